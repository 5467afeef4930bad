// Writes the packaged HTML archives from the page sources in ./archives and copies the
// Arabic font, with its licence, beside the shared stylesheet. The generated HTML is committed: the app
// ships the pages, not this script.
//   node scripts/content/build-archives.mjs
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ARCHIVES } from './archives/index.mjs';
import { renderIndex, renderPage } from './lib/page.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.resolve(here, '../../src/assets/downloaded_assets');
const common = path.join(assets, 'archive-common');
const require = createRequire(import.meta.url);

// Only the Arabic subset: Latin text is set in the reader's own sans-serif.
const FONT = '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2';
const FONT_COPY = 'amiri-quran-arabic.woff2';
// The SIL Open Font License asks that the licence travel with the font.
const FONT_LICENSE = '@fontsource/amiri-quran/LICENSE';
const FONT_LICENSE_COPY = 'amiri-quran-OFL.txt';

mkdirSync(common, { recursive: true });
copyFileSync(require.resolve(FONT), path.join(common, FONT_COPY));
copyFileSync(require.resolve(FONT_LICENSE), path.join(common, FONT_LICENSE_COPY));

let pages = 0;
for (const archive of ARCHIVES) {
  const dir = path.join(assets, archive.route);
  mkdirSync(dir, { recursive: true });
  const files = new Set(['index.html']);
  for (const page of archive.pages) {
    if (files.has(page.file)) throw new Error(`${archive.route}: ${page.file} twice`);
    files.add(page.file);
  }
  writeFileSync(path.join(dir, 'index.html'), renderIndex(archive));
  archive.pages.forEach((page, i) =>
    writeFileSync(path.join(dir, page.file), renderPage(archive, i)),
  );
  pages += files.size;
}
console.log(`${ARCHIVES.length} archives, ${pages} pages written`);
