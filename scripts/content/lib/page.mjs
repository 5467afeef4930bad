// The frame every archive page shares: head, title band, way back to the archive's
// table of contents, neighbours, and the credit for quoted verses.
import { esc } from './html.mjs';

const STYLESHEET = '../archive-common/archive.css';

const GUIDE = 'pelorinv3://htmlarchive_1699886707_f44ebd9385/panduan.html';

const VERSE_CREDIT = `Teks Arab ayat (rasm Utsmani) dikutip apa adanya dari paket <b>quran-json</b> 3.1.2
karya Risan Bagja Pradana (lisensi Creative Commons BY-SA 4.0), yang mengambilnya dari The Noble
Qur'an Encyclopedia (QuranEnc.com); hanya tanda tanwin bertingkat ditulis dengan kode Unicode standar
agar tampil benar dengan huruf Amiri. Terjemahannya adalah terjemahan Kementerian Agama Republik
Indonesia (<i>Al-Qur'an dan Terjemahnya</i>) dalam versi yang dimuat QuranEnc dengan kode
indonesian_affairs, dikutip dari paket yang sama dengan koreksi oleh tim Tarivel: tanda baca akhir
ayat dan tanda petik penutup yang hilang dalam paket dikembalikan, nomor catatan kaki yang catatannya
tidak ikut dihapus, dan beberapa salah ketik diperbaiki (daftarnya di
<a href="${GUIDE}">Panduan Membaca</a>). Bacaan Latin disusun oleh tim Tarivel sebagai alat bantu;
bacalah tetap dari teks Arabnya.`;

function head(title, archiveTitle) {
  const full = title === archiveTitle ? title : `${title} · ${archiveTitle}`;
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light">
<title>${esc(full)}</title>
<link rel="stylesheet" href="${STYLESHEET}">
</head>`;
}

function credit(body) {
  const quotesVerses = /class="(ayah|lafaz)"/.test(body);
  return `<footer class="page-foot">
${quotesVerses ? `<p class="credit">${VERSE_CREDIT}</p>` : ''}
<p class="app-name">Tarivel · belajar dan mengamalkan ajaran Islam</p>
</footer>`;
}

function pager(archive, index) {
  const prev = archive.pages[index - 1];
  const next = archive.pages[index + 1];
  return `<nav class="pager" aria-label="Halaman lain">
${prev ? `<a class="prev" href="${prev.file}"><span>Sebelumnya</span>${esc(prev.title)}</a>` : '<span></span>'}
${next ? `<a class="next" href="${next.file}"><span>Berikutnya</span>${esc(next.title)}</a>` : '<span></span>'}
</nav>
<p class="to-index"><a href="index.html">☰ Daftar isi ${esc(archive.title)}</a></p>`;
}

const MIN_STACKED_COLUMNS = 3;

// Wide tables do not fit a phone held upright: each row is shown as a small card instead,
// with the column heading written before every cell (see table.stack in the stylesheet).
function stackWideTables(html) {
  return html.replace(/<table>([\s\S]*?)<\/table>/g, (whole, inner) => {
    const head = /<tr>((?:<th>[\s\S]*?<\/th>)+)<\/tr>/.exec(inner);
    const labels = head ? [...head[1].matchAll(/<th>([\s\S]*?)<\/th>/g)].map((m) => m[1]) : [];
    if (labels.length < MIN_STACKED_COLUMNS) return whole;
    const rows = inner.replace(/<tr>((?:<td[^>]*>[\s\S]*?<\/td>)+)<\/tr>/g, (row, cells) => {
      let i = 0;
      const labelled = cells.replace(/<td([^>]*)>/g, (_m, attrs) => {
        const label = labels[i++] ?? '';
        return `<td${attrs} data-label="${esc(label.replace(/<[^>]+>/g, ''))}">`;
      });
      return `<tr>${labelled}</tr>`;
    });
    return `<table class="stack">${rows}</table>`;
  });
}

// Arabic letters, marks and presentation forms (the blessing sign ﷺ among them).
const ARABIC_RUN =
  /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]+(?:[\s\u200C]+[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]+)*/g;
const VOID = new Set(['area', 'br', 'col', 'hr', 'img', 'input', 'link', 'meta', 'source', 'wbr']);

// Inside a Latin sentence an Arabic word is reordered with its neighbours by the bidirectional
// algorithm ("ح dengan ه, ع dengan hamzah" would be drawn with the pairs swapped) and set at
// the Latin size. Every Arabic run that is not already inside an Arabic element is isolated in
// a span of its own, set in the Arabic face and size; table cells of Arabic letters get the
// language and direction that isolate them.
function isolateArabic(html) {
  const inArabic = [false];
  return html.replace(/<!--[\s\S]*?-->|<[^>]+>|[^<]+/g, (token) => {
    if (token.startsWith('<!--')) return token;
    if (token.startsWith('</')) {
      if (inArabic.length > 1) inArabic.pop();
      return token;
    }
    if (token.startsWith('<')) {
      const name = /^<([a-z0-9]+)/i.exec(token)?.[1]?.toLowerCase() ?? '';
      const cell = /\bclass="ar-cell"/.test(token) && !/\blang=/.test(token);
      const tag = cell ? token.replace(/>$/, ' lang="ar" dir="rtl">') : token;
      if (!VOID.has(name) && !token.endsWith('/>')) {
        inArabic.push(inArabic[inArabic.length - 1] || /\blang="ar"/.test(tag));
      }
      return tag;
    }
    if (inArabic[inArabic.length - 1]) return token;
    return token.replace(
      ARABIC_RUN,
      (run) => `<span class="ar-inline" lang="ar" dir="rtl">${run}</span>`,
    );
  });
}

/** The archive's entry page: introduction and table of contents. */
export function renderIndex(archive) {
  const toc = archive.pages
    .map(
      (p, i) =>
        `<li><a href="${p.file}"><span class="n">${i + 1}</span><span class="t">${esc(p.title)}</span>${
          p.summary ? `<span class="s">${esc(p.summary)}</span>` : ''
        }</a></li>`,
    )
    .join('\n');
  const body = stackWideTables(`${archive.intro ?? ''}
${archive.pages.length ? `<h2 id="daftar-isi">${esc(archive.tocTitle ?? 'Daftar isi')}</h2>\n<ol class="toc">\n${toc}\n</ol>` : ''}
${archive.indexExtra ?? ''}`);
  return `${head(archive.title, archive.title)}
${isolateArabic(`<body class="index ${esc(archive.theme ?? '')}">
<header class="band">
${archive.hero ? `<img class="hero" src="${esc(archive.hero)}" alt="">` : ''}
<h1>${esc(archive.title)}</h1>
${archive.lead ? `<p class="lead">${esc(archive.lead)}</p>` : ''}
</header>
<main>
${body}
</main>
${credit(body)}
</body>`)}
</html>
`;
}

/** One section page of an archive. */
export function renderPage(archive, index) {
  const page = archive.pages[index];
  const body = stackWideTables(page.body);
  return `${head(page.title, archive.title)}
${isolateArabic(`<body class="page ${esc(archive.theme ?? '')}">
<header class="band">
<a class="back" href="index.html">‹ ${esc(archive.title)}</a>
<h1>${esc(page.title)}</h1>
${page.summary ? `<p class="lead">${esc(page.summary)}</p>` : ''}
</header>
<main>
${body}
</main>
${pager(archive, index)}
${credit(body)}
</body>`)}
</html>
`;
}
