import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';

/**
 * Lets a mouse drag a horizontal scroller sideways, as a finger does. Touch and pens keep the
 * browser's own scrolling; the click that ends a drag is swallowed so that it opens nothing.
 * The dragging itself (mouse-drag.ts) is fetched on the first mouse press, which it then
 * takes as its own: a phone never fetches it.
 */
export function useMouseDragScroll(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    let live = true;
    let detach: (() => void) | undefined;
    const onFirstDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      el.removeEventListener('pointerdown', onFirstDown);
      void import('./mouse-drag').then(
        ({ attachMouseDrag }) => {
          if (live) detach = attachMouseDrag(el, e);
        },
        () => el.addEventListener('pointerdown', onFirstDown),
      );
    };
    el.addEventListener('pointerdown', onFirstDown);
    return () => {
      live = false;
      el.removeEventListener('pointerdown', onFirstDown);
      detach?.();
    };
  }, [ref]);
}

/** Arrow keys move a horizontal scroller by one step, Home and End to its ends. */
export function scrollByKey(e: KeyboardEvent, step: number): void {
  const el = e.currentTarget as HTMLElement;
  const rtl = getComputedStyle(el).direction === 'rtl';
  const behavior: ScrollBehavior = matchMedia('(prefers-reduced-motion: reduce)').matches
    ? 'auto'
    : 'smooth';
  switch (e.key) {
    case 'ArrowRight':
      el.scrollBy({ left: step, behavior });
      break;
    case 'ArrowLeft':
      el.scrollBy({ left: -step, behavior });
      break;
    case 'Home':
      el.scrollTo({ left: 0, behavior });
      break;
    case 'End':
      el.scrollTo({ left: rtl ? -el.scrollWidth : el.scrollWidth, behavior });
      break;
    default:
      return;
  }
  e.preventDefault();
}
