import { ADS_TEXTS, interfaceLanguage, translator } from '../../messages';
import { choiceParameter } from '../test-parameters';

/**
 * Behaviour of the browser's test ad network, set for development and tests by the
 * address's query: `ads=fill` (the default: every request is filled), `ads=fail` (every
 * load fails with "no fill"), `ads=hang` (initialisation and loads never answer) or
 * `ads=held` (initialisation answers; every load waits until a test answers it through
 * `window.__testAdLoads`, so that a test pins when an ad is ready).
 */
export type TestFill = 'fill' | 'fail' | 'hang' | 'held';

export function testFillOf(search: string): TestFill {
  return choiceParameter(search, 'ads', ['fill', 'fail', 'hang', 'held'], 'fill');
}

/** One load that the `held` network keeps waiting. */
interface HeldLoad {
  readonly fill: () => void;
  readonly fail: () => void;
}

/**
 * The loads the `held` network keeps waiting until a test answers them, in the order they
 * were asked. Browser tests reach it as `window.__testAdLoads`.
 */
export class HeldLoads {
  private readonly waiting: HeldLoad[] = [];

  /** How many loads wait for an answer. */
  get count(): number {
    return this.waiting.length;
  }

  /** Keeps a load waiting; the answer is a way to forget it (its ad was disposed). */
  hold(load: HeldLoad): () => void {
    this.waiting.push(load);
    return () => {
      const index = this.waiting.indexOf(load);
      if (index >= 0) this.waiting.splice(index, 1);
    };
  }

  /** Answers every load waiting now (filled, or failed with "No fill."); answers how many. */
  answer(outcome: 'fill' | 'fail' = 'fill'): number {
    const now = this.waiting.splice(0);
    for (const load of now) (outcome === 'fill' ? load.fill : load.fail)();
    return now.length;
  }
}

/** How long the test network takes, so that pages see the loading states an SDK gives. */
export const TEST_LATENCY = Object.freeze({ initialize: 150, load: 400, event: 0 });

/** The network's answer to a request it cannot fill, as the SDK words it. */
export const NO_FILL = Object.freeze({ code: 3, message: 'No fill.' });

export type LiveKind = 'banner' | 'interstitial' | 'native';

/**
 * How many ads are alive (created or loaded, not yet disposed), by kind. Browser tests
 * and the memory benchmark read it as `window.__testAds`.
 */
export class LiveAds {
  private readonly counts: Record<LiveKind, number> = { banner: 0, interstitial: 0, native: 0 };

  add(kind: LiveKind): void {
    this.counts[kind] += 1;
  }

  remove(kind: LiveKind): void {
    this.counts[kind] -= 1;
  }

  get banners(): number {
    return this.counts.banner;
  }

  get interstitials(): number {
    return this.counts.interstitial;
  }

  get natives(): number {
    return this.counts.native;
  }

  get live(): number {
    return this.counts.banner + this.counts.interstitial + this.counts.native;
  }
}

/** The test network's images, packaged with the app under "ads/". */
export const TEST_CREATIVES = Object.freeze({
  banner: 'ads/test-banner-320x50.svg',
  interstitial: 'ads/test-interstitial.svg',
  nativeIcon: 'ads/test-native-icon.svg',
});

export function creativeUrl(key: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${key}`;
}

/** A name of the test network's ads, in the browser's language as its locale port reads it. */
export const testAdText = (key: keyof typeof ADS_TEXTS.en): string =>
  translator(ADS_TEXTS, interfaceLanguage(navigator.languages?.[0] ?? navigator.language))(key);
