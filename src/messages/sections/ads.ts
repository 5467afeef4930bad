import type { MessageSection } from '../define';

const en = {
  'ads.nativeLoading': 'Loading ad',
  'ads.nativeFailed': 'Ad failed to load',
  'ads.banner': 'Banner advertisement',
  'ads.interstitial': 'Interstitial advertisement',
  'ads.native': 'Native advertisement',
  'ads.testPicture': 'Test ad',
  'ads.badge': 'Ad',
  'ads.close': 'Close',
} as const;

/**
 * The ad cards' own texts, while an ad loads and when it does not come; and the names of the
 * browser's test network's ads.
 */
export const ADS_TEXTS: MessageSection<keyof typeof en> = {
  en,
  id: {
    'ads.nativeLoading': 'Memuat iklan',
    'ads.nativeFailed': 'Iklan gagal dimuat',
    'ads.banner': 'Iklan spanduk',
    'ads.interstitial': 'Iklan layar penuh',
    'ads.native': 'Iklan natif',
    'ads.testPicture': 'Iklan uji',
    'ads.badge': 'Iklan',
    'ads.close': 'Tutup',
  },
};
