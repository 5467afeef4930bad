import { describe, expect, it, vi } from 'vitest';
import { interstitialAdUnit, type ActivityConfig, type InterstitialAdUnit } from '../config';
import { dashboard, welcomeArchive } from '../config/project/activities';
import { FakeMobileAds, type FakeInterstitialAd } from '../platform/mobile-ads/fake';
import { InterstitialManager, LOAD_RETRY_PAUSE_MS } from './interstitial-manager';

const FIVE_MINUTES = 300_000;
const page: ActivityConfig = welcomeArchive;

function setUp(unitCount = 1) {
  let now = 1_700_000_000_000;
  const network = new FakeMobileAds();
  const telemetry = {
    adsAllowed: true,
    reportInterstitialImpression: vi.fn(async () => undefined),
  };
  const events: string[] = [];
  const debug: string[] = [];
  const manager = new InterstitialManager({
    mobileAds: network,
    now: () => now,
    telemetry: () => telemetry,
    logEvent: (name, params) => void events.push(`${name} ${JSON.stringify(params)}`),
    debugLog: (text) => void debug.push(text),
  });
  const units = Array.from({ length: unitCount }, (_, i) => interstitialAdUnit(`unit-${i}`));
  units.forEach((unit) => manager.append(unit));
  manager.minimalInterval = FIVE_MINUTES;
  const ads = new Map<InterstitialAdUnit, FakeInterstitialAd>();
  /** Starts and fills the unit's load, as the SDK would. */
  const ready = (unit: InterstitialAdUnit) => {
    manager.loadUnit(unit);
    const load = network.interstitialLoads.findLast((l) => l.unitId === unit.unitId)!;
    ads.set(unit, load.fill());
  };
  /** Shows the unit at a navigation, closes it, fills its next load and lets the interval pass. */
  const showAndReload = (unit: InterstitialAdUnit) => {
    ready(unit);
    void manager.beforeNavigate(page, () => undefined);
    ads.get(unit)!.dismiss();
    ready(unit);
    now += FIVE_MINUTES;
  };
  return {
    manager,
    network,
    telemetry,
    events,
    debug,
    units,
    ads,
    ready,
    showAndReload,
    advance: (ms: number) => void (now += ms),
    now: () => now,
  };
}

type Setup = ReturnType<typeof setUp>;

describe('InterstitialManager.beforeNavigate', () => {
  const cases: {
    name: string;
    units?: number;
    activity?: ActivityConfig;
    arrange?: (s: Setup) => void;
    shows: boolean;
    shownUnit?: number;
  }[] = [
    { name: 'no units', units: 0, shows: false },
    {
      name: 'interstitials not enabled (the dashboard)',
      activity: dashboard,
      arrange: (s) => s.ready(s.units[0]!),
      shows: false,
    },
    {
      name: 'enabled with no placements',
      activity: { ...page, interstitialPlacements: [] },
      arrange: (s) => s.ready(s.units[0]!),
      shows: false,
    },
    {
      name: 'placements naming only another network',
      activity: { ...page, interstitialPlacements: ['facebookInterstitial'] },
      arrange: (s) => s.ready(s.units[0]!),
      shows: false,
    },
    {
      name: 'a loaded unit, first navigation',
      arrange: (s) => s.ready(s.units[0]!),
      shows: true,
      shownUnit: 0,
    },
    {
      name: 'within the interval of the last decision to show',
      arrange: (s) => {
        s.ready(s.units[0]!);
        void s.manager.beforeNavigate(page, () => undefined);
        s.ads.get(s.units[0]!)!.dismiss();
        s.ready(s.units[0]!);
        s.advance(FIVE_MINUTES - 1);
      },
      shows: false,
    },
    {
      name: 'the interval has passed',
      arrange: (s) => s.showAndReload(s.units[0]!),
      shows: true,
      shownUnit: 0,
    },
    {
      name: 'rotation: another ready unit wins over the one shown last',
      units: 2,
      arrange: (s) => {
        s.showAndReload(s.units[0]!);
        s.ready(s.units[1]!);
      },
      shows: true,
      shownUnit: 1,
    },
    {
      name: 'fallback: only the unit shown last is ready',
      units: 2,
      arrange: (s) => {
        s.showAndReload(s.units[0]!);
        // Asked for, never filled: the unit stays loading.
        s.manager.loadUnit(s.units[1]!);
      },
      shows: true,
      shownUnit: 0,
    },
    {
      name: 'adsAllowed false',
      arrange: (s) => {
        s.ready(s.units[0]!);
        s.telemetry.adsAllowed = false;
      },
      shows: false,
    },
    { name: 'not loaded', shows: false },
    {
      name: 'within 30 seconds of a failed load',
      arrange: (s) => {
        s.manager.loadUnit(s.units[0]!);
        s.network.interstitialLoads[0]!.fail();
        s.advance(LOAD_RETRY_PAUSE_MS - 1);
      },
      shows: false,
    },
  ];

  it.each(cases)('$name', async ({ units = 1, activity = page, arrange, shows, shownUnit }) => {
    const s = setUp(units);
    arrange?.(s);
    const shownBefore = [...s.ads.values()].map((ad) => ad.shows);
    const proceed = vi.fn();

    await expect(s.manager.beforeNavigate(activity, proceed)).resolves.toBe(shows);

    const shownNow = [...s.ads.entries()]
      .filter(([, ad], i) => ad.shows > shownBefore[i]!)
      .map(([unit]) => s.units.indexOf(unit));
    expect(shownNow).toEqual(shows ? [shownUnit] : []);
    expect(s.manager.pendingProceed).toBe(shows ? proceed : undefined);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('opens the held-back page once, when the interstitial is dismissed, and loads the unit again', async () => {
    const s = setUp();
    s.ready(s.units[0]!);
    const proceed = vi.fn();
    await s.manager.beforeNavigate(page, proceed);
    const ad = s.ads.get(s.units[0]!)!;

    ad.dismiss();
    ad.dismiss();

    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(s.manager.stateOf(s.units[0]!).ad).toBeUndefined();
    expect(s.manager.stateOf(s.units[0]!).loading).toBe(true);
    expect(s.network.interstitialLoads).toHaveLength(2);
  });

  it('opens the page at once when the interstitial fails to show', async () => {
    const s = setUp();
    s.ready(s.units[0]!);
    const proceed = vi.fn();
    await s.manager.beforeNavigate(page, proceed);

    s.ads.get(s.units[0]!)!.failToShow();

    expect(proceed).toHaveBeenCalledTimes(1);
    expect(s.manager.stateOf(s.units[0]!).loading).toBe(true);
  });

  it('a newer navigation drops the page that an interstitial on screen holds back', async () => {
    const s = setUp();
    s.ready(s.units[0]!);
    const first = vi.fn();
    await s.manager.beforeNavigate(page, first);

    await expect(s.manager.beforeNavigate(page, vi.fn())).resolves.toBe(false);
    s.ads.get(s.units[0]!)!.dismiss();

    expect(first).not.toHaveBeenCalled();
  });

  it('starts loading a unit that is idle, without holding the navigation', async () => {
    const s = setUp();
    await expect(s.manager.beforeNavigate(page, vi.fn())).resolves.toBe(false);
    expect(s.network.interstitialLoads.map((l) => l.unitId)).toEqual(['unit-0']);
  });

  it('does not reload within 30 seconds of a failed load; the first navigation after does', async () => {
    const s = setUp();
    s.manager.loadUnit(s.units[0]!);
    s.network.interstitialLoads[0]!.fail();
    expect(s.manager.stateOf(s.units[0]!)).toMatchObject({
      loading: false,
      loaded: false,
      lastFailedLoad: s.now(),
    });

    s.advance(LOAD_RETRY_PAUSE_MS - 1);
    await s.manager.beforeNavigate(page, vi.fn());
    expect(s.network.interstitialLoads).toHaveLength(1);

    s.advance(1);
    await s.manager.beforeNavigate(page, vi.fn());
    expect(s.network.interstitialLoads).toHaveLength(2);
  });

  it('keeps loading while the telemetry service forbids showing', async () => {
    const s = setUp();
    s.telemetry.adsAllowed = false;
    await s.manager.beforeNavigate(page, vi.fn());
    expect(s.network.interstitialLoads).toHaveLength(1);
  });

  it('counts the interval from the decision to show, not from the close', async () => {
    const s = setUp();
    s.ready(s.units[0]!);
    await s.manager.beforeNavigate(page, vi.fn());
    s.advance(60_000);
    s.ads.get(s.units[0]!)!.dismiss();
    s.ready(s.units[0]!);
    s.advance(FIVE_MINUTES - 60_000);

    await expect(s.manager.beforeNavigate(page, vi.fn())).resolves.toBe(true);
  });

  it('takes a shorter interval from the next decision on', async () => {
    const s = setUp();
    s.ready(s.units[0]!);
    await s.manager.beforeNavigate(page, vi.fn());
    s.ads.get(s.units[0]!)!.dismiss();
    s.ready(s.units[0]!);
    s.advance(60_000);
    await expect(s.manager.beforeNavigate(page, vi.fn())).resolves.toBe(false);

    s.manager.minimalInterval = 60_000;
    await expect(s.manager.beforeNavigate(page, vi.fn())).resolves.toBe(true);
  });

  it('reports an impression to analytics, the telemetry service and the developer log', async () => {
    const s = setUp();
    s.ready(s.units[0]!);
    await s.manager.beforeNavigate(page, vi.fn());

    s.ads.get(s.units[0]!)!.impress();

    expect(s.events).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);
    expect(s.telemetry.reportInterstitialImpression).toHaveBeenCalledTimes(1);
    expect(s.debug).toEqual([
      'Admob interstitial imp FakeInterstitial(unit-0) loaded: FakeAdapter',
    ]);
  });

  it('writes null for an ad without response information', () => {
    const s = setUp();
    s.manager.loadUnit(s.units[0]!);
    const ad = s.network.interstitialLoads[0]!.fill(undefined);
    Object.defineProperty(ad, 'responseInfo', { value: undefined });
    ad.impress();
    expect(s.debug).toEqual(['Admob interstitial imp FakeInterstitial(unit-0) loaded: null']);
  });

  it('treats a network that throws on a load as a failed load', () => {
    const s = setUp();
    vi.spyOn(s.network, 'loadInterstitial').mockImplementation(() => {
      throw new Error('plugin missing');
    });
    s.manager.loadUnit(s.units[0]!);
    expect(s.manager.stateOf(s.units[0]!)).toMatchObject({
      loading: false,
      loaded: false,
      lastFailedLoad: s.now(),
    });
  });
});
