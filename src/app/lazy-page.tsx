import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/** A page kind whose code comes in a chunk of its own, and how to fetch that chunk early. */
export interface LazyPage<P> {
  readonly Page: ComponentType<P>;
  /** Fetches the page's code; resolves once it is there (never rejects). */
  readonly preload: () => Promise<void>;
}

/**
 * A page kind loaded on first use, so that the first screen carries none of its code. Once
 * loaded (preloaded after the first screen, as a rule) it draws at once like any page; until
 * then it draws nothing and fills in when its code arrives. A chunk that fails to load is
 * asked for again on the next opening.
 */
export function lazyPage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => void (loaded = component),
      (error: unknown) => {
        loading = undefined;
        console.error(`The ${name} page could not be loaded: ${String(error)}`);
      },
    ));
  function Page(props: P) {
    const [, setArrived] = useState(0);
    useEffect(() => {
      if (!loaded) void preload().then(() => setArrived((n) => n + 1));
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return { Page, preload };
}
