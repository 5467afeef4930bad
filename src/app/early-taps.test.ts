// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { APP_LIVE_EVENT, holdEarlyTaps } from './early-taps';

describe('holdEarlyTaps', () => {
  afterEach(() => {
    // Goes live, so that this test's listener is gone before the next.
    document.dispatchEvent(new Event(APP_LIVE_EVENT));
    document.body.replaceChildren();
  });

  function page() {
    document.body.innerHTML =
      '<button id="a"><span id="label">A</span></button><button id="b">B</button>';
    const taps: string[] = [];
    for (const id of ['a', 'b'])
      document.getElementById(id)!.addEventListener('click', () => taps.push(id));
    holdEarlyTaps(window, APP_LIVE_EVENT);
    return taps;
  }
  const tap = (id: string) => document.getElementById(id)!.click();

  it('gives the first tap before the app is live to its button once it is, and only once', () => {
    const taps = page();
    tap('label');
    tap('b');
    tap('label');
    expect(taps).toEqual([]);
    document.dispatchEvent(new Event(APP_LIVE_EVENT));
    expect(taps).toEqual(['a']);
    document.dispatchEvent(new Event(APP_LIVE_EVENT));
    expect(taps).toEqual(['a']);
  });

  it('lets taps through untouched once the app is live', () => {
    const taps = page();
    document.dispatchEvent(new Event(APP_LIVE_EVENT));
    tap('b');
    tap('a');
    expect(taps).toEqual(['b', 'a']);
  });

  it('drops a held tap whose element the app has taken away', () => {
    const taps = page();
    tap('b');
    document.getElementById('b')!.remove();
    document.dispatchEvent(new Event(APP_LIVE_EVENT));
    expect(taps).toEqual([]);
  });

  it('stops the browser acting on an early tap (a link is not followed)', () => {
    page();
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('b')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
