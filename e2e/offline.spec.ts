import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { DIST, withServers as test } from './app-server';
import { settled } from './archive-view';
import { arabicFaceFaults, frameOf, withFrameSession } from './drawn-faces';
import { markLive, whenLive } from './live';

// Each test serves the build itself and stops the server half-way: the browser's offline
// switch does not reach every request (those of a sandboxed frame, run in a process of its
// own, go out regardless), and only a server that is gone shows what the device keeps.

/** Resolves once the worker controls the page; it only activates after precaching everything. */
async function waitForOfflineCopy(page: Page) {
  await page.waitForFunction(
    () => navigator.serviceWorker?.controller?.state === 'activated',
    null,
    {
      timeout: 20_000,
    },
  );
}

/** Every URL of the precache, as the app asks for it (without Workbox's revision parameter). */
function precachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    if (!name) return [];
    const requests = await (await caches.open(name)).keys();
    return requests.map((request) => {
      const url = new URL(request.url);
      url.searchParams.delete('__WB_REVISION__');
      return url.href;
    });
  });
}

async function expectPictureShown(picture: Locator) {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}

async function openFromDrawer(page: Page, name: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name }).click();
}

const JAKARTA = { latitude: -6.2088, longitude: 106.8456 };
test.use({ permissions: ['geolocation'], geolocation: JAKARTA });

test('works with the network gone after one visit', async ({ page, context, serve }) => {
  test.setTimeout(90_000);
  const server = await serve(DIST);
  const APP_ORIGIN = server.origin;
  const fromWorker: string[] = [];
  page.on('response', (response) => {
    if (response.fromServiceWorker()) fromWorker.push(response.url());
  });
  // Interstitials come and go with the ad network's pacing: close one whenever it shows.
  await page.addLocatorHandler(
    page.getByRole('dialog', { name: 'Interstitial advertisement' }),
    (dialog) => dialog.getByRole('button', { name: 'Close' }).click(),
  );

  // The compass shows at once when its first calibration was done on an earlier visit.
  await page.addInitScript(() =>
    localStorage.setItem('tarivel.initialCalibrationCompleted', 'true'),
  );
  await page.goto(`${APP_ORIGIN}/`);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await waitForOfflineCopy(page);
  const urls = await precachedUrls(page);
  expect(urls.length).toBeGreaterThan(50);

  await context.setOffline(true);
  server.stop();
  await page.reload();

  await test.step('every precached file is served with no network', async () => {
    const failed = await page.evaluate(async (all) => {
      const answers = await Promise.all(
        all.map((url) =>
          fetch(url).then(
            (response) => (response.ok ? undefined : `${url} ${response.status}`),
            (error: unknown) => `${url} ${String(error)}`,
          ),
        ),
      );
      return answers.filter(Boolean);
    }, urls);
    expect(failed).toEqual([]);
  });

  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await test.step('dashboard', async () => {
    await expect(dashboard.getByRole('heading', { name: 'Tarivel' })).toBeVisible();
    const tile = dashboard.getByRole('button', { name: 'Ulumul Quran' });
    await expect(tile).toBeVisible();
    await expectPictureShown(tile.locator('img').first());
    await expectPictureShown(page.getByLabel('Banner advertisement').locator('img').first());
  });

  await test.step('an archive page, one of its inner pages and the error page', async () => {
    await dashboard.getByRole('button', { name: 'Doa di Al Quran' }).click();
    const archive = page.getByRole('main', { name: 'Web view page' });
    await expect(archive.getByRole('heading', { name: 'Doa di Al Quran' })).toBeVisible();
    const view = archive.locator('iframe').contentFrame();
    await expect(view.getByRole('heading', { level: 1, name: 'Doa di Al Quran' })).toBeVisible();
    await expectPictureShown(view.locator('img.hero'));

    // The reader taps the link once the page is in.
    await settled(page);
    await view.getByRole('link', { name: /Doa Rabbana dalam Al-Baqarah/ }).click();
    const inner = view.getByRole('heading', { level: 1, name: 'Doa Rabbana dalam Al-Baqarah' });
    await expect(inner).toBeVisible();
    // Its verses are drawn in the packaged Arabic face, which the device kept.
    const frame = await frameOf(archive.locator('iframe'));
    await frame.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await withFrameSession(context, frame, arabicFaceFaults)).toEqual([]);

    // A page the archive does not have: with no network, only the packaged error page can show.
    await view.locator('body').evaluate((body) => {
      const link = document.createElement('a');
      link.href = 'tidak-dikemas.html';
      link.textContent = 'Halaman yang tidak dikemas';
      body.prepend(link);
    });
    await view.getByRole('link', { name: 'Halaman yang tidak dikemas' }).click();
    await expect(view.getByRole('heading', { name: 'Halaman tidak dapat dibuka' })).toBeVisible();

    // Back goes through the archive's own pages, the failed one left out, and then leaves it.
    const back = archive.getByRole('button', { name: 'Back' });
    await back.click();
    await expect(inner).toBeVisible();
    await back.click();
    await expect(view.getByRole('heading', { level: 1, name: 'Doa di Al Quran' })).toBeVisible();
    await back.click();
    await expect(dashboard).toBeVisible();
  });

  await test.step('Qibla', async () => {
    await openFromDrawer(page, 'Qiblat');
    const qibla = page.getByRole('main', { name: 'Qibla page' });
    await expect(qibla.getByRole('heading', { name: 'Qiblat' })).toBeVisible();
    const compass = qibla.getByRole('img', { name: /^Qibla / });
    await expect(compass).toHaveAccessibleName('Qibla 295° from north');
    for (const artwork of await compass.locator('img').all()) await expectPictureShown(artwork);
    await qibla.getByRole('button', { name: 'Back' }).click();
    await expect(dashboard).toBeVisible();
  });

  await test.step('Contact', async () => {
    await openFromDrawer(page, 'Contact');
    const contact = page.getByRole('main', { name: 'Contact page' });
    await expect(contact.getByRole('heading', { name: 'Tarivo' })).toBeVisible();
    await expect(contact.getByText("Semoga bermanfa'at")).toBeAttached();
    await expectPictureShown(contact.locator('img').first());
    await contact.getByRole('button', { name: 'Back' }).click();
    await expect(dashboard).toBeVisible();
  });

  await test.step('About', async () => {
    await dashboard.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('main', { name: 'About page' });
    await expect(about.getByText('VERSION 2.70.10 / 1.0.0')).toBeVisible();
  });

  // Other origins (telemetry, error reports, ads) never come out of the worker's caches.
  expect(fromWorker.filter((url) => new URL(url).origin !== APP_ORIGIN)).toEqual([]);
});

test('keeps the prayers saved with no network across a start, and opens them at their block', async ({
  page,
  context,
  serve,
}) => {
  test.setTimeout(90_000);
  const server = await serve(DIST);
  await markLive(page);
  await page.goto(`${server.origin}/?ads=fail`);
  await waitForOfflineCopy(page);
  await context.setOffline(true);
  server.stop();
  const start = async (hash = '') => {
    await page.goto('about:blank');
    await page.goto(`${server.origin}/?ads=fail${hash}`);
    await whenLive(page);
  };

  await start('#/htmlarchive_1699888315_dd4c2bedd6');
  const archive = page.getByRole('main', { name: 'Web view page' }).last();
  const view = archive.locator('iframe').contentFrame();
  await view.getByRole('link', { name: /Makan dan Minum/ }).click();
  const heading = view.getByRole('heading', { name: 'Doa sesudah makan', exact: true });
  const save = view
    .locator('section[data-passage]')
    .filter({ has: heading })
    .getByRole('button', { name: 'Save' });
  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'true');

  // The Saved page's code, like the search's, comes from the device.
  await start();
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Search' })
    .click();
  await page
    .getByRole('main', { name: 'Search page' })
    .getByRole('button', { name: 'Saved' })
    .click();
  const list = page
    .getByRole('main', { name: 'Saved page' })
    .getByRole('list', { name: 'Saved prayers and verses' });
  await list.getByRole('button', { name: /^Doa sesudah makan/ }).click();
  await expect(heading).toBeInViewport();
  await expect(save).toHaveAttribute('aria-pressed', 'true');
});

/** The build a copy of dist/ becomes when a new version is deployed: its shell is marked. */
function deployNextVersion(dir: string) {
  const index = path.join(dir, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="next">'),
  );
  // The worker learns of the new shell by its revision in the precache list, and takes it
  // only with the integrity of what is served.
  const integrity = `sha256-${createHash('sha256').update(readFileSync(index)).digest('base64')}`;
  const worker = path.join(dir, 'sw.js');
  const before = readFileSync(worker, 'utf8');
  const after = before.replace(
    /\{"integrity":"[^"]+","revision":"[^"]+","url":"index\.html"\}/,
    () => JSON.stringify({ integrity, revision: 'next', url: 'index.html' }),
  );
  expect(after, 'sw.js lists index.html with its integrity and revision').not.toBe(before);
  writeFileSync(worker, after);
}

const shellBuild = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first',
  );

test('takes a new version into use on the next start, never during a session', async ({
  page,
  context,
  serve,
}) => {
  test.setTimeout(90_000);
  const dir = mkdtempSync(path.join(tmpdir(), 'tarivel-deploy-'));
  try {
    cpSync(DIST, dir, { recursive: true });
    const first = await serve(dir);
    await page.goto(`${first.origin}/`);
    await waitForOfflineCopy(page);
    first.stop();

    deployNextVersion(dir);
    await serve(dir, first.port);
    // A reload checks for the new worker, which installs and then waits for this session to end.
    await page.reload();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return registration?.waiting?.state ?? 'none';
          }),
        { timeout: 20_000 },
      )
      .toBe('installed');
    expect(await shellBuild(page)).toBe('first');
    await page.reload();
    expect(await shellBuild(page)).toBe('first');

    // With every window closed the waiting worker takes over: the next start is the new version.
    await page.close();
    await expect
      .poll(
        async () => {
          const next = await context.newPage();
          await next.goto(`${first.origin}/`);
          const build = await shellBuild(next);
          if (build !== 'next') await next.close();
          return build;
        },
        { timeout: 20_000 },
      )
      .toBe('next');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

/**
 * Puts something else in place of each precached file whose path matches one of `paths`:
 * a copy damaged on the device. Answers the paths it damaged.
 */
function damageOfflineCopy(page: Page, paths: readonly RegExp[]): Promise<string[]> {
  return page.evaluate(
    async (sources) => {
      const patterns = sources.map((source) => new RegExp(source));
      const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'))!;
      const cache = await caches.open(name);
      const damaged: string[] = [];
      for (const request of await cache.keys()) {
        const { pathname } = new URL(request.url);
        if (!patterns.some((pattern) => pattern.test(pathname))) continue;
        const kept = (await cache.match(request))!;
        await cache.put(request, new Response('damaged', { headers: kept.headers }));
        damaged.push(pathname);
      }
      return damaged.sort();
    },
    paths.map((pattern) => pattern.source),
  );
}

test('an offline copy whose files were damaged heals itself, and then works offline', async ({
  page,
  context,
  serve,
}) => {
  test.setTimeout(90_000);
  await page.addLocatorHandler(
    page.getByRole('dialog', { name: 'Interstitial advertisement' }),
    (dialog) => dialog.getByRole('button', { name: 'Close' }).click(),
  );
  const server = await serve(DIST);
  await page.goto(`${server.origin}/`);
  await waitForOfflineCopy(page);
  // The page, its entry script, the web view's frame runtime and the search index.
  const damaged = await damageOfflineCopy(page, [
    /^\/index\.html$/,
    /^\/_app\/index-[^/.]*\.js$/,
    /^\/_app\/frame-runtime-[^/]*\.js$/,
    /^\/_app\/search-index-[^/]*\.(json|bin)$/,
  ]);
  expect(damaged).toHaveLength(4);

  const useTheApp = async () => {
    await page.goto(`${server.origin}/`);
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    await expect(dashboard.getByRole('button', { name: 'Ulumul Quran' })).toBeVisible();
    await dashboard.getByRole('button', { name: 'Search' }).click();
    const search = page.getByRole('main', { name: 'Search page' });
    await search.getByRole('searchbox', { name: 'Search all archives' }).fill('doa masuk rumah');
    await search
      .getByRole('list', { name: 'Results' })
      .getByRole('button', { name: /Adab Masuk Rumah dan Meminta Izin/ })
      .click();
    const view = page.getByRole('main', { name: 'Web view page' }).locator('iframe').contentFrame();
    await expect(
      view.getByRole('heading', { level: 1, name: 'Adab Masuk Rumah dan Meminta Izin' }),
    ).toBeVisible();
  };
  await test.step('online, the damaged files are fetched again', useTheApp);
  await test.step('then the copy serves them with no network', async () => {
    await context.setOffline(true);
    server.stop();
    await useTheApp();
  });
});

test('an offline copy the app cannot start from is dropped once, and the app starts from the network', async ({
  page,
  serve,
}) => {
  test.setTimeout(90_000);
  const server = await serve(DIST);
  await page.addInitScript(() =>
    document.addEventListener(
      'tarivel-live',
      () => (document.documentElement.dataset.live = 'yes'),
    ),
  );
  // (Asked while the page loads again, it has no answer: not live yet.)
  const isLive = () =>
    page.evaluate(() => document.documentElement.dataset.live === 'yes').catch(() => false);
  await page.goto(`${server.origin}/`);
  await waitForOfflineCopy(page);
  // The entry script is damaged on the device, and the server is away for a moment.
  expect(await damageOfflineCopy(page, [/^\/_app\/index-[^/.]*\.js$/])).toHaveLength(1);
  server.stop();
  await page.reload();
  await page.waitForLoadState('load');
  expect(await isLive()).toBe(false);

  // Back: once the start has had its time, the copy goes and the page comes from the network.
  await serve(DIST, server.port);
  await expect.poll(isLive, { timeout: 40_000 }).toBe(true);
  await expect(
    page
      .getByRole('main', { name: 'Dashboard page' })
      .getByRole('button', { name: 'Ulumul Quran' }),
  ).toBeVisible();
  // A fresh copy is made.
  await waitForOfflineCopy(page);
});
