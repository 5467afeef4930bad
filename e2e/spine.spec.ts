/*
 * Drives the app in a browser the way a user would: starting on the dashboard, opening Contact and
 * About, going back, entering by a hash address, and leaving again. Elements are mostly found by
 * role and accessible name, so a renamed label in the app breaks these tests even when nothing
 * else changed. Each test loads the app itself and relies on nothing another test left behind. The
 * launch recorder has to be installed before that load, because an init script takes effect only
 * in documents created after it.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Starts with a slash, so `#${CONTACT}` gives a hash of the form `#/contact_…`.
 */
const CONTACT = '/contact_1700634493_8d44866e9b';

/** Records what the app hands to other apps instead of opening new windows. */
async function watchLaunches(page: Page) {
  // Runs before the document's own scripts, so the app cannot reach the real window.open first. A
  // reload runs it again and starts an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      // String() turns a URL object into text, which evaluate can carry back to the test.
      opened.push(String(url));
      return null;
    };
  });
  // Hands back a function rather than the list, so the list is read at the moment of the call and
  // expect.poll can ask repeatedly.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test('starts on the dashboard under the app title, with menu, Share and About', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tarivel');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('heading', { name: 'Tarivel' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'About' })).toBeVisible();
  // A count of 0 asks for the starting notice to be gone from the accessible page, and the check
  // retries until it is.
  await expect(page.getByRole('status', { name: 'Tarivel is starting' })).toHaveCount(0);
});

test('opens Contact from the drawer, copies the notes, and comes back', async ({ page }) => {
  await page.goto('/');
  // The interstitial is loaded after start; on a busy machine that can take a while.
  await expect
    .poll(() => page.evaluate(() => window.__testAds?.interstitials ?? -1), { timeout: 15_000 })
    .toBe(1);
  // Reached once the page reports one interstitial. The -1 fallback above keeps the poll waiting
  // while the test ads object does not exist yet.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: 'Contact' }).click();
  await expect(drawer).toBeHidden();
  // Contact asks for an interstitial first: the page opens once it is closed.
  const ad = page.getByRole('dialog', { name: 'Interstitial advertisement' });
  // The drawer and the advertisement are both dialogs, so the name decides which Close button is
  // meant.
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toBeHidden();

  const contact = page.getByRole('main', { name: 'Contact page' });
  await expect(contact.getByRole('heading', { name: 'Tarivo' })).toBeVisible();
  await expect(contact.getByText("Semoga bermanfa'at")).toBeAttached();
  // The project's contact rows are empty, and an empty value is not copied (#12).
  await contact.getByRole('button', { name: 'Copy notes' }).click();
  await expect(page.getByRole('status').getByText('Copied to Clipboard')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(contact).toBeHidden();
});

test('closes the drawer with Escape and with the browser back button', async ({ page }) => {
  await page.goto('/');
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer).toBeVisible();
  // The open drawer has to use up this step back: it closes and the dashboard stays.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

test('shows About with the versions and hands the developer page to the browser', async ({
  page,
}) => {
  const launched = await watchLaunches(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByText('VERSION 2.70.10 / 1.0.0')).toBeVisible();
  // The dashboard's About button must not be offered on the About page itself.
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  // The launch may come after the click has resolved, hence the poll. Comparing with a one-element
  // array also fails on a second launch. The pattern is anchored at the end: 32 lowercase hex
  // digits, then a slash.
  await expect.poll(launched).toEqual([expect.stringMatching(/\/hub\/[0-9a-f]{32}\/$/)]);
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

test('opens About from the drawer after closing it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'About' })
    .click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

test('reopens a page from its address above the first page', async ({ page }) => {
  // Without ads, so that no interstitial for the page being left covers the first page.
  await page.goto(`/?ads=fail#${CONTACT}`);
  const contact = page.getByRole('main', { name: 'Contact page' });
  await expect(contact).toBeVisible();
  // Chromium skips history entries that a page added before the user touched it, so the
  // user has touched the page here, as anyone reading it would have.
  await contact.getByRole('heading', { name: 'Tarivo' }).click();
  // The address opened Contact directly, yet one step back must find the dashboard beneath it.
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

test('keeps the first page for an address that names no page', async ({ page }) => {
  await page.goto('/#/nowhere_1700000000_0000000000');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

for (const [width, height] of [
  [412, 915],
  [915, 412],
] as const) {
  // The size is part of the title because Playwright refuses two tests with the same title in a
  // file.
  test(`keeps the Contact header at 35 % of a ${width} × ${height} screen`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto(`/#${CONTACT}`);
    const header = page.locator('.contact__header');
    await expect(header).toBeVisible();
    const box = await header.boundingBox();
    // With 0 digits the difference must stay under 0.5 px. For a height of 915 the target is
    // 320.25, for 412 it is 144.2.
    expect(box!.height).toBeCloseTo(height * 0.35, 0);
  });
}

test('leaves the app when back is pressed on the first page', async ({ page }) => {
  // Puts a known address beneath the app in the history, so leaving it can be checked by URL.
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
