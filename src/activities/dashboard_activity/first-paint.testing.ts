import { act } from 'preact/test-utils';

/**
 * Lets the first screen be painted, as a browser paints it (pictures here decode at once):
 * what the dashboard draws after it.
 */
export const afterFirstPaint = (): Promise<void> =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // The pictures' decoding settles first; then comes the frame that shows them.
        setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0);
      }),
  );
