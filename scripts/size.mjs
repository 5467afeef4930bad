// Prints the production bundle's JavaScript and CSS sizes, raw and gzipped, and what the
// first screen loads (the entry chunk and its static imports).
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = path.resolve(import.meta.dirname, '../dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error('No build in dist/: run "npm run build" first.');
  process.exit(1);
}
const FIRST_SCREEN_BUDGET_KB = 45;
const kb = (n) => (n / 1024).toFixed(1);
const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const appDir = path.join(dist, '_app');
const files = readdirSync(appDir).filter((f) => /\.(js|css)$/.test(f));

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
// A disabled link names the sheet that the page holds inline: it is never fetched.
const entry = [...html.matchAll(/<[^>]*(?:src|href)="\/_app\/([^"]+\.(?:js|css))"[^>]*>/g)]
  .filter((m) => !/\sdisabled[\s>]/.test(m[0]))
  .map((m) => m[1]);
const firstScreen = new Set();
const visit = (file) => {
  if (firstScreen.has(file)) return;
  firstScreen.add(file);
  if (!file.endsWith('.js')) return;
  const code = readFileSync(path.join(appDir, file), 'utf8');
  // Static imports only: lazy chunks (import("…")) are not part of the first screen.
  for (const m of code.matchAll(
    /(?:^|[;\n}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+)["']/g,
  ))
    visit(m[1]);
};
entry.forEach(visit);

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
