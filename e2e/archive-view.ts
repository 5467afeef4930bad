import { expect, type BrowserContext, type Page } from '@playwright/test';
import { arabicFaceFaults, frameOf, withFrameSession } from './drawn-faces';
import { markLive, whenLive } from './live';

// The app's web view as a reader meets it: the page on top, the archive page it shows.

/** The web view page on top: those under it stay in the app's stack. */
export const webViewPage = (page: Page) => page.getByRole('main', { name: 'Web view page' }).last();
export const view = (page: Page) => webViewPage(page).locator('iframe').contentFrame();

/** Waits until the view shows the archive's page, past the frame's wait for its faces. */
export async function expectShown(page: Page, route: string, file: string) {
  await expect(view(page).locator(`base[href$="/${route}/${file}"]`)).toBeAttached();
  await expect(view(page).locator('h1')).toBeVisible();
}

/** The Arabic-face faults of the page the view shows now, each with the page's name. */
export async function faultsOfShownPage(page: Page, context: BrowserContext, name: string) {
  const frame = await frameOf(webViewPage(page).locator('iframe'));
  // Every block laid out, as each is once the reader comes to it: the engine draws nothing
  // of those it skips while unseen.
  await frame.evaluate(() => {
    const whole = document.createElement('style');
    whole.textContent = '[data-tarivel-block]{content-visibility:visible!important}';
    document.head.append(whole);
    return document.fonts.ready.then(() => undefined);
  });
  const faults = await withFrameSession(context, frame, arabicFaceFaults);
  return faults.map((fault) => `${name}: ${fault}`);
}

/** Waits for a page pushed onto the app's stack to have come in (its entrance ended). */
export const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Opens an archive's entry page as a reader would, from its route, with the ads pinned off;
 * from the test's own server at `origin`, if given.
 */
export async function openArchive(page: Page, route: string, origin = '') {
  await markLive(page);
  await page.goto(`${origin}/?ads=fail#/${route}`);
  await whenLive(page);
  await expectShown(page, route, 'index.html');
  await settled(page);
}
