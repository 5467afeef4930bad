// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interfaceLanguage as languageRule } from '../../messages';
import {
  APP_READY_EVENT,
  type EarlyTaps,
  HELD_ATTRIBUTE,
  HELD_PROGRESS_CLASS,
  holdEarlyTaps as script,
  TAP_HELD_EVENT,
} from './early-taps';
import { asThePageRunsIt } from './testing';

const holdEarlyTaps = asThePageRunsIt(script);
const interfaceLanguage = asThePageRunsIt(languageRule);

const MOVED = 'moved';
const OPTIONS: EarlyTaps = {
  appSelector: '#app',
  readyEvent: APP_READY_EVENT,
  heldEvent: TAP_HELD_EVENT,
  movedEvent: MOVED,
  heldAttribute: HELD_ATTRIBUTE,
  progressClass: HELD_PROGRESS_CLASS,
  progressLabel: { en: 'Opening…', id: 'Membuka…' },
};

describe('holdEarlyTaps', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Takes the taps, so that this test's listener is gone before the next.
    document.dispatchEvent(new Event(APP_READY_EVENT));
    vi.runAllTimers();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  function page() {
    document.body.innerHTML =
      '<div id="app"><div class="title-bar"><button id="menu">≡</button></div>' +
      '<div id="tiles"><button id="a"><span id="label">A</span></button></div>' +
      '<button id="b">B</button></div><button id="outside">Retry</button>';
    const taps: string[] = [];
    for (const id of ['a', 'b', 'menu', 'outside'])
      document.getElementById(id)!.addEventListener('click', () => taps.push(id));
    holdEarlyTaps(window, OPTIONS, interfaceLanguage);
    return taps;
  }
  const tap = (id: string) => document.getElementById(id)!.click();
  const takeTaps = () => {
    document.dispatchEvent(new Event(APP_READY_EVENT));
    vi.runAllTimers();
  };
  const progress = () => document.querySelector(`.${HELD_PROGRESS_CLASS}`);
  const held = () => [...document.querySelectorAll(`[${HELD_ATTRIBUTE}]`)].map((e) => e.id);

  it('gives the taps made before the app takes them to their buttons once it does, in order, each once', () => {
    const taps = page();
    const announced = vi.fn();
    document.addEventListener(TAP_HELD_EVENT, announced);
    tap('label');
    tap('b');
    expect(taps).toEqual([]);
    // Each held tap is announced, so that the app starts without waiting for the first screen.
    expect(announced).toHaveBeenCalledTimes(2);
    document.removeEventListener(TAP_HELD_EVENT, announced);
    takeTaps();
    expect(taps).toEqual(['a', 'b']);
    takeTaps();
    expect(taps).toEqual(['a', 'b']);
  });

  it.each([
    ['id-ID', 'Membuka…'],
    ['en-GB', 'Opening…'],
  ])('shows at once, in %s, that a tap was taken, until it is acted on', (locale, label) => {
    vi.stubGlobal('navigator', { ...navigator, language: locale });
    page();
    tap('label');
    // In the tap's own task: the next frame shows it.
    expect(held()).toEqual(['a']);
    expect(progress()?.getAttribute('role')).toBe('progressbar');
    expect(progress()?.getAttribute('aria-label')).toBe(label);
    expect(progress()?.parentElement).toBe(document.body);
    tap('b');
    expect(held()).toEqual(['a', 'b']);
    expect(document.querySelectorAll(`.${HELD_PROGRESS_CLASS}`)).toHaveLength(1);
    takeTaps();
    expect(held()).toEqual([]);
    expect(progress()).toBeNull();
  });

  it('drops a held tap whose element the app took away or closed to input by then', () => {
    const taps = page();
    document
      .getElementById('a')!
      .addEventListener('click', () => document.getElementById('tiles')!.setAttribute('inert', ''));
    tap('a');
    tap('a');
    tap('b');
    document.getElementById('b')!.remove();
    takeTaps();
    expect(taps).toEqual(['a']);
  });

  it.each([
    // The menu opens the drawer over the page: the tile beneath it is not tapped (#30).
    ['menu', 'a'],
    // The search page's code is still on its way when the tile's turn comes (#30).
    ['b', 'a'],
  ])('replays nothing after a held tap on %s moved the app', (first, second) => {
    const taps = page();
    document
      .getElementById(first)!
      .addEventListener('click', () => document.dispatchEvent(new Event(MOVED)));
    tap(first);
    tap(second);
    takeTaps();
    expect(taps).toEqual([first]);
    expect(held()).toEqual([]);
    expect(progress()).toBeNull();
  });

  it.each<[string, string, () => void]>([
    // The drawer opens over the tiles once the app has drawn it (#30).
    [
      'opens the drawer',
      'menu',
      () => {
        document.getElementById('tiles')!.setAttribute('inert', '');
        document.dispatchEvent(new Event(MOVED));
      },
    ],
    ['takes the tiles away', 'b', () => document.getElementById('tiles')!.remove()],
  ])(
    'replays a held tap only once the app has answered the one before, in a later frame: a tap that %s',
    (_case, first, answer) => {
      const taps = page();
      document
        .getElementById(first)!
        .addEventListener('click', () => requestAnimationFrame(answer));
      tap(first);
      tap('a');
      takeTaps();
      expect(taps).toEqual([first]);
      expect(held()).toEqual([]);
    },
  );

  it('replays the next held tap after one that moved nothing', () => {
    const taps = page();
    tap('b');
    tap('a');
    takeTaps();
    expect(taps).toEqual(['b', 'a']);
  });

  it('lets taps through untouched once the app takes them, and outside the app always', () => {
    const taps = page();
    tap('outside');
    expect(taps).toEqual(['outside']);
    expect(progress()).toBeNull();
    takeTaps();
    tap('b');
    tap('a');
    expect(taps).toEqual(['outside', 'b', 'a']);
  });

  describe('keys typed after a held tap', () => {
    const typeOn = (id: string, key: string, init: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
      document.getElementById(id)!.dispatchEvent(event);
      return event;
    };
    /** What the app hears of the keys from now on, on the document as the search listens. */
    const listen = () => {
      const heard: string[] = [];
      window.addEventListener('keydown', (e) => heard.push(e.key), { capture: true });
      return heard;
    };

    it('are kept from the page and given to the app right after the tap that moved it, in order', () => {
      const taps = page();
      let heard: string[] | undefined;
      // The tap on the title bar's Search: it listens from then on, and asks for a page.
      document.getElementById('menu')!.addEventListener('click', () => {
        heard = listen();
        document.dispatchEvent(new Event(MOVED));
      });
      expect(typeOn('a', 'x').defaultPrevented).toBe(false);
      tap('menu');
      const kept = ['d', 'x', 'Backspace', 'o', 'a'].map((key) => typeOn('menu', key));
      expect(kept.every((e) => e.defaultPrevented)).toBe(true);
      document.dispatchEvent(new Event(APP_READY_EVENT));
      // In the tap's own task: the page it asked for may take the focus in the next.
      expect(taps).toEqual(['menu']);
      expect(heard).toEqual(['d', 'x', 'Backspace', 'o', 'a']);
      vi.runAllTimers();
      // Once given, keys go their way.
      expect(typeOn('menu', 'b').defaultPrevented).toBe(false);
      expect(heard).toEqual(['d', 'x', 'Backspace', 'o', 'a', 'b']);
    });

    it("are dropped when no held tap moved the app, and the browser's shortcuts are left alone", () => {
      page();
      tap('b');
      expect(typeOn('b', 'r', { ctrlKey: true }).defaultPrevented).toBe(false);
      expect(typeOn('b', 'v', { metaKey: true }).defaultPrevented).toBe(false);
      expect(typeOn('b', 'd').defaultPrevented).toBe(true);
      const heard = listen();
      takeTaps();
      expect(heard).toEqual([]);
      expect(typeOn('b', 'o').defaultPrevented).toBe(false);
    });
  });

  it('stops the browser acting on an early tap (a link is not followed)', () => {
    page();
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('b')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
