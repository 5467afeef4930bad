import { describe, expect, it } from 'vitest';
import { kaabaDistanceKm, kaabaPosition, qiblaBearing } from './qibla-bearing';

type Vector = readonly [number, number, number];

/** An independent great-circle bearing (from unit vectors), to check the formula everywhere. */
function vectorBearing(latitude: number, longitude: number): number {
  const rad = Math.PI / 180;
  const toVector = (lat: number, lon: number): Vector => [
    Math.cos(lat * rad) * Math.cos(lon * rad),
    Math.cos(lat * rad) * Math.sin(lon * rad),
    Math.sin(lat * rad),
  ];
  const cross = (a: Vector, b: Vector): Vector => [
    a[1] * b[2] - a[2] * b[1],
    a[2] * b[0] - a[0] * b[2],
    a[0] * b[1] - a[1] * b[0],
  ];
  const dot = (a: Vector, b: Vector) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
  const here = toVector(latitude, longitude);
  const there = toVector(kaabaPosition.latitude, kaabaPosition.longitude);
  const east = cross([0, 0, 1], here);
  const north = cross(here, east);
  const towards = cross(cross(here, there), here);
  const degrees =
    Math.atan2(
      dot(towards, east) / Math.hypot(...east),
      dot(towards, north) / Math.hypot(...north),
    ) / rad;
  return (degrees + 360) % 360;
}

describe('qiblaBearing', () => {
  // Directions from true north as published for these city coordinates.
  it.each([
    ['New York', 40.7128, -74.006, 58.48],
    ['London', 51.5074, -0.1278, 118.99],
    ['Jakarta', -6.2088, 106.8456, 295.15],
    ['Tokyo', 35.6762, 139.6503, 293.0],
    ['Sydney', -33.8688, 151.2093, 277.5],
    ['Kuala Lumpur', 3.139, 101.6869, 292.5],
  ])('gives the published direction for %s', (_city, latitude, longitude, published) => {
    expect(Math.abs(qiblaBearing(latitude, longitude) - published)).toBeLessThan(0.05);
  });

  it('agrees with a vector computation of the great circle all over the globe', () => {
    for (let latitude = -80; latitude <= 80; latitude += 16) {
      for (let longitude = -175; longitude <= 180; longitude += 25) {
        const difference = Math.abs(
          qiblaBearing(latitude, longitude) - vectorBearing(latitude, longitude),
        );
        expect(Math.min(difference, 360 - difference)).toBeLessThan(1e-6);
      }
    }
  });

  it('answers a number from 0 to 360 at the Kaaba itself', () => {
    const bearing = qiblaBearing(kaabaPosition.latitude, kaabaPosition.longitude);
    expect(Number.isFinite(bearing)).toBe(true);
    expect(bearing).toBeGreaterThanOrEqual(0);
    expect(bearing).toBeLessThanOrEqual(360);
  });

  it('points exactly south from due north of the Kaaba and exactly north from due south', () => {
    expect(qiblaBearing(50, kaabaPosition.longitude)).toBe(180);
    expect(qiblaBearing(-10, kaabaPosition.longitude)).toBe(0);
  });

  it('maps a direction west of north into the upper range instead of a negative one', () => {
    // From the middle of the Pacific the great circle leaves west of north (q < 0).
    const honolulu = qiblaBearing(21.3069, -157.8583);
    expect(honolulu).toBeGreaterThan(270);
    expect(honolulu).toBeLessThan(360);
  });
});

describe('kaabaDistanceKm', () => {
  // Great-circle distances to Mecca as published for these city coordinates, in km.
  it.each([
    ['Jakarta', -6.2088, 106.8456, 7920],
    ['London', 51.5074, -0.1278, 4794],
    ['New York', 40.7128, -74.006, 10306],
    ['Tokyo', 35.6762, 139.6503, 9472],
    ['Sydney', -33.8688, 151.2093, 13236],
    ['Cairo', 30.0444, 31.2357, 1287],
  ])('gives the published distance for %s', (_city, latitude, longitude, published) => {
    expect(Math.abs(kaabaDistanceKm(latitude, longitude) - published)).toBeLessThan(2);
  });

  it('is 0 at the Kaaba and half the globe at its antipode', () => {
    expect(kaabaDistanceKm(kaabaPosition.latitude, kaabaPosition.longitude)).toBe(0);
    const antipode = kaabaDistanceKm(-kaabaPosition.latitude, kaabaPosition.longitude - 180);
    expect(antipode).toBeCloseTo(Math.PI * 6371.0088, 3);
  });
});
