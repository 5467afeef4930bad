import type { Page } from '@playwright/test';
import { settled, view, webViewPage } from './archive-view';
import { expect, test, type PlantedFiles, type ServeArchive } from './isolated-archive';

// Hostile archive pages in a frame that runs in a process of its own, as Chromium runs a
// sandboxed frame (#30): what the page does there costs the app nothing unless the app takes
// it in.

const ULUMUL = 'htmlarchive_1699887169_10a92577f3';

const errorPage = (page: Page) =>
  view(page).getByRole('heading', { name: 'Halaman tidak dapat dibuka' });

/**
 * How many times `text` is in the archive frames, found without the app's document (a frame
 * made ahead for the next page may be among them).
 */
async function inArchiveFrames(page: Page, text: string): Promise<number> {
  let count = 0;
  for (const frame of page.frames()) {
    if (frame.url() === 'about:srcdoc') count += await frame.getByText(text).count();
  }
  return count;
}

/** Opens the Ulumul archive, its folder holding `files`, from a blank tab. */
async function openUlumul(page: Page, serveArchive: ServeArchive, files: PlantedFiles) {
  const { origin } = await serveArchive(ULUMUL, files);
  await page.goto('about:blank');
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Ulumul Quran' })
    .click();
  await expect(webViewPage(page).getByRole('heading', { name: 'Ulumul Quran' })).toBeVisible();
}

/** Records what the app hands to other apps instead of opening new windows. */
async function watchLaunches(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Back in the title bar leaves the page; the browser's back then leaves the app. */
async function expectOnePageThenOut(page: Page) {
  await webViewPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

test('a page that floods the app with large messages leaves it answering taps', async ({
  page,
  serveArchive,
}) => {
  await openUlumul(page, serveArchive, { 'index.html': 'flood.html', 'flood.js': 'flood.js' });
  // Asked of the frame's own process: through the app's document, the answer would wait until
  // the app's main thread is free again.
  await expect.poll(() => inArchiveFrames(page, 'Sent 20 of 20')).toBe(1);
  // Each message would take the app's main thread most of a second to read.
  await webViewPage(page).getByRole('button', { name: 'Back' }).click({ timeout: 5000 });
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible({ timeout: 5000 });
});

test('a page that opens its document again is rebuilt, then refused, and adds no history', async ({
  page,
  serveArchive,
}) => {
  await openUlumul(page, serveArchive, {
    'index.html': 'reopened.html',
    'reopened.js': 'reopened.js',
  });
  const length = await page.evaluate(() => history.length);
  await expect(errorPage(page)).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => history.length)).toBe(length);
  await expectOnePageThenOut(page);
});

test('touches a page makes up pull nothing', async ({ page, serveArchive }) => {
  await openUlumul(page, serveArchive, {
    'index.html': 'fake-pull.html',
    'fake-pull.js': 'fake-pull.js',
  });
  const frame = await webViewPage(page).locator('iframe').elementHandle();
  // The same document all along: a pull's reload would have started the count again.
  await expect(view(page).getByText('Made 12 of 12 pulls')).toBeVisible();
  expect(await frame!.evaluate((f) => f.isConnected)).toBe(true);
  await expect(webViewPage(page).getByRole('progressbar', { name: 'Refreshing page' })).toHaveCount(
    0,
  );
});

test('a tap is good for the launch its own click asks for, not for one asked later', async ({
  page,
  serveArchive,
}) => {
  const launched = await watchLaunches(page);
  await openUlumul(page, serveArchive, {
    'index.html': 'late-open.html',
    'late-open.js': 'late-open.js',
  });
  // A click waits for its target to hold still in the frame's own process, which does not see
  // the page around the frame still sliding in: a tap aimed meanwhile lands beside the text or
  // in the app's document, and the page never hears it.
  await settled(page);
  await view(page).getByText('Plain text, no link in it').click();
  // The page goes on past the launch it was refused.
  await expect(view(page).getByText('Asked late')).toBeVisible();
  await view(page).getByRole('button', { name: 'Open now' }).click();
  await expect(view(page).getByText('Asked now')).toBeVisible();
  await expect.poll(launched).toEqual(['https://example.org/now']);
});

test("a page's own reveal messages mark nothing", async ({ page, serveArchive }) => {
  await openUlumul(page, serveArchive, {
    'index.html': 'fake-reveal.html',
    'fake-reveal.js': 'fake-reveal.js',
  });
  await expect(view(page).getByText('Tried three times')).toBeVisible();
  await expect(view(page).locator('mark')).toHaveCount(0);
});

test("a page's own scrolling is not taken for the reader's place", async ({
  page,
  serveArchive,
}) => {
  await openUlumul(page, serveArchive, {
    'index.html': 'self-scroll.html',
    'self-scroll.js': 'self-scroll.js',
  });
  // The page jumped to its end by itself and moved to a fragment, which shows it again.
  await expect(view(page).getByText('Shown again')).toBeAttached({ timeout: 15_000 });
  expect(
    await view(page)
      .locator('html')
      .evaluate(() => window.scrollY),
  ).toBe(0);
  await expect(
    view(page).getByRole('heading', { name: 'Self-scrolling fixture' }),
  ).toBeInViewport();
});
