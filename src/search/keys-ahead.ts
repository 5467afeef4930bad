// Keys typed between the tap that opens the search and its field taking the focus: a person
// with a hardware keyboard types at once, while the page's code (even the app's own) is still
// on its way, and every key belongs in the field. The first screen carries this module.

/** The most the search field holds; what is typed ahead is held to it too. */
export const SEARCH_FIELD_MAX_LENGTH = 100;

/** What of a key press tells what it types. */
export interface KeyPress {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
  readonly isComposing: boolean;
}

/**
 * What the field holds once `press` is typed into `text` with the caret at its end, or
 * undefined for a key that types nothing (a shortcut, a move, an input method's key). Enter
 * keeps the text: it is not handed on, where it would tap the focused Search again.
 */
export function typeKey(
  text: string,
  press: KeyPress,
  maxLength = SEARCH_FIELD_MAX_LENGTH,
): string | undefined {
  // Ctrl with Alt is AltGr on some keyboards, which types.
  if (press.isComposing || press.metaKey || (press.ctrlKey && !press.altKey)) return undefined;
  if (press.key === 'Backspace') return Array.from(text).slice(0, -1).join('');
  if (press.key === 'Enter') return text;
  // A key that types is named by what it types, one character; the others by a word.
  if (Array.from(press.key).length !== 1) return undefined;
  const next = text + press.key;
  return next.length > maxLength ? text : next;
}

/** Where a key types by itself: it is left to go there. */
const typesItself = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.matches('input, textarea, select'));

interface Keeping {
  text: string;
  readonly stop: () => void;
}

// One search field, opened once at a time: what is kept waits for it here, as the search's
// worker does, between the action that asks for the page and the page that takes it.
let keeping: Keeping | undefined;

/**
 * Keeps the keys typed from now on, until `takeKeysAhead`, so that the search field, once it
 * takes the focus, gets them all. Keys the page's first screen held before the app was live
 * come as keydown events on the document in the same task: they are taken the same way.
 */
export function keepKeysAhead(win: Window = window): void {
  if (keeping) return;
  const onKey = (event: KeyboardEvent) => {
    if (!keeping || typesItself(event.target)) return;
    const next = typeKey(keeping.text, event);
    if (next === undefined) return;
    // Typed for the field: not for the control tapped (Space would tap it again) nor the page.
    event.preventDefault();
    event.stopImmediatePropagation();
    keeping.text = next;
  };
  win.addEventListener('keydown', onKey, true);
  keeping = { text: '', stop: () => win.removeEventListener('keydown', onKey, true) };
}

/** What was typed since `keepKeysAhead` (empty when nothing was kept); keys go their way again. */
export function takeKeysAhead(): string {
  const kept = keeping;
  keeping = undefined;
  kept?.stop();
  return kept?.text ?? '';
}
