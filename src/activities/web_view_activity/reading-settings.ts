import {
  debugLog,
  type PreferencesPort,
  type ReadingStyle,
  type ReadingTheme,
} from '../../platform';
import { StateModel } from '../../ui/state';

/** The sizes the reader can pick, in percent of the pages as written. */
export const TEXT_SCALE_STEPS: readonly number[] = Object.freeze([
  85, 100, 115, 130, 150, 175, 200,
]);
export const READING_THEMES: readonly ReadingTheme[] = Object.freeze(['light', 'dark', 'system']);

export const TEXT_SCALE_KEY = 'reading.textScale';
export const READING_THEME_KEY = 'reading.theme';

/** The font size pages are written for: the browser's own "medium". */
const WRITTEN_FOR_PX = 16;

/** The step nearest to `percent`. */
export function nearestStep(percent: number): number {
  let best = TEXT_SCALE_STEPS[1]!;
  for (const step of TEXT_SCALE_STEPS) {
    if (Math.abs(step - percent) < Math.abs(best - percent)) best = step;
  }
  return best;
}

/**
 * Where the size starts before the reader has picked one: the user's default font size
 * in the browser, relative to the size pages are written for. On Android the WebView
 * applies the system font scale itself (its text zoom follows it), and its default font
 * size stays at 16 px, so this starts at 100 % there and the system scale still shows.
 */
export function startingScale(doc: Document | undefined = globalThis.document): number {
  if (!doc?.body) return 100;
  const probe = doc.createElement('div');
  probe.style.cssText = 'font-size:medium;position:absolute;visibility:hidden';
  doc.body.append(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(size) && size > 0 ? nearestStep((size / WRITTEN_FOR_PX) * 100) : 100;
}

function parseScale(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const n = Number(value);
  return TEXT_SCALE_STEPS.includes(n) ? n : undefined;
}

function parseTheme(value: string | undefined): ReadingTheme | undefined {
  return READING_THEMES.find((theme) => theme === value);
}

const sameStyle = (a: ReadingStyle, b: ReadingStyle) =>
  a.textScale === b.textScale && a.theme === b.theme;

/**
 * The reader's text size and night theme, for every archive: read from the preference
 * store once, written back on every change. One per preference store (the app has one),
 * so that every open web view page follows a change made on any of them.
 */
export class ReadingSettings extends StateModel<ReadingStyle> {
  private readonly loaded: Promise<void>;
  private touched = false;

  constructor(
    private readonly preferences: PreferencesPort,
    start: number = startingScale(),
  ) {
    super(Object.freeze({ textScale: start, theme: 'light' as ReadingTheme }), sameStyle);
    this.loaded = this.load();
  }

  /** Settles once the stored settings (if any) are in. */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  private async load(): Promise<void> {
    try {
      const [scale, theme] = await Promise.all([
        this.preferences.getString({ key: TEXT_SCALE_KEY }),
        this.preferences.getString({ key: READING_THEME_KEY }),
      ]);
      // A choice made while the store was being read wins over what it held.
      if (this.touched) return;
      this.emit(
        Object.freeze({
          textScale: parseScale(scale.value) ?? this.state.textScale,
          theme: parseTheme(theme.value) ?? this.state.theme,
        }),
      );
    } catch (error) {
      debugLog(`Reading settings: the stored ones could not be read: ${String(error)}`);
    }
  }

  setTextScale(textScale: number): void {
    if (!TEXT_SCALE_STEPS.includes(textScale)) return;
    this.touched = true;
    if (this.emit(Object.freeze({ ...this.state, textScale }))) {
      this.store(TEXT_SCALE_KEY, String(textScale));
    }
  }

  setTheme(theme: ReadingTheme): void {
    if (!READING_THEMES.includes(theme)) return;
    this.touched = true;
    if (this.emit(Object.freeze({ ...this.state, theme }))) this.store(READING_THEME_KEY, theme);
  }

  private store(key: string, value: string): void {
    this.preferences.setString({ key, value }).then(
      ({ value: written }) => {
        if (!written) debugLog(`Reading settings: ${key} was not kept`);
      },
      (error: unknown) => debugLog(`Reading settings: ${key} was not kept: ${String(error)}`),
    );
  }
}

// The app's one preference store owns its reading settings; a store made for a test gets
// its own.
const byStore = new WeakMap<PreferencesPort, ReadingSettings>();

export function readingSettingsFor(preferences: PreferencesPort): ReadingSettings {
  let settings = byStore.get(preferences);
  if (!settings) {
    settings = new ReadingSettings(preferences);
    byStore.set(preferences, settings);
  }
  return settings;
}
