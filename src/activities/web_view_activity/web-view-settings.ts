import type { PullToRefreshSettings, WebViewSettings } from '../../platform';

/** The settings every archive page's web view is created with. */
export const WEB_VIEW_SETTINGS: WebViewSettings = Object.freeze({
  general: Object.freeze({
    userAgent: '',
    applicationNameForUserAgent: '',
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserGesture: false,
    verticalScrollBarEnabled: true,
    horizontalScrollBarEnabled: true,
    transparentBackground: false,
    disableVerticalScroll: false,
    disableHorizontalScroll: false,
    disableContextMenu: false,
    supportZoom: true,
  }),
  android: Object.freeze({
    textZoom: 100,
    defaultFixedFontSize: 16,
    defaultFontSize: 16,
    fixedFontFamily: 'monospace',
    standardFontFamily: 'sans-serif',
  }),
});

/** Pull-to-refresh on, its look left to the view. */
export const PULL_TO_REFRESH_SETTINGS: PullToRefreshSettings = Object.freeze({ enabled: true });
