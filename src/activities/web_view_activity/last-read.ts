import type { WebViewActivityConfig } from '../../config';
import { assetLocationOf, debugLog, type PreferencesPort } from '../../platform';
import { isArchivePagePath } from './archive-page';
import { ARCHIVE_ROOT } from './decide-navigation';

/**
 * Where the reader left an archive: a page other than its first, how far down, and the
 * heights of the page's blocks then, which the offset lies among (#25).
 */
export interface LastRead {
  readonly file: string;
  readonly title: string;
  readonly y: number;
  readonly sizes?: readonly number[];
}

const KEY_PREFIX = 'reading.last.';
const MAX_TITLE_LENGTH = 300;
const MAX_OFFSET = 10_000_000;
/** As many blocks as the view tells the heights of. */
const MAX_BLOCKS = 2000;
/** Scroll reports come a few times a second; the store is written once the reader pauses. */
export const WRITE_DELAY_MS = 500;

const keyOf = (activity: WebViewActivityConfig) => KEY_PREFIX + activity.route.replace(/^\//, '');

/** The archive's first page, which the reader always opens on. */
export const firstPageOf = (activity: WebViewActivityConfig) =>
  `${ARCHIVE_ROOT}/${activity.route.replace(/^\//, '')}/index.html`;

/** A stored record, checked as outside input: it names a page of this archive or nothing. */
export function parseLastRead(
  activity: WebViewActivityConfig,
  text: string | undefined,
): LastRead | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { file, title, y, sizes } = value as Record<string, unknown>;
  if (typeof file !== 'string' || !isArchivePagePath(activity, file)) return undefined;
  if (file === firstPageOf(activity)) return undefined;
  if (typeof title !== 'string' || title.length > MAX_TITLE_LENGTH) return undefined;
  if (typeof y !== 'number' || !Number.isFinite(y) || y < 0 || y > MAX_OFFSET) return undefined;
  const record = { file, title, y: Math.round(y) };
  // Heights that are not sound are left out: the page is then laid out whole for the offset.
  return Object.freeze(isSizes(sizes) ? { ...record, sizes: Object.freeze([...sizes]) } : record);
}

const isSizes = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  value.length <= MAX_BLOCKS &&
  value.every(
    (size) => typeof size === 'number' && Number.isFinite(size) && size >= 0 && size <= MAX_OFFSET,
  );

export async function readLastRead(
  preferences: PreferencesPort,
  activity: WebViewActivityConfig,
): Promise<LastRead | undefined> {
  try {
    const { value } = await preferences.getString({ key: keyOf(activity) });
    return parseLastRead(activity, value);
  } catch (error) {
    debugLog(`Continue reading: the last page could not be read: ${String(error)}`);
    return undefined;
  }
}

/**
 * Follows the pages of one archive that a web view page shows and keeps the last one read
 * (never the first page, which the reader opens on anyway) with its scroll offset.
 */
export class LastReadTracker {
  private titles = new Map<string, string>();
  private pending: LastRead | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly preferences: PreferencesPort,
    private readonly activity: WebViewActivityConfig,
  ) {}

  private fileOf(url: string): string | undefined {
    const key = assetLocationOf(url)?.key;
    if (key === undefined || key === firstPageOf(this.activity)) return undefined;
    return isArchivePagePath(this.activity, key) ? key : undefined;
  }

  onTitle(url: string, title: string): void {
    const file = this.fileOf(url);
    if (file === undefined) return;
    this.titles.set(file, title.slice(0, MAX_TITLE_LENGTH));
    const pending = this.pending?.file === file ? this.pending : undefined;
    this.note({
      file,
      title: this.titles.get(file)!,
      y: pending?.y ?? 0,
      ...(pending?.sizes && { sizes: pending.sizes }),
    });
  }

  onScroll(url: string, y: number, sizes?: readonly number[]): void {
    const file = this.fileOf(url);
    if (file === undefined) return;
    const title = this.titles.get(file);
    if (title === undefined) return;
    this.note({ file, title, y: Math.round(Math.max(0, y)), ...(sizes && { sizes }) });
  }

  private note(record: LastRead): void {
    this.pending = Object.freeze(record);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), WRITE_DELAY_MS);
  }

  /** Writes what is pending now (the page is closing). */
  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const record = this.pending;
    if (!record) return;
    this.pending = undefined;
    this.preferences.setString({ key: keyOf(this.activity), value: JSON.stringify(record) }).then(
      ({ value }) => {
        if (!value) debugLog('Continue reading: the last page was not kept');
      },
      (error: unknown) =>
        debugLog(`Continue reading: the last page was not kept: ${String(error)}`),
    );
  }
}
