import { expect, test, type Page } from '@playwright/test';
import { settled } from './archive-view';
import { addressNamesTop } from './address';

// Back always goes one step, whatever the ad network is doing: every path below runs in every
// state an interstitial can be in, pinned with the test network's `ads=held` (each load waits
// until the test answers it), so that no run depends on when an ad happens to load (#31).

const TARIVEL = '/htmlarchive_1699886707_f44ebd9385';

const main = (page: Page, name: string) => page.getByRole('main', { name }).last();
const dashboard = (page: Page) => main(page, 'Dashboard page');
const archive = (page: Page) => main(page, 'Web view page');
const search = (page: Page) => main(page, 'Search page');
const ad = (page: Page) => page.getByRole('dialog', { name: 'Interstitial advertisement' });
const routes = (page: Page) => page.locator('[data-route]');

/** Fills the loads the network holds, until an interstitial is ready. */
const fillAds = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        window.__testAdLoads?.answer('fill');
        return window.__testAds?.interstitials;
      }),
    )
    .toBe(1);

/** What a path's steps meet: an interstitial is due, or none may show. */
interface AdWatch {
  /** Whether the next step brings an interstitial. */
  due: boolean;
  /** Closes the interstitial that is due now, as a person does; nothing when none is. */
  closeIfDue(): Promise<void>;
}

function watchAds(page: Page): AdWatch {
  const watch: AdWatch = {
    due: false,
    async closeIfDue() {
      if (!watch.due) return;
      watch.due = false;
      await ad(page).getByRole('button', { name: 'Close' }).click();
      await expect(ad(page)).toHaveCount(0);
    },
  };
  return watch;
}

interface Path {
  readonly name: string;
  /** Where the path starts: `/` or an address naming a page. */
  readonly start?: string;
  /** The forward steps; the last opens the page back is pressed on. */
  readonly forward: (page: Page, ads: AdWatch) => Promise<void>;
  /** Whether the page the forward steps open first asks for an interstitial. */
  readonly adOnTheWayIn: boolean;
  /** Whether the page back leaves asks for one (leaving a page is a navigation). */
  readonly adOnTheWayOut: boolean;
  /** The page one step back, as a person sees it, and how many pages are then on the stack. */
  readonly back: { readonly seen: (page: Page) => Promise<void>; readonly pages: number };
}

const openSearch = async (page: Page, from: 'Dashboard page' | 'Web view page') => {
  await main(page, from).getByRole('button', { name: 'Search' }).click();
  await expect(search(page).getByRole('searchbox')).toBeFocused();
};

const tapHero = (page: Page) =>
  dashboard(page).getByRole('button', { name: 'Tarivel', exact: true }).click();
const archiveShown = (title: string) => async (page: Page) =>
  expect(archive(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
const dashboardShown = async (page: Page) =>
  expect(dashboard(page).getByRole('heading', { name: 'Media Baca' })).toBeVisible();

const PATHS: readonly Path[] = [
  {
    name: 'dashboard → archive → back',
    forward: tapHero,
    adOnTheWayIn: true,
    adOnTheWayOut: true,
    back: { seen: dashboardShown, pages: 1 },
  },
  {
    name: 'search → result → back',
    forward: async (page) => {
      await openSearch(page, 'Dashboard page');
      await search(page).getByRole('searchbox').fill('doa masuk rumah');
      await search(page)
        .getByRole('button', { name: /Adab Masuk Rumah dan Meminta Izin/ })
        .click();
    },
    adOnTheWayIn: true,
    adOnTheWayOut: true,
    back: {
      seen: async (page) => {
        await expect(search(page).getByRole('searchbox')).toHaveValue('doa masuk rumah');
        await expect(search(page).getByRole('list', { name: 'Results' })).toBeVisible();
      },
      pages: 2,
    },
  },
  {
    name: 'archive → search → back',
    forward: async (page, ads) => {
      await tapHero(page);
      await ads.closeIfDue();
      await archiveShown('Tarivel')(page);
      await openSearch(page, 'Web view page');
    },
    adOnTheWayIn: true,
    // The search page is no activity's: leaving it asks no interstitial.
    adOnTheWayOut: false,
    back: { seen: archiveShown('Tarivel'), pages: 2 },
  },
  {
    name: 'drawer → page → back',
    forward: async (page) => {
      await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await page
        .getByRole('dialog', { name: 'Navigation menu' })
        .getByRole('button', { name: 'Contact' })
        .click();
    },
    adOnTheWayIn: true,
    adOnTheWayOut: true,
    back: { seen: dashboardShown, pages: 1 },
  },
  {
    name: 'a restored address → back',
    start: `#${TARIVEL}`,
    // Chromium skips history entries a page made before the user touched it: touch it, as
    // anyone reading it would have.
    forward: (page) => archive(page).getByRole('heading', { level: 1 }).click(),
    adOnTheWayIn: false,
    adOnTheWayOut: true,
    back: { seen: dashboardShown, pages: 1 },
  },
  {
    name: 'Qibla → back',
    forward: (page) => dashboard(page).getByRole('button', { name: 'Qiblat' }).first().click(),
    adOnTheWayIn: false,
    adOnTheWayOut: false,
    back: { seen: dashboardShown, pages: 1 },
  },
];

type AdState =
  'not loaded' | 'loaded before the tap' | 'loaded only after the page opened' | 'paced out';
const STATES: readonly AdState[] = [
  'not loaded',
  'loaded before the tap',
  'loaded only after the page opened',
  'paced out',
];

for (const path of PATHS) {
  for (const state of STATES) {
    test(`${path.name}, interstitial ${state}: back lands one step back`, async ({ page }) => {
      const paced = state === 'paced out';
      test.skip(
        paced && path.start !== undefined,
        'Pacing counts from an interstitial shown in this run; a start from an address has shown none',
      );
      await page.goto(`/?ads=held${path.start ?? ''}`);
      await expect(main(page, path.start ? 'Web view page' : 'Dashboard page')).toBeVisible();
      if (paced) {
        // One interstitial shown a moment ago, and the next one ready: none may show now.
        await fillAds(page);
        await tapHero(page);
        await ad(page).getByRole('button', { name: 'Close' }).click();
        await archiveShown('Tarivel')(page);
        await addressNamesTop(page);
        await page.goBack();
        await dashboardShown(page);
        await fillAds(page);
      }
      if (state === 'loaded before the tap') await fillAds(page);

      const ads = watchAds(page);
      ads.due = state === 'loaded before the tap' && path.adOnTheWayIn;
      await path.forward(page, ads);
      await ads.closeIfDue();
      await expect(routes(page)).toHaveCount(path.back.pages + 1);
      await expect(ad(page)).toHaveCount(0);

      if (state === 'loaded only after the page opened') await fillAds(page);
      const shownOnTheWayIn = state === 'loaded before the tap' && path.adOnTheWayIn;
      const ready =
        state === 'loaded before the tap' || state === 'loaded only after the page opened';
      ads.due = ready && !shownOnTheWayIn && path.adOnTheWayOut;
      await addressNamesTop(page);
      await page.goBack();
      await ads.closeIfDue();
      await path.back.seen(page);
      await expect(routes(page)).toHaveCount(path.back.pages);
      await expect(ad(page)).toHaveCount(0);
    });
  }
}

test('a link to the page below goes back to it: no second copy of it, and back leaves the app', async ({
  page,
}) => {
  await page.goto('about:blank');
  await page.goto('/?ads=fail');
  await tapHero(page);
  const frame = archive(page).locator('iframe').contentFrame();
  // The reader taps the link once the page is in.
  await expect(frame.getByRole('link', { name: 'beranda Tarivel' })).toBeVisible();
  await settled(page);
  await frame.getByRole('link', { name: 'beranda Tarivel' }).click();
  await dashboardShown(page);
  await expect(routes(page)).toHaveCount(1);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
