import { getPosition } from 'suncalc';
import { describe, expect, it } from 'vitest';
import { qiblaBearing } from './qibla-bearing';
import { qiblaSunTimes, sunOverKaaba } from './sun-help';

const MINUTE_MS = 60_000;
const utc = (text: string) => new Date(text).getTime();

describe('sunOverKaaba', () => {
  // The yearly moments when the sun stands over the Kaaba, as published: 27 or 28 May at
  // 12:18 Mecca time (09:18 UTC) and 15 or 16 July at 12:27 (09:27 UTC).
  it.each([2025, 2026, 2027, 2028])('gives late May and mid July in %i', (year) => {
    const [may, july] = sunOverKaaba(year);
    expect(sunOverKaaba(year)).toHaveLength(2);
    expect([27, 28]).toContain(may!.getUTCDate());
    expect(may!.getUTCMonth()).toBe(4);
    expect(
      Math.abs(may!.getTime() - utc(`${year}-05-${may!.getUTCDate()}T09:18:00Z`)),
    ).toBeLessThan(2 * MINUTE_MS);
    expect([15, 16]).toContain(july!.getUTCDate());
    expect(july!.getUTCMonth()).toBe(6);
    expect(
      Math.abs(july!.getTime() - utc(`${year}-07-${july!.getUTCDate()}T09:27:00Z`)),
    ).toBeLessThan(2 * MINUTE_MS);
  });
});

describe('qiblaSunTimes', () => {
  // On the day the sun stands over the Kaaba, every place where it is up sees it in the
  // Qibla direction at that moment: the published 16:18 WIB for Jakarta, 12:18 in Cairo.
  it.each([
    ['Jakarta', -6.2088, 106.8456],
    ['Kuala Lumpur', 3.139, 101.6869],
    ['Cairo', 30.0444, 31.2357],
    ['London', 51.5074, -0.1278],
    ['Istanbul', 41.0082, 28.9784],
  ])('puts the sun in the Qibla direction in %s when it is over the Kaaba', (_city, lat, lon) => {
    const [overKaaba] = sunOverKaaba(2026);
    const { toward } = qiblaSunTimes(overKaaba!, lat, lon, qiblaBearing(lat, lon));
    const nearest = Math.min(...toward.map((t) => Math.abs(t.getTime() - overKaaba!.getTime())));
    expect(nearest).toBeLessThan(3 * MINUTE_MS);
  });

  // How often the sun crosses the Qibla line (toward, opposite) while it is up that day.
  it.each([
    ['Jakarta', -6.2088, 106.8456, '2026-03-01T06:00:00Z', 0, 1],
    ['Jakarta', -6.2088, 106.8456, '2026-07-01T06:00:00Z', 1, 0],
    ['Makassar', -5.1477, 119.4327, '2026-12-21T04:00:00Z', 0, 0],
    ['London', 51.5074, -0.1278, '2026-06-21T12:00:00Z', 1, 1],
    ['London', 51.5074, -0.1278, '2026-12-21T12:00:00Z', 0, 0],
    ['New York', 40.7128, -74.006, '2026-06-21T16:00:00Z', 1, 1],
  ])(
    'answers moments with the sun up and on the Qibla line in %s on %s',
    (_city, lat, lon, day, towardCount, oppositeCount) => {
      const bearing = qiblaBearing(lat, lon);
      const { toward, opposite } = qiblaSunTimes(new Date(day), lat, lon, bearing);
      expect([toward.length, opposite.length]).toEqual([towardCount, oppositeCount]);
      for (const [moments, direction] of [
        [toward, bearing],
        [opposite, (bearing + 180) % 360],
      ] as const) {
        for (const moment of moments) {
          const sun = getPosition(moment, lat, lon);
          expect(sun.altitude).toBeGreaterThan(-1);
          expect(Math.abs(((sun.azimuth - direction + 540) % 360) - 180)).toBeLessThan(0.05);
        }
      }
    },
  );

  it('finds nothing in the polar night', () => {
    const { toward, opposite } = qiblaSunTimes(new Date('2026-12-21T12:00:00Z'), 78.2, 15.6, 150);
    expect([...toward, ...opposite]).toEqual([]);
  });
});
