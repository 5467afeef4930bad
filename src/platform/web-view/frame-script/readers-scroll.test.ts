import { Window } from 'happy-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseFrameMessage, type FrameMessage } from '../frame-protocol';
import { runFrameScript, type LoadSettings, type ViewSide } from './testing';

const TOKEN = 'load-token';

describe("the reader's place, as the frame reports it", () => {
  let win: Window;
  let side: ViewSide;

  const start = (settings: LoadSettings = {}) => {
    win = new Window({ url: 'about:srcdoc' });
    // A frame on screen: a window with a height (the page's own getters come later).
    Object.defineProperty(win.Element.prototype, 'clientHeight', {
      get: () => 800,
      configurable: true,
    });
    win.document.body.innerHTML = '<p>Top</p><a id="next" href="next.html">Next</a>';
    side = runFrameScript(win, { token: TOKEN, ...settings });
  };
  const later = (ms: number) => vi.setSystemTime(Date.now() + ms);
  const trusted = (type: string) => {
    const event = new win.Event(type, { bubbles: true });
    Object.defineProperty(event, 'isTrusted', { value: true });
    win.document.body.dispatchEvent(event);
  };
  const scrollTo = (y: number) => {
    win.document.documentElement.scrollTop = y;
    win.dispatchEvent(new win.Event('scroll'));
  };
  /** The scroll reports sent so far, with what a navigation sends at once. */
  const reports = () => {
    (win.document.getElementById('next') as unknown as HTMLElement).click();
    return side.reports.flatMap((data): FrameMessage[] => {
      const message = parseFrameMessage(data, TOKEN);
      return message?.type === 'scroll' ? [message] : [];
    });
  };

  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['nobody touched the page', () => {}, false],
    ['the reader turned the wheel just before', () => trusted('wheel'), true],
    ['the reader touched it a while before', () => (trusted('touchstart'), later(1500)), false],
    [
      "a move of the page's own making",
      () => win.document.body.dispatchEvent(new win.Event('wheel', { bubbles: true })),
      false,
    ],
  ])('says whose a scroll is: %s', (_, before, reader) => {
    start();
    before();
    scrollTo(9999040);
    expect(reports()).toEqual([{ type: 'scroll', x: 0, y: 9999040, reader }]);
  });

  it('takes the place the reader presses on for theirs, however it came', () => {
    start();
    scrollTo(1200);
    trusted('pointerdown');
    expect(reports()).toEqual([{ type: 'scroll', x: 0, y: 1200, reader: true }]);
    side.reports.length = 0;
    // Pressed on after the page's jump was reported.
    later(1500);
    scrollTo(2400);
    expect(reports()).toEqual([{ type: 'scroll', x: 0, y: 2400, reader: false }]);
    side.reports.length = 0;
    trusted('pointerdown');
    expect(reports()).toEqual([{ type: 'scroll', x: 0, y: 2400, reader: true }]);
  });

  it('keeps a fling the reader started for as long as it goes on', () => {
    start();
    trusted('touchstart');
    for (let i = 1; i <= 8; i++) {
      later(400);
      scrollTo(i * 300);
    }
    expect(reports()).toEqual([{ type: 'scroll', x: 0, y: 2400, reader: true }]);
  });

  it('takes its own placing of the page for the reader, and a jump after it for nobody', () => {
    start({ scroll: '0 300' });
    win.dispatchEvent(new win.Event('scroll'));
    expect(reports()).toEqual([{ type: 'scroll', x: 0, y: 300, reader: true }]);
    side.reports.length = 0;
    scrollTo(9999040);
    expect(reports()).toEqual([{ type: 'scroll', x: 0, y: 9999040, reader: false }]);
  });
});
