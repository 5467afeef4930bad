/*
 * Supplies a consent form's title, explanation and two answers in both languages.
 */
import type { MessageSection } from '../define';

/**
 * 'consent.text' promises that the choice lasts only until a reload; if that changes, both
 * languages need editing.
 */
const en = {
  'consent.title': 'Test consent form',
  'consent.text':
    'This form stands in for the consent form of the ad network. Your choice is kept only until the page is reloaded.',
  'consent.agree': 'Consent',
  'consent.refuse': 'Do not consent',
} as const;

/** The browser's test consent form. */
export const CONSENT_TEXTS: MessageSection<keyof typeof en> = {
  en,
  id: {
    'consent.title': 'Formulir persetujuan uji',
    'consent.text':
      'Formulir ini menggantikan formulir persetujuan jaringan iklan. Pilihan Anda hanya disimpan sampai halaman dimuat ulang.',
    'consent.agree': 'Setuju',
    'consent.refuse': 'Tidak setuju',
  },
};
