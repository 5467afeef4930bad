/** Sent on the document once the app is live: its first frame drawn, its effects run. */
export const APP_LIVE_EVENT = 'tarivel-live';
/** Sent on the document each time a tap is held for the app (see early-start). */
export const TAP_HELD_EVENT = 'tarivel-tap-held';

/**
 * Holds the taps on the page until the app is live, then gives each to what was tapped, in
 * order. The page shows the first screen before the app runs; a tap on it then would reach
 * nothing (or, in the frame where the app takes over, half a page). Every tap before the app
 * is live is stopped and kept; once it is live they are replayed one after the other, each
 * after the app has answered the one before (two frames and a task), and only while its
 * element is still on the page and open to input: a second tap on a tile whose page the first
 * one opened lands on nothing, as it would have on the live app. Each held tap is announced
 * with `heldEvent`, so that the app is not kept waiting by someone who is already using it.
 *
 * It runs from the page itself before anything else, and must stand alone: its source is
 * written into the page as it is.
 */
export function holdEarlyTaps(win: Window, liveEvent: string, heldEvent: string): void {
  const held: Element[] = [];
  const hold = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
    const target = event.target;
    if (!(target instanceof Element)) return;
    held.push(target.closest('button, a, [role="button"], [tabindex]') ?? target);
    win.document.dispatchEvent(new Event(heldEvent));
  };
  const replay = () => {
    const tapped = held.shift();
    if (!tapped) return;
    if (tapped.isConnected && !tapped.closest('[inert]'))
      tapped.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    win.requestAnimationFrame(() => win.requestAnimationFrame(() => win.setTimeout(replay, 0)));
  };
  win.addEventListener('click', hold, true);
  win.document.addEventListener(
    liveEvent,
    () => {
      win.removeEventListener('click', hold, true);
      replay();
    },
    { once: true },
  );
}
