import { expect, test, type Page } from '@playwright/test';
import { markLive, whenLive } from './live';

// A reader whose phone speaks Indonesian reads the app's own frame in Indonesian: its
// controls' names, the drawer, the About page and its notices (#31). The English names are
// what every other test uses.
test.use({ locale: 'id-ID' });

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

/** The app's entry chunk: held back, the page stays the first screen drawn at build time. */
const ENTRY = /\/_app\/index-[^/]*\.js$/;

/** What a screen reader reads of the dashboard's controls and strips: role and name. */
async function namesOf(page: Page): Promise<string[]> {
  const tree = await dashboard(page).ariaSnapshot();
  return [...tree.matchAll(/- (button|group|progressbar|navigation|img) "([^"]*)"/g)].map(
    ([, role, name]) => `${role} ${name}`,
  );
}

test('the first screen names its controls in Indonesian before the app is live, and going live names them the same', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await held;
    await route.continue();
  });
  await markLive(page);
  await page.goto('/?ads=fail');
  await expect(dashboard(page).getByRole('button', { name: 'Tarivel', exact: true })).toBeVisible();
  const before = await namesOf(page);
  expect(before).toEqual(
    expect.arrayContaining([
      'button Buka menu navigasi',
      'button Cari',
      'button Bagikan',
      'button Tentang',
      'group Deret 2 dari 5',
    ]),
  );
  expect(before.filter((name) => /Open navigation|Search|Share|About|Carousel/.test(name))).toEqual(
    [],
  );

  release();
  await whenLive(page);
  // The live app may add what the first screen leaves out; what it drew is read the same.
  expect(await namesOf(page)).toEqual(expect.arrayContaining(before));
});

test('the title bar, the drawer and the About page speak Indonesian', async ({ page }) => {
  await page.goto('/?ads=fail');
  const bar = dashboard(page);
  await expect(bar.getByRole('button', { name: 'Buka menu navigasi' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Bagikan' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Tentang' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Open navigation menu|Share|About/ })).toHaveCount(
    0,
  );

  await bar.getByRole('button', { name: 'Buka menu navigasi' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu navigasi' });
  await drawer.getByRole('button', { name: 'Tentang' }).click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByRole('heading', { level: 1, name: 'Tentang' })).toBeVisible();
  await expect(about.getByRole('button', { name: 'Kembali' })).toBeVisible();
});

test('the share notice and the overflow menu speak Indonesian', async ({ context, page }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await page.goto('/?ads=fail');
  await dashboard(page).getByRole('button', { name: 'Bagikan' }).click();
  await expect(page.getByRole('status').getByText('Tautan disalin ke papan klip')).toBeVisible();

  // An archive page has more actions than its bar shows: the rest are behind one button.
  await dashboard(page).getByRole('button', { name: 'Tarivel', exact: true }).click();
  const archive = page.getByRole('main', { name: 'Web view page' });
  await archive.getByRole('button', { name: 'Opsi lainnya' }).click();
  await expect(page.getByRole('menuitem', { name: 'Tentang' })).toBeVisible();
});

test('the strips without a heading, a page still loading and the overflow menu are named in Indonesian', async ({
  page,
}) => {
  // The archives' pages are held on their way, so that the page opened is seen loading.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_app/pages-*.bin', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/?ads=fail');
  const strips = dashboard(page).getByRole('group');
  await expect(strips).toHaveCount(5);
  await expect(strips.nth(0)).toHaveAccessibleName('Media Baca');
  await expect(strips.nth(1)).toHaveAccessibleName('Deret 2 dari 5');
  await expect(strips.nth(4)).toHaveAccessibleName('Deret 5 dari 5');

  await dashboard(page).getByRole('button', { name: 'Buku Doa Harian' }).click();
  const archive = page.getByRole('main', { name: 'Web view page' });
  await expect(archive.getByRole('progressbar')).toHaveAccessibleName('Memuat halaman');
  release();
  await expect(archive.getByRole('progressbar')).toHaveCount(0);

  await archive.getByRole('button', { name: 'Opsi lainnya' }).click();
  await expect(page.getByRole('dialog', { name: 'Opsi lainnya' })).toBeVisible();
});

test('a native ad card names its loading and says it failed in Indonesian', async ({ page }) => {
  await page.clock.install();
  await markLive(page);
  await page.goto('/?ads=hang');
  // The ad network's start never answers: start-up goes on after its own bound.
  await page.clock.fastForward(3_000);
  await whenLive(page);
  await expect(dashboard(page).getByRole('progressbar', { name: 'Memuat iklan' })).toHaveCount(2);
  // Both asked for, so that both bounds run from here.
  await expect
    .poll(() =>
      page.evaluate(() => (window as { __testAds?: { natives: number } }).__testAds?.natives),
    )
    .toBe(2);
  // The native ads never answer either: after their bound they count as failed.
  await page.clock.fastForward(15_000);
  await expect(dashboard(page).getByText('Iklan gagal dimuat')).toHaveCount(2);
  await expect(page.getByText(/Loading ad|Ad failed to load/)).toHaveCount(0);
});

test('the browser’s test ads are named in Indonesian', async ({ page }) => {
  await page.goto('/');
  await expect(dashboard(page).getByRole('complementary', { name: 'Iklan spanduk' })).toBeVisible();
  const natives = dashboard(page).getByRole('complementary', { name: 'Iklan natif' });
  await expect(natives).toHaveCount(2);
  await expect(natives.first().getByText('Iklan', { exact: true })).toBeVisible();
  await expect(page.getByRole('complementary', { name: /advertisement/ })).toHaveCount(0);
});
