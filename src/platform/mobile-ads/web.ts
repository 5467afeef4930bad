import './test-network.css';
import type { BackOverlays } from '../back-overlays';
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
import {
  TEST_NATIVE_ASSETS,
  pelorinNativeAdWeb,
  type NativeAdFactory,
} from './native-ad-factory-web';
import {
  LiveAds,
  NO_FILL,
  TEST_CREATIVES,
  TEST_LATENCY,
  creativeUrl,
  HeldLoads,
  testAdText,
  testFillOf,
  type LiveKind,
  type TestFill,
} from './test-network';

const TEST_ADAPTER = 'org.tarivel.ads.TestNetworkAdapter';
const TEST_RESPONSE: ResponseInfo = Object.freeze({ mediationAdapterClassName: TEST_ADAPTER });

/** Native ad factories of the browser host, by id. */
const nativeFactories = new Map<string, NativeAdFactory>([['pelorinNativeAd', pelorinNativeAdWeb]]);

declare global {
  interface Window {
    /** The test network's live-ad counts, for browser tests and the memory benchmark. */
    __testAds?: LiveAds;
    /** The loads `ads=held` keeps waiting, for browser tests to answer. */
    __testAdLoads?: HeldLoads;
  }
}

let nextAdNumber = 1;

/**
 * One request's answer, delivered later as an SDK would; `hang` never answers, `held` when
 * a test says. Answers a way to cancel it.
 */
function answerLater(
  network: MobileAdsWeb,
  onFill: () => void,
  onFail: (error: AdError) => void,
): () => void {
  const fill = network.fill;
  if (fill === 'hang') return () => undefined;
  if (fill === 'held') return network.held.hold({ fill: onFill, fail: () => onFail(NO_FILL) });
  const timer = setTimeout(() => (fill === 'fill' ? onFill() : onFail(NO_FILL)), TEST_LATENCY.load);
  return () => clearTimeout(timer);
}

const soon = (action: () => void) => setTimeout(action, TEST_LATENCY.event);

/** What every test ad shares: its number, its place in the live counts, and its disposal. */
abstract class TestAd {
  readonly number = nextAdNumber++;
  protected disposed = false;

  constructor(
    protected readonly network: MobileAdsWeb,
    readonly unitId: string,
    private readonly kind: LiveKind,
    private readonly label: string,
  ) {
    network.live.add(kind);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.release();
    this.network.live.remove(this.kind);
  }

  /** Lets go of what the ad holds, once, when it is disposed. */
  protected release(): void {}

  toString(): string {
    return `${this.label}#${this.number}(${this.unitId})`;
  }
}

interface SlotAdListener<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(ad: Ad, error: AdError): void;
}

/** A banner or native ad: loaded when asked, then drawn into the slot the page gives it. */
abstract class TestSlotAd extends TestAd {
  responseInfo: ResponseInfo | undefined;
  protected cancelLoad: (() => void) | undefined;
  protected view: HTMLElement | undefined;
  protected abstract readonly listener: SlotAdListener<this>;

  load(): void {
    if (this.disposed || this.cancelLoad) return;
    this.cancelLoad = answerLater(
      this.network,
      () => {
        if (this.disposed) return;
        this.responseInfo = TEST_RESPONSE;
        this.listener.onAdLoaded(this);
      },
      (error) => {
        if (!this.disposed) this.listener.onAdFailedToLoad(this, error);
      },
    );
  }

  protected override release(): void {
    this.cancelLoad?.();
    this.view?.remove();
    this.view = undefined;
  }
}

class TestBannerAd extends TestSlotAd implements BannerAd {
  constructor(
    network: MobileAdsWeb,
    unitId: string,
    readonly size: AdSize,
    protected readonly listener: BannerListener,
  ) {
    super(network, unitId, 'banner', 'BannerAd');
  }

  show(slot: HTMLElement): void {
    if (this.disposed || !this.responseInfo || this.view) return;
    const view = document.createElement('aside');
    view.className = 'test-banner-ad';
    view.setAttribute('aria-label', testAdText('ads.banner'));
    view.style.width = `${this.size.width}px`;
    view.style.height = `${this.size.height}px`;
    const picture = document.createElement('img');
    picture.src = creativeUrl(TEST_CREATIVES.banner);
    picture.alt = testAdText('ads.testPicture');
    picture.width = this.size.width;
    picture.height = this.size.height;
    view.append(picture);
    slot.replaceChildren(view);
    this.view = view;
    soon(() => {
      if (!this.disposed) this.listener.onAdImpression(this);
    });
  }
}

class TestInterstitialAd extends TestAd implements InterstitialAd {
  readonly responseInfo = TEST_RESPONSE;
  fullScreenContentListener: FullScreenContentListener | undefined;
  private dialog: HTMLDialogElement | undefined;
  private shown = false;

  constructor(network: MobileAdsWeb, unitId: string) {
    super(network, unitId, 'interstitial', 'InterstitialAd');
  }

  show(): void {
    if (this.disposed || this.shown) {
      soon(() =>
        this.fullScreenContentListener?.onAdFailedToShow(this, {
          code: 1,
          message: 'The ad has already been shown or disposed.',
        }),
      );
      return;
    }
    this.shown = true;
    const dialog = document.createElement('dialog');
    dialog.className = 'test-interstitial-ad';
    dialog.setAttribute('aria-label', testAdText('ads.interstitial'));
    const picture = document.createElement('img');
    picture.src = creativeUrl(TEST_CREATIVES.interstitial);
    picture.alt = testAdText('ads.testPicture');
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'test-interstitial-ad__close';
    close.textContent = testAdText('ads.close');
    close.addEventListener('click', () => dialog.close());
    dialog.append(picture, close);
    document.body.append(dialog);
    this.dialog = dialog;
    try {
      dialog.showModal();
    } catch (error) {
      dialog.remove();
      this.dialog = undefined;
      soon(() =>
        this.fullScreenContentListener?.onAdFailedToShow(this, { code: 0, message: String(error) }),
      );
      return;
    }
    const onBack = this.network.overlays?.add(() => dialog.close());
    // However it closes (the button, Escape, or back), that is the dismissal.
    dialog.addEventListener('close', () => {
      onBack?.release();
      dialog.remove();
      this.dialog = undefined;
      soon(() => this.fullScreenContentListener?.onAdDismissed(this));
    });
    close.focus();
    soon(() => {
      if (this.dialog) this.fullScreenContentListener?.onAdImpression(this);
    });
  }
}

class TestNativeAd extends TestSlotAd implements NativeAd {
  constructor(
    network: MobileAdsWeb,
    unitId: string,
    private readonly factoryId: string,
    private readonly options: NativeAdOptions,
    protected readonly listener: NativeAdListener,
  ) {
    super(network, unitId, 'native', 'NativeAd');
  }

  override load(): void {
    if (this.disposed || this.cancelLoad) return;
    if (!nativeFactories.has(this.factoryId)) {
      const error = { code: 0, message: `No native ad factory is registered as ${this.factoryId}` };
      const timer = soon(() => this.listener.onAdFailedToLoad(this, error));
      this.cancelLoad = () => clearTimeout(timer);
      return;
    }
    super.load();
  }

  show(slot: HTMLElement): void {
    const factory = nativeFactories.get(this.factoryId);
    if (this.disposed || !this.responseInfo || this.view || !factory) return;
    this.view = factory(TEST_NATIVE_ASSETS, this.options);
    slot.replaceChildren(this.view);
  }
}

/** The browser's ad network: test creatives packaged with the app, driven by the address's query. */
export class MobileAdsWeb implements MobileAdsPort {
  readonly fill: TestFill;
  readonly live = new LiveAds();
  readonly held = new HeldLoads();
  /** The configuration the app asked for, kept for inspection in the developer tools. */
  configuration: RequestConfiguration | undefined;

  constructor(
    search: string = globalThis.location?.search ?? '',
    /** Where the interstitial registers, so that back closes it. */
    readonly overlays?: BackOverlays,
  ) {
    this.fill = testFillOf(search);
    if (typeof window !== 'undefined') {
      window.__testAds = this.live;
      if (this.fill === 'held') window.__testAdLoads = this.held;
    }
  }

  initialize(configuration: RequestConfiguration): Promise<readonly AdapterStatus[]> {
    this.configuration = configuration;
    if (this.fill === 'hang') return new Promise(() => undefined);
    return new Promise((resolve) =>
      setTimeout(
        () =>
          resolve([
            {
              name: TEST_ADAPTER,
              state: 'ready',
              description: 'Test ad network ready',
              latency: TEST_LATENCY.initialize,
            },
          ]),
        TEST_LATENCY.initialize,
      ),
    );
  }

  createBanner({ unitId, size, listener }: BannerRequest): BannerAd {
    return new TestBannerAd(this, unitId, size, listener);
  }

  loadInterstitial({ unitId, onAdLoaded, onAdFailedToLoad }: InterstitialRequest): void {
    answerLater(this, () => onAdLoaded(new TestInterstitialAd(this, unitId)), onAdFailedToLoad);
  }

  createNativeAd({ unitId, factoryId, customOptions, listener }: NativeAdRequest): NativeAd {
    return new TestNativeAd(this, unitId, factoryId, customOptions, listener);
  }
}
