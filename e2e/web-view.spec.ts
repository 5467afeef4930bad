import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { arabicFaceFaults } from './drawn-faces';
import { markLive, whenLive } from './live';
import { jsonOf, unpackFolder } from './page-packs';
import { ROUTABLE_FRAMES } from './routable-frames';
import { view, webViewPage } from './archive-view';

// Archive pages are served from fixtures here, whatever the packaged archives hold: the
// test owns the pages it reads.
test.use(ROUTABLE_FRAMES);

const FIXTURES = path.join(import.meta.dirname, 'fixtures', 'web-view');
const ULUMUL = 'htmlarchive_1699887169_10a92577f3';
const RAMADHAN = 'htmlarchive_1700633083_326c8614e0';
const HANG = Symbol('never answers');
const GONE = Symbol('the network is gone for it');

/**
 * A fixture file's name, a body made by the test, a request that is never answered, or one
 * that fails as with no network (from the start: the app reads some pages ahead).
 */
type Files = Record<
  string,
  string | { body: Buffer; contentType: string } | typeof HANG | typeof GONE
>;

const LINKS: Files = {
  'index.html': 'links.html',
  'style.css': 'style.css',
  'dot.svg': 'dot.svg',
  'sub.html': 'sub.html',
};

/** Keys served from fixtures in each page, which the build's list of packaged files is made to hold. */
const fixtureKeys = new WeakMap<Page, Set<string>>();

async function listFixtures(page: Page, keys: readonly string[]): Promise<void> {
  let listed = fixtureKeys.get(page);
  if (!listed) {
    const held = (listed = new Set());
    fixtureKeys.set(page, held);
    await page.route('**/_app/packaged-files-*', async (request) => {
      const response = await request.fetch();
      const list = jsonOf(await response.body()) as {
        files: string[];
        uses: Record<number, number[]>;
      };
      for (const key of held) {
        const at = list.files.indexOf(key);
        if (at < 0) list.files.push(key);
        // What the packaged page uses is not what the fixture in its place does.
        else delete list.uses[at];
      }
      await request.fulfill({ response, json: list });
    });
  }
  for (const key of keys) listed.add(key);
}

/**
 * Serves an archive folder's files from fixtures, the rest as packaged, with the build's list
 * of packaged files saying so. Returns the paths asked for.
 */
async function serveArchive(page: Page, route: string, files: Files): Promise<string[]> {
  const asked: string[] = [];
  await listFixtures(
    page,
    Object.keys(files).map((name) => `downloaded_assets/${route}/${name}`),
  );
  await unpackFolder(page, route);
  await page.route(`**/downloaded_assets/${route}/**`, async (request) => {
    const name = decodeURIComponent(new URL(request.request().url()).pathname).split(
      `/${route}/`,
    )[1]!;
    asked.push(name);
    const file = files[name];
    if (file === HANG) return;
    if (file === GONE) await request.abort('internetdisconnected');
    else if (file === undefined) await request.continue();
    else if (typeof file === 'string') await request.fulfill({ path: path.join(FIXTURES, file) });
    else await request.fulfill(file);
  });
  return asked;
}

/** Records what the app hands to other apps instead of opening new windows. */
async function watchLaunches(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

async function openFromDrawer(page: Page, title: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: title })
    .click();
}

async function openUlumul(page: Page, files: Files = LINKS) {
  const asked = await serveArchive(page, ULUMUL, files);
  await page.goto('/');
  await openFromDrawer(page, 'Ulumul Quran');
  await expect(webViewPage(page).getByRole('heading', { name: 'Ulumul Quran' })).toBeVisible();
  return asked;
}

const errorPage = (page: Page) =>
  view(page).getByRole('heading', { name: 'Halaman tidak dapat dibuka' });

test('opens an archive from the drawer and moves through its pages without touching the browser history', async ({
  page,
}) => {
  await openUlumul(page);
  const content = view(page);
  await expect(content.getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  // Its style sheet and pictures came along, though the page's frame cannot fetch them.
  await expect(content.getByRole('heading', { name: 'Links fixture' })).toHaveCSS(
    'color',
    'rgb(99, 80, 11)',
  );
  await expect
    .poll(() =>
      content.getByRole('img', { name: 'Dot' }).evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBe(24);
  const historyLength = await page.evaluate(() => history.length);

  await content.getByRole('link', { name: 'To the bottom' }).click();
  await expect(content.getByText('Bottom of the page')).toBeInViewport();

  await content.getByRole('link', { name: 'In-archive sub-page' }).click();
  await expect(view(page).getByRole('heading', { name: 'Sub-page fixture' })).toBeVisible();
  await view(page).getByRole('link', { name: 'Back to the index' }).click();
  await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  await view(page).getByText('SVG link').click();
  await expect(view(page).getByRole('heading', { name: 'Sub-page fixture' })).toBeVisible();
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  // Back steps through the view's pages, then closes the archive page.
  await page.goBack();
  await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  await page.goBack();
  await expect(view(page).getByRole('heading', { name: 'Sub-page fixture' })).toBeVisible();
  await webViewPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  await webViewPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

test.describe('frames made ahead', () => {
  test('an archive opens in the frame made while the app was idle, written in without a reload', async ({
    page,
  }) => {
    await serveArchive(page, ULUMUL, LINKS);
    await page.goto('/');
    const ahead = page.locator('.web-view-spares iframe');
    await expect(ahead).toBeAttached();
    const frame = (await (await ahead.elementHandle())!.contentFrame())!;
    // Its own document has loaded and its script has run (and taken itself out).
    await expect
      .poll(() =>
        frame.evaluate(
          () =>
            location.href === 'about:srcdoc' &&
            document.readyState === 'complete' &&
            document.scripts.length === 0,
        ),
      )
      .toBe(true);
    // A mark in the frame's realm: it is still there only if the frame was never reloaded.
    await frame.evaluate(() => ((window as unknown as { madeAhead: boolean }).madeAhead = true));
    await openFromDrawer(page, 'Ulumul Quran');
    await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
    const shown = (await (await webViewPage(page)
      .locator('iframe')
      .elementHandle())!.contentFrame())!;
    expect(shown).toBe(frame);
    expect(
      await shown.evaluate(() => (window as unknown as { madeAhead?: boolean }).madeAhead),
    ).toBe(true);
    await expect(webViewPage(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
    // Another is made for the next page, and the inner link opens in it.
    await expect(ahead).toBeAttached();
    await view(page).getByRole('link', { name: 'In-archive sub-page' }).click();
    await expect(view(page).getByRole('heading', { name: 'Sub-page fixture' })).toBeVisible();
    await page.goBack();
    await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  });

  test('where the engine cannot move a frame, each page loads in a fresh one', async ({ page }) => {
    await page.addInitScript(() => {
      delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
    });
    await openUlumul(page);
    const content = view(page);
    await expect(content.getByRole('heading', { name: 'Links fixture' })).toHaveCSS(
      'color',
      'rgb(99, 80, 11)',
    );
    await expect(webViewPage(page).locator('iframe')).toHaveAttribute('srcdoc', /Links fixture/);
    await expect(page.locator('.web-view-spares')).toHaveCount(0);
    await content.getByRole('link', { name: 'In-archive sub-page' }).click();
    await expect(view(page).getByRole('heading', { name: 'Sub-page fixture' })).toBeVisible();
    await page.goBack();
    await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  });
});

test("an archive's Arabic is drawn in the archives' face, which its page does not carry as text", async ({
  page,
}) => {
  await page.goto('/');
  await openFromDrawer(page, 'Ulumul Quran');
  await expect(view(page).locator('[lang="ar"]').first()).toBeVisible();
  // The shown page's frame (another may be waiting out of sight, made ahead).
  const frame = (await (await webViewPage(page)
    .locator('iframe')
    .elementHandle())!.contentFrame())!;
  const state = await frame.evaluate(async () => {
    await document.fonts.ready;
    return {
      face: [...document.fonts].filter((f) => /Amiri/.test(f.family)).map((f) => f.status),
      carried: document.documentElement.outerHTML.includes('font/woff2'),
    };
  });
  expect(state).toEqual({ face: ['loaded'], carried: false });
  // The frame shares the page's process here: the page's own session sees what it drew.
  const session = await page.context().newCDPSession(page);
  expect(await arabicFaceFaults(session)).toEqual([]);
});

test('an app link opens another activity, and back comes back to the page', async ({ page }) => {
  await openUlumul(page);
  await view(page).getByRole('link', { name: 'Qibla activity' }).click();
  await expect(page.getByRole('main', { name: 'Qibla page' })).toBeVisible();
  await page.goBack();
  await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
});

test("an app link to a page of another archive opens it under that archive's title", async ({
  page,
}) => {
  await serveArchive(page, RAMADHAN, { 'chapter.html': 'chapter.html' });
  await openUlumul(page);
  await view(page).getByRole('link', { name: 'Other archive chapter' }).click();
  await expect(webViewPage(page).getByRole('heading', { name: 'Doa Ramadhan' })).toBeVisible();
  await expect(view(page).getByRole('heading', { name: 'Chapter fixture' })).toBeVisible();
  await page.goBack();
  await expect(webViewPage(page).getByRole('heading', { name: 'Ulumul Quran' })).toBeVisible();
  await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
});

test('two taps on a link while its page is being read open it once', async ({ page }) => {
  await serveArchive(page, RAMADHAN, { 'chapter.html': 'chapter.html' });
  await openUlumul(page);
  // The page the link opens is read only once both taps are in: the second lands while the
  // first one's page is still on its way, as a quick double tap does on a slow phone.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const reading = new Promise<void>((resolve) => (asked = resolve));
  await page.route(`**/downloaded_assets/${RAMADHAN}/chapter.html`, async (request) => {
    asked();
    await held;
    await request.fulfill({ path: path.join(FIXTURES, 'chapter.html') });
  });
  const link = view(page).getByRole('link', { name: 'Other archive chapter' });
  await link.click();
  await reading;
  await link.click();
  release();
  await expect(webViewPage(page).getByRole('heading', { name: 'Doa Ramadhan' })).toBeVisible();
  await expect(view(page).getByRole('heading', { name: 'Chapter fixture' })).toBeVisible();
  await webViewPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(webViewPage(page).getByRole('heading', { name: 'Ulumul Quran' })).toBeVisible();
  await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
});

test('an app link to a missing page, or to one outside its archive, opens the error page', async ({
  page,
}) => {
  const other = await serveArchive(page, RAMADHAN, { 'chapter.html': 'chapter.html' });
  await openUlumul(page);
  for (const link of ['Missing archive page', 'Escaping path']) {
    await view(page).getByRole('link', { name: link }).click();
    await expect(errorPage(page)).toBeVisible();
    await expect(
      view(page).getByRole('heading', { name: 'This page could not be opened' }),
    ).toBeVisible();
    await webViewPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  }
  expect(other).not.toContain('chapter.html');
});

test('a page the view cannot open shows the error page in place; back skips the failed page', async ({
  page,
}) => {
  // The build's list of packaged files tells a missing file: neither it nor the app's own
  // page is asked for.
  const appPageReads: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'document' && new URL(request.url()).pathname === '/')
      appPageReads.push(request.url());
  });
  const asked = await openUlumul(page);
  for (const link of ['In-archive missing page', 'Map', 'Capital scheme']) {
    await view(page).getByRole('link', { name: link }).click();
    await expect(errorPage(page)).toBeVisible();
    await webViewPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  }
  await webViewPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  expect(asked).not.toContain('missing.html');
  expect(appPageReads).toEqual([]);
});

test('web, mail and intent links go to other apps; nothing loads in the view', async ({ page }) => {
  const launched = await watchLaunches(page);
  await openUlumul(page);
  await view(page).getByRole('link', { name: 'Web address' }).click();
  await view(page).getByRole('link', { name: 'Mail' }).click();
  await view(page).getByRole('link', { name: 'Intent' }).click();
  await expect
    .poll(launched)
    .toEqual([
      'HTTPS://example.org/doa',
      'mailto:doa@example.org',
      'https://example.org/x#Intent;end',
    ]);
  await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  await webViewPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

test('pulling down at the top of the page reloads it', async ({ page }) => {
  await openUlumul(page);
  await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  const frame = await webViewPage(page).locator('iframe').elementHandle();
  const box = (await frame!.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 40);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', box.y + 40 + step * 22);
    await page.waitForTimeout(20);
  }
  await touch('touchEnd');
  // The indicator shows while the page reloads and goes once it has loaded.
  await expect(
    webViewPage(page).getByRole('progressbar', { name: 'Refreshing page' }),
  ).toBeVisible();
  await expect(
    webViewPage(page).getByRole('progressbar', { name: 'Refreshing page' }),
  ).toBeHidden();
  expect(await frame!.evaluate((f) => f.isConnected)).toBe(false);
  await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
});

test('a hostile page changes nothing outside its frame', async ({ page }) => {
  const launched = await watchLaunches(page);
  await page.goto('about:blank');
  await openUlumul(page, { 'index.html': 'hostile.html', 'hostile.js': 'hostile.js' });
  await page.evaluate(() => localStorage.setItem('app-key', 'kept'));
  const before = await page.evaluate(() => ({
    storage: { ...localStorage },
    cookie: document.cookie,
  }));

  // The page keeps replacing itself, so the view gives up on it and shows the error page.
  await expect(errorPage(page)).toBeVisible({ timeout: 15_000 });
  expect(await launched()).toEqual([]);
  await expect(page.getByRole('main', { name: 'Qibla page' })).toHaveCount(0);
  expect(
    await page.evaluate(() => ({ storage: { ...localStorage }, cookie: document.cookie })),
  ).toEqual(before);
  await expect(webViewPage(page).getByRole('heading', { name: 'Ulumul Quran' })).toBeVisible();

  // Its history entries did not stay behind: one back step per page, then out of the app.
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a page that never finishes loading leaves the title bar, back and the drawer working', async ({
  page,
}) => {
  await openUlumul(page, { 'index.html': 'stuck.html', 'never.js': HANG });
  await expect(view(page).getByRole('heading', { name: 'Stuck fixture' })).toBeVisible();
  await expect(webViewPage(page).getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
  await webViewPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
});

test('a page that keeps navigating itself ends on the error page and lets the user go back', async ({
  page,
}) => {
  await page.goto('about:blank');
  await openUlumul(page, { 'index.html': 'restless.html', 'restless.js': 'restless.js' });
  await expect(errorPage(page)).toBeVisible({ timeout: 15_000 });
  await webViewPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

/** The frames that hold a page, on screen or not. */
const liveFrames = (page: Page) => page.locator('.web-view iframe');

async function expectOnePageThenOut(page: Page) {
  await webViewPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

test.describe('hostile pages', () => {
  test('a page script learns no token from the view and forges no tap', async ({ page }) => {
    const launched = await watchLaunches(page);
    await page.goto('about:blank');
    await openUlumul(page, {
      'index.html': 'proto-token.html',
      'proto-token.js': 'proto-token.js',
    });
    await expect(view(page).getByText('Token not seen, round 2')).toBeVisible();
    // What the forged messages would have set going has had its time.
    await page.waitForTimeout(500);
    expect(await launched()).toEqual([]);
    await expect(page.getByRole('main', { name: 'Qibla page' })).toHaveCount(0);
    await expect(liveFrames(page)).toHaveCount(1);
    await expectOnePageThenOut(page);
  });

  test('a page that pushes itself with nobody touching it stays one page', async ({ page }) => {
    await page.goto('about:blank');
    let frames = 0;
    page.on('frameattached', () => frames++);
    await openUlumul(page, { 'index.html': 'self-push.html', 'self-push.js': 'self-push.js' });
    await expect(view(page).getByRole('heading', { name: 'Self-push fixture' })).toBeVisible();
    // The fixture's timer runs for 2.4 s in each document it gets.
    await page.waitForTimeout(3500);
    await expect(liveFrames(page)).toHaveCount(1);
    // Its synthetic clicks reloaded it a few times at most.
    expect(frames).toBeLessThanOrEqual(8);
    await expect(view(page).getByRole('heading', { name: 'Self-push fixture' })).toBeVisible();
    await expectOnePageThenOut(page);
  });

  test("a tab widget that sets the page's hash keeps the page where it is", async ({ page }) => {
    await page.goto('about:blank');
    await openUlumul(page, {
      'index.html': 'tabs.html',
      'tabs.js': 'tabs.js',
      'sub.html': 'sub.html',
    });
    await expect(view(page).getByText('Tab two')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(view(page).getByText('Tab two')).toBeVisible();
    await expect(webViewPage(page).getByRole('heading', { name: 'Ulumul Quran' })).toBeVisible();
    // Its entry left nothing behind: back leaves the page, then the app.
    await expectOnePageThenOut(page);
  });

  test('tabs the reader switches by the hash keep working, however often', async ({ page }) => {
    await page.goto('about:blank');
    await openUlumul(page, {
      'index.html': 'tab-buttons.html',
      'tab-buttons.js': 'tab-buttons.js',
    });
    for (let tab = 1; tab <= 7; tab++) {
      await view(page).getByRole('button', { name: 'Next tab' }).click();
      await expect(view(page).getByText(`Tab ${tab}`)).toBeVisible();
    }
    await expectOnePageThenOut(page);
  });

  test('the same tab widget on a later page of the view steps back to the page before it', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await openUlumul(page, {
      'index.html': 'links.html',
      'sub.html': 'tabs.html',
      'tabs.js': 'tabs.js',
    });
    await view(page).getByRole('link', { name: 'In-archive sub-page' }).click();
    await expect(view(page).getByText('Tab two')).toBeVisible();
    await page.waitForTimeout(1500);
    await webViewPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
    await expectOnePageThenOut(page);
  });

  test('a page that opens its document again is rebuilt, then refused, and adds no history', async ({
    page,
  }) => {
    // As an Android WebView runs it: the frame on the app's main thread (#30).
    await page.goto('about:blank');
    await openUlumul(page, { 'index.html': 'reopened.html', 'reopened.js': 'reopened.js' });
    const length = await page.evaluate(() => history.length);
    await expect(errorPage(page)).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => history.length)).toBe(length);
    await expectOnePageThenOut(page);
  });

  test('a picture used thirty times is written into the page once', async ({ page }) => {
    const picture = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><!-- ${'x'.repeat(3_000_000)} --><rect width="40" height="40" fill="#63500b"/></svg>`,
    );
    await openUlumul(page, {
      'index.html': 'big-picture.html',
      'big.svg': { body: picture, contentType: 'image/svg+xml' },
    });
    await expect(view(page).getByRole('heading', { name: 'Big picture fixture' })).toBeVisible();
    await expect
      .poll(() =>
        view(page)
          .locator('body')
          .evaluate(
            () => [...document.images].filter((i) => i.complete && i.naturalWidth > 0).length,
          ),
      )
      .toBe(30);
    const written = await webViewPage(page)
      .locator('iframe')
      .evaluate((frame: HTMLIFrameElement) => frame.srcdoc.length);
    expect(written).toBeLessThan(picture.length * 1.5);
  });

  test('a page past the size budget is refused with the error page and a log line', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const picture = {
      body: Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><!-- ${'y'.repeat(4_000_000)} --></svg>`,
      ),
      contentType: 'image/svg+xml',
    };
    const files: Files = { 'index.html': 'many-pictures.html' };
    for (let i = 1; i <= 6; i++) files[`big-${i}.svg`] = picture;
    await openUlumul(page, files);
    await expect(errorPage(page)).toBeVisible();
    expect(logged.join('\n')).toMatch(/more than a page may hold/);
  });

  test('with the network gone before any offline copy, an archive shows the error page', async ({
    page,
  }) => {
    // The archive's files were never to be had: the app reads the first tiles' pages ahead.
    await unpackFolder(page, ULUMUL);
    await page.route(`**/downloaded_assets/${ULUMUL}/**`, (request) =>
      request.abort('internetdisconnected'),
    );
    await markLive(page);
    await page.goto('/');
    await whenLive(page);
    await page.route('**/*', (request) => request.abort('internetdisconnected'));
    await openFromDrawer(page, 'Ulumul Quran');
    await expect(webViewPage(page).getByRole('heading', { name: 'Ulumul Quran' })).toBeVisible();
    await expect(errorPage(page)).toBeVisible();
  });

  test('an inner link that cannot be read with the network gone shows the error page', async ({
    page,
  }) => {
    // Gone from the start: a page's first links are read ahead once it has loaded.
    await openUlumul(page, { ...LINKS, 'sub.html': GONE });
    await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
    await page.route('**/*', (request) => request.abort('internetdisconnected'));
    await view(page).getByRole('link', { name: 'In-archive sub-page' }).click();
    await expect(errorPage(page)).toBeVisible();
    await webViewPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  });
});

test.describe('the list of packaged files', () => {
  /** The build's list as the page gets it instead: never, or this answer. */
  const replaceList = (page: Page, answer?: { status: number; body: string }) =>
    page.route('**/_app/packaged-files-*', async (request) => {
      if (answer) await request.fulfill({ ...answer, contentType: 'application/json' });
    });

  test('one that never comes holds the page back for a while, not for ever', async ({ page }) => {
    await page.clock.install();
    await serveArchive(page, ULUMUL, LINKS);
    await replaceList(page);
    await page.goto('/');
    await openFromDrawer(page, 'Ulumul Quran');
    await expect(
      webViewPage(page).getByRole('progressbar', { name: 'Loading page' }),
    ).toBeVisible();
    await page.clock.fastForward(15_000);
    await expect(view(page).getByRole('heading', { name: 'Links fixture' })).toBeVisible();
  });

  for (const [name, answer] of [
    ['missing', { status: 404, body: 'Not found' }],
    ['damaged', { status: 200, body: '{"files":"index.html"}' }],
  ] as const) {
    test(`without it (${name}), a page reads only files of its own archive`, async ({ page }) => {
      await serveArchive(page, ULUMUL, { 'index.html': 'outside.html', 'sub.html': 'sub.html' });
      await replaceList(page, answer);
      await page.goto('/');
      await openFromDrawer(page, 'Ulumul Quran');
      await expect(view(page).getByRole('heading', { name: 'Outside fixture' })).toBeVisible();
      await view(page).getByRole('link', { name: "The app's worker" }).click();
      await expect(errorPage(page)).toBeVisible();
      await webViewPage(page).getByRole('button', { name: 'Back' }).click();
      // The picture from elsewhere on the server was not written into the page.
      expect(
        await view(page)
          .getByRole('img', { name: 'App icon' })
          .evaluate((img: HTMLImageElement) => img.getAttribute('src')),
      ).toBe('../../icons/icon-192.png');
      await view(page).getByRole('link', { name: 'In-archive sub-page' }).click();
      await expect(view(page).getByRole('heading', { name: 'Sub-page fixture' })).toBeVisible();
    });
  }
});

test('a page title that turns text around is shown in the continue line in its own order', async ({
  page,
}) => {
  await openUlumul(page, { 'index.html': 'links.html', 'sub.html': 'reversed-title.html' });
  await view(page).getByRole('link', { name: 'In-archive sub-page' }).click();
  await expect(view(page).getByRole('heading', { name: 'Reversed title fixture' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => JSON.stringify(localStorage))).toContain('Makan');
  await page.reload();
  const line = webViewPage(page).getByRole('button', { name: /^Continue reading/ });
  await expect(line).toHaveText('Continue reading: Makan dan Minum');
  // Where each word is drawn, left to right.
  const drawnAt = await line.evaluate(
    (button, words) => {
      const at = (word: string) => {
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const i = node.textContent!.indexOf(word);
          if (i < 0) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + word.length);
          return range.getBoundingClientRect().x;
        }
        return NaN;
      };
      return words.map(at);
    },
    ['reading', 'Makan', 'dan', 'Minum'],
  );
  expect([...drawnAt].sort((a, b) => a - b)).toEqual(drawnAt);
});

test.describe("the reader's place", () => {
  test('pictures far down a page are drawn when the reader comes to them, and nothing moves', async ({
    page,
  }) => {
    await openUlumul(page, {
      'index.html': 'long-pictures.html',
      'dot.svg': 'dot.svg',
      'ring.svg': {
        body: Buffer.from(
          '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="30"><circle cx="24" cy="15" r="12" fill="none" stroke="#0e5a65" stroke-width="4"/></svg>',
        ),
        contentType: 'image/svg+xml',
      },
    });
    const frame = view(page);
    await expect(frame.getByRole('heading', { name: 'Long page fixture' })).toBeVisible();
    const drawn = (name: string) =>
      frame
        .getByRole('img', { name })
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await expect.poll(() => drawn('Top dot')).toBe(true);
    // The page laid out whole: the blocks it skips while unseen stand in at a size of their
    // own until the reader comes to them, and what is measured here is the pictures' part.
    await frame.locator('head').evaluate((head) => {
      const whole = document.createElement('style');
      whole.textContent = '[data-tarivel-block]{content-visibility:visible!important}';
      head.append(whole);
    });
    const length = () =>
      frame.locator('body').evaluate(() => document.documentElement.scrollHeight);
    const before = await length();
    const boxes = async () =>
      Promise.all(
        ['Shared dot', 'Ring'].map(async (name) => {
          const box = await frame.getByRole('img', { name }).boundingBox();
          return [box?.width, box?.height];
        }),
      );
    const sizesBefore = await boxes();
    await frame.getByRole('img', { name: 'Ring' }).scrollIntoViewIfNeeded();
    await expect.poll(() => drawn('Ring')).toBe(true);
    await expect.poll(() => drawn('Shared dot')).toBe(true);
    expect(await boxes()).toEqual(sizesBefore);
    expect(sizesBefore).toEqual([
      [24, 24],
      [48, 30],
    ]);
    expect(await length()).toBe(before);
  });

  test('back to a long contents page shows the entry the reader opened', async ({ page }) => {
    await openUlumul(page, { 'index.html': 'contents.html', 'entry.html': 'entry.html' });
    await view(page).getByRole('link', { name: 'Entry 16' }).click();
    await expect(view(page).getByRole('heading', { name: 'Entry fixture' })).toBeVisible();
    await webViewPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(
      view(page).getByRole('heading', { name: 'Contents fixture' }),
    ).not.toBeInViewport();
    await expect(view(page).getByRole('link', { name: 'Entry 16' })).toBeInViewport();
  });

  test('pages deep in the stack give up their frames and come back where they were', async ({
    page,
  }) => {
    await openUlumul(page, { 'index.html': 'deep.html', 'deep.html': 'deep.html' });
    // Every level is the same document, so its heading is on screen before the page the link
    // opens is: the next tap waits for the page tapped on to be covered, as a reader sees the
    // new one slide over it, or it lands on the page below (hidden by then, never tapped again).
    const deeper = async (section: string) => {
      const tappedOn = await webViewPage(page).elementHandle();
      await view(page)
        .getByRole('link', { name: `Deeper from section ${section}`, exact: true })
        .click();
      await expect.poll(() => tappedOn.isVisible()).toBe(false);
      await expect(view(page).getByRole('heading', { name: 'Deep fixture' })).toBeVisible();
    };
    await deeper('16');
    for (let level = 1; level <= 5; level++) await deeper('1');
    await expect.poll(() => liveFrames(page).count()).toBeLessThanOrEqual(3);
    for (let level = 6; level >= 1; level--) {
      await webViewPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(view(page).getByRole('heading', { name: 'Deep fixture' })).toBeAttached();
    }
    await expect(view(page).getByRole('link', { name: 'Deeper from section 16' })).toBeInViewport();
    await webViewPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });
});
