import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/** A component whose code comes in a chunk of its own, and how to fetch that chunk early. */
export interface LazyComponent<P> {
  readonly Component: ComponentType<P>;
  /** Fetches the component's code; resolves once it is there (never rejects). */
  readonly preload: () => Promise<void>;
}

/**
 * A component loaded on first use, so that the first screen carries none of its code (a page
 * kind, the ad slots). Once loaded (preloaded after the first screen, as a rule) it draws at
 * once; until then it draws nothing and fills in when its code arrives. A chunk that fails to
 * load is asked for again on the next drawing.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => void (loaded = component),
      (error: unknown) => {
        loading = undefined;
        console.error(`The ${name} could not be loaded: ${String(error)}`);
      },
    ));
  function Component(props: P) {
    const [, setArrived] = useState(0);
    useEffect(() => {
      if (!loaded) void preload().then(() => setArrived((n) => n + 1));
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return { Component, preload };
}
