// Prints the production bundle's JavaScript and CSS sizes, raw and gzipped, what the first
// screen loads (the entry chunk and its static imports), and each host's start-up path:
// the entry followed by that host's platform chunk (web-platform or android-platform),
// which start-up loads before anything else.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = path.resolve(import.meta.dirname, '../dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error('No build in dist/: run "npm run build" first.');
  process.exit(1);
}
const FIRST_SCREEN_BUDGET_KB = 30;
const kb = (n) => (n / 1024).toFixed(1);
const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const appDir = path.join(dist, '_app');
const files = readdirSync(appDir).filter((f) => /\.(js|css)$/.test(f));

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
// What the page runs and applies: its scripts (the entry is started by an inline script after
// the first frame) and its style sheets. A disabled link names the sheet that the page holds
// inline and is never fetched; modulepreload links are hints for chunks counted below.
const entry = [
  ...[...html.matchAll(/<script[^>]*\ssrc="\/_app\/([^"]+\.js)"/g)].map((m) => m[1]),
  ...[...html.matchAll(/import\("\/_app\/([^"]+\.js)"\)/g)].map((m) => m[1]),
  ...[...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*>/g)]
    .filter((m) => !/\sdisabled[\s>]/.test(m[0]))
    .map((m) => /href="\/_app\/([^"]+\.css)"/.exec(m[0])?.[1])
    .filter(Boolean),
];
const inlined = new Set(
  [...html.matchAll(/<link[^>]*href="\/_app\/([^"]+\.css)"[^>]*\sdisabled[\s>]/g)].map((m) => m[1]),
);
/** The files a chunk loads with it: its static imports, and its own style sheet. */
const staticGraph = (roots) => {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    if (!file.endsWith('.js')) return;
    const code = readFileSync(path.join(appDir, file), 'utf8');
    // Static imports only: lazy chunks (import("…")) are not loaded with it.
    for (const m of code.matchAll(
      /(?:^|[;\n}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+)["']/g,
    ))
      visit(m[1]);
    // The build names a chunk's style sheet after the chunk, with a hash of its own.
    const name = file.replace(/-[\w-]{8}\.js$/, '');
    for (const css of files.filter(
      (f) => !inlined.has(f) && new RegExp(`^${name}-[\\w-]{8}\\.css$`).test(f),
    )) {
      seen.add(css);
    }
  };
  roots.forEach(visit);
  return seen;
};
const firstScreen = staticGraph(entry);
const platformChunk = (name) => files.find((f) => new RegExp(`^${name}-[\\w-]{8}\\.js$`).test(f));

const rows = files
  .map((f) => {
    const buf = readFileSync(path.join(appDir, f));
    return { file: f, raw: buf.length, gzip: gz(buf), first: firstScreen.has(f) };
  })
  .sort((a, b) => b.gzip - a.gzip);
// The entry's style sheet is put into the page by the build: count it where it is now.
const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
if (inline) {
  const buf = Buffer.from(inline);
  rows.push({ file: 'index.html <style> (inline)', raw: buf.length, gzip: gz(buf), first: true });
  rows.sort((a, b) => b.gzip - a.gzip);
}
console.log('file'.padEnd(48), 'raw KB'.padStart(8), 'gzip KB'.padStart(8), ' first screen');
for (const r of rows) {
  console.log(
    r.file.padEnd(48),
    kb(r.raw).padStart(8),
    kb(r.gzip).padStart(8),
    r.first ? ' yes' : '',
  );
}
const sum = (pred, key) => rows.filter(pred).reduce((s, r) => s + r[key], 0);
const firstJs = sum((r) => r.first && r.file.endsWith('.js'), 'gzip');
const isCss = (r) => r.file.endsWith('.css') || r.file.includes('<style>');
const firstCss = sum((r) => r.first && isCss(r), 'gzip');
console.log(
  `\nall JS: ${kb(sum((r) => r.file.endsWith('.js'), 'raw'))} KB raw, ${kb(sum((r) => r.file.endsWith('.js'), 'gzip'))} KB gzip`,
);
console.log(`all CSS: ${kb(sum(isCss, 'raw'))} KB raw, ${kb(sum(isCss, 'gzip'))} KB gzip`);
console.log(
  `first screen: JS ${kb(firstJs)} KB gzip (budget ${FIRST_SCREEN_BUDGET_KB} KB), CSS ${kb(firstCss)} KB gzip`,
);
console.log(firstJs / 1024 <= FIRST_SCREEN_BUDGET_KB ? 'within budget' : 'OVER BUDGET');

const byFile = new Map(rows.map((r) => [r.file, r]));
for (const [host, chunkName] of [
  ['web', 'web-platform'],
  ['Android', 'android-platform'],
]) {
  const chunk = platformChunk(chunkName);
  if (!chunk) {
    console.log(`${host} start-up: no ${chunkName} chunk in the build`);
    continue;
  }
  const path_ = staticGraph([...entry, chunk]);
  const of = (pred) =>
    [...path_]
      .map((f) => byFile.get(f))
      .filter((r) => r && pred(r))
      .reduce((n, r) => n + r.gzip, 0);
  const beyond = [...path_].filter((f) => !firstScreen.has(f));
  console.log(
    `${host} start-up: JS ${kb(of((r) => r.file.endsWith('.js')))} KB gzip, CSS ${kb(of(isCss) + (inline ? gz(Buffer.from(inline)) : 0))} KB gzip` +
      ` (entry + ${beyond.join(', ')})`,
  );
}
