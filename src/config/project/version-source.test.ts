import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '.';

const root = path.resolve(import.meta.dirname, '../../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

// The pattern android/app/build.gradle reads the version with (`projectValue`).
const projectValue = (source: string, name: string) =>
  [...source.matchAll(new RegExp(`^\\s*${name}:\\s*'?([0-9A-Za-z.\\-]+)'?,`, 'gm'))].map(
    (m) => m[1],
  );

describe('the app version has one source', () => {
  const source = read('src/config/project/index.ts');
  const gradle = read('android/app/build.gradle');

  it('the Android build reads it from the project instead of writing it down', () => {
    expect(gradle).toMatch(/versionCode projectVersionCode\b/);
    expect(gradle).toMatch(/versionName projectVersionName\b/);
    expect(gradle).not.toMatch(/versionCode\s+\d/);
    expect(gradle).not.toMatch(/versionName\s+["']/);
  });

  it('finds exactly the configured values there', () => {
    const config = buildAppConfig();
    expect(projectValue(source, 'versionCode')).toEqual([String(config.versionCode)]);
    expect(projectValue(source, 'appVersion')).toEqual([config.appVersion]);
  });
});
