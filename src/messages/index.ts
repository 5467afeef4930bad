export {
  INTERFACE_LANGUAGES,
  combineMessages,
  translator,
  type InterfaceLanguage,
  type MessageSection,
  type MessageValues,
  type Translate,
} from './define';
export { APP_LANGUAGE, interfaceLanguage } from './interface-language';
export { ABOUT_TEXTS } from './sections/about';
export { ADS_TEXTS } from './sections/ads';
export { COMMON_TEXTS } from './sections/common';
export { CONSENT_TEXTS } from './sections/consent';
export { CONTACT_TEXTS } from './sections/contact';
export { DASHBOARD_TEXTS } from './sections/dashboard';
export { PRAYER_TIMES_TEXTS } from './sections/prayer-times';
export { QIBLA_TEXTS } from './sections/qibla';
export { READING_TEXTS } from './sections/reading';
export { SAVED_TEXTS } from './sections/saved';
export { SEARCH_ACTION_TEXTS } from './sections/search-action';
export { SEARCH_TEXTS } from './sections/search';
export { SHELL_TEXTS } from './sections/shell';
export { START_TEXTS } from './sections/start';
