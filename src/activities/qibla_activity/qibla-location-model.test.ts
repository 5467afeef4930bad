import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/testing';
import type { LocationPermission } from '../../platform';
import { QiblaLocationModel, type QiblaLocationStatus } from './qibla-location-model';

function setUp(options: {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  requestAnswer?: LocationPermission;
  positionFails?: boolean;
}) {
  const platform = createFakePlatform();
  const location = platform.location;
  location.serviceEnabled = options.serviceEnabled ?? true;
  location.permission = options.permission ?? 'whileInUse';
  location.requestAnswer = options.requestAnswer;
  if (options.positionFails) location.position = new Error('no fix');
  const model = new QiblaLocationModel(location);
  const statuses: QiblaLocationStatus[] = [];
  model.subscribe((state) => statuses.push(state.status));
  return { platform, model, statuses };
}

describe('QiblaLocationModel.check', () => {
  it.each<[string, Parameters<typeof setUp>[0], QiblaLocationStatus[]]>([
    ['everything allowed', {}, ['loaded']],
    [
      'permission granted at the prompt',
      { permission: 'denied', requestAnswer: 'always' },
      ['loaded'],
    ],
    ['service off', { serviceEnabled: false, positionFails: true }, ['locationServicesDisabled']],
    [
      'service off and permission refused (still asked; the later status wins)',
      { serviceEnabled: false, permission: 'denied', requestAnswer: 'denied', positionFails: true },
      ['locationServicesDisabled', 'denied'],
    ],
    ['permission refused', { permission: 'denied', positionFails: true }, ['denied']],
    [
      'refused for good at the prompt',
      { permission: 'denied', requestAnswer: 'deniedForever', positionFails: true },
      ['deniedForever'],
    ],
    [
      'refused for good before',
      { permission: 'deniedForever', positionFails: true },
      ['deniedForever'],
    ],
  ])('%s', async (_case, options, expected) => {
    const { model, statuses } = setUp(options);
    const run = model.check();
    if (options.positionFails) await expect(run).rejects.toThrow('no fix');
    else await run;
    expect(statuses).toEqual(expected);
    expect(model.state.status).toBe(expected.at(-1));
  });

  it('asks for the permission only when it is denied, and never before checking the service', async () => {
    const granted = setUp({});
    await granted.model.check();
    expect(granted.platform.calls).toEqual([
      'location.isServiceEnabled',
      'location.checkPermission',
      'location.getCurrentPosition',
    ]);
    const forever = setUp({ permission: 'deniedForever', positionFails: true });
    await forever.model.check().catch(() => undefined);
    expect(forever.platform.calls).not.toContain('location.requestPermission');
  });

  it('keeps the position found when a later check sets an error status', async () => {
    const { platform, model } = setUp({});
    await model.check();
    const found = model.state.position;
    platform.location.serviceEnabled = false;
    platform.location.position = new Error('off');
    await model.check().catch(() => undefined);
    expect(model.state).toEqual({ position: found, status: 'locationServicesDisabled' });
  });

  it('goes from a card status to loaded on a retry, and ignores a new fix with the same status', async () => {
    const { platform, model, statuses } = setUp({ permission: 'denied', positionFails: true });
    await model.check().catch(() => undefined);
    platform.location.requestAnswer = 'whileInUse';
    platform.location.position = { latitude: 1, longitude: 2, accuracy: undefined, timestamp: 0 };
    await model.check();
    platform.location.position = { latitude: 3, longitude: 4, accuracy: undefined, timestamp: 0 };
    await model.check();
    expect(statuses).toEqual(['denied', 'loaded']);
    expect(model.state.position?.latitude).toBe(1);
  });
});

describe('QiblaLocationModel with a chosen place (#17)', () => {
  const place = Object.freeze({ name: 'Kota Bandung', latitude: -6.922, longitude: 107.607 });

  function withStore(stored: typeof place | undefined) {
    const setup = setUp({ permission: 'deniedForever', positionFails: true });
    const saved: unknown[] = [];
    const model = new QiblaLocationModel(setup.platform.location, {
      load: async () => stored,
      save: async (p) => void saved.push(p),
    });
    const states: string[] = [];
    model.subscribe((s) => states.push(`${s.status} ${s.place?.name ?? 'device'}`));
    return { ...setup, model, saved, states };
  }

  it('uses a place kept from an earlier visit when the location fails, without a card', async () => {
    const { model, states } = withStore(place);
    await expect(model.check()).resolves.toBeUndefined();
    expect(states).toEqual(['loaded Kota Bandung']);
    expect(model.state.position).toMatchObject({ latitude: -6.922, longitude: 107.607 });
  });

  it('shows the card without one, then uses and keeps the place chosen', async () => {
    const { model, saved, states } = withStore(undefined);
    await expect(model.check()).rejects.toThrow('no fix');
    await model.choose(place);
    expect(states).toEqual(['deniedForever device', 'loaded Kota Bandung']);
    expect(saved).toEqual([place]);
    // Trying the location again and failing keeps the place, with no card between.
    await model.check();
    expect(states).toEqual(['deniedForever device', 'loaded Kota Bandung']);
  });

  it('goes back to the device once the location works again', async () => {
    const { platform, model, states } = withStore(place);
    platform.location.permission = 'whileInUse';
    platform.location.position = { latitude: 1, longitude: 2, accuracy: 5, timestamp: 0 };
    await model.check();
    expect(states).toEqual(['loaded Kota Bandung', 'loaded device']);
    expect(model.state.place).toBeUndefined();
    expect(model.state.position?.latitude).toBe(1);
  });
});
