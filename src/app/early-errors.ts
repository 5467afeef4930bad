/** Sent on the document once the app's own error capture listens. */
export const ERRORS_CAPTURED_EVENT = 'tarivel-capturing';

/**
 * Keeps the page's uncaught errors and unhandled rejections from before the app's script
 * runs (it starts after the first frame) and hands them to the app's capture once that
 * listens, as the same events again: an error is reported whenever it came.
 *
 * It runs from the page itself before anything else, and must stand alone: its source is
 * written into the page as it is.
 */
export function holdEarlyErrors(win: Window, capturedEvent: string): void {
  const kept: Event[] = [];
  const keep = (event: Event) => void kept.push(event);
  win.addEventListener('error', keep);
  win.addEventListener('unhandledrejection', keep);
  win.document.addEventListener(
    capturedEvent,
    () => {
      win.removeEventListener('error', keep);
      win.removeEventListener('unhandledrejection', keep);
      for (const event of kept.splice(0)) {
        if (event instanceof ErrorEvent) {
          // A resource that failed to load is an error event too, without an error: not ours.
          if (!event.error && !event.message) continue;
          const { message, filename, lineno, colno, error } = event;
          win.dispatchEvent(new ErrorEvent('error', { message, filename, lineno, colno, error }));
        } else if (event instanceof PromiseRejectionEvent) {
          const { promise, reason } = event;
          win.dispatchEvent(new PromiseRejectionEvent('unhandledrejection', { promise, reason }));
        }
      }
    },
    { once: true },
  );
}
