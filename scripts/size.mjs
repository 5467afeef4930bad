// Prints the production bundle's JavaScript and CSS sizes, raw and gzipped, what the first
// screen loads (the entry chunk and its static imports), and each host's start-up path: the
// entry followed by that host's platform chunk (web-platform or android-platform) and the rest
// of start-up (the ads start-up, what the first screen opens), which start-up loads before
// anything else. Fails (exit code 1) when the first
// screen's JavaScript is past its budget. `--dist <folder>` reads another build.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { FIRST_SCREEN_BUDGET_KB, measureBundle } from './bundle-size.mjs';

const { values } = parseArgs({ options: { dist: { type: 'string' } } });
const dist = path.resolve(values.dist ?? path.join(import.meta.dirname, '../dist'));
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`No build in ${dist}: run "npm run build" first.`);
  process.exit(1);
}
const kb = (n) => (n / 1024).toFixed(1);
const bundle = measureBundle(dist, {
  web: ['web-platform', 'start-up'],
  Android: ['android-platform', 'start-up'],
});

console.log('file'.padEnd(48), 'raw KB'.padStart(8), 'gzip KB'.padStart(8), ' first screen');
for (const r of bundle.rows) {
  console.log(
    r.file.padEnd(48),
    kb(r.raw).padStart(8),
    kb(r.gzip).padStart(8),
    r.first ? ' yes' : '',
  );
}
console.log(`\nall JS: ${kb(bundle.js.raw)} KB raw, ${kb(bundle.js.gzip)} KB gzip`);
console.log(`all CSS: ${kb(bundle.css.raw)} KB raw, ${kb(bundle.css.gzip)} KB gzip`);
console.log(
  `first screen: JS ${kb(bundle.firstScreen.js)} KB gzip (budget ${FIRST_SCREEN_BUDGET_KB} KB), ` +
    `CSS ${kb(bundle.firstScreen.css)} KB gzip`,
);
for (const path_ of bundle.startUp) {
  if (path_.missing) {
    console.log(`${path_.host} start-up: no ${path_.missing.join(', ')} chunk in the build`);
    continue;
  }
  console.log(
    `${path_.host} start-up: JS ${kb(path_.js)} KB gzip, CSS ${kb(path_.css)} KB gzip` +
      ` (entry + ${path_.beyond.join(', ')})`,
  );
}
if (bundle.withinBudget) {
  console.log(
    `within budget: ${kb(FIRST_SCREEN_BUDGET_KB * 1024 - bundle.firstScreen.js)} KB left`,
  );
} else {
  console.error(
    `OVER BUDGET: the first screen's JavaScript is ${kb(bundle.firstScreen.js)} KB gzip, ` +
      `past its ${FIRST_SCREEN_BUDGET_KB} KB`,
  );
  process.exitCode = 1;
}
