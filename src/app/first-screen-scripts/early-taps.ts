import type { InterfaceLanguage } from '../../messages';

/** Sent on the document once the app is live: its first frame drawn, its effects run. */
export const APP_LIVE_EVENT = 'tarivel-live';
/**
 * Sent on the document once the app takes taps: it has taken the page's nodes over, with its
 * listeners, navigator and history in place, and the other pages' code is in (or has been
 * waited for long enough). It comes before the app is live: a held tap waits for no frame of
 * the app's (#25).
 */
export const APP_READY_EVENT = 'tarivel-ready';
/** Sent on the document each time a tap is held for the app (see early-start). */
export const TAP_HELD_EVENT = 'tarivel-tap-held';
/** The attribute a held control carries, for its pressed look, until its tap is acted on. */
export const HELD_ATTRIBUTE = 'data-held';
/** The class of the progress line shown under the title bar while a tap is held. */
export const HELD_PROGRESS_CLASS = 'held-tap-progress';

export interface EarlyTaps {
  /** Where the app is drawn: taps there are held. */
  readonly appSelector: string;
  /** Sent on the document when the app takes taps (see APP_READY_EVENT). */
  readonly readyEvent: string;
  readonly heldEvent: string;
  /** Sent on the document by the live app when it moves (see navigation's APP_MOVED_EVENT). */
  readonly movedEvent: string;
  readonly heldAttribute: string;
  readonly progressClass: string;
  /** The progress line's name, in each language the app speaks. */
  readonly progressLabel: Readonly<Record<InterfaceLanguage, string>>;
}

/**
 * Holds the taps on the page until the app takes them, then gives each to what was tapped, in
 * order. The page shows the first screen before the app runs; a tap on it then would reach
 * nothing (or, in the frame where the app takes over, half a page). Every tap before the app
 * takes them is stopped and kept; from then on they are replayed one after the other, each
 * after the app has answered the one before (two frames and a task), and only while its
 * element is still on the page and open to input: a second tap on a tile whose page the first
 * one opened lands on nothing, as it would have on the live app. Each held tap is announced
 * with `heldEvent`, so that the app is not kept waiting by someone who is already using it.
 *
 * A held tap is seen to be taken at once: its control looks pressed (`heldAttribute`) and a
 * thin progress line, named for screen readers in the reader's language, runs under the title
 * bar until the taps are acted on (#31). Once a replayed tap has moved the app (a page
 * pushed or asked for, a drawer or dialog opened: `movedEvent`), no later held tap is
 * replayed, so that held taps make at most one navigation and none lands under what the
 * first opened (#30).
 *
 * Keys typed after a held tap are for what it opens (the search's field, say): they are
 * kept, stopped from reaching the page, and given to the app right after the replayed tap
 * that moved it, in the same task, as the same keydown events again on the document; where
 * no tap moves the app, they are dropped. The browser's shortcuts are left alone.
 *
 * It runs from the page itself before anything else, and must stand alone: its source is
 * written into the page as it is, and `languageOf` is given the same way.
 */
export function holdEarlyTaps(
  win: Window,
  options: EarlyTaps,
  languageOf: (locale: string | undefined) => InterfaceLanguage,
): void {
  const doc = win.document;
  const held: Element[] = [];
  let progress: HTMLElement | undefined;
  let moved = false;
  const showProgress = () => {
    if (progress) return;
    progress = doc.createElement('div');
    progress.className = options.progressClass;
    progress.setAttribute('role', 'progressbar');
    progress.setAttribute('aria-label', options.progressLabel[languageOf(win.navigator.language)]);
    // Right under the title bar, in its colour.
    const bar = doc.querySelector('.title-bar');
    if (bar) {
      progress.style.top = `${Math.max(0, bar.getBoundingClientRect().bottom)}px`;
      progress.style.color = win.getComputedStyle(bar).backgroundColor;
    }
    doc.body.append(progress);
  };
  const keys: KeyboardEvent[] = [];
  const keepKey = (event: KeyboardEvent) => {
    // Ctrl with Alt is AltGr on some keyboards, which types.
    if (held.length === 0 || event.metaKey || (event.ctrlKey && !event.altKey)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    keys.push(event);
  };
  const endKeys = (give: boolean) => {
    win.removeEventListener('keydown', keepKey, true);
    for (const { key, code, location, shiftKey, ctrlKey, altKey } of keys.splice(0)) {
      if (!give) continue;
      const init = { key, code, location, shiftKey, ctrlKey, altKey };
      doc.dispatchEvent(new KeyboardEvent('keydown', { ...init, bubbles: true, cancelable: true }));
    }
  };
  const hold = (event: Event) => {
    const target = event.target;
    // What the page itself adds outside the app (its retry button) answers at once.
    if (target instanceof Element && !target.closest(options.appSelector)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (!(target instanceof Element)) return;
    const control = target.closest('button, a, [role="button"], [tabindex]') ?? target;
    control.setAttribute(options.heldAttribute, '');
    held.push(control);
    showProgress();
    doc.dispatchEvent(new Event(options.heldEvent));
  };
  const replay = () => {
    const tapped = held.shift();
    if (!tapped || moved) {
      // Acted on, all of them: the ones left are dropped.
      for (const control of [tapped, ...held.splice(0)])
        control?.removeAttribute(options.heldAttribute);
      progress?.remove();
      endKeys(false);
      return;
    }
    if (!held.includes(tapped)) tapped.removeAttribute(options.heldAttribute);
    if (tapped.isConnected && !tapped.closest('[inert]'))
      tapped.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    if (moved) endKeys(true);
    win.requestAnimationFrame(() => win.requestAnimationFrame(() => win.setTimeout(replay, 0)));
  };
  win.addEventListener('click', hold, true);
  win.addEventListener('keydown', keepKey, true);
  doc.addEventListener(
    options.readyEvent,
    () => {
      win.removeEventListener('click', hold, true);
      doc.addEventListener(options.movedEvent, () => (moved = true));
      replay();
    },
    { once: true },
  );
}
