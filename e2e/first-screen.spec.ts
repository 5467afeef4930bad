import { expect, test, type Page } from '@playwright/test';
import { systemFaceFaults } from './drawn-faces';
import { markLive, whenLive } from './live';

const dashboardOf = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const heroOf = (page: Page) =>
  dashboardOf(page).getByRole('button', { name: 'Tarivel', exact: true });
const webViewOf = (page: Page) => page.getByRole('main', { name: 'Web view page' });

/** The app's entry chunk, kept from starting: what is seen is the page as it arrives. */
const ENTRY = /\/_app\/index-[^/]*\.js$/;

/** The place and size of every tile, heading and carousel on the first screen. */
const layoutOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.activity-tile, .group-title, .carousel')]
      .map((el) => {
        const r = el.getBoundingClientRect();
        const label = el.getAttribute('aria-label') ?? el.textContent;
        return `${label} ${[r.x, r.y, r.width, r.height].map((v) => v.toFixed(1)).join(' ')}`;
      })
      .filter((_, i, all) => all.indexOf(all[i]!) === i),
  );

test.beforeEach(({ page }) => markLive(page));

for (const [width, height] of [
  [412, 915],
  [360, 640],
  [1024, 768],
] as const) {
  test(`the page shows the first screen before the app runs, laid out as the app lays it out at ${width} × ${height}`, async ({
    browser,
  }) => {
    // In the app's own language, which the first screen is drawn in, so that the strips are
    // named alike before and after the app is live.
    const viewport = { width, height };
    const locale = 'id-ID';
    const still = await browser.newPage({ viewport, locale });
    await still.route(ENTRY, (route) => route.abort());
    await still.goto('/?sdk=19');
    await expect(heroOf(still)).toBeVisible();
    await expect(dashboardOf(still).getByRole('heading', { name: 'Media Baca' })).toBeVisible();
    const snapshot = await layoutOf(still);

    const live = await browser.newPage({ viewport, locale });
    await markLive(live);
    await live.goto('/?sdk=19');
    await whenLive(live);
    const app = await layoutOf(live);
    // The app adds what its first screen leaves out (strip ends, ads); all else is as it was.
    expect(snapshot.length).toBeGreaterThan(5);
    expect(app).toEqual(expect.arrayContaining(snapshot));
    await still.close();
    await live.close();
  });
}

/** The fonts the page preloads, as absolute addresses. */
const preloadedFonts = (page: Page) =>
  page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href).sort());

/** Records the fonts the page fetches. */
function watchFonts(page: Page): Set<string> {
  const fetched = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fetched.add(request.url());
  });
  return fetched;
}

test('the title bar and the tiles are drawn in the faces the first screen preloads, before the app runs and once it is live', async ({
  browser,
  page,
}) => {
  const still = await browser.newPage();
  const stillFonts = watchFonts(still);
  await still.route(ENTRY, (route) => route.abort());
  await still.goto('/?sdk=19');
  await expect(heroOf(still)).toBeVisible();
  await still.evaluate(() => document.fonts.ready.then(() => undefined));
  const preloaded = await preloadedFonts(still);
  expect(preloaded).toHaveLength(2);
  const stillSession = await still.context().newCDPSession(still);
  expect(await systemFaceFaults(stillSession, '[aria-label="Dashboard page"]')).toEqual([]);
  expect([...stillFonts].sort()).toEqual(preloaded);
  await still.close();

  const liveFonts = watchFonts(page);
  await page.goto('/?sdk=19');
  await whenLive(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const session = await page.context().newCDPSession(page);
  expect(await systemFaceFaults(session, '[aria-label="Dashboard page"]')).toEqual([]);
  expect([...liveFonts].sort()).toEqual(preloaded);
});

test('the app takes over the page’s own nodes: no picture is fetched twice, nothing moves', async ({
  page,
}) => {
  const pictures = new Map<string, number>();
  page.on('request', (request) => {
    if (request.resourceType() === 'image')
      pictures.set(request.url(), (pictures.get(request.url()) ?? 0) + 1);
  });
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const hero = document.querySelector('.activity-tile img');
      if (hero) (hero as HTMLElement & { fromPage?: boolean }).fromPage = true;
    });
    const seen: string[] = [];
    (window as Window & { shifts?: string[] }).shifts = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
      })[])
        for (const s of e.sources)
          seen.push(
            `${e.value.toFixed(5)} ${(s.node as Element | undefined)?.className ?? s.node?.nodeName} ` +
              `${JSON.stringify(s.previousRect)} → ${JSON.stringify(s.currentRect)}`,
          );
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await whenLive(page);
  // The default test ads fill: the banner and the native card come with the live app.
  await page.waitForTimeout(1500);
  const hero = heroOf(page).locator('img');
  expect(await hero.evaluate((img) => (img as HTMLElement & { fromPage?: boolean }).fromPage)).toBe(
    true,
  );
  for (const [url, count] of pictures) expect(count, url).toBe(1);
  expect(await page.evaluate(() => (window as Window & { shifts?: string[] }).shifts)).toEqual([]);
});

test('a tap on the first screen before the app is live opens its page once the app is', async ({
  page,
}) => {
  // With the ad network never answering, start-up waits its full bound before mounting.
  await page.goto('/?ads=hang');
  await expect(heroOf(page)).toBeVisible();
  await heroOf(page).click();
  await heroOf(page).click();
  expect(await page.evaluate(() => document.documentElement.dataset.live)).toBeUndefined();
  await expect(webViewOf(page)).toBeVisible({ timeout: 10_000 });
  // Opened once: one back returns to the dashboard, and the app stays.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await page.goBack();
  await expect(dashboardOf(page)).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a tap the moment the app goes live is neither lost nor doubled', async ({ page }) => {
  await page.addInitScript(() =>
    document.addEventListener('tarivel-live', () =>
      (document.querySelector('.activity-tile') as HTMLElement | null)?.click(),
    ),
  );
  await page.goto('/?sdk=19');
  // The page's code is fetched as the app goes live: on a loaded machine that takes a while.
  await expect(webViewOf(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route]')).toHaveCount(2);
});

/** Keeps the app's entry from coming until `release` is called: until then taps are held. */
async function holdApp(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('a held tap is seen to be taken, pressed and with a progress line, until the app acts on it', async ({
  page,
}) => {
  const release = await holdApp(page);
  await page.goto('/?ads=fail');
  await heroOf(page).tap();
  const progress = page.getByRole('progressbar', { name: 'Opening…' });
  await expect(progress).toBeVisible();
  await expect(heroOf(page)).toHaveAttribute('data-held');
  // Right under the title bar.
  const bar = await dashboardOf(page).locator('.title-bar').boundingBox();
  expect((await progress.boundingBox())?.y).toBeCloseTo(bar!.y + bar!.height, 0);
  release();
  await expect(webViewOf(page)).toBeVisible();
  await expect(progress).toHaveCount(0);
  await expect(page.locator('[data-held]')).toHaveCount(0);
});

// Until the app is live and has heard the device's language, the first screen names its
// controls in the app's own (Indonesian), for an English reader too.
test.describe('held taps make one navigation at most', () => {
  test('the menu, then a tile: the drawer opens, and works', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/?ads=fail');
    await dashboardOf(page).getByRole('button', { name: 'Buka menu navigasi' }).tap();
    await heroOf(page).tap();
    release();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await drawer.getByRole('button', { name: 'Contact' }).tap();
    await expect(page.getByRole('main', { name: 'Contact page' })).toBeVisible();
  });

  test('Search, then a tile: the search page opens', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/?ads=fail');
    await dashboardOf(page).getByRole('button', { name: 'Cari' }).tap();
    await heroOf(page).tap();
    release();
    const search = page.getByRole('main', { name: 'Search page' });
    await expect(search.getByRole('searchbox')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(2);
    await expect(webViewOf(page)).toHaveCount(0);
  });
});

for (const [locale, line, retry] of [
  ['en-US', 'Tarivel could not load. Check the connection.', 'Try again'],
  ['id-ID', 'Tarivel belum dapat dimuat. Periksa koneksi.', 'Coba lagi'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('when the app’s code cannot come, the first screen says so and loads again on request', async ({
      page,
    }) => {
      await page.clock.install();
      // The page came; then the network went, before the app's code (a first visit).
      await page.route(ENTRY, (route) => route.abort('internetdisconnected'));
      await page.goto('/?ads=fail');
      await expect(heroOf(page)).toBeVisible();
      const notice = page.getByRole('alert').filter({ hasText: line });
      await expect(notice).toHaveCount(0);
      await page.clock.fastForward(8000);
      await expect(notice).toBeVisible();
      // The network is back: the button loads the page again, and the app comes.
      await page.unroute(ENTRY);
      const reloaded = page.waitForEvent('load');
      await notice.getByRole('button', { name: retry }).tap();
      await reloaded;
      await whenLive(page);
      await heroOf(page).tap();
      await expect(webViewOf(page)).toBeVisible();
      await expect(notice).toHaveCount(0);
    });
  });
}
