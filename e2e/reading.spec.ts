import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { markLive, whenLive } from './live';
import { view, webViewPage } from './archive-view';

const require = createRequire(import.meta.url);
const OPEN_TANWIN: Readonly<Record<string, string>> = {
  '\u0657': '\u08F0',
  '\u065E': '\u08F1',
  '\u0656': '\u08F2',
};

// Reading comfort on the packaged archives, as a reader meets it: text size, night reading,
// continue where they left off, copy a prayer. The device speaks Indonesian here.
test.use({ locale: 'id-ID', serviceWorkers: 'block' });

const DOA_HARIAN = 'htmlarchive_1699888315_dd4c2bedd6';
const DOA_QURAN = 'htmlarchive_1699888315_b8997698d9';

/** The view as it shows under a reading dialog, a popup that takes the page out of the accessibility tree meanwhile. */
const viewUnderDialog = (page: Page): FrameLocator =>
  page
    .getByRole('main', { name: 'Web view page', includeHidden: true })
    .locator('iframe')
    .contentFrame();

async function openArchive(page: Page, route: string, heading: string) {
  await markLive(page);
  await page.goto(`/#/${route}`);
  await whenLive(page);
  await expect(view(page).getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

/** The size a paragraph's text is drawn at, in CSS pixels of the window. */
const renderedSize = (frame: FrameLocator) =>
  frame
    .locator('main p')
    .first()
    .evaluate((p) => parseFloat(getComputedStyle(p).fontSize) * (p.currentCSSZoom ?? 1));

test('text size steps scale the archive text, keep across a reload and reflow at 200 %', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openArchive(page, DOA_HARIAN, 'Buku Doa Harian');
  const before = await renderedSize(view(page));

  await webViewPage(page).getByRole('button', { name: 'Ukuran teks' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ukuran teks' });
  await dialog.getByRole('button', { name: 'Lebih besar' }).click();
  await expect(dialog.getByText('115 %')).toBeVisible();
  await expect.poll(() => renderedSize(viewUnderDialog(page))).toBeCloseTo(before * 1.15, 1);
  // Up to the largest step: six or more steps between 85 % and 200 %.
  const range = dialog.getByRole('slider', { name: 'Ukuran teks' });
  await expect(range).toHaveAttribute('max', /^[6-9]$/);
  for (let i = 0; i < 8; i++) {
    const larger = dialog.getByRole('button', { name: 'Lebih besar' });
    if (await larger.isDisabled()) break;
    await larger.click();
  }
  await expect(dialog.getByText('200 %')).toBeVisible();
  // Back closes the dialog and leaves the page where it is.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(
    view(page).getByRole('heading', { name: 'Buku Doa Harian', level: 1 }),
  ).toBeVisible();
  await expect.poll(() => renderedSize(view(page))).toBeCloseTo(before * 2, 1);
  // No sideways scrolling on a narrow phone at the largest size.
  const overflow = () =>
    view(page)
      .locator('html')
      .evaluate((html) => html.scrollWidth - html.clientWidth);
  expect(await overflow()).toBeLessThanOrEqual(1);

  await page.reload();
  await whenLive(page);
  await expect(
    view(page).getByRole('heading', { name: 'Buku Doa Harian', level: 1 }),
  ).toBeVisible();
  await expect.poll(() => renderedSize(view(page))).toBeCloseTo(before * 2, 1);
  await view(page)
    .getByRole('link', { name: /Makan dan Minum/ })
    .click();
  await expect(
    view(page).getByRole('heading', { name: 'Makan dan Minum', level: 1 }),
  ).toBeVisible();
  expect(await overflow()).toBeLessThanOrEqual(1);

  // A new size keeps the reader's place: the heading at the top of the window stays there.
  const heading = viewUnderDialog(page).getByRole('heading', { name: 'Doa sesudah makan' }).first();
  await heading.evaluate((h) => h.scrollIntoView());
  await webViewPage(page).getByRole('button', { name: 'Ukuran teks' }).click();
  await page
    .getByRole('dialog', { name: 'Ukuran teks' })
    .getByRole('button', { name: 'Lebih kecil' })
    .click();
  await expect.poll(() => renderedSize(viewUnderDialog(page))).toBeCloseTo(before * 1.75, 1);
  await expect(heading).toBeInViewport();
  const top = await heading.evaluate(
    (h) => h.getBoundingClientRect().top * (document.body.currentCSSZoom ?? 1),
  );
  expect(Math.abs(top)).toBeLessThan(60);
});

/** Where an element of the page lies from the window's top, in the window's pixels. */
const topOf = (locator: ReturnType<FrameLocator['locator']>) =>
  locator.evaluate((e) => Math.round(e.getBoundingClientRect().top));
/** The size a block part's text is drawn at, in CSS pixels of the window. */
const drawnSize = (locator: ReturnType<FrameLocator['locator']>) =>
  locator.evaluate((e) => parseFloat(getComputedStyle(e).fontSize) * (e.currentCSSZoom ?? 1));

test('the Arabic takes its own size and the Latin and meaning hide, with the top line kept (#26)', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openArchive(page, DOA_HARIAN, 'Buku Doa Harian');
  await view(page)
    .getByRole('link', { name: /Makan dan Minum/ })
    .click();
  await expect(
    view(page).getByRole('heading', { name: 'Makan dan Minum', level: 1 }),
  ).toBeVisible();
  const block = viewUnderDialog(page)
    .locator('section[data-passage]')
    .filter({
      has: viewUnderDialog(page).getByRole('heading', { name: 'Doa sesudah makan', exact: true }),
    });
  const heading = block.getByRole('heading');
  const arabic = block.locator('[data-passage-part="arabic"]');
  const latin = block.locator('[data-passage-part="latin"]');
  const meaning = block.locator('[data-passage-part="meaning"]');
  const [arabicBefore, latinBefore] = [await drawnSize(arabic), await drawnSize(latin)];
  await heading.evaluate((h) => h.scrollIntoView());
  const headingTop = await topOf(heading);

  const open = async () => {
    await webViewPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
    await page.getByRole('menuitem', { name: 'Arab dan Latin' }).click();
    return page.getByRole('dialog', { name: 'Arab dan Latin' });
  };
  let dialog = await open();
  const range = dialog.getByRole('slider', { name: 'Ukuran teks Arab' });
  // 100 % to 250 %, in steps.
  await expect(range).toHaveAttribute('aria-valuetext', '100 %');
  for (let i = 0; i < 6; i++)
    await dialog.getByRole('button', { name: 'Arab lebih besar' }).click();
  await expect(range).toHaveAttribute('aria-valuetext', '250 %');
  await expect(dialog.getByRole('button', { name: 'Arab lebih besar' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'Arab lebih kecil' }).click();
  await dialog.getByRole('button', { name: 'Arab lebih kecil' }).click();
  await expect(range).toHaveAttribute('aria-valuetext', '200 %');
  await expect.poll(() => drawnSize(arabic)).toBeCloseTo(arabicBefore * 2, 0);
  // The rest of the page keeps its size, and the heading its place at the top.
  expect(await drawnSize(latin)).toBeCloseTo(latinBefore, 1);
  await expect.poll(() => topOf(heading)).toBeLessThan(headingTop + 4);
  expect(await topOf(heading)).toBeGreaterThan(headingTop - 4);

  await dialog.getByRole('switch', { name: 'Sembunyikan arti' }).check();
  await expect(meaning).toBeHidden();
  await dialog.getByRole('switch', { name: 'Sembunyikan bacaan Latin' }).check();
  await expect(latin).toBeHidden();
  await expect(viewUnderDialog(page).locator('[data-passage-part="latin"]:visible')).toHaveCount(0);
  await expect.poll(() => topOf(heading)).toBeLessThan(headingTop + 4);
  expect(await topOf(heading)).toBeGreaterThan(headingTop - 4);
  await dialog.getByRole('button', { name: 'Selesai' }).click();

  // Kept across a start, the switches as they were left.
  await page.reload();
  await whenLive(page);
  await viewUnderDialog(page)
    .getByRole('link', { name: /Makan dan Minum/ })
    .click();
  await expect(heading).toBeAttached();
  await expect.poll(() => drawnSize(arabic)).toBeCloseTo(arabicBefore * 2, 0);
  await expect(latin).toBeHidden();
  dialog = await open();
  await expect(dialog.getByRole('switch', { name: 'Sembunyikan bacaan Latin' })).toBeChecked();
  await expect(dialog.getByRole('switch', { name: 'Sembunyikan arti' })).toBeChecked();

  // Shown again; then hidden while the reader is at a Latin reading.
  await dialog.getByRole('switch', { name: 'Sembunyikan arti' }).uncheck();
  await dialog.getByRole('switch', { name: 'Sembunyikan bacaan Latin' }).uncheck();
  await expect(latin).toBeVisible();
  await latin.evaluate((p) => p.scrollIntoView());
  const latinTop = await topOf(latin);
  // Hidden while the reader is at it: what follows it, the meaning, comes to the top.
  await dialog.getByRole('switch', { name: 'Sembunyikan bacaan Latin' }).check();
  await expect(latin).toBeHidden();
  await expect.poll(() => topOf(meaning)).toBeLessThan(latinTop + 4);
  expect(await topOf(meaning)).toBeGreaterThan(latinTop - 4);
});

test('turning the phone keeps the line the reader is at on top of the page', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await markLive(page);
  await page.goto(`/?ads=fail#/${DOA_HARIAN}`);
  await whenLive(page);
  await view(page)
    .getByRole('link', { name: /Makan dan Minum/ })
    .click();
  const heading = view(page).getByRole('heading', { name: 'Doa sesudah makan' }).first();
  await heading.evaluate((h) => h.scrollIntoView());
  const top = () => heading.evaluate((h) => Math.abs(h.getBoundingClientRect().top));
  await expect.poll(top).toBeLessThan(2);

  for (const [width, height] of [
    [740, 360],
    [360, 740],
  ] as const) {
    await page.setViewportSize({ width, height });
    await expect
      .poll(() =>
        view(page)
          .locator('html')
          .evaluate(() => window.innerWidth),
      )
      .toBe(width);
    await expect.poll(top).toBeLessThan(20);
  }
});

/** WCAG contrast of two sRGB colours given as [r, g, b] in 0..255. */
function contrast(a: readonly number[], b: readonly number[]): number {
  const lum = (c: readonly number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The paper and ink of a paragraph as drawn: its most common colour and the one furthest from it. */
async function drawnColours(page: Page, frame: FrameLocator) {
  const shot = await frame.locator('main p').first().screenshot();
  const sharp = (await import('sharp')).default;
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const counts = new Map<number, number>();
  const pixel = (i: number) => [data[i]!, data[i + 1]!, data[i + 2]!];
  for (let i = 0; i < data.length; i += info.channels) {
    const key = (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const paperKey = [...counts].sort((x, y) => y[1] - x[1])[0]![0];
  const paper = [(paperKey >> 16) & 255, (paperKey >> 8) & 255, paperKey & 255];
  let ink = paper;
  for (let i = 0; i < data.length; i += info.channels) {
    const c = pixel(i);
    if (contrast(c, paper) > contrast(ink, paper)) ink = c;
  }
  void page;
  return { paper, ink };
}

test('night reading darkens the archive page with strong contrast, and the app keeps its look', async ({
  page,
}) => {
  await openArchive(page, DOA_HARIAN, 'Buku Doa Harian');
  const light = await drawnColours(page, view(page));
  const titleBar = webViewPage(page).locator('header.title-bar-box');
  const barColour = await titleBar.evaluate((e) => getComputedStyle(e).backgroundColor);

  // Search and text size are buttons of the title bar; the theme is in its menu.
  await webViewPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  await page.getByRole('menuitem', { name: 'Tema bacaan' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tema bacaan' });
  await expect(dialog.getByRole('radio', { name: 'Terang' })).toBeChecked();
  await dialog.getByRole('radio', { name: 'Gelap' }).check();
  await dialog.getByRole('button', { name: 'Selesai' }).click();

  await expect
    .poll(async () => {
      const { paper } = await drawnColours(page, view(page));
      return paper[0]! + paper[1]! + paper[2]!;
    })
    .toBeLessThan(150);
  const dark = await drawnColours(page, view(page));
  expect(contrast(dark.ink, dark.paper)).toBeGreaterThanOrEqual(7);
  expect(light.paper[0]! + light.paper[1]! + light.paper[2]!).toBeGreaterThan(600);
  expect(await titleBar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(barColour);

  // Kept across a start.
  await page.reload();
  await whenLive(page);
  await expect(
    view(page).getByRole('heading', { name: 'Buku Doa Harian', level: 1 }),
  ).toBeVisible();
  await expect
    .poll(() => view(page).locator('html').getAttribute('data-tarivel-theme'))
    .toBe('dark');
});

test('back on a page, the line the reader left is where it was, while unseen blocks are not laid out (#25)', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openArchive(page, DOA_HARIAN, 'Buku Doa Harian');
  /** Whether the page's first block is laid out now (the engine skips an unseen one's content). */
  const firstBlockDrawn = () =>
    view(page)
      .locator('[data-tarivel-block="0"] > *')
      .first()
      .evaluate((e) => e.checkVisibility({ contentVisibilityAuto: true }));
  const line = view(page).getByRole('link', { name: /Cemas, Marah/ });
  const topOfLine = () => line.evaluate((e) => e.getBoundingClientRect().top);
  // Far down the contents, tapped as a reader does once it is on screen (a trial click
  // scrolls to it until it holds still in view).
  await line.click({ trial: true });
  await expect(line).toBeInViewport();
  await expect.poll(firstBlockDrawn).toBe(false);
  const top = await topOfLine();
  await line.click();
  await expect(view(page).getByRole('heading', { name: /Cemas, Marah/, level: 1 })).toBeVisible();
  await webViewPage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(line).toBeInViewport();
  await expect.poll(topOfLine).toBe(top);
  expect(await firstBlockDrawn()).toBe(false);
});

test('a jump within a page lands on its block, past blocks never laid out (#25)', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openArchive(page, DOA_HARIAN, 'Buku Doa Harian');
  await view(page)
    .getByRole('link', { name: /Tidur dan Bangun Tidur/ })
    .first()
    .click();
  await expect(
    view(page).getByRole('heading', { name: 'Tidur dan Bangun Tidur', level: 1 }),
  ).toBeVisible();
  await view(page).getByRole('link', { name: 'Doa bangun tidur', exact: true }).click();
  const block = view(page).locator('#bangun-tidur');
  await expect.poll(() => block.evaluate((e) => Math.round(e.getBoundingClientRect().top))).toBe(0);
  await expect(block.getByRole('heading', { name: 'Doa bangun tidur' })).toBeInViewport();
});

test('the archive offers the page the reader left, at the place they left it', async ({ page }) => {
  await openArchive(page, DOA_HARIAN, 'Buku Doa Harian');
  // A first visit offers nothing.
  await expect(webViewPage(page).getByRole('button', { name: /Lanjutkan membaca/ })).toHaveCount(0);
  await view(page)
    .getByRole('link', { name: /Makan dan Minum/ })
    .click();
  await expect(
    view(page).getByRole('heading', { name: 'Makan dan Minum', level: 1 }),
  ).toBeVisible();
  const target = view(page).getByRole('heading', { name: 'Doa sesudah makan' }).first();
  // The reader's place is where they scroll to and read on: a click scrolls and presses there.
  await target.click();
  const offset = await view(page)
    .locator('html')
    .evaluate(() => Math.round(window.scrollY));
  expect(offset).toBeGreaterThan(200);
  await expect
    .poll(() =>
      page.evaluate(() =>
        localStorage.getItem('tarivel.reading.last.htmlarchive_1699888315_dd4c2bedd6'),
      ),
    )
    .toContain(`"y":${offset}`);

  await page.reload();
  await whenLive(page);
  await expect(
    view(page).getByRole('heading', { name: 'Buku Doa Harian', level: 1 }),
  ).toBeVisible();
  const bar = webViewPage(page).getByRole('button', {
    name: /^Lanjutkan membaca: Makan dan Minum/,
  });
  await bar.click();
  await expect(
    view(page).getByRole('heading', { name: 'Makan dan Minum', level: 1 }),
  ).toBeAttached();
  // The page is placed once parsed and again once loaded: under load that may take a while.
  await expect
    .poll(
      () =>
        view(page)
          .locator('html')
          .evaluate(() => Math.round(window.scrollY)),
      {
        timeout: 15_000,
      },
    )
    .toBe(offset);
  await expect(target).toBeInViewport();
  await expect(bar).toHaveCount(0);

  // It can be closed instead.
  await page.reload();
  await whenLive(page);
  await expect(bar).toBeVisible();
  await webViewPage(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(bar).toHaveCount(0);
  await expect(
    view(page).getByRole('heading', { name: 'Buku Doa Harian', level: 1 }),
  ).toBeVisible();
});

/** The system share sheet, as a list of what was handed to it (`window.__shared`). */
const keepShares = (page: Page) =>
  page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });

test('a prayer is copied and shared as plain text with its four parts and the app name', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await keepShares(page);
  await openArchive(page, DOA_QURAN, 'Doa di Al Quran');
  await view(page)
    .getByRole('link', { name: /Doa Rabbana dalam Al-Baqarah/ })
    .click();
  const block = view(page).locator('blockquote[data-ref="2:201"]');
  await block.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByRole('status')).toHaveText('Disalin ke papan klip');
  // The verse as quran-json has it, with the open tanwin in standard Unicode as the pages write it.
  const verse = JSON.parse(
    readFileSync(require.resolve('quran-json/dist/chapters/id/2.json'), 'utf8'),
  ).verses[200].text as string;
  const arabic = verse.replace(/[\u0657\u065E\u0656]/g, (c) => OPEN_TANWIN[c]!);
  const expected = [
    `${arabic} ﴿٢٠١﴾`,
    "Wa minhum may yaqulu rabbana atina fid-dunya hasanataw wa fil-akhirati hasanataw wa qina 'adzaban-nar.",
    'Dan di antara mereka ada orang yang berdoa, "Ya Tuhan kami, berilah kami kebaikan di dunia dan kebaikan di akhirat, dan lindungilah kami dari azab neraka."',
    'QS. Al-Baqarah [2]: 201',
    '— Tarivel',
  ].join('\n\n');
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(expected);

  await block.getByRole('button', { name: 'Bagikan' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([expect.objectContaining({ text: expected })]);
});

test('a prayer is shared under its heading', async ({ page }) => {
  await keepShares(page);
  await markLive(page);
  await page.goto(`/?ads=fail#/${DOA_HARIAN}`);
  await whenLive(page);
  await view(page)
    .getByRole('link', { name: /Tidur dan Bangun Tidur/ })
    .click();
  const prayer = view(page).locator('section#sebelum-tidur');
  await expect(prayer.getByRole('heading', { name: 'Doa sebelum tidur' })).toBeVisible();
  await prayer.getByRole('button', { name: 'Bagikan' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      expect.objectContaining({
        title: 'Doa sebelum tidur',
        text: expect.stringMatching(/^بِاسْمِكَ[^]*bin al-Yaman\n\n— Tarivel$/),
      }),
    ]);
});

test.describe('the app in the device language', () => {
  test('speaks Indonesian on About and Contact for an Indonesian device', async ({ page }) => {
    await page.goto('/#/about');
    const about = page.getByRole('main', { name: 'About page' });
    await expect(about.getByText('VERSI 2.70.10 / 1.0.0')).toBeVisible();
    await expect(about.getByRole('button', { name: 'HALAMAN PENGEMBANG (IKLAN)' })).toBeVisible();

    await page.goto('about:blank');
    await page.goto('/#/contact_1700634493_8d44866e9b');
    const contact = page.getByRole('main', { name: 'Contact page' });
    await expect(contact.getByRole('heading', { name: 'Catatan' })).toBeVisible();
    await contact.getByRole('button', { name: 'Salin catatan' }).click();
    await expect(page.getByRole('status')).toHaveText('Disalin ke papan klip');
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });
    test('keeps every text as it was', async ({ page }) => {
      await page.goto('/#/about');
      const about = page.getByRole('main', { name: 'About page' });
      await expect(about.getByText('VERSION 2.70.10 / 1.0.0')).toBeVisible();
      await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();

      await page.goto('about:blank');
      await page.goto('/#/contact_1700634493_8d44866e9b');
      const contact = page.getByRole('main', { name: 'Contact page' });
      await expect(contact.getByRole('heading', { name: 'Notes' })).toBeVisible();
      await contact.getByRole('button', { name: 'Copy notes' }).click();
      await expect(page.getByRole('status')).toHaveText('Copied to Clipboard');
      await page.goto('about:blank');
      await page.goto(`/#/${DOA_HARIAN}`);
      await expect(webViewPage(page).getByRole('button', { name: 'Text size' })).toBeVisible();
    });
  });
});
