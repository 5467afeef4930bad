import { describe, expect, it } from 'vitest';
import type { ActivityConfig, ActivityKind } from '../config';
import { about, contact, qibla } from '../config/project/activities';
import { RouteTable, type PageBuilders } from './route-table';

const kinds: ActivityKind[] = [
  'about_activity',
  'contact_activity',
  'dashboard_activity',
  'qibla_activity',
  'web_view_activity',
];
/** Each builder answers which kind built which record. */
const builders = Object.fromEntries(
  kinds.map((kind) => [kind, (activity: ActivityConfig) => `${kind} ${activity.title}`]),
) as unknown as PageBuilders;
const registration = (config: ActivityConfig) => ({ config, tiles: new Map() });

describe('RouteTable', () => {
  const table = new RouteTable(
    {
      activities: [
        registration(about),
        registration(qibla),
        // A later registration of a route replaces the earlier one, kind and record alike.
        registration({ ...contact, route: about.route }),
      ],
    },
    builders,
  );

  it.each([
    [qibla.route, 'qibla_activity Qiblat'],
    [about.route, 'contact_activity Contact'],
  ])('builds %s with its kind and record', (route, page) => {
    expect(table.has(route)).toBe(true);
    expect(table.resolve(route)?.()).toBe(page);
  });

  it('knows no other name', () => {
    expect(table.has('/nowhere')).toBe(false);
    expect(table.resolve('/nowhere')).toBeUndefined();
  });
});
