import type { NativeAdOptions } from './definitions';
import { TEST_CREATIVES, creativeUrl, testAdText } from './test-network';

/** What a filled native ad carries; the factory lays it out. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
  readonly icon: string;
}

/** Draws a loaded native ad with the app's style options; the host's counterpart of the SDK's factories. */
export type NativeAdFactory = (assets: NativeAdAssets, options: NativeAdOptions) => HTMLElement;

export const TEST_NATIVE_ASSETS: NativeAdAssets = Object.freeze({
  headline: 'Test ad: a native advertisement',
  advertiser: 'Test ad network',
  body: 'This test advertisement shows where a native ad appears and how it takes the app’s text styles.',
  store: 'Google Play',
  price: 'Free',
  callToAction: 'Install',
  icon: TEST_CREATIVES.nativeIcon,
});

/** "#" + ARGB hex (any number of digits) as a CSS colour; undefined when it is not one. */
export function cssFromArgbText(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  const argb = Number.parseInt(text.slice(1), 16) >>> 0;
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgb(${(argb >>> 16) & 0xff} ${(argb >>> 8) & 0xff} ${argb & 0xff} / ${+alpha.toFixed(4)})`;
}

function styled(
  element: HTMLElement,
  options: NativeAdOptions,
  styleName: string,
  text: string,
): HTMLElement {
  element.textContent = text;
  const style = options[styleName];
  if (!style) return element;
  const size = style['fontSize'];
  if (typeof size === 'number' && size > 0) element.style.fontSize = `${size}px`;
  const color = cssFromArgbText(style['color']);
  if (color) element.style.color = color;
  const background = cssFromArgbText(style['backgroundColor']);
  if (background) element.style.backgroundColor = background;
  return element;
}

function part(tag: string, className: string): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  return element;
}

/** The browser's "pelorinNativeAd": icon, headline and advertiser, body, then store, price and call to action. */
export const pelorinNativeAdWeb: NativeAdFactory = (assets, options) => {
  const root = part('aside', 'test-native-ad');
  root.setAttribute('aria-label', testAdText('ads.native'));

  const head = part('div', 'test-native-ad__head');
  const icon = document.createElement('img');
  icon.className = 'test-native-ad__icon';
  icon.src = creativeUrl(assets.icon);
  icon.alt = '';
  icon.width = 40;
  icon.height = 40;
  const titles = part('div', 'test-native-ad__titles');
  titles.append(
    styled(part('p', 'test-native-ad__headline'), options, 'headlineTextStyle', assets.headline),
    styled(
      part('p', 'test-native-ad__advertiser'),
      options,
      'advertiserTextStyle',
      assets.advertiser,
    ),
  );
  const badge = part('span', 'test-native-ad__badge');
  badge.textContent = testAdText('ads.badge');
  head.append(icon, titles, badge);

  const body = styled(part('p', 'test-native-ad__body'), options, 'bodyTextStyle', assets.body);

  const foot = part('div', 'test-native-ad__foot');
  foot.append(
    styled(part('span', 'test-native-ad__store'), options, 'storeTextStyle', assets.store),
    styled(part('span', 'test-native-ad__price'), options, 'priceTextStyle', assets.price),
    styled(part('span', 'test-native-ad__cta'), options, 'callToActionStyle', assets.callToAction),
  );

  root.append(head, body, foot);
  return root;
};
