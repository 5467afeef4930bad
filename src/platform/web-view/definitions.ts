import type { PullToRefreshController } from './pull-to-refresh';

/**
 * Settings of the view that apply on every host, with the component's setting names; an
 * absent key keeps the view's default. Only what the view honours is here: page scripts,
 * the user agent they see, the context menu, media autoplay, the background, scroll bars,
 * scrolling and zoom.
 */
export interface WebViewGeneralSettings {
  readonly userAgent?: string;
  readonly applicationNameForUserAgent?: string;
  readonly javaScriptEnabled?: boolean;
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  readonly verticalScrollBarEnabled?: boolean;
  readonly horizontalScrollBarEnabled?: boolean;
  readonly transparentBackground?: boolean;
  readonly disableVerticalScroll?: boolean;
  readonly disableHorizontalScroll?: boolean;
  readonly disableContextMenu?: boolean;
  readonly supportZoom?: boolean;
}

/**
 * Android's text settings, honoured on every host through a low-priority style sheet: the
 * text zoom, the default font sizes and the standard and fixed font families.
 */
export interface WebViewAndroidSettings {
  readonly textZoom?: number;
  readonly defaultFixedFontSize?: number;
  readonly defaultFontSize?: number;
  readonly fixedFontFamily?: string;
  readonly standardFontFamily?: string;
}

export interface WebViewSettings {
  readonly general: WebViewGeneralSettings;
  readonly android: WebViewAndroidSettings;
}

/** Look of the pull-to-refresh indicator; absent fields keep the component's own. */
export interface PullToRefreshSettings {
  readonly enabled: boolean;
  readonly color?: number | null;
  readonly backgroundColor?: number | null;
  readonly distanceToTriggerSync?: number | null;
  readonly slingshotDistance?: number | null;
  readonly size?: number | null;
  readonly attributedTitle?: string | null;
}

/** What a page is about to open, as the view saw it. */
export interface NavigationRequest {
  /**
   * The target as the page wrote it when it names a scheme ("pelorinV3://…", "mailto:…"),
   * else resolved against the page's own address: packaged pages have addresses of the
   * form "asset:///" + asset key.
   */
  readonly url: string;
  /** How the page asked: a link or area, a form, or a script opening a window. */
  readonly kind: 'link' | 'form' | 'window';
  /**
   * True when the user's own tap or key started it: the page's frame had the user's
   * activation at that moment, the app's document saw the press land on the frame, and no
   * navigation before used the same press. False for navigations that the page's scripts
   * made up (a synthetic click, `window.open` from a timer, a second `window.open` in one
   * tap).
   */
  readonly hasGesture: boolean;
}

export type NavigationDecision = 'allow' | 'cancel';

/** "system" follows the device's light or dark setting, inside the page. */
export type ReadingTheme = 'light' | 'dark' | 'system';

/**
 * How the reader wants pages shown: the frame document carries the styles, so pages need
 * nothing of their own. `textScale` is a percentage (100 = as the page is written) of
 * everything the page draws, so that Latin and Arabic text grow together and lines reflow;
 * on Android the WebView's own text zoom (which follows the system font scale) applies on
 * top of it.
 */
export interface ReadingStyle {
  readonly textScale: number;
  readonly theme: ReadingTheme;
  /**
   * The Arabic of the page, in percent of its size as the page draws it (100 to 250; the
   * rest of the page keeps its size); absent: 100 (#26).
   */
  readonly arabicScale?: number;
  /** Hides the Latin reading of every marked prayer or verse block; absent: shown. */
  readonly hideLatin?: boolean;
  /** Hides the meaning of every marked block; absent: shown. */
  readonly hideMeaning?: boolean;
}

/**
 * The reader's saved blocks, as the view marks them on every page it shows: each marked
 * block gets a save toggle, pressed when its anchor is among its page's (#26).
 */
export interface SavedMarks {
  /** The toggles' accessible name ("Simpan"). */
  readonly label: string;
  /**
   * The anchors of the saved blocks of the page with this asset key; undefined for a page
   * whose blocks cannot be saved (it shows no toggles).
   */
  readonly anchorsOf: (assetKey: string) => readonly string[] | undefined;
}

/** The reader pressed the save toggle of a marked block (never a page's own script). */
export interface SaveRequest {
  /** The asset key of the page that holds the block. */
  readonly assetKey: string;
  /** The block within its page: its id, its verse reference or its place. */
  readonly anchor: string;
  /** The block's heading (else its source), and the page's title, as the page has them. */
  readonly heading: string;
  readonly title: string;
}

/** The reader asked to copy or share a marked prayer or verse block; its parts as plain text. */
export interface PassageRequest {
  readonly action: 'copy' | 'share';
  /** The block's heading ("" when it has none). */
  readonly title: string;
  readonly arabic: string;
  readonly latin: string;
  readonly meaning: string;
  readonly source: string;
}

/**
 * Where the reader was on a page: its scroll offset in CSS pixels and, once the page has
 * been laid out, the heights of its top-level blocks then, which the offset lies among.
 */
export interface PagePlace {
  readonly x: number;
  readonly y: number;
  readonly sizes?: readonly number[] | undefined;
}

export interface WebViewEvents {
  /** The view exists; the handle stays valid until the view is disposed. */
  onCreated?(handle: WebViewHandle): void;
  /** 0 to 100; 100 once the page and its resources have loaded. */
  onProgressChanged?(progress: number): void;
  onLoadStop?(url: string | undefined): void;
  /**
   * The page could not be shown (a missing asset, a scheme the view cannot open, a page
   * that would not stay put, a page too large with its resources; codes in
   * `WebViewErrorCode`). The view shows nothing of it.
   */
  onLoadError?(url: string | undefined, code: number, message: string): void;
  /**
   * Asked for every navigation a page starts, of any scheme: "allow" lets the view load
   * it, "cancel" drops it. The view's own loads (`loadFile`, reload, back and forward)
   * are not asked. Without this handler every navigation is allowed. Navigations without
   * a gesture are limited to a few a minute per view; past that the view drops them
   * without asking.
   */
  shouldOverrideUrlLoading?(
    request: NavigationRequest,
  ): NavigationDecision | Promise<NavigationDecision>;
  /** The shown page's title, once its document is parsed. */
  onTitleChanged?(url: string, title: string): void;
  /**
   * The reader scrolled the shown page, or its blocks were laid out anew (reported at most
   * a few times a second).
   */
  onScrollChanged?(url: string, place: PagePlace): void;
  /** The user pressed a copy or share button of a marked block (never a page's own script). */
  onPassage?(request: PassageRequest): void;
  /** The user pressed the save toggle of a marked block; the page decides what it means. */
  onSaveToggle?(request: SaveRequest): void;
}

/** The view's own names, which a screen reader reads, in the reader's language. */
export interface WebViewLabels {
  /** The frame of a page that has not given a title of its own. */
  readonly page: string;
  /** The pull indicator while the page loads again. */
  readonly refreshing: string;
}

export interface WebViewOptions {
  /** Asset key of the first page, such as "downloaded_assets/…/index.html". */
  readonly initialFile: string;
  /**
   * The folder of the view's pages and their files ("downloaded_assets/…/"), to which it
   * keeps when the build's list of packaged files cannot be had: without the list nothing
   * tells a packaged file from whatever else the server answers. Default: the first
   * page's folder.
   */
  readonly folder?: string;
  readonly settings: WebViewSettings;
  readonly pullToRefresh?: PullToRefreshController;
  /** The reading style pages start with; absent: as written, light. */
  readonly reading?: ReadingStyle;
  /** The saved blocks pages start with; absent: no save toggles. */
  readonly saved?: SavedMarks;
  /**
   * The view's own names, asked for each time one is given (the reader's language may be
   * heard after the view is made); absent: in the app's own language.
   */
  readonly labels?: () => WebViewLabels;
  readonly events: WebViewEvents;
}

/** The running view, as the page drives it. */
export interface WebViewHandle {
  /** Loads a packaged asset as a new history entry, scrolled to `at` when given. */
  loadFile(assetKey: string, at?: PagePlace): Promise<void>;
  /**
   * Applies a reading style to the shown page without reloading it (its place is kept) and
   * to every page shown after.
   */
  setReading(reading: ReadingStyle): void;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** The current entry's address, undefined before the first load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the view's own history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Shows the entry `steps` away; does nothing when there is none. */
  goBackOrForward(steps: number): Promise<void>;
  /**
   * Scrolls the loaded page to the first text that matches one of `patterns` (regular
   * expressions' sources, flags "iu", each matched inside one text node; the first
   * pattern that matches anywhere wins) and marks it for a moment. Does nothing before the
   * page has loaded or when nothing matches.
   * On web: one message into the page's frame, which the view's own script handles.
   */
  revealText(options: { patterns: readonly string[] }): Promise<void>;
  /**
   * Marks the saved blocks on the shown page, and on every page shown after, without a
   * reload (#26).
   */
  setSaved(saved: SavedMarks): void;
  /**
   * Scrolls the loaded page to the marked block with this anchor and marks it for a moment
   * (a saved block opened). Does nothing before the page has loaded or when it has none.
   */
  showBlock(options: { anchor: string }): Promise<void>;
}

export interface WebViewInstance {
  /** Removes the view and forgets its handle; later calls on the handle do nothing. */
  dispose(): void;
}

/**
 * A view of packaged HTML pages, with its own page history. Pages run apart from the app:
 * they reach neither its origin, storage, DOM nor host bridge, and everything they try
 * to open is put to `shouldOverrideUrlLoading` first.
 */
export interface WebViewPort {
  /** Creates a view filling `host`; `onCreated` follows once it can load. */
  create(host: HTMLElement, options: WebViewOptions): WebViewInstance;
  /**
   * Starts, in the background, what a view whose first file is `assetKey` waits for: the
   * file and what it uses, and the view's own code; with `look` (the settings and reading
   * style the view will be created with), the page's document as well, which a view created
   * with the same look uses once for that file (#25). A page calls it as soon as it knows
   * its first file, before the view can be created, and the app for the pages it expects
   * next; nothing depends on it.
   *
   * On web: the page's document written ahead holds its pictures, sheets and fonts. On
   * Android: the same (the view is the web one).
   */
  prepare(assetKey: string, look?: Pick<WebViewOptions, 'settings' | 'reading'>): void;
  /**
   * Reads a packaged asset as text, as the view would load it (kept in memory after the
   * first read). Rejects with `AssetNotFoundError` for a key the bundle lacks. The error
   * page "assets/vantor_sys_pelorin_error_page.html" ships inside the view and reads with
   * no network.
   */
  readAsset(assetKey: string): Promise<string>;
}
