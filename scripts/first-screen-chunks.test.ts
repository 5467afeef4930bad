import { describe, expect, it } from 'vitest';
import { startUpChunkGroups, startUpFiles, type StartUpRoots } from './first-screen-chunks';

// A small graph: each host's ports, a port module both share, a helper only Android's reach,
// the ads start-up and a page, which share a control with the browser's ports.
const graph: Record<string, string[]> = {
  '/src/platform/web-platform.ts': ['/src/platform/clipboard/web.ts', '/src/platform/view/web.ts'],
  '/src/platform/android-platform.ts': ['/src/platform/view/web.ts', '/src/platform/bridge.ts'],
  '/src/platform/clipboard/web.ts': ['/src/ui/dialog.tsx'],
  '/src/platform/view/web.ts': ['/src/platform/asset-urls.ts'],
  '/src/platform/asset-urls.ts': [],
  '/src/platform/bridge.ts': [],
  '/src/ads/start-ads.ts': ['/src/ads/consent.ts'],
  '/src/ads/consent.ts': [],
  '/src/activities/page/index.ts': ['/src/ui/dialog.tsx'],
  '/src/ui/dialog.tsx': [],
  '/src/search/route.ts': ['/src/ui/dialog.tsx'],
};
const lookup = (id: string) => (id in graph ? { importedIds: graph[id]! } : null);
const roots: StartUpRoots = {
  web: /\/web-platform\.ts$/,
  android: /\/android-platform\.ts$/,
  others: [/\/start-ads\.ts$/, /\/activities\/page\/index\.ts$/],
};

describe('startUpFiles', () => {
  it('keeps the browser-only ports apart, puts the rest of start-up in one file and leaves Android-only modules and later pages out', () => {
    expect(Object.fromEntries(startUpFiles(Object.keys(graph), roots, lookup))).toEqual({
      '/src/platform/web-platform.ts': 'web',
      '/src/platform/clipboard/web.ts': 'web',
      '/src/platform/view/web.ts': 'shared',
      '/src/platform/asset-urls.ts': 'shared',
      '/src/ads/start-ads.ts': 'shared',
      '/src/ads/consent.ts': 'shared',
      '/src/activities/page/index.ts': 'shared',
      // Reached by the browser's ports and by a first page: both hosts load it.
      '/src/ui/dialog.tsx': 'shared',
    });
  });
});

describe('startUpChunkGroups', () => {
  it('takes the entry first, then names each candidate by its start-up file, a second pass afresh', () => {
    const [entry, startUp] = startUpChunkGroups(roots);
    expect(entry).toMatchObject({ tags: ['$initial'], includeDependenciesRecursively: false });
    expect(startUp.priority).toBeLessThan(entry.priority);
    const pass = (ids: string[]) => {
      for (const id of ids) startUp.test(id);
      return ids.map((id) => startUp.name(id, { getModuleInfo: lookup }));
    };
    expect(pass(Object.keys(graph))).toEqual([
      'web-platform',
      null,
      'web-platform',
      'start-up',
      'start-up',
      null,
      'start-up',
      'start-up',
      'start-up',
      'start-up',
      null,
    ]);
    // A later pass that no longer sees the browser's ports module finds nothing under it.
    expect(pass(['/src/platform/clipboard/web.ts', '/src/ads/start-ads.ts'])).toEqual([
      null,
      'start-up',
    ]);
  });
});
