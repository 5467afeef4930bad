import type { ActivityConfig, InterstitialAdUnit } from '../config';
import type { NavigationInterceptor } from '../navigation';
import { debugLog as writeDebugLog, type InterstitialAd, type MobileAdsPort } from '../platform';
import { logAnalyticsEvent, telemetryClient } from '../telemetry';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
/** A unit whose load failed is not asked again for this long (the SDK throttles units that keep failing). */
export const LOAD_RETRY_PAUSE_MS = 30_000;

/** What the manager needs of the telemetry client. */
export interface InterstitialTelemetry {
  readonly adsAllowed: boolean;
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly mobileAds: MobileAdsPort;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** The app's telemetry client; the global one when absent. */
  readonly telemetry?: () => InterstitialTelemetry;
  readonly logEvent?: (name: string, parameters: Readonly<Record<string, string>>) => void;
  readonly debugLog?: (text: string) => void;
}

/** What the manager knows of one unit's load. */
export interface UnitLoadState {
  loaded: boolean;
  loading: boolean;
  ad: InterstitialAd | undefined;
  /** Time of the last failed load, ms since the epoch; 0 when none. */
  lastFailedLoad: number;
}

/**
 * Keeps the interstitial units loaded and decides, at each navigation, whether one is
 * shown first: paced by `minimalInterval` counted from the last decision to show, allowed
 * by the telemetry service, rotating between ready units. A shown interstitial holds the
 * navigation back and opens the page when it closes (or fails to show); a unit that is
 * not ready never delays anything.
 */
export class InterstitialManager implements NavigationInterceptor {
  readonly units: InterstitialAdUnit[] = [];
  /** Milliseconds; the start-up sets it, and telemetry answers replace it. */
  minimalInterval = 0;
  pendingProceed: (() => void) | undefined;
  lastShownAt = 0;
  private lastShownUnit: InterstitialAdUnit | undefined;
  private readonly states = new Map<InterstitialAdUnit, UnitLoadState>();

  private readonly mobileAds: MobileAdsPort;
  private readonly now: () => number;
  private readonly telemetry: () => InterstitialTelemetry;
  private readonly logEvent: (name: string, parameters: Readonly<Record<string, string>>) => void;
  private readonly debugLog: (text: string) => void;

  constructor(deps: InterstitialManagerDeps) {
    this.mobileAds = deps.mobileAds;
    this.now = deps.now ?? Date.now;
    this.telemetry = deps.telemetry ?? telemetryClient;
    this.logEvent = deps.logEvent ?? logAnalyticsEvent;
    this.debugLog = deps.debugLog ?? writeDebugLog;
  }

  append(unit: InterstitialAdUnit): void {
    this.units.push(unit);
  }

  /** The unit's load state; a unit not seen before starts idle. */
  stateOf(unit: InterstitialAdUnit): Readonly<UnitLoadState> {
    return this.state(unit);
  }

  private state(unit: InterstitialAdUnit): UnitLoadState {
    let state = this.states.get(unit);
    if (!state) {
      state = { loaded: false, loading: false, ad: undefined, lastFailedLoad: 0 };
      this.states.set(unit, state);
    }
    return state;
  }

  async beforeNavigate(activity: ActivityConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!activity.interstitialEnabled || activity.interstitialPlacements.length === 0) return false;
    if (!activity.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;
    const selected = this.units;

    const now = this.now();
    // A newer navigation wins: the page an earlier interstitial still holds is not opened.
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minimalInterval) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of selected) {
      const state = this.state(unit);
      if (!state.loading && !state.loaded) this.loadUnit(unit);
      if (!state.loaded) continue;
      if (!this.telemetry().adsAllowed) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAt = now;
        this.lastShownUnit = unit;
        this.showUnit(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShownAt = now;
      this.showUnit(fallback);
      return true;
    }
    return false;
  }

  afterNavigate(_activity: ActivityConfig): void {}

  /** Starts loading the unit, unless its last load failed less than 30 seconds ago. */
  loadUnit(unit: InterstitialAdUnit): void {
    const state = this.state(unit);
    if (this.now() < state.lastFailedLoad + LOAD_RETRY_PAUSE_MS) return;
    state.loading = true;
    state.loaded = false;
    const failed = () => {
      state.lastFailedLoad = this.now();
      state.loaded = false;
      state.loading = false;
    };
    try {
      this.mobileAds.loadInterstitial({
        unitId: unit.unitId,
        onAdLoaded: (ad) => {
          state.loaded = true;
          state.loading = false;
          state.ad = ad;
          ad.fullScreenContentListener = {
            onAdDismissed: () => this.closed(unit, ad),
            onAdFailedToShow: () => this.closed(unit, ad),
            onAdImpression: () => this.impression(ad),
          };
        },
        onAdFailedToLoad: failed,
      });
    } catch {
      // A network that cannot even take the request counts as a failed load.
      failed();
    }
  }

  /** Shows the unit's loaded ad; nothing when it has none. */
  showUnit(unit: InterstitialAdUnit): void {
    const state = this.state(unit);
    const ad = state.ad;
    if (!state.loaded || !ad) return;
    state.loaded = false;
    ad.show();
  }

  /** Dismissed or failed to show: the held-back page opens, and the unit loads anew. */
  private closed(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    // An ad closes once; a repeated event from a network must not start a second load.
    const state = this.state(unit);
    if (state.ad !== ad) return;
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    try {
      proceed?.();
    } finally {
      ad.dispose();
      state.ad = undefined;
      this.loadUnit(unit);
    }
  }

  private impression(ad: InterstitialAd): void {
    this.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.telemetry().reportInterstitialImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
    this.debugLog(`Admob interstitial imp ${String(ad)} loaded: ${adapter}`);
  }
}
