import { expect, test, type Locator, type Page } from '@playwright/test';
import { markLive, whenLive } from './live';

const dashboardOf = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const heroOf = (page: Page) =>
  dashboardOf(page).getByRole('button', { name: 'Tarivel', exact: true });

/** Scrolls the dashboard's body (the scroller that holds the hero tile) to `y`. */
async function scrollDashboardTo(page: Page, y: number) {
  await heroOf(page).evaluate((hero, top) => {
    let el = hero.parentElement;
    while (el && !/auto|scroll/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
    el?.scrollTo(0, top);
  }, y);
}

/** Waits for the page's slide-in (and any other finite animation) to end. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );

const scrollLeftOf = (strip: Locator) => strip.evaluate((el) => el.scrollLeft);

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

test('opens on the large "Tarivel" tile, the heading "Media Baca" and five carousels', async ({
  page,
}) => {
  await page.goto('/');
  const dashboard = dashboardOf(page);
  const hero = heroOf(page);
  await expect(hero).toBeVisible();
  await settled(page);
  // A full-width square cell less the card's margin (10 at the sides and top).
  const heroBox = await box(hero);
  expect(heroBox.width).toBeCloseTo(412 - 20, 0);
  expect(heroBox.height).toBeCloseTo(412 - 10, 0);

  const heading = dashboard.getByRole('heading', { name: 'Media Baca' });
  await expect(heading).toBeVisible();
  const headingBox = await box(heading);
  expect(headingBox.y).toBeCloseTo(heroBox.y + heroBox.height, 0);
  expect(headingBox.width).toBeCloseTo(412 / 2, 0);

  const carousels = dashboard.getByRole('group');
  await expect(carousels).toHaveCount(5);
  const names = await carousels.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual([
    'Media Baca',
    'Carousel 2 of 5',
    'Carousel 3 of 5',
    'Carousel 4 of 5',
    'Carousel 5 of 5',
  ]);
  const first = carousels.first();
  for (const label of ['Ulumul Quran', 'Tafsir Al-Quran', 'Ilmu Tajwid'])
    await expect(first.getByRole('button', { name: label })).toBeAttached();
  await expect(
    carousels.nth(2).getByRole('button', { name: 'Amalan Sunnah Rosul' }),
  ).toBeAttached();

  // Two-column groups are 0.47 of the width high, the one-tile three-column groups less.
  const heights = [];
  for (let i = 0; i < 5; i++) heights.push((await box(carousels.nth(i))).height);
  for (const h of heights.slice(0, 3)) expect(h).toBeCloseTo(412 * 0.47, 0);
  for (const h of heights.slice(3)) expect(h).toBeCloseTo((412 * 0.94) / 3, 0);
  const wide = await box(carousels.nth(2).getByRole('button', { name: 'Amalan Sunnah Rosul' }));
  expect(wide.width).toBeCloseTo(2 * 412 * 0.47 - 20, 0);
});

test('paints the first screen without moving anything', async ({ page }) => {
  await page.goto('/');
  await expect(heroOf(page)).toBeVisible();
  await page.waitForLoadState('load');
  const shift = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let sum = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as PerformanceEntry[] & { value: number }[])
            sum += (e as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => resolve(sum), 1000);
      }),
  );
  expect(shift).toBe(0);
});

test('a carousel scrolls sideways by mouse drag, wheel and keyboard', async ({ page }) => {
  // A mouse drag is the app's own doing; the first screen drawn from the HTML only scrolls natively.
  await markLive(page);
  await page.goto('/');
  await whenLive(page);
  const strip = dashboardOf(page).getByRole('group', { name: 'Carousel 2 of 5' });
  await strip.scrollIntoViewIfNeeded();
  await settled(page);
  const b = await box(strip);

  // A drag scrolls and opens nothing.
  await page.mouse.move(b.x + 300, b.y + b.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + 60, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
  expect(await scrollLeftOf(strip)).toBeGreaterThanOrEqual(200);
  await expect(page.getByRole('main', { name: 'Web view page' })).toHaveCount(0);

  await strip.evaluate((el) => el.scrollTo(0, 0));
  await page.mouse.move(b.x + 200, b.y + b.height / 2);
  await page.mouse.wheel(250, 0);
  await expect.poll(() => scrollLeftOf(strip)).toBeGreaterThan(0);

  await strip.evaluate((el) => el.scrollTo(0, 0));
  await strip.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => scrollLeftOf(strip)).toBeGreaterThan(100);
  await page.keyboard.press('End');
  await expect
    .poll(() => strip.evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft))
    .toBeLessThan(1);
});

test('a tap opens its page and back returns at the same scroll position', async ({ page }) => {
  await page.goto('/');
  const dashboard = dashboardOf(page);
  await expect(heroOf(page)).toBeVisible();
  await scrollDashboardTo(page, 400);
  const tile = dashboard.getByRole('button', { name: 'Amalan Sunnah Rosul' });
  await expect(tile).toBeInViewport();
  await settled(page);
  const before = await box(tile);

  // A tap where the tile is (a locator's click would first scroll it into view its own way).
  await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
  await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
  await expect(dashboard).toBeHidden();

  await page.goBack();
  await expect(dashboard).toBeVisible();
  // Wait until the page back on top has settled.
  await expect.poll(async () => Math.round((await box(tile)).y)).toBe(Math.round(before.y));
});

test('the title bar fades over the first 56 pixels and casts its shadow once scrolled', async ({
  page,
}) => {
  await page.goto('/');
  const title = dashboardOf(page).getByRole('heading', { name: 'Tarivel' });
  const bar = title.locator('..');
  await expect(title).toHaveCSS('opacity', '1');
  await expect(bar).toHaveCSS('box-shadow', 'none');

  await scrollDashboardTo(page, 28);
  await expect(title).toHaveCSS('opacity', '0.5');
  await expect(bar).not.toHaveCSS('box-shadow', 'none');
  // The bar's colour stays: only its contents fade.
  await expect(bar).toHaveCSS('opacity', '1');

  await scrollDashboardTo(page, 200);
  await expect(title).toHaveCSS('opacity', '0');
  await scrollDashboardTo(page, 0);
  await expect(title).toHaveCSS('opacity', '1');
  await expect(bar).toHaveCSS('box-shadow', 'none');
});

test('the menu button opens the drawer', async ({ page }) => {
  await page.goto('/');
  await dashboardOf(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Qiblat' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
});
