/*
 * Holds two short notices in both languages, without placeholders, so a lookup needs no values.
 */
import type { MessageSection } from '../define';

const en = {
  'notice.copied': 'Copied to Clipboard',
  'notice.shareUnavailable': 'Sharing is not available',
} as const;

/** Notices several pages give. */
export const COMMON_TEXTS: MessageSection<keyof typeof en> = {
  en,
  id: {
    'notice.copied': 'Disalin ke papan klip',
    'notice.shareUnavailable': 'Berbagi tidak tersedia',
  },
};
