import type { Page } from '@playwright/test';

/** Marks the page once the app is live, for `whenLive` to see however late it asks. */
export const markLive = (page: Page) =>
  page.addInitScript(() =>
    document.addEventListener(
      'tarivel-live',
      () => (document.documentElement.dataset.live = 'yes'),
      { once: true },
    ),
  );

/**
 * Resolves when the app is live (its first frame drawn and a held tap given back). The first
 * screen is drawn from the page's HTML before the app runs, so seeing it proves nothing.
 */
export const whenLive = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        if (document.documentElement.dataset.live) resolve();
        else document.addEventListener('tarivel-live', () => resolve(), { once: true });
      }),
  );
