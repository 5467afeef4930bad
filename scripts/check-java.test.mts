import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { javaFiles, javaSyntaxErrors } from './check-java.mjs';

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'java-check-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('the Java syntax check', () => {
  it('names the file that does not parse, and only that one', () => {
    const root = tree({
      'main/java/a/Good.java': 'package a;\npublic class Good { void f() { int x = 1; } }\n',
      'main/java/a/Bad.java': 'package a;\npublic class Bad { void f() { int x = ; } }\n',
      'main/build/Generated.java': 'this is not Java',
    });
    const errors = javaSyntaxErrors(root);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('Bad.java');
    expect(javaFiles(root).map((f) => path.basename(f))).toEqual(['Bad.java', 'Good.java']);
  });

  it('finds the app’s host plugins and MainActivity, all of which parse', () => {
    const root = path.resolve(import.meta.dirname, '../android/app/src');
    expect(javaFiles(root).map((f) => path.basename(f))).toEqual(
      expect.arrayContaining([
        'MainActivity.java',
        'UmpOutdatePlugin.java',
        'FlurryPlugin.java',
        'PelorinAdsPlugin.java',
        'CompassHeadingPlugin.java',
      ]),
    );
    expect(javaSyntaxErrors(root)).toEqual([]);
  });
});
