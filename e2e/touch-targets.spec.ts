import { expect, test } from '@playwright/test';
import { expectShown, webViewPage } from './archive-view';
import { markLive, whenLive } from './live';

// Every control a person taps is 48 × 48 or more, on the narrowest phones too, where an
// archive's name and three actions share the title bar.
test.use({ locale: 'id-ID', serviceWorkers: 'block' });

const ARCHIVES = [
  'htmlarchive_1699888315_dd4c2bedd6', // Buku Doa Harian
  'htmlarchive_1700633264_65d438b5d3', // Amalan Mahnet Rezeki
];

for (const width of [320, 360]) {
  for (const route of ARCHIVES) {
    test(`the title bar's controls of ${route} are 48 × 48 or more at ${width} px wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      await markLive(page);
      await page.goto(`/?ads=fail#/${route}`);
      await whenLive(page);
      await expectShown(page, route, 'index.html');
      const controls = webViewPage(page)
        .getByRole('heading', { level: 1 })
        .locator('..')
        .getByRole('button');
      await expect(controls).toHaveCount(4);
      const boxes = await controls.evaluateAll((buttons) =>
        buttons.map((b) => {
          const r = b.getBoundingClientRect();
          return `${b.getAttribute('aria-label')} ${Math.min(r.width, r.height) >= 48 ? '≥ 48' : `${r.width} × ${r.height}`}`;
        }),
      );
      expect(boxes).toEqual(['Kembali ≥ 48', 'Cari ≥ 48', 'Ukuran teks ≥ 48', 'Opsi lainnya ≥ 48']);
    });
  }
}
