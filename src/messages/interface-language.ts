import type { InterfaceLanguage } from './define';

/**
 * The app's own language, spoken until the device has said its own: the first screen is drawn
 * in it at build time, and the app's first frame, which takes that screen over, speaks it too.
 */
export const APP_LANGUAGE: InterfaceLanguage = 'id';

/**
 * Indonesian for "id" and its old code "in"; English for every other device language.
 *
 * The first screen's scripts speak the reader's language by this same rule before the app
 * runs: the build writes this function's source into the page (scripts/first-screen-plugin.ts),
 * so it stands alone, as those scripts do (see src/app/first-screen-scripts/README.md).
 */
export function interfaceLanguage(locale: string | undefined): InterfaceLanguage {
  const language = locale?.split(/[-_]/)[0]?.toLowerCase();
  return language === 'id' || language === 'in' ? 'id' : 'en';
}
