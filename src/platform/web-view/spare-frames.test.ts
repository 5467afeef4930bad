// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WebViewSettings } from './definitions';
import { FRAME_CHANNEL } from './frame-protocol';
import type { HandedFace } from './inline-resources';
import { fakeMessageChannel } from './message-channel.testing';
import { SpareFrames } from './spare-frames';

const ROOT = new URL('http://app.test/');
const PLAIN: WebViewSettings = { general: {}, android: {} };
const AUTOPLAY: WebViewSettings = {
  general: { mediaPlaybackRequiresUserGesture: false },
  android: {},
};
const face = (family: string, bytes = 4): HandedFace => ({
  family,
  descriptors: { weight: '400' },
  data: new Uint8Array(bytes),
});
const { MessageChannel } = fakeMessageChannel(window);

let idle: (() => void)[];
let spares: SpareFrames;
let tokens: number;
/** What each frame's script got from its maker, by frame. */
let got: Map<HTMLIFrameElement, unknown[]>;

const made = () => [...document.querySelectorAll<HTMLIFrameElement>('.web-view-spares iframe')];
const tokenOf = (iframe: HTMLIFrameElement) =>
  /data-tarivel-token="([^"]+)"/.exec(iframe.srcdoc)![1]!;

/**
 * The frame's script runs: it hands over its channel and says ready (unless `say` is false;
 * the answer says it then), and the frame loads.
 */
function starts(iframe: HTMLIFrameElement, { say = true } = {}) {
  const channel = new MessageChannel();
  const messages: unknown[] = [];
  got.set(iframe, messages);
  channel.port1.addEventListener('message', (event) => void messages.push(event.data));
  window.dispatchEvent(
    new MessageEvent('message', {
      data: FRAME_CHANNEL,
      source: iframe.contentWindow,
      ports: [channel.port2],
    }),
  );
  const ready = () =>
    channel.port1.postMessage({ channel: FRAME_CHANNEL, type: 'ready', token: tokenOf(iframe) });
  if (say) ready();
  iframe.dispatchEvent(new Event('load'));
  return ready;
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  document.body.replaceChildren();
  idle = [];
  tokens = 0;
  got = new Map();
  spares = new SpareFrames(
    window,
    ROOT,
    () => `t${++tokens}`,
    (run) => idle.push(run),
  );
});

describe('SpareFrames', () => {
  it('makes one at idle, hands it over only once it runs, and makes the next after', async () => {
    spares.want(PLAIN);
    expect(made()).toEqual([]);
    idle.shift()!();
    const [first] = made();
    expect(first!.getAttribute('sandbox')).toBe('allow-scripts');
    expect(first!.srcdoc).toContain('data-tarivel-spare');
    expect(spares.take(PLAIN)).toBeUndefined();
    const ready = starts(first!, { say: false });
    await settle();
    expect(spares.take(PLAIN)).toBeUndefined();
    ready();
    await settle();
    const taken = spares.take(PLAIN);
    expect(taken?.iframe).toBe(first);
    expect(await taken!.ready).toBeDefined();
    expect(spares.take(PLAIN)).toBeUndefined();
    expect(idle).toHaveLength(1);
  });

  it('is taken only by views whose frames have its attributes', async () => {
    spares.want(PLAIN);
    idle.shift()!();
    starts(made()[0]!);
    await settle();
    expect(spares.take(AUTOPLAY)).toBeUndefined();
    expect(spares.take(PLAIN)).toBeDefined();
  });

  it('builds each face it is offered once; a page brings only the ones it lacks', async () => {
    spares.offerFaces([face('Amiri')]);
    spares.want(PLAIN);
    idle.shift()!();
    const [frame] = made();
    starts(frame!);
    await settle();
    spares.offerFaces([face('Amiri'), face('Noto', 8)]);
    const families = got
      .get(frame!)!
      .map((m) => (m as { faces: HandedFace[] }).faces.map((f) => f.family));
    expect(families).toEqual([['Amiri'], ['Noto']]);
    const spare = spares.take(PLAIN)!;
    expect(spare.missingFaces([face('Amiri'), face('Amiri', 6)]).map((f) => f.data.length)).toEqual(
      [6],
    );
  });

  it('gives up a frame whose script never says ready, and one given up before it does', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      spares.want(PLAIN);
      idle.shift()!();
      const [frame] = made();
      starts(frame!, { say: false });
      await vi.advanceTimersByTimeAsync(5000);
      expect(frame!.isConnected).toBe(false);
      expect(spares.take(PLAIN)).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
    const inPlace = spares.makeIn(document.body, PLAIN);
    inPlace.dispose();
    expect(await inPlace.ready).toBeUndefined();
    expect(inPlace.iframe.isConnected).toBe(false);
  });
});
