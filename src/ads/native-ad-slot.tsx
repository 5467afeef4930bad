import './ads.css';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { materialIcon, type NativeAdCard, type NativeAdUnit } from '../config';
import { useAppConfig, usePlatform, useServices } from '../navigation';
import type { NativeAd } from '../platform';
import { logAnalyticsEvent } from '../telemetry';
import { ADS_TEXTS, Icon, useMessages } from '../ui';
import { nativeStyleOptions } from './native-style-options';

export const NATIVE_AD_FACTORY_ID = 'pelorinNativeAd';
const FAILED_ICON = materialIcon(0xe139);
/**
 * Longest a native ad may take to answer its load; then it counts as failed and is let go. The
 * SDK's own time-out is about a minute, and a card spinning that long is a card that failed
 * (#31).
 */
export const NATIVE_LOAD_BOUND_MS = 15_000;

/**
 * The content of a dashboard native ad card: the native ad for a unit drawn from the pool,
 * a spinner while it loads, and when it fails (or gives no answer within its bound) the
 * placeholder "Ad failed to load" while `onFailed` (the card's removal action) asks the
 * dashboard to drop the card. Nothing at all when no unit serves the dashboard's native
 * placement.
 */
export function NativeAdSlot({
  card,
  onFailed,
}: {
  readonly card: NativeAdCard;
  readonly onFailed: () => void;
}) {
  const unit = useServices().ads?.nativePool.chooseFor(card.dashboard);
  if (!unit) return null;
  return <NativeAdSlotContent card={card} unit={unit} onFailed={onFailed} />;
}

function NativeAdSlotContent({
  card,
  unit,
  onFailed,
}: {
  readonly card: NativeAdCard;
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
}) {
  const { t } = useMessages(usePlatform().deviceLocale, ADS_TEXTS);
  const [state, setState] = useState({ loaded: false, failed: false });
  const loaded = useRef(false);
  const remove = useRef(onFailed);
  remove.current = onFailed;

  const onLoad = useCallback((_unit: NativeAdUnit) => {
    // Counted when the ad has loaded, not at the network's impression.
    logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    loaded.current = true;
    setState((s) => ({ ...s, loaded: true }));
  }, []);
  const onFail = useCallback(() => {
    setState((s) => ({ ...s, failed: true }));
    if (!loaded.current) remove.current();
  }, []);

  return (
    <div class="native-ad-slot">
      <NativeAdView card={card} unit={unit} onFailed={onFail} onLoad={onLoad} />
      {!state.loaded && state.failed && (
        <div class="native-ad-slot__failed">
          <Icon icon={FAILED_ICON} />
          <span class="native-ad-slot__failed-text">{t('ads.nativeFailed')}</span>
        </div>
      )}
      {!state.loaded && !state.failed && (
        <div class="native-ad-slot__loading">
          <span
            class="native-ad-slot__spinner"
            role="progressbar"
            aria-label={t('ads.nativeLoading')}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The native ad itself. It is made after the page's first drawing, with the text styles
 * of the page's theme, and disposed with the view.
 */
export function NativeAdView({
  card,
  unit,
  onFailed,
  onLoad,
}: {
  readonly card: NativeAdCard;
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
  readonly onLoad: (unit: NativeAdUnit) => void;
}) {
  const config = useAppConfig();
  const platform = usePlatform();
  // Requests wait for the consent's answer (start-ads.ts).
  const mobileAds = useServices().ads?.mobileAds ?? platform.mobileAds;
  const [loaded, setLoaded] = useState(false);
  const ad = useRef<NativeAd | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const actions = useRef({ onFailed, onLoad });
  actions.current = { onFailed, onLoad };
  const theme = card.dashboard.theme ?? config.theme;

  useEffect(() => {
    // Until the load has answered (or its bound has passed), and the view is there.
    let waiting = true;
    const answered = () => {
      const was = waiting;
      waiting = false;
      clearTimeout(bound);
      return was;
    };
    const bound = setTimeout(() => {
      if (!answered()) return;
      ad.current?.dispose();
      ad.current = undefined;
      actions.current.onFailed();
    }, NATIVE_LOAD_BOUND_MS);
    try {
      const native = mobileAds.createNativeAd({
        unitId: unit.unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: nativeStyleOptions(theme),
        listener: {
          onAdLoaded: () => {
            if (!answered()) return;
            actions.current.onLoad(unit);
            setLoaded(true);
          },
          onAdFailedToLoad: () => {
            if (answered()) actions.current.onFailed();
          },
        },
      });
      ad.current = native;
      native.load();
    } catch {
      answered();
      actions.current.onFailed();
    }
    return () => {
      answered();
      ad.current?.dispose();
      ad.current = undefined;
    };
    // One ad per view: later rebuilds keep it.
  }, []);

  useLayoutEffect(() => {
    if (loaded && box.current) ad.current?.show(box.current);
  }, [loaded]);

  return <div ref={box} class={loaded ? 'native-ad native-ad--loaded' : 'native-ad'} />;
}
