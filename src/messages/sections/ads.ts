import type { MessageSection } from '../define';

const en = {
  'ads.nativeLoading': 'Loading ad',
  'ads.nativeFailed': 'Ad failed to load',
} as const;

/** The ad cards' own texts, while an ad loads and when it does not come. */
export const ADS_TEXTS: MessageSection<keyof typeof en> = {
  en,
  id: {
    'ads.nativeLoading': 'Memuat iklan',
    'ads.nativeFailed': 'Iklan gagal dimuat',
  },
};
