import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';

/**
 * Values that a page keeps across rebuilds of its content, for as long as their scope
 * lives. A page passes its route as the scope, so the values go with the route: a page
 * rebuilt in the same route finds them again, a new page of the same kind starts afresh.
 */
const buckets = new WeakMap<object, Map<string, unknown>>();

export function readPageStorage<T>(scope: object, key: string): T | undefined {
  return buckets.get(scope)?.get(key) as T | undefined;
}

export function writePageStorage(scope: object, key: string, value: unknown): void {
  let bucket = buckets.get(scope);
  if (!bucket) {
    bucket = new Map();
    buckets.set(scope, bucket);
  }
  bucket.set(key, value);
}

/**
 * Keeps a vertical scroller's offset in page storage under `key` and puts it back when the
 * scroller is drawn again: on a rebuild, and when its page comes back from under another
 * (a page kept out of sight with `display: none` may lose its offset in the browser).
 */
export function useStoredScrollOffset(
  ref: RefObject<HTMLElement | null>,
  scope: object,
  key: string,
): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const restore = () => {
      const offset = readPageStorage<number>(scope, key);
      if (offset !== undefined && Math.abs(el.scrollTop - offset) >= 1) el.scrollTop = offset;
    };
    restore();
    // A hidden scroller reads 0: that is not where the user left it.
    const onScroll = () => {
      if (el.clientHeight > 0) writePageStorage(scope, key, el.scrollTop);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    let hidden = false;
    const shown =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (el.clientHeight === 0) hidden = true;
            else if (hidden) {
              hidden = false;
              restore();
            }
          })
        : undefined;
    shown?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      shown?.disconnect();
    };
  }, [ref, scope, key]);
}
