// Parses every Java file of the Android app. No Android SDK can be had where the web
// build runs, so the host plugins are not compiled here: this at least stops a syntax
// error before a machine with the SDK ever sees it (see README, "Android").
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parse } from 'java-parser';

const SKIPPED_DIRECTORIES = new Set(['build', '.gradle', 'node_modules']);

/** The Java files under `root`, build output left out. */
export function javaFiles(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRECTORIES.has(entry.name)) walk(full);
      } else if (entry.name.endsWith('.java')) {
        found.push(full);
      }
    }
  };
  walk(root);
  return found.sort();
}

/** One line per file that does not parse: its path and the parser's first complaint. */
export function javaSyntaxErrors(root) {
  const errors = [];
  for (const file of javaFiles(root)) {
    try {
      parse(readFileSync(file, 'utf8'));
    } catch (error) {
      const first = String(error instanceof Error ? error.message : error).split('\n')[0];
      errors.push(`${path.relative(process.cwd(), file)}: ${first}`);
    }
  }
  return errors;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = path.resolve(import.meta.dirname, '../android/app/src');
  const files = javaFiles(root);
  const errors = javaSyntaxErrors(root);
  for (const line of errors) console.error(line);
  if (errors.length > 0 || files.length === 0) {
    console.error(
      files.length === 0 ? 'No Java files found.' : `${errors.length} Java file(s) do not parse.`,
    );
    process.exit(1);
  }
  console.log(`Java: ${files.length} files parse (not compiled: no Android SDK here).`);
}
