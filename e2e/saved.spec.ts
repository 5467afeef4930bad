import { expect, test, type Page } from '@playwright/test';
import { markLive, whenLive } from './live';
import { view, webViewPage } from './archive-view';

// Saved prayers (#26), as a reader keeps them: saved on their pages, listed on the Saved page
// after the app starts again, opened at the block, and let go. The device speaks Indonesian;
// no interstitial comes between the pages.
test.use({ locale: 'id-ID', serviceWorkers: 'block' });

const DOA_HARIAN = 'htmlarchive_1699888315_dd4c2bedd6';
const DOA_QURAN = 'htmlarchive_1699888315_b8997698d9';

const savedPage = (page: Page) => page.getByRole('main', { name: 'Halaman Tersimpan' });

/** Starts the app on an archive (anew: a change of the address's hash alone is no start). */
async function start(page: Page, route = '') {
  await page.goto('about:blank');
  await page.goto(`/?ads=fail${route === '' ? '' : `#/${route}`}`);
  await whenLive(page);
}

async function openPage(page: Page, route: string, link: RegExp, heading: string) {
  await start(page, route);
  await view(page).getByRole('link', { name: link }).click();
  await expect(view(page).getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

test('a prayer and a verse saved on their pages are kept across a start, open at their block and can be let go', async ({
  page,
}) => {
  await markLive(page);
  await openPage(page, DOA_HARIAN, /Makan dan Minum/, 'Makan dan Minum');
  const prayer = view(page)
    .locator('section[data-passage]')
    .filter({ has: view(page).getByRole('heading', { name: 'Doa sesudah makan', exact: true }) });
  const save = prayer.getByRole('button', { name: 'Simpan' });
  // Beside copy and share, as large as they are, and not pressed yet.
  await expect(save).toHaveAttribute('aria-pressed', 'false');
  const [box, copyBox] = await Promise.all([
    save.boundingBox(),
    prayer.getByRole('button', { name: 'Salin' }).boundingBox(),
  ]);
  expect(box!.height).toBeGreaterThanOrEqual(48);
  expect(box!.height).toBeCloseTo(copyBox!.height, 0);
  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('status')).toHaveText('Disimpan ke Tersimpan');

  await openPage(page, DOA_QURAN, /Doa Rabbana dalam Al-Baqarah/, 'Doa Rabbana dalam Al-Baqarah');
  await view(page)
    .locator('blockquote[data-ref="2:201"]')
    .getByRole('button', { name: 'Simpan' })
    .click();
  await expect(
    view(page).locator('blockquote[data-ref="2:201"]').getByRole('button', { name: 'Simpan' }),
  ).toHaveAttribute('aria-pressed', 'true');

  // The app starts again; the Saved page is reached from the search.
  await start(page);
  await page
    .getByRole('main', { name: 'Dashboard page' })
    .getByRole('button', { name: 'Cari' })
    .click();
  await page
    .getByRole('main', { name: 'Halaman pencarian' })
    .getByRole('button', { name: 'Tersimpan' })
    .click();
  const list = savedPage(page).getByRole('list', { name: 'Doa dan ayat tersimpan' });
  // Newest first, by heading, with the page and the archive.
  await expect(list.getByRole('listitem')).toHaveCount(2);
  await expect(list.getByRole('listitem').first()).toContainText(
    'QS. Al-Baqarah [2]: 201Doa Rabbana dalam Al-Baqarah · Doa di Al Quran',
  );
  await expect(list.getByRole('listitem').nth(1)).toContainText(
    'Doa sesudah makanMakan dan Minum · Buku Doa Harian',
  );

  await list.getByRole('button', { name: /^Doa sesudah makan/ }).click();
  await expect(
    view(page).getByRole('heading', { name: 'Makan dan Minum', level: 1 }),
  ).toBeAttached();
  const heading = view(page).getByRole('heading', { name: 'Doa sesudah makan', exact: true });
  // At the block: its heading near the top of the window, its toggle pressed.
  await expect
    .poll(() => heading.evaluate((h) => Math.round(h.getBoundingClientRect().top)))
    .toBeLessThan(80);
  await expect(heading).toBeInViewport();
  await expect(save).toHaveAttribute('aria-pressed', 'true');

  // Back on the Saved page, the verse is let go, brought back, and let go for good.
  await webViewPage(page).getByRole('button', { name: 'Kembali' }).click();
  const verse = list.getByRole('button', {
    name: 'Hapus “QS. Al-Baqarah [2]: 201” dari Tersimpan',
  });
  await verse.click();
  await expect(savedPage(page).getByText('“QS. Al-Baqarah [2]: 201” dihapus')).toBeVisible();
  await savedPage(page).getByRole('button', { name: 'Urungkan' }).click();
  await expect(verse).toBeVisible();
  await verse.click();
  await start(page, DOA_HARIAN);
  await webViewPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  await page.getByRole('menuitem', { name: 'Tersimpan' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list.getByRole('listitem')).toContainText('Doa sesudah makan');
});

test('a stored list that is not ours is read as far as it is sound', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  await page.addInitScript(
    ([harian]) => {
      const good = {
        route: `/${harian}`,
        file: `downloaded_assets/${harian}/makan.html`,
        anchor: '#sesudah-makan-2',
        heading: 'Pujian sesudah makan yang lain',
        page: 'Makan dan Minum · Buku Doa Harian',
        savedAt: 1_750_000_000_000,
      };
      const climbing = { ...good, file: `downloaded_assets/${harian}/../../index.html` };
      localStorage.setItem('tarivel.saved.passages', JSON.stringify([climbing, good, 'x']));
    },
    [DOA_HARIAN],
  );
  await markLive(page);
  await start(page, DOA_HARIAN);
  await webViewPage(page).getByRole('button', { name: 'Opsi lainnya' }).click();
  await page.getByRole('menuitem', { name: 'Tersimpan' }).click();
  const list = savedPage(page).getByRole('list', { name: 'Doa dan ayat tersimpan' });
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await list.getByRole('button', { name: /^Pujian sesudah makan yang lain/ }).click();
  const heading = view(page).getByRole('heading', { name: 'Pujian sesudah makan yang lain' });
  await expect(heading).toBeInViewport();
  expect(messages.filter((m) => m.includes('Saved: entry'))).toHaveLength(2);
});
