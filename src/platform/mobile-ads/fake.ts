import type {
  AdError,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerListener,
  BannerRequest,
  FullScreenContentListener,
  InterstitialAd,
  InterstitialRequest,
  MobileAdsPort,
  NativeAd,
  NativeAdListener,
  NativeAdOptions,
  NativeAdRequest,
  RequestConfiguration,
  ResponseInfo,
} from './definitions';

const RESPONSE: ResponseInfo = Object.freeze({ mediationAdapterClassName: 'FakeAdapter' });

interface SlotAdListener<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(ad: Ad, error: AdError): void;
}

/** A banner or native ad whose answers a test gives by hand. */
abstract class FakeSlotAd {
  loads = 0;
  shownIn: HTMLElement | undefined;
  disposed = false;
  responseInfo: ResponseInfo | undefined;
  protected abstract readonly listener: SlotAdListener<this>;

  constructor(readonly unitId: string) {}

  load(): void {
    this.loads += 1;
  }
  show(slot: HTMLElement): void {
    this.shownIn = slot;
  }
  dispose(): void {
    this.disposed = true;
  }
  fill(responseInfo: ResponseInfo | undefined = RESPONSE): void {
    this.responseInfo = responseInfo;
    this.listener.onAdLoaded(this);
  }
  fail(error: AdError = { code: 3, message: 'No fill.' }): void {
    this.listener.onAdFailedToLoad(this, error);
  }
}

export class FakeBannerAd extends FakeSlotAd implements BannerAd {
  constructor(
    unitId: string,
    readonly size: AdSize,
    protected readonly listener: BannerListener,
  ) {
    super(unitId);
  }

  impress(): void {
    this.listener.onAdImpression(this);
  }
  override toString(): string {
    return `FakeBanner(${this.unitId})`;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentListener: FullScreenContentListener | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly responseInfo: ResponseInfo | undefined = RESPONSE,
  ) {}

  show(): void {
    this.shows += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  dismiss(): void {
    this.fullScreenContentListener?.onAdDismissed(this);
  }
  failToShow(error: AdError = { code: 0, message: 'Cannot show' }): void {
    this.fullScreenContentListener?.onAdFailedToShow(this, error);
  }
  impress(): void {
    this.fullScreenContentListener?.onAdImpression(this);
  }
  toString(): string {
    return `FakeInterstitial(${this.unitId})`;
  }
}

/** A pending interstitial load, answered by the test. */
export class FakeInterstitialLoad {
  answered = false;
  constructor(private readonly request: InterstitialRequest) {}

  get unitId(): string {
    return this.request.unitId;
  }
  fill(responseInfo?: ResponseInfo): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.request.unitId, responseInfo);
    this.answered = true;
    this.request.onAdLoaded(ad);
    return ad;
  }
  fail(error: AdError = { code: 3, message: 'No fill.' }): void {
    this.answered = true;
    this.request.onAdFailedToLoad(error);
  }
}

export class FakeNativeAd extends FakeSlotAd implements NativeAd {
  constructor(
    unitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeAdOptions,
    protected readonly listener: NativeAdListener,
  ) {
    super(unitId);
  }

  override toString(): string {
    return `FakeNative(${this.unitId})`;
  }
}

/**
 * The ad network as a test drives it: every request is recorded and answers only when
 * the test says so; `initialize` answers with `adapters` unless `initializeAnswers` is
 * false (the SDK that never answers) or `initializeError` is set.
 */
export class FakeMobileAds implements MobileAdsPort {
  readonly configurations: RequestConfiguration[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly natives: FakeNativeAd[] = [];
  adapters: readonly AdapterStatus[] = [];
  initializeAnswers = true;
  initializeError: Error | undefined;

  initialize(configuration: RequestConfiguration): Promise<readonly AdapterStatus[]> {
    this.configurations.push(configuration);
    if (this.initializeError) return Promise.reject(this.initializeError);
    if (!this.initializeAnswers) return new Promise(() => undefined);
    return Promise.resolve(this.adapters);
  }

  createBanner({ unitId, size, listener }: BannerRequest): FakeBannerAd {
    const banner = new FakeBannerAd(unitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(request: InterstitialRequest): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(request));
  }

  createNativeAd({ unitId, factoryId, customOptions, listener }: NativeAdRequest): FakeNativeAd {
    const ad = new FakeNativeAd(unitId, factoryId, customOptions, listener);
    this.natives.push(ad);
    return ad;
  }

  /** Ads created or loaded and not yet disposed. */
  get liveAds(): number {
    return (
      this.banners.filter((b) => !b.disposed).length +
      this.natives.filter((n) => !n.disposed).length
    );
  }
}
