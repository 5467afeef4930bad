import { expect, test, type Locator, type Page } from '@playwright/test';
import { nativeCalls, simulateAndroidHost } from './android-host';

// The production bundle inside a simulated Android host (#14).
test.use({ serviceWorkers: 'block' });

const TELEMETRY = 'https://telemetry.tarivel.invalid/**';
const ERRORS = 'https://errors.tarivel.invalid/**';
const CORS = { 'access-control-allow-origin': '*', 'content-type': 'application/json' };
const QIBLA = '/#/qibla_1700634410_1b379c612e';

const rounded = (box: { x: number; y: number; width: number; height: number } | null) =>
  box && [box.x, box.y, box.width, box.height].map(Math.round).join(',');
/** The dashboard's native ad slots once every card has loaded, so `first()` stays one slot. */
async function loadedSlots(page: Page): Promise<Locator> {
  const slots = dashboardOf(page).locator('.native-ad--loaded');
  await expect(slots).not.toHaveCount(0);
  await expect(dashboardOf(page).getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
  return slots;
}
/** Whether a native ad view the simulated host shows lies exactly over `slot`, both read at once. */
async function viewOverSlot(page: Page, slot: Locator): Promise<boolean> {
  const drawn = page.getByRole('complementary', { name: 'Native ad drawn by the host' });
  const views = await Promise.all((await drawn.all()).map((v) => v.boundingBox()));
  return views.map(rounded).includes(rounded(await slot.boundingBox()));
}
const dashboardOf = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const compass = (page: Page) =>
  page.getByRole('main', { name: 'Qibla page' }).getByRole('img', { name: /^Qibla / });

/**
 * Answers the telemetry, counts the error reports (every error is sent: the sampling draw
 * is fixed under its rate) and keeps the console lines.
 */
async function watch(page: Page) {
  const reports: string[] = [];
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror ${error.message}`));
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.route(TELEMETRY, (route) =>
    route.fulfill({ status: 200, headers: CORS, body: '{"isEnabled":true}' }),
  );
  await page.route(ERRORS, (route) => {
    reports.push(route.request().url());
    return route.fulfill({ status: 200, headers: CORS, body: '{}' });
  });
  return { reports, lines };
}

/** Fires `deviceorientationabsolute` as the Android System WebView does, every 50 ms. */
async function webViewHeadings(page: Page, magneticHeading: number) {
  await page.evaluate(
    (alpha) => {
      const fire = () =>
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', {
            alpha,
            beta: 0,
            gamma: 0,
            absolute: true,
          }),
        );
      fire();
      window.setInterval(fire, 50);
    },
    (360 - magneticHeading) % 360,
  );
}

test.describe('a host with the npm plugins only', () => {
  test.beforeEach(async ({ page }) => simulateAndroidHost(page, { hostPlugins: false }));

  test('starts on the dashboard, requests a banner and an interstitial, and reports no error', async ({
    page,
  }) => {
    const { reports, lines } = await watch(page);
    await page.goto('/');
    await expect(dashboardOf(page)).toBeVisible();
    await expect(dashboardOf(page).getByRole('button', { name: 'Tafsir Al-Quran' })).toBeVisible();

    await expect
      .poll(async () => (await nativeCalls(page, 'AdMob')).map((c) => c.method))
      .toEqual(expect.arrayContaining(['initialize', 'showBanner', 'prepareInterstitial']));
    const admob = await nativeCalls(page, 'AdMob');
    expect(admob.find((c) => c.method === 'showBanner')?.options).toMatchObject({
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
    });
    // The native cards fail as with no fill: none keeps loading.
    await expect(dashboardOf(page).getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
    // Flurry's calls became debug lines.
    await expect
      .poll(() => lines.filter((l) => l.includes('[flurry] logEvent v3-app-launch')).length)
      .toBe(1);
    expect(
      lines.filter((l) => l.includes('pageerror') || l.includes('unhandledrejection')),
    ).toEqual([]);
    expect(reports).toEqual([]);
  });

  test('the Qibla compass follows the WebView’s own readings', async ({ page }) => {
    const { reports } = await watch(page);
    await page.goto(QIBLA);
    await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
    await webViewHeadings(page, 90);
    await expect(compass(page)).toHaveAccessibleName(/^Qibla 295° from north, heading \d+°$/);
    expect(reports).toEqual([]);
  });
});

test.describe('a host with the app’s own plugins too', () => {
  test.beforeEach(async ({ page }) => simulateAndroidHost(page, { hostPlugins: true }));

  test('draws the native ad card through the "pelorinNativeAd" factory, over its slot', async ({
    page,
  }) => {
    const { reports } = await watch(page);
    await page.goto('/');
    await expect(dashboardOf(page)).toBeVisible();

    const drawn = page.getByRole('complementary', { name: 'Native ad drawn by the host' });
    // Requested once the consent has been updated and allows ads.
    const loadsOf = async () =>
      (await nativeCalls(page, 'PelorinAds')).filter((c) => c.method === 'loadNativeAd');
    await expect.poll(async () => (await loadsOf()).length).toBeGreaterThan(0);
    const loads = await loadsOf();
    expect(loads[0]?.options).toMatchObject({
      factoryId: 'pelorinNativeAd',
      customOptions: { headlineTextStyle: { fontSize: 16 }, callToActionStyle: { fontSize: 13 } },
    });
    // Each loaded card's slot has the host's view lying exactly over it.
    const slots = await loadedSlots(page);
    await slots.first().scrollIntoViewIfNeeded();
    await expect.poll(() => viewOverSlot(page, slots.first())).toBe(true);
    await expect(drawn.first()).toHaveText('Native ad from pelorinNativeAd');

    expect((await nativeCalls(page, 'UmpOutdate')).map((c) => c.method)).toEqual([
      'deleteTCString',
      'canRequestAds',
    ]);
    await expect
      .poll(async () =>
        (await nativeCalls(page, 'Flurry'))
          .filter((c) => c.method === 'logEvent')
          .map((c) => c.options.name),
      )
      .toContain('v3-app-launch');
    expect(reports).toEqual([]);
  });

  test('the host’s native ad view hides while the drawer covers its slot, and follows the page’s scroll', async ({
    page,
  }) => {
    await page.goto('/');
    // Only the views the host shows count: a hidden one is out of the accessibility tree.
    const drawn = page.getByRole('complementary', { name: 'Native ad drawn by the host' });
    // One slot for the whole test: a card that starts loading later would otherwise become
    // the "first" loaded one, with no view over it yet.
    await (await loadedSlots(page)).first().evaluate((e) => e.setAttribute('data-test-slot', ''));
    const slot = dashboardOf(page).locator('[data-test-slot]');
    await slot.scrollIntoViewIfNeeded();
    const overSlot = () => viewOverSlot(page, slot);
    await expect.poll(overSlot).toBe(true);

    // The host's device speaks Indonesian.
    await dashboardOf(page).getByRole('button', { name: 'Buka menu navigasi' }).click();
    await expect(page.getByRole('dialog', { name: 'Menu navigasi' })).toBeVisible();
    await expect(drawn).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Menu navigasi' })).toHaveCount(0);
    // Opening the drawer brings the dashboard back to its top (a fault of its own, not what
    // this test is about): the slot may have left the view, and its view rightly with it.
    await slot.scrollIntoViewIfNeeded();
    await expect(drawn).not.toHaveCount(0);

    // The page scrolls: the view moves with its slot by the scroll offsets the page sends.
    await expect.poll(overSlot).toBe(true);
    await dashboardOf(page)
      .locator('.dashboard')
      .evaluate((scroller) => scroller.scrollBy({ top: 120 }));
    await expect.poll(overSlot).toBe(true);
    const methods = (await nativeCalls(page, 'PelorinAds')).map((c) => c.method);
    expect(methods).toContain('scrollNativeAd');
  });

  test('the Qibla compass follows the host’s rotation-vector heading', async ({ page }) => {
    const { reports } = await watch(page);
    await page.goto(QIBLA);
    await expect(compass(page)).toHaveAccessibleName('Qibla 295° from north');
    await expect
      .poll(async () => (await nativeCalls(page, 'CompassHeading')).map((c) => c.method))
      .toEqual(['start']);
    await page.evaluate(() =>
      (
        window as unknown as { __native: { emit(p: string, e: string, d: object): void } }
      ).__native.emit('CompassHeading', 'heading', { heading: 90, accuracy: 5 }),
    );
    await expect(compass(page)).toHaveAccessibleName(/^Qibla 295° from north, heading \d+°$/);
    expect(reports).toEqual([]);
  });
});
