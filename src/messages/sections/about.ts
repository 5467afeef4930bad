/*
 * Pairs two English texts with their Indonesian ones; {builder} and {app} must keep their names in
 * both tables.
 */
import type { MessageSection } from '../define';

const en = {
  'about.version': 'VERSION {builder} / {app}',
  'about.developerPage': "DEVELOPER'S PAGE (AD)",
} as const;

/** The About page. */
export const ABOUT_TEXTS: MessageSection<keyof typeof en> = {
  en,
  id: {
    'about.version': 'VERSI {builder} / {app}',
    'about.developerPage': 'HALAMAN PENGEMBANG (IKLAN)',
  },
};
