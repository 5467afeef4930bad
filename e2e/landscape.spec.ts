import { expect, test, type Locator, type Page } from '@playwright/test';
import { markLive, whenLive } from './live';

// A phone turned on its side: the dashboard's first view shows the large tile whole beside the
// first strip of tiles, and every tile fits the window, as the person holds the phone then.
const dashboardOf = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const heroOf = (page: Page) =>
  dashboardOf(page).getByRole('button', { name: 'Tarivel', exact: true });

/** The dashboard's scroller: what the window shows of the page under the banner. */
const shownArea = (page: Page) =>
  heroOf(page).evaluate((hero) => {
    let el = hero.parentElement;
    while (el && !/auto|scroll/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
    const r = el!.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  });

/** Less than a pixel over the edge is the browser's rounding of a scroll, not a hidden part. */
const EDGE_PX = 1;

/** Whether `locator` lies wholly in the part of the page the window shows. */
async function shownWhole(page: Page, locator: Locator) {
  const [b, area] = await Promise.all([locator.boundingBox(), shownArea(page)]);
  return (
    !!b &&
    b.y >= area.top - EDGE_PX &&
    b.y + b.height <= area.bottom + EDGE_PX &&
    b.x >= area.left - EDGE_PX &&
    b.x + b.width <= area.right + EDGE_PX
  );
}

const LANDSCAPE = [
  { width: 915, height: 412 },
  { width: 640, height: 360 },
];

for (const size of LANDSCAPE) {
  test(`at ${size.width} × ${size.height} the first view shows the large tile and the first strip whole`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await markLive(page);
    await page.goto('/?ads=fail');
    await whenLive(page);
    const dashboard = dashboardOf(page);
    await expect.poll(() => shownWhole(page, heroOf(page))).toBe(true);
    await expect
      .poll(() => shownWhole(page, dashboard.getByRole('heading', { name: 'Media Baca' })))
      .toBe(true);
    await expect
      .poll(() => shownWhole(page, dashboard.getByRole('button', { name: 'Ulumul Quran' })))
      .toBe(true);
    // Every tile is smaller than the window shows, so each can be seen whole.
    const area = await shownArea(page);
    const heights = await dashboard
      .getByRole('button')
      .filter({ has: page.locator('img') })
      .evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().height));
    expect(heights.length).toBeGreaterThanOrEqual(13);
    for (const h of heights) expect(h).toBeLessThanOrEqual(area.bottom - area.top);

    // Down at the last strip, the large tile is still there beside it.
    const contact = dashboard.getByRole('button', { name: 'Contact' });
    await contact.evaluate((t) => t.scrollIntoView({ block: 'end' }));
    await expect.poll(() => shownWhole(page, contact)).toBe(true);
    await expect.poll(() => shownWhole(page, heroOf(page))).toBe(true);

    await dashboard.getByRole('button', { name: 'Ulumul Quran' }).click();
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
  });
}

test('turning the phone lays the dashboard out again for the way it is held', async ({ page }) => {
  await markLive(page);
  await page.goto('/?ads=fail');
  await whenLive(page);
  const hero = heroOf(page);
  await expect.poll(async () => (await hero.boundingBox())?.width).toBeCloseTo(412 - 20, 0);

  await page.setViewportSize({ width: 915, height: 412 });
  await expect.poll(() => shownWhole(page, hero)).toBe(true);
  await expect
    .poll(() => shownWhole(page, dashboardOf(page).getByRole('button', { name: 'Ulumul Quran' })))
    .toBe(true);

  await page.setViewportSize({ width: 412, height: 915 });
  await expect.poll(async () => (await hero.boundingBox())?.width).toBeCloseTo(412 - 20, 0);
});

test('turning the phone keeps the strip the person was at on top of the view', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await markLive(page);
  await page.goto('/?ads=fail');
  await whenLive(page);
  const tile = dashboardOf(page).getByRole('button', { name: 'Amalan Sunnah Rosul' });
  await tile.evaluate((t) => t.scrollIntoView({ block: 'start' }));
  await expect.poll(() => shownWhole(page, tile)).toBe(true);

  for (const size of [
    { width: 360, height: 640 },
    { width: 640, height: 360 },
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ]) {
    await page.setViewportSize(size);
    await expect(tile).toBeInViewport({ ratio: 0.5 });
  }
});
