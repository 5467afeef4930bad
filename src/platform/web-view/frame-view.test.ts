// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AssetReader } from './asset-reader';
import type { NavigationDecision, NavigationRequest, WebViewOptions } from './definitions';
import { FRAME_CHANNEL, MAX_REPORTS_PER_SECOND } from './frame-protocol';
import { FrameWebView } from './frame-view';
import { LiveFrameBudget } from './live-frames';
import { fakeMessageChannel } from './message-channel.testing';
import { PreparedDocuments } from './prepared-documents';
import { PullToRefreshController } from './pull-to-refresh';
import { SpareFrames } from './spare-frames';
import { StrayHistoryGuard } from './stray-history';

const ROOT = new URL('http://app.test/');
const PAGES: Record<string, string> = {
  '/downloaded_assets/a/index.html': '<h1>Index</h1><a href="b.html">B</a>',
  '/downloaded_assets/a/b.html': '<h1>B</h1>',
  '/downloaded_assets/a/pictures.html':
    '<img src="p.svg" alt=""><img src="p.svg" alt=""><img src="far.svg" width="4" height="3" alt="">',
  '/downloaded_assets/a/p.svg': '<svg/>',
  '/downloaded_assets/a/far.svg': '<svg/>',
};

/** Stands in for the page's frame: the test plays its document's messages and loads. */
interface FakeFrame extends HTMLElement {
  srcdoc: string;
  contentWindow: object;
  /** The script's end of its channel, once handed over. */
  port?: MessagePort;
}

const { MessageChannel } = fakeMessageChannel(window);

let frames: FakeFrame[];
let view: FrameWebView;
let events: string[];
let decide: (request: NavigationRequest) => NavigationDecision;
let userOn: boolean;
let clock: number;
let history: { length: number; go: Mock<(delta: number) => void> };
let environment: ConstructorParameters<typeof FrameWebView>[2];
let viewOptions: WebViewOptions;
let asked: string[];
let refreshes: number;

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const frame = () => frames.at(-1)!;
const tokenOf = (f: FakeFrame) => /data-tarivel-token="([^"]+)"/.exec(f.srcdoc)![1]!;

/** The frame's script hands over its channel with its first message to the app's window. */
function hello(from: FakeFrame = frame()) {
  const channel = new MessageChannel();
  from.port = channel.port1;
  window.dispatchEvent(
    new MessageEvent('message', {
      data: FRAME_CHANNEL,
      source: from.contentWindow as Window,
      ports: [channel.port2],
    }),
  );
}
/** A report of the frame's script, on its channel. */
function post(data: Record<string, unknown>, from: FakeFrame = frame(), token = tokenOf(from)) {
  if (!from.port) hello(from);
  from.port!.postMessage({ channel: FRAME_CHANNEL, token, ...data });
}
const ready = (f = frame()) => post({ type: 'ready' }, f);
const load = (f = frame()) => f.dispatchEvent(new Event('load'));
let presses = 0;
const tap = (href: string, gesture = true) =>
  post({ type: 'navigate', kind: 'link', href, gesture, interaction: ++presses });

beforeEach(() => {
  frames = [];
  events = [];
  decide = () => 'allow';
  userOn = true;
  clock = 0;
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
    if (name !== 'iframe') return create(name);
    const fake = create('div') as unknown as FakeFrame;
    fake.contentWindow = {};
    frames.push(fake);
    return fake;
  });
  asked = [];
  const reader = new AssetReader(ROOT, async (url) => {
    asked.push(url.pathname);
    const page = url.pathname === '/' ? '<div id="app"></div>' : PAGES[url.pathname];
    return page === undefined
      ? new Response('', { status: 404 })
      : new Response(page, { headers: { 'content-type': 'text/html' } });
  });
  refreshes = 0;
  const pullToRefresh: PullToRefreshController = new PullToRefreshController(
    { enabled: true },
    () => {
      refreshes++;
      pullToRefresh.endRefreshing();
    },
  );
  const options: WebViewOptions = {
    initialFile: 'downloaded_assets/a/index.html',
    pullToRefresh,
    settings: { general: {}, android: {} },
    events: {
      onCreated: () => void events.push('created'),
      onProgressChanged: (p) => void events.push(`progress ${p}`),
      onLoadStop: (url) => void events.push(`stop ${url}`),
      onLoadError: (url, code) => void events.push(`error ${url} ${code}`),
      shouldOverrideUrlLoading: (request) => {
        events.push(`decide ${request.url} ${request.hasGesture}`);
        return decide(request);
      },
      onPassage: (p) => void events.push(`passage ${p.action} ${p.title} / ${p.source}`),
      onSaveToggle: (s) => void events.push(`save ${s.assetKey} ${s.anchor} ${s.heading}`),
      onTitleChanged: (_url, title) => void events.push(`title ${title}`),
    },
  };
  history = { length: 2, go: vi.fn<(delta: number) => void>() };
  // The app's document has two entries of its own; anything beyond is a frame's.
  const navigation = { entries: () => [{}, {}] };
  viewOptions = options;
  environment = {
    reader,
    guard: new StrayHistoryGuard(history, navigation),
    window,
    newToken: () => `token-${frames.length}`,
    budget: new LiveFrameBudget(3),
    userIsOn: () => userOn,
    now: () => clock,
  };
  view = new FrameWebView(document.body, options, environment);
});

afterEach(() => view.dispose());

async function started() {
  view.start();
  await flush();
  ready();
  load();
  events.length = 0;
}

describe('FrameWebView', () => {
  it('posts a new reading style into the shown frame and writes it into the next document', async () => {
    await started();
    const sent: unknown[] = [];
    frame().port!.addEventListener('message', (event) => void sent.push(event.data));
    view.setReading({ textScale: 150, theme: 'dark', arabicScale: 200, hideLatin: true });
    expect(sent).toEqual([
      { channel: FRAME_CHANNEL, type: 'reading', scale: 150, theme: 'dark' },
      {
        channel: FRAME_CHANNEL,
        type: 'blockStyle',
        arabicScale: 200,
        hideLatin: true,
        hideMeaning: false,
      },
    ]);
    await view.loadFile('downloaded_assets/a/b.html', { x: 0, y: 320 });
    expect(frame().srcdoc).toContain('data-tarivel-theme="dark"');
    expect(frame().srcdoc).toContain('--tarivel-text-scale: 1.5');
    expect(frame().srcdoc).toContain('--tarivel-arabic-scale: 2');
    expect(frame().srcdoc).toMatch(/data-tarivel-hide-latin=""/);
    expect(frame().srcdoc).not.toMatch(/data-tarivel-hide-meaning=/);
    expect(frame().srcdoc).toContain('data-tarivel-scroll="0 320"');
  });

  it('hands on a copy or share only when the user pressed the button', async () => {
    await started();
    const parts = {
      title: 'Doa sapu jagat',
      arabic: 'رَبَّنَا',
      latin: 'Rabbanā',
      meaning: 'Ya Tuhan kami',
      source: 'HR. Muslim',
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      post({ type: 'passage', action: 'copy', ...parts, gesture: false, interaction: 1 });
      userOn = false;
      post({ type: 'passage', action: 'share', ...parts, gesture: true, interaction: 2 });
      await vi.advanceTimersByTimeAsync(1000);
      userOn = true;
      post({ type: 'passage', action: 'share', ...parts, gesture: true, interaction: 3 });
      // The same press does not count twice.
      post({ type: 'passage', action: 'copy', ...parts, gesture: true, interaction: 3 });
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual(['passage share Doa sapu jagat / HR. Muslim']);
      expect(warn).toHaveBeenCalledTimes(3);
      // The app's document may see the press a moment after the report comes.
      userOn = false;
      post({ type: 'passage', action: 'copy', ...parts, gesture: true, interaction: 4 });
      await vi.advanceTimersByTimeAsync(30);
      userOn = true;
      await vi.advanceTimersByTimeAsync(20);
      expect(events.at(-1)).toBe('passage copy Doa sapu jagat / HR. Muslim');
    } finally {
      vi.useRealTimers();
    }
  });

  it("marks the shown page's saved blocks and hands on a save only when the user pressed", async () => {
    await started();
    const sent: unknown[] = [];
    frame().port!.addEventListener('message', (event) => void sent.push(event.data));
    view.setSaved({
      label: 'Simpan',
      anchorsOf: (key) => (key === 'downloaded_assets/a/index.html' ? ['#doa-makan'] : undefined),
    });
    expect(sent).toEqual([
      { channel: FRAME_CHANNEL, type: 'saved', label: 'Simpan', anchors: ['#doa-makan'] },
    ]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const save = { type: 'save', anchor: '@2:201', heading: 'QS. 2:201', title: 'Doa' };
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      post({ ...save, gesture: false, interaction: 1 });
      userOn = false;
      post({ ...save, gesture: true, interaction: 2 });
      await vi.advanceTimersByTimeAsync(1000);
      userOn = true;
      post({ ...save, gesture: true, interaction: 3 });
      post({ ...save, gesture: true, interaction: 3 });
      post({ ...save, anchor: '', gesture: true, interaction: 4 });
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      vi.useRealTimers();
    }
    expect(events).toEqual(['save downloaded_assets/a/index.html @2:201 QS. 2:201']);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('writes the first page into a sandboxed frame and reports its load', async () => {
    view.start();
    await flush();
    expect(frames).toHaveLength(1);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().srcdoc).toContain('>Index</h1>');
    ready();
    load();
    expect(events).toEqual([
      'created',
      'progress 10',
      'progress 40',
      'progress 70',
      'progress 100',
      'stop asset:///downloaded_assets/a/index.html',
    ]);
  });

  it("reads no message of the app's window, and its frame's channel only with the load's token", async () => {
    let reads = 0;
    const unread = (ports: MessagePort[] = []) => {
      const event = new MessageEvent('message', { source: frame().contentWindow as Window, ports });
      Object.defineProperty(event, 'data', { get: () => void reads++ });
      window.dispatchEvent(event);
    };
    view.start();
    await flush();
    unread();
    hello();
    unread([new MessageChannel().port2]);
    ready();
    load();
    expect(reads).toBe(0);
    events.length = 0;
    post(
      { type: 'navigate', kind: 'link', href: 'b.html', gesture: true, interaction: 1 },
      frame(),
      'guessed',
    );
    window.dispatchEvent(
      new MessageEvent('message', {
        data: {
          channel: FRAME_CHANNEL,
          token: tokenOf(frame()),
          type: 'navigate',
          kind: 'link',
          href: 'b.html',
          gesture: true,
        },
        source: window,
      }),
    );
    await flush();
    expect(events).toEqual([]);
  });

  it('asks about every link and keeps its own entries', async () => {
    await started();
    tap('b.html');
    await flush();
    expect(events[0]).toBe('decide asset:///downloaded_assets/a/b.html true');
    expect(frames).toHaveLength(2);
    expect(await view.getUrl()).toBe('asset:///downloaded_assets/a/b.html');
    expect(await view.canGoBackOrForward(-1)).toBe(true);
    await view.goBackOrForward(-1);
    expect(await view.getUrl()).toBe('asset:///downloaded_assets/a/index.html');
    expect(frames).toHaveLength(3);
  });

  it('loads nothing for a cancelled link, and no new entry for one the page made up', async () => {
    await started();
    decide = () => 'cancel';
    tap('pelorinv3://route/x.html');
    await flush();
    expect(frames).toHaveLength(1);
    decide = () => 'allow';
    userOn = true;
    clock = 0;
    tap('b.html', false);
    await flush();
    expect(await view.getUrl()).toBe('asset:///downloaded_assets/a/b.html');
    expect(await view.canGoBackOrForward(-1)).toBe(false);
  });

  it.each([
    ['a missing page', 'gone.html', 'asset:///downloaded_assets/a/gone.html -14'],
    ['an address it cannot open', 'geo:0,0', 'geo:0,0 -10'],
  ])('reports %s as a load error and shows nothing of it', async (_case, href, error) => {
    await started();
    tap(href);
    await flush();
    expect(events.at(-1)).toBe(`error ${error}`);
    expect(frame().isConnected).toBe(false);
  });

  it('brings the page back when a document it did not write arrives, then gives up', async () => {
    await started();
    load(); // a second document in the same frame
    await flush();
    expect(frames).toHaveLength(2);
    ready();
    post({ type: 'leaving' }); // the page is navigating itself
    expect(frame().style.visibility).toBe('hidden');
    load();
    await flush();
    expect(frames).toHaveLength(3);
    ready();
    ready(); // the same document once more: it reloaded itself
    await flush();
    expect(events.at(-1)).toBe('error asset:///downloaded_assets/a/index.html -9');
    expect(frames.every((f) => !f.isConnected)).toBe(true);
  });

  it("waits for the script's ready when the frame's load comes first", async () => {
    view.start();
    await flush();
    hello();
    load();
    expect(events.at(-1)).toBe('progress 40');
    ready();
    expect(events.slice(-2)).toEqual([
      'progress 100',
      'stop asset:///downloaded_assets/a/index.html',
    ]);
    expect(frames).toHaveLength(1);
  });

  it('reads no more of a flood of reports than a second may bring', async () => {
    await started();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    clock += 1000;
    for (let i = 0; i < 2 * MAX_REPORTS_PER_SECOND + 10; i++) post({ type: 'title', title: 'T' });
    expect(events).toHaveLength(2 * MAX_REPORTS_PER_SECOND);
    expect(warn).toHaveBeenCalledOnce();
    clock += 1000;
    post({ type: 'title', title: 'T' });
    expect(events).toHaveLength(2 * MAX_REPORTS_PER_SECOND + 1);
  });

  it('counts reloads by a pull against the moves a page may make in a minute', async () => {
    await started();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (let i = 0; i < 7; i++) {
      post({ type: 'pull', phase: 'move', distance: 300 });
      post({ type: 'pull', phase: 'end', distance: 300 });
    }
    expect(refreshes).toBe(5);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('ignores links of a document that has not said ready', async () => {
    view.start();
    await flush();
    tap('b.html');
    await flush();
    expect(events.some((e) => e.startsWith('decide'))).toBe(false);
  });

  it('counts a gesture once per press of the user, and only with the user on the frame', async () => {
    await started();
    decide = () => 'cancel';
    // One press, two reports (a script's second window.open in the same tap), then a press
    // that the app's document did not see land on the frame.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      post({ type: 'navigate', kind: 'link', href: 'b.html', gesture: true, interaction: 1 });
      post({ type: 'navigate', kind: 'link', href: 'index.html', gesture: true, interaction: 1 });
      await vi.advanceTimersByTimeAsync(0);
      userOn = false;
      post({ type: 'navigate', kind: 'link', href: 'b.html', gesture: true, interaction: 2 });
      await vi.advanceTimersByTimeAsync(1000);
    } finally {
      vi.useRealTimers();
    }
    expect(events.filter((e) => e.startsWith('decide'))).toEqual([
      'decide asset:///downloaded_assets/a/b.html true',
      'decide asset:///downloaded_assets/a/index.html false',
      'decide asset:///downloaded_assets/a/b.html false',
    ]);
  });

  it('follows at most five moves a minute that nobody asked for', async () => {
    await started();
    decide = () => 'cancel';
    const decided = () => events.filter((e) => e.startsWith('decide')).length;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (let i = 0; i < 8; i++) {
      post({
        type: 'navigate',
        kind: 'window',
        href: 'pelorinv3://r',
        gesture: false,
        interaction: 0,
      });
    }
    await flush();
    expect(decided()).toBe(5);
    expect(warn).toHaveBeenCalledOnce();
    clock += 60_000;
    post({
      type: 'navigate',
      kind: 'window',
      href: 'pelorinv3://r',
      gesture: false,
      interaction: 0,
    });
    await flush();
    expect(decided()).toBe(6);
  });

  it("keeps each entry's scroll offset and writes it into the page when the entry is back", async () => {
    await started();
    post({ type: 'scroll', x: 0, y: 840, reader: true });
    // Where the page's own script moved it afterwards is not the reader's place.
    post({ type: 'scroll', x: 0, y: 9999040, reader: false });
    tap('b.html');
    await flush();
    expect(frame().srcdoc).not.toContain('data-tarivel-scroll="');
    await view.goBackOrForward(-1);
    expect(frame().srcdoc).toContain('data-tarivel-scroll="0 840"');
    // Given up while off screen and rebuilt: the same place.
    view.park();
    expect(view.live).toBe(false);
    await view.goBackOrForward(0);
    expect(frame().srcdoc).toContain('data-tarivel-scroll="0 840"');
  });

  it('sends a picture taken out for later once its frame asks, only those it listed, once (#25)', async () => {
    await started();
    await view.loadFile('downloaded_assets/a/pictures.html');
    await flush();
    ready();
    load();
    expect(asked).not.toContain('/downloaded_assets/a/far.svg');
    const sent: unknown[] = [];
    frame().port!.addEventListener('message', (event) => void sent.push(event.data));
    for (const index of [0, 0, 7]) post({ type: 'laterPicture', index });
    await flush();
    expect(sent).toEqual([
      { channel: FRAME_CHANNEL, type: 'picture', index: 0, url: expect.stringMatching(/^data:/) },
    ]);
    expect(asked.filter((path) => path.endsWith('/far.svg'))).toHaveLength(1);
  });

  it('keeps the heights of the blocks with the place, and lays a place without them out whole (#25)', async () => {
    const places: unknown[] = [];
    viewOptions.events.onScrollChanged = (_url, place) => void places.push(place);
    await started();
    post({ type: 'sizes', sizes: [340.5] });
    post({ type: 'scroll', x: 0, y: 420, reader: true });
    expect(places).toEqual([{ x: 0, y: 420, sizes: [340.5] }]);
    tap('b.html');
    await flush();
    await view.goBackOrForward(-1);
    expect(frame().srcdoc).toContain(
      '[data-tarivel-block="0"]{contain-intrinsic-block-size:auto 340.5px}',
    );
    // A place from elsewhere, with no heights: the page as a whole, where the offset was taken.
    await view.loadFile('downloaded_assets/a/b.html', { x: 0, y: 90 });
    expect(frame().srcdoc).toContain('data-tarivel-scroll="0 90"');
    expect(frame().srcdoc).not.toContain('content-visibility');
  });

  it("takes a page's own fragment change out of the session history with one step", async () => {
    await started();
    post({ type: 'scroll', x: 0, y: 120, reader: true });
    const before = frame();
    history.length = 3; // the frame's entry
    post({ type: 'history', fragment: 'tab-2', gesture: false });
    expect(before.isConnected).toBe(false);
    expect(history.go.mock.calls).toEqual([[-1]]);
    await flush();
    expect(frame().srcdoc).toContain('data-tarivel-fragment="tab-2"');
    expect(frame().srcdoc).toContain('data-tarivel-scroll="0 120"');
    expect(await view.getUrl()).toBe('asset:///downloaded_assets/a/index.html#tab-2');
    expect(await view.canGoBackOrForward(-1)).toBe(false);
    // The fragment it was written for, coming back: nothing to take out.
    ready();
    load();
    history.go.mockClear();
    const rebuilt = frame();
    post({ type: 'history', fragment: 'tab-2', gesture: false });
    expect(rebuilt.isConnected).toBe(true);
    expect(history.go).not.toHaveBeenCalled();
  });

  describe('a page whose script no longer hears it (#30)', () => {
    let pings: number;
    let answering: boolean;
    let warn: Mock;
    beforeEach(async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      warn = vi.spyOn(console, 'warn').mockImplementation(() => {}) as unknown as Mock;
      await started();
      pings = 0;
      answering = false;
      frame().port!.addEventListener('message', (event) => {
        if ((event.data as { type: string }).type !== 'ping') return;
        pings++;
        if (answering) post({ type: 'alive' });
      });
    });
    afterEach(() => void vi.useRealTimers());
    /** Lets `ms` of the view's watching pass on the test's clocks. */
    const pass = (ms: number) => {
      for (let t = 0; t < ms; t += 250) {
        clock += 250;
        vi.advanceTimersByTime(250);
      }
    };

    it('is shown again when it says its document was opened again, then given up', async () => {
      for (let round = 1; round <= 3; round++) {
        post({ type: 'erased' });
        await flush();
        if (round < 3) {
          expect(frames).toHaveLength(round + 1);
          ready();
          load();
        }
      }
      expect(events.at(-1)).toBe('error asset:///downloaded_assets/a/index.html -9');
      expect(warn).toHaveBeenCalledTimes(3);
    });

    it('is shown again when it leaves the heartbeat unanswered, and not while it answers', async () => {
      answering = true;
      pass(10_000);
      expect(pings).toBe(10);
      expect(frames).toHaveLength(1);
      answering = false;
      pass(6000);
      expect(pings).toBe(11);
      await flush();
      expect(frames).toHaveLength(2);
      expect(warn).toHaveBeenCalledOnce();
    });

    it('is shown again when the session history grows with nothing reported, not for a report on its way', async () => {
      history.length = 3;
      pass(250);
      post({ type: 'history', fragment: 'tab-2', gesture: false });
      expect(history.go.mock.calls).toEqual([[-1]]);
      await flush();
      ready();
      load();
      history.go.mockClear();
      expect(frames).toHaveLength(2);
      // An entry that no report explains: the page is shown again, the entry stepped over.
      history.length = 4;
      pass(500);
      expect(history.go.mock.calls).toEqual([[-1]]);
      await flush();
      expect(frames).toHaveLength(3);
      expect(await view.getUrl()).toBe('asset:///downloaded_assets/a/index.html#tab-2');
    });
  });

  it('removes everything when disposed', async () => {
    await started();
    view.dispose();
    expect(document.querySelector('.web-view')).toBeNull();
    tap('b.html');
    await view.loadFile('downloaded_assets/a/b.html');
    expect(events).toEqual([]);
  });
});

describe('a page written ahead', () => {
  const AHEAD = '<!doctype html><html><body><h1>Written ahead</h1></body></html>';

  /** A view whose first page was written ahead for `look`. */
  function viewWithPrepared(look: Pick<WebViewOptions, 'settings' | 'reading'>) {
    view.dispose();
    const prepared = new PreparedDocuments(4);
    prepared.prepare(viewOptions.initialFile, look, async () => ({
      html: AHEAD,
      faces: [],
      token: 'ahead-token',
    }));
    view = new FrameWebView(document.body, viewOptions, { ...environment, prepared });
    return prepared;
  }

  it('is shown as written, without reading the page, and answers to its own token', async () => {
    const prepared = viewWithPrepared({ settings: viewOptions.settings });
    view.start();
    await flush();
    expect(frame().srcdoc).toBe(AHEAD);
    expect(asked).toEqual([]);
    post({ type: 'ready' }, frame(), 'ahead-token');
    load();
    expect(events).toContain('stop asset:///downloaded_assets/a/index.html');
    // Once: it was given up to the view.
    expect(prepared.take(viewOptions.initialFile, { settings: viewOptions.settings })).toBe(
      undefined,
    );
  });

  const PLAIN = { general: {}, android: {} };
  it.each([
    [
      'another reading style',
      { settings: PLAIN, reading: { textScale: 150, theme: 'dark' as const } },
    ],
    ['other settings', { settings: { general: { supportZoom: false }, android: {} } }],
  ])('is left for a view of %s, which writes its own', async (_, look) => {
    viewWithPrepared(look);
    view.start();
    await flush();
    expect(frame().srcdoc).toContain('>Index</h1>');
  });

  it('is not used for a place to restore', async () => {
    viewWithPrepared({ settings: viewOptions.settings });
    await view.loadFile(viewOptions.initialFile, { x: 0, y: 300 });
    expect(frame().srcdoc).toContain('>Index</h1>');
    expect(frame().srcdoc).toContain('data-tarivel-scroll="0 300"');
  });

  it('is asked for, once a page has loaded, for the pages of its first links', async () => {
    view.dispose();
    const later: string[] = [];
    view = new FrameWebView(document.body, viewOptions, {
      ...environment,
      prepareLater: (key, look) => void later.push(`${key} ${JSON.stringify(look.settings)}`),
    });
    view.start();
    await flush();
    ready();
    expect(later).toEqual([]);
    load();
    expect(later).toEqual(['downloaded_assets/a/b.html {"general":{},"android":{}}']);
  });
});

describe('with frames made ahead', () => {
  let idle: (() => void)[];
  let spares: SpareFrames;
  /** What the view posted on each frame's channel, by frame. */
  let written: Map<FakeFrame, unknown[]>;
  type Movable = { moveBefore?: (node: Node, child: Node | null) => void };
  const proto = Element.prototype as Movable;

  /** The frame's script starts with no page: it hands over its channel and says ready. */
  function spareStarts(from: FakeFrame) {
    hello(from);
    const got: unknown[] = [];
    written.set(from, got);
    from.port!.addEventListener('message', (event) => void got.push((event as MessageEvent).data));
    ready(from);
    load(from);
  }
  const pages = (f: FakeFrame) =>
    (written.get(f) ?? []).flatMap((m) => ((m as { type: string }).type === 'page' ? [m] : []));

  beforeEach(() => {
    idle = [];
    written = new Map();
    view.dispose();
    spares = new SpareFrames(
      window,
      ROOT,
      () => `spare-${frames.length}`,
      (run) => idle.push(run),
    );
    view = new FrameWebView(document.body, viewOptions, { ...environment, spares });
  });
  afterEach(() => {
    delete proto.moveBefore;
  });

  it.each([
    ['moves the frame made ahead into the view', true],
    ['makes a frame in the view where the engine cannot move one', false],
  ])('%s and writes the page into it', async (_case, movable) => {
    if (movable) proto.moveBefore = Element.prototype.insertBefore as never;
    spares.want(viewOptions.settings);
    idle.shift()!();
    const ahead = frame();
    spareStarts(ahead);
    expect(ahead.closest('.web-view')).toBeNull();

    view.start();
    await flush();
    const shown = movable ? ahead : frame();
    if (!movable) {
      expect(frames).toHaveLength(2);
      spareStarts(shown);
    }
    await flush();
    expect(shown.closest('.web-view')).not.toBeNull();
    expect(shown.getAttribute('sandbox')).toBe('allow-scripts');
    expect(shown.srcdoc).not.toContain('>Index</h1>');
    expect(pages(shown)).toEqual([
      expect.objectContaining({ html: expect.stringContaining('>Index</h1>'), fragment: '' }),
    ]);
    // The page's own ready and load, on the frame's channel, with the frame's token.
    ready(shown);
    load(shown);
    expect(events).toContain('stop asset:///downloaded_assets/a/index.html');
    // One that could not be moved is given up; another is made at the next idle moment.
    expect(ahead.isConnected).toBe(movable);
    expect(idle).toHaveLength(1);
  });

  it('shows the page in a fresh frame when the one made for it does not start in time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      view.start();
      await vi.advanceTimersByTimeAsync(0);
      // No frame was ready: one is made in the view, and its script never says it runs.
      const made = frame();
      expect(made.closest('.web-view')).not.toBeNull();
      await vi.advanceTimersByTimeAsync(5000);
      const fresh = frame();
      expect(fresh).not.toBe(made);
      expect(made.isConnected).toBe(false);
      expect(fresh.srcdoc).toContain('>Index</h1>');
      expect(events.filter((e) => e.startsWith('error'))).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
      warn.mockRestore();
    }
  });

  it('brings the page back when the written page loads a document of its own', async () => {
    proto.moveBefore = Element.prototype.insertBefore as never;
    spares.want(viewOptions.settings);
    idle.shift()!();
    spareStarts(frame());
    view.start();
    await flush();
    ready();
    load();
    // The page reloaded itself: its frame's first document runs again, and loads.
    const before = frames.length;
    load();
    await flush();
    expect(frames.length).toBe(before + 1);
    expect(frame().closest('.web-view')).not.toBeNull();
  });
});
