import { expect, test } from '@playwright/test';
import { openArchive, view } from './archive-view';

// What an archive page asks the app's server for: no picture it does not show yet (#25).
test.use({ serviceWorkers: 'block' });

const WELCOME = 'htmlarchive_1699886707_f44ebd9385';

test('an archive page asks for the pictures far down it only once the reader comes near them', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.svg')) asked.push(pathname);
  });
  await openArchive(page, WELCOME);
  // The last tile of the welcome page, far below its top: its box is there, its picture is not.
  const far = view(page).locator('.tiles img').last();
  const farPicture = `/downloaded_assets/${WELCOME}/img/surat.svg`;
  const drawn = () => far.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  await expect(view(page).locator('.band img.hero')).toBeVisible();
  await expect.poll(() => far.evaluate((img) => img.getBoundingClientRect().height)).toBe(56);
  expect(await drawn()).toBe(false);
  expect(asked).not.toContain(farPicture);
  // The reader scrolls down to it.
  await far.scrollIntoViewIfNeeded();
  await expect.poll(drawn).toBe(true);
  expect(asked).toContain(farPicture);
});
