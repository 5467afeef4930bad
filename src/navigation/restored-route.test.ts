import { describe, expect, it } from 'vitest';
import { restoredRouteOf } from './restored-route';

const known = new Set(['/contact_1700634493_8d44866e9b', '/about']);
const isKnown = (name: string) => known.has(name);

describe('restoredRouteOf', () => {
  it.each([
    ['', undefined],
    ['#', undefined],
    ['#/about', '/about'],
    ['#%2Fabout', '/about'],
    ['#/contact_1700634493_8d44866e9b', '/contact_1700634493_8d44866e9b'],
  ])('reads %j as %j', (hash, route) => {
    expect(restoredRouteOf(hash, isKnown)).toEqual({ route });
  });

  it.each(['#%', '#%E0%A4%A', '#/%zz', '#/about%'])(
    'ignores the malformed escape in %j and says why',
    (hash) => {
      const restored = restoredRouteOf(hash, isKnown);
      expect(restored.route).toBeUndefined();
      expect(restored.ignored).toMatch(/not a known route \(a malformed escape\)$/);
    },
  );

  it.each(['#/no_such_page', '#about', '#/about/', '#toString', '#__proto__'])(
    'ignores %j, which names no route of the table',
    (hash) => {
      expect(restoredRouteOf(hash, isKnown)).toEqual({
        route: undefined,
        ignored: `"${hash}" is not a known route`,
      });
    },
  );
});
