import type { PlaywrightTestOptions, PlaywrightWorkerOptions } from '@playwright/test';

/**
 * Options for specs that serve archive pages from fixtures. Chromium gives sandboxed frames
 * processes of their own, whose requests Playwright cannot route, so here those frames share
 * the page's process; the app's offline worker is kept out, since it would answer from its
 * own cache instead.
 */
export const ROUTABLE_FRAMES: Partial<PlaywrightTestOptions & PlaywrightWorkerOptions> = {
  serviceWorkers: 'block',
  launchOptions: {
    executablePath: process.env.CHROME_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-features=IsolateSandboxedIframes',
    ],
  },
};
