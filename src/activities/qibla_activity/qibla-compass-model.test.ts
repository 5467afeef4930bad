import { afterEach, describe, expect, it } from 'vitest';
import { setDiagnosticHook, type CompassPort, type HeadingEvent } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/testing';
import { DEGREES_TO_RADIANS, qiblaBearing } from './qibla-bearing';
import {
  CALIBRATION_PREFERENCE_KEY,
  POINTER_GREY,
  POINTER_RED,
  QiblaCompassModel,
  type QiblaCompassDeps,
} from './qibla-compass-model';
import type { QiblaCompassState } from './qibla-compass-state';
import { QiblaLocationModel } from './qibla-location-model';

const describeState = (s: QiblaCompassState): string =>
  'heading' in s
    ? `${s.kind} ${+s.heading.toFixed(6)}`
    : 'error' in s
      ? `${s.kind}: ${s.error}`
      : s.kind;

async function setUp(
  options: { calibrated?: boolean; compass?: CompassPort; declination?: number } = {},
  platform: FakePlatform = createFakePlatform(),
) {
  if (options.calibrated) platform.stored.set(CALIBRATION_PREFERENCE_KEY, true);
  const location = new QiblaLocationModel(platform.location);
  await location.check();
  const deps: QiblaCompassDeps = {
    location: platform.location,
    compass: options.compass ?? platform.compass,
    preferences: platform.preferences,
    declination: () => options.declination ?? 0,
  };
  const model = new QiblaCompassModel(location, deps);
  const states: string[] = [];
  model.subscribe((state) => states.push(describeState(state)));
  return { platform, location, model, states };
}

const emitAll = (platform: FakePlatform, events: HeadingEvent[]) =>
  events.forEach((event) => platform.compass.emit(event));

afterEach(() => setDiagnosticHook(() => undefined));

describe('QiblaCompassModel.start', () => {
  it('subscribes, then computes the direction in radians and turns the pointer red', async () => {
    const { platform, location, model, states } = await setUp();
    expect(model.pointerColor).toBe(POINTER_GREY);
    await model.start();
    const { latitude, longitude } = location.state.position!;
    const direction = qiblaBearing(latitude, longitude) * DEGREES_TO_RADIANS;
    expect(model.qiblaDirection).toBe(direction);
    expect(model.state).toEqual({ kind: 'directionReady', direction });
    expect(model.pointerColor).toBe(POINTER_RED);
    expect(states).toEqual(['directionReady']);
    expect(platform.calls.slice(-2)).toEqual([
      'location.requestPermission',
      'compass.watchHeading',
    ]);
  });

  it('lets the direction replace what readings set before it was computed', async () => {
    const eager: CompassPort = {
      watchHeading: async ({ onHeading }) => {
        onHeading({ heading: 12 });
        return { cancel: () => undefined };
      },
    };
    const { model, states } = await setUp({ compass: eager });
    await model.start();
    expect(states).toEqual(['calibrationNeeded', 'directionReady']);
  });

  it('shows the direction without a heading stream when the permission is refused', async () => {
    const { platform, model, states } = await setUp();
    platform.location.requestAnswer = 'denied';
    await model.start();
    expect(model.permissionGranted).toBe(false);
    expect(states).toEqual(['sensorUnavailable', 'directionReady']);
    expect(platform.calls).not.toContain('compass.watchHeading');
  });

  it('hands a failed subscription to the diagnostic hook and still computes the direction', async () => {
    const diagnostics: string[] = [];
    setDiagnosticHook((text) => diagnostics.push(text));
    const { platform, model, states } = await setUp();
    platform.compass.failure = new Error('sensor service died');
    await model.start();
    expect(diagnostics).toEqual(['sensor service died']);
    expect(states).toEqual(['compassFailed: sensor service died', 'directionReady']);
  });

  it.each([
    [
      'the preference store',
      (p: FakePlatform) => {
        p.preferences.getBool = async () => Promise.reject(new Error('store locked'));
      },
      'compassFailed: store locked',
    ],
    [
      'the permission request',
      (p: FakePlatform) => {
        p.location.requestPermission = async () => Promise.reject(new Error('no activity'));
      },
      'compassFailed: no activity',
    ],
  ])('fails with the text of a failing %s', async (_what, breakIt, expected) => {
    const { platform, model, states } = await setUp();
    breakIt(platform);
    await model.start();
    expect(states).toEqual([expected]);
  });

  it('fails when the position is missing', async () => {
    const platform = createFakePlatform();
    const location = new QiblaLocationModel(platform.location);
    const model = new QiblaCompassModel(location, { ...platform, declination: () => 0 });
    await model.start();
    expect(model.state).toEqual({ kind: 'compassFailed', error: 'The position is not known yet.' });
    expect(model.pointerColor).toBe(POINTER_GREY);
  });
});

describe('the heading handler', () => {
  it.each<[string, HeadingEvent[], string[]]>([
    ['no accuracy counts as good', [{ heading: 10 }], ['headingGood 10']],
    ['accuracy 15 is good', [{ heading: 10, accuracy: 15 }], ['headingGood 10']],
    [
      'poor accuracy is announced once, then reported, and a good reading ends it',
      [
        { heading: 10, accuracy: 15.0001 },
        { heading: 11, accuracy: 40 },
        { heading: 12, accuracy: 3 },
        { heading: 13, accuracy: 40 },
      ],
      ['headingPoorFirst 10', 'headingPoor 11', 'headingGood 12', 'headingPoor 13'],
    ],
    ['a repeated heading changes nothing', [{ heading: 10 }, { heading: 10 }], ['headingGood 10']],
    [
      'headings outside 0..360 are brought into it',
      [{ heading: -10 }, { heading: 370 }, { heading: 720 }],
      ['headingGood 350', 'headingGood 10', 'headingGood 0'],
    ],
    [
      'meaningless accuracies count as absent',
      [
        { heading: 1, accuracy: Number.NaN },
        { heading: 2, accuracy: -1 },
        { heading: 3, accuracy: Infinity },
      ],
      ['headingGood 1', 'headingGood 2', 'headingGood 3'],
    ],
  ])('%s', async (_case, events, expected) => {
    const { platform, model, states } = await setUp({ calibrated: true });
    await model.start();
    states.length = 0;
    emitAll(platform, events);
    expect(states).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['NaN', Number.NaN],
    ['infinite', -Infinity],
  ])('takes a heading that is %s for a missing sensor and stops listening', async (_c, heading) => {
    const { platform, model, states } = await setUp({ calibrated: true });
    await model.start();
    emitAll(platform, [{ heading }, { heading: 30 }]);
    expect(states.slice(1)).toEqual(['sensorUnavailable']);
    expect(platform.compass.listening).toBe(false);
  });

  it('asks for calibration until it is confirmed, then follows the heading', async () => {
    const { platform, model, states } = await setUp();
    await model.start();
    emitAll(platform, [{ heading: 10 }, { heading: 20, accuracy: 90 }]);
    await model.confirmCalibration();
    expect(platform.stored.get(CALIBRATION_PREFERENCE_KEY)).toBe(true);
    emitAll(platform, [{ heading: 30 }]);
    expect(states).toEqual(['directionReady', 'calibrationNeeded', 'headingGood 30']);
  });

  it('keeps asking when the preference cannot be written', async () => {
    const { platform, model, states } = await setUp();
    platform.preferences.setBool = async () => ({ value: false });
    await model.start();
    await model.confirmCalibration();
    emitAll(platform, [{ heading: 30 }]);
    expect(model.calibrationConfirmed).toBe(false);
    expect(states.at(-1)).toBe('calibrationNeeded');
  });

  it('remembers the confirmation for the next visit but announces poor accuracy anew', async () => {
    const first = await setUp();
    await first.model.start();
    await first.model.confirmCalibration();
    first.platform.compass.emit({ heading: 5, accuracy: 30 });
    first.model.close();
    const second = await setUp({}, first.platform);
    await second.model.start();
    second.platform.compass.emit({ heading: 6, accuracy: 30 });
    expect(second.states).toEqual(['directionReady', 'headingPoorFirst 6']);
  });

  it('turns magnetic headings into true ones by the declination at the position', async () => {
    const { platform, model, states } = await setUp({ calibrated: true, declination: 5 });
    await model.start();
    emitAll(platform, [{ heading: 350 }, { heading: 358 }]);
    expect(states.slice(1)).toEqual(['headingGood 355', 'headingGood 3']);
  });
});

describe('closing', () => {
  it('cancels the heading stream and ignores what comes after', async () => {
    const { platform, model, states } = await setUp({ calibrated: true });
    await model.start();
    model.close();
    expect(platform.compass.listening).toBe(false);
    platform.compass.emit({ heading: 10 });
    expect(states).toEqual(['directionReady']);
  });

  it('cancels a stream that opens after the page has gone', async () => {
    const { platform, model } = await setUp({ calibrated: true });
    const starting = model.start();
    model.close();
    await starting;
    expect(platform.calls.slice(-2)).toEqual(['compass.watchHeading', 'compass.cancel']);
  });

  it('replaces the stream of an earlier start on a retry', async () => {
    const { platform, model } = await setUp({ calibrated: true });
    await model.start();
    await model.start();
    expect(platform.calls.filter((c) => c.startsWith('compass.'))).toEqual([
      'compass.watchHeading',
      'compass.cancel',
      'compass.watchHeading',
    ]);
  });
});

describe('QiblaCompassModel at a chosen place (#17)', () => {
  it('follows the heading without asking for the location again, and turns to the place', async () => {
    const platform = createFakePlatform();
    platform.stored.set(CALIBRATION_PREFERENCE_KEY, true);
    platform.location.permission = 'deniedForever';
    platform.location.position = new Error('Location permission is not granted.');
    const location = new QiblaLocationModel(platform.location);
    await expect(location.check()).rejects.toThrow('not granted');
    await location.choose({ name: 'London', latitude: 51.5074, longitude: -0.1278 });
    const model = new QiblaCompassModel(location, { ...platform, declination: () => 0 });
    platform.calls.length = 0;
    await model.start();
    expect(platform.calls).toEqual(['compass.watchHeading']);
    expect(model.qiblaDirection).toBe(qiblaBearing(51.5074, -0.1278) * DEGREES_TO_RADIANS);
    platform.compass.emit({ heading: 119, accuracy: 5 });
    expect(model.state).toEqual({ kind: 'headingGood', heading: 119 });
  });

  it('keeps one heading stream when a new place starts it again before the first start ends', async () => {
    const platform = createFakePlatform();
    const location = new QiblaLocationModel(platform.location);
    await location.check();
    const model = new QiblaCompassModel(location, { ...platform, declination: () => 0 });
    await Promise.all([model.start(), model.start()]);
    const streams = platform.calls.filter((c) => c === 'compass.watchHeading').length;
    const cancelled = platform.calls.filter((c) => c === 'compass.cancel').length;
    expect(streams - cancelled).toBe(1);
  });
});
