// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_LIVE_EVENT, holdEarlyTaps, TAP_HELD_EVENT } from './early-taps';

describe('holdEarlyTaps', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Goes live, so that this test's listener is gone before the next.
    document.dispatchEvent(new Event(APP_LIVE_EVENT));
    vi.runAllTimers();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  function page() {
    document.body.innerHTML =
      '<div id="tiles"><button id="a"><span id="label">A</span></button></div>' +
      '<button id="b">B</button>';
    const taps: string[] = [];
    for (const id of ['a', 'b'])
      document.getElementById(id)!.addEventListener('click', () => taps.push(id));
    holdEarlyTaps(window, APP_LIVE_EVENT, TAP_HELD_EVENT);
    return taps;
  }
  const tap = (id: string) => document.getElementById(id)!.click();
  const goLive = () => {
    document.dispatchEvent(new Event(APP_LIVE_EVENT));
    vi.runAllTimers();
  };

  it('gives the taps before the app is live to their buttons once it is, in order, each once', () => {
    const taps = page();
    const announced = vi.fn();
    document.addEventListener(TAP_HELD_EVENT, announced);
    tap('label');
    tap('b');
    expect(taps).toEqual([]);
    // Each held tap is announced, so that the app starts without waiting for the first screen.
    expect(announced).toHaveBeenCalledTimes(2);
    document.removeEventListener(TAP_HELD_EVENT, announced);
    goLive();
    expect(taps).toEqual(['a', 'b']);
    goLive();
    expect(taps).toEqual(['a', 'b']);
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
    goLive();
    expect(taps).toEqual(['a']);
  });

  it('lets taps through untouched once the app is live', () => {
    const taps = page();
    goLive();
    tap('b');
    tap('a');
    expect(taps).toEqual(['b', 'a']);
  });

  it('stops the browser acting on an early tap (a link is not followed)', () => {
    page();
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('b')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
