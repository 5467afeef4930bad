import { createContext } from 'preact';

/** The size of the screen a page is first drawn for, in CSS pixels. */
export interface Viewport {
  readonly width: number;
  readonly height: number;
}

/**
 * The height of the tallest common phone screen in widths (20:9 less the system bars): a
 * snapshot drawn before the screen is known holds every cell that starts above it, and the
 * app's first drawing holds the same ones, so the app takes the snapshot over node for node.
 */
export const SNAPSHOT_ASPECT = 915 / 412;

const browserViewport = (): Viewport =>
  typeof document === 'undefined'
    ? { width: 0, height: 0 }
    : {
        width: document.documentElement.clientWidth || innerWidth,
        height: innerHeight,
      };

/**
 * Where the dashboard learns the screen it first draws for: the browser's, or, when the page
 * is drawn ahead of time, the one that drawing is made for.
 */
export const FirstScreenViewportContext = createContext<() => Viewport>(browserViewport);
