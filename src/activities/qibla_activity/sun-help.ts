import { getPosition, getTimes } from 'suncalc';
import { kaabaPosition } from './qibla-bearing';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/** The sun's azimuth is sampled this often; it never turns half a circle in that time. */
const SAMPLE_MS = 4 * MINUTE_MS;
/** Bisection stops when the moment is known to a second. */
const PRECISION_MS = 1000;
const FULL_TURN = 360;
const HALF_TURN = 180;
/** Within this many degrees of the zenith the sun counts as over the Kaaba. */
const OVERHEAD_DEGREES = 1;
// The sun passes over the Kaaba's latitude twice a year, between these days.
const KAABA_SEASON_START = { month: 4, day: 1 }; // 1 May
const KAABA_SEASON_DAYS = 110;

/** Degrees brought into (−180, 180]. */
const signedDegrees = (degrees: number): number => {
  const wrapped = ((degrees % FULL_TURN) + FULL_TURN) % FULL_TURN;
  return wrapped > HALF_TURN ? wrapped - FULL_TURN : wrapped;
};

/** Moments in [from, to] when the sun's azimuth crosses the given direction. */
function crossings(from: number, to: number, lat: number, lon: number, azimuth: number): Date[] {
  const offset = (t: number) => signedDegrees(getPosition(new Date(t), lat, lon).azimuth - azimuth);
  const found: Date[] = [];
  let t0 = from;
  let d0 = offset(t0);
  while (t0 < to) {
    const t1 = Math.min(t0 + SAMPLE_MS, to);
    const d1 = offset(t1);
    // A change of sign through 0, not the jump from +180 to −180 on the other side.
    if (d0 === 0) found.push(new Date(t0));
    else if (d0 * d1 < 0 && Math.abs(d0 - d1) < HALF_TURN) {
      let [a, b, da] = [t0, t1, d0];
      while (b - a > PRECISION_MS) {
        const mid = (a + b) / 2;
        const dm = offset(mid);
        if (dm * da <= 0) b = mid;
        else [a, da] = [mid, dm];
      }
      found.push(new Date(Math.round((a + b) / 2)));
    }
    [t0, d0] = [t1, d1];
  }
  return found;
}

/** When the sun stands in the Qibla direction and opposite it, while it is up on one day. */
export interface QiblaSunTimes {
  /** The sun in the Qibla direction: face the sun to face the Qibla. */
  readonly toward: readonly Date[];
  /** The sun opposite: a vertical stick's shadow points to the Qibla. */
  readonly opposite: readonly Date[];
}

/**
 * The moments of the solar day around `day` at a position when the sun's azimuth equals the
 * Qibla bearing (and the opposite one), only while the sun is above the horizon. The sun's
 * positions and its rising and setting come from suncalc.
 */
export function qiblaSunTimes(
  day: Date,
  latitude: number,
  longitude: number,
  bearingDegrees: number,
): QiblaSunTimes {
  const times = getTimes(day, latitude, longitude);
  let from: number;
  let to: number;
  if (times.sunrise && times.sunset) {
    from = times.sunrise.getTime();
    to = times.sunset.getTime();
  } else if (times.alwaysUp) {
    from = times.nadir.getTime();
    to = from + DAY_MS;
  } else {
    return Object.freeze({ toward: Object.freeze([]), opposite: Object.freeze([]) });
  }
  return Object.freeze({
    toward: Object.freeze(crossings(from, to, latitude, longitude, bearingDegrees)),
    opposite: Object.freeze(crossings(from, to, latitude, longitude, bearingDegrees + HALF_TURN)),
  });
}

/**
 * The two moments of a year when the sun stands over the Kaaba (late May and mid July):
 * the Kaaba's solar noon on the days the noon sun comes nearest its zenith. At those
 * moments, wherever the sun is up, it stands in the Qibla direction.
 */
export function sunOverKaaba(year: number): readonly Date[] {
  const { latitude, longitude } = kaabaPosition;
  const noons: { noon: Date; zenith: number }[] = [];
  for (let i = 0; i < KAABA_SEASON_DAYS; i++) {
    // Noon UTC of each day: the Kaaba's noon falls on the same UTC date.
    const day = new Date(Date.UTC(year, KAABA_SEASON_START.month, KAABA_SEASON_START.day + i, 12));
    const noon = getTimes(day, latitude, longitude).solarNoon;
    noons.push({ noon, zenith: 90 - getPosition(noon, latitude, longitude).altitude });
  }
  const found: Date[] = [];
  for (let i = 1; i < noons.length - 1; i++) {
    const { noon, zenith } = noons[i]!;
    if (
      zenith < OVERHEAD_DEGREES &&
      zenith <= noons[i - 1]!.zenith &&
      zenith < noons[i + 1]!.zenith
    ) {
      found.push(noon);
    }
  }
  return Object.freeze(found);
}
