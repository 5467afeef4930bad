/** Sent on the document once the app is live: its first frame drawn, its effects run. */
export const APP_LIVE_EVENT = 'tarivel-live';

/**
 * Holds the first tap on the page until the app is live, then gives it to what was tapped.
 * The page shows the first screen before the app runs; a tap on it then would reach nothing
 * (or, in the frame where the app takes over, half a page). Every tap before the app is live
 * is stopped; the first one is replayed on the same element, the others dropped, so a tile
 * tapped twice in impatience opens once.
 *
 * It runs from the page itself before anything else, and must stand alone: its source is
 * written into the page as it is.
 */
export function holdEarlyTaps(win: Window, liveEvent: string): void {
  let held: Element | undefined;
  const hold = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
    const target = event.target;
    if (held || !(target instanceof Element)) return;
    held = target.closest('button, a, [role="button"], [tabindex]') ?? target;
  };
  win.addEventListener('click', hold, true);
  win.document.addEventListener(
    liveEvent,
    () => {
      win.removeEventListener('click', hold, true);
      const tapped = held;
      held = undefined;
      if (tapped?.isConnected)
        tapped.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    },
    { once: true },
  );
}
