import { inflated } from './page-packs';
import type { PictureSize } from './svg-size';

/**
 * The files of the asset bundle as the build found them (scripts/packaged-files-plugin.ts):
 * every key, and for each page the indexes of the files it uses when shown.
 */
export interface PackagedFiles {
  readonly files: readonly string[];
  readonly uses: Readonly<Record<number, readonly number[]>>;
  /** The width and height, in CSS pixels, that SVG pictures declare. */
  readonly sizes?: Readonly<Record<number, readonly [string, string]>>;
}

/** Lookups in the build's list of packaged files. */
export class PackagedFileList {
  private readonly index: ReadonlyMap<string, number>;

  constructor(private readonly data: PackagedFiles) {
    this.index = new Map(data.files.map((key, i) => [key, i]));
  }

  has(key: string): boolean {
    return this.index.has(key);
  }

  /** The files a page uses (style sheets and theirs, pictures, fonts); none for any other key. */
  usedBy(key: string): readonly string[] {
    const at = this.index.get(key);
    const uses = at === undefined ? undefined : this.data.uses[at];
    return (uses ?? []).flatMap((i) => this.data.files[i] ?? []);
  }

  /** The size a picture declares, as the build read it; undefined when it told none. */
  sizeOf(key: string): PictureSize | undefined {
    const at = this.index.get(key);
    const size = at === undefined ? undefined : this.data.sizes?.[at];
    return size && { width: size[0], height: size[1] };
  }
}

async function jsonOf(response: Response): Promise<unknown> {
  const bytes = await inflated(new Uint8Array(await response.arrayBuffer()));
  return JSON.parse(new TextDecoder().decode(bytes));
}

const isIndexList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((i) => Number.isInteger(i) && i >= 0);
const LENGTH = /^\d{1,6}(\.\d{1,4})?$/;
const isSize = (value: unknown): value is [string, string] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((length) => typeof length === 'string' && LENGTH.test(length));

/** The list as the build wrote it; undefined for anything else. */
export function parsePackagedFiles(data: unknown): PackagedFiles | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { files, uses } = data as Record<string, unknown>;
  if (!Array.isArray(files) || !files.every((key) => typeof key === 'string')) return undefined;
  if (typeof uses !== 'object' || uses === null || Array.isArray(uses)) return undefined;
  if (!Object.values(uses).every(isIndexList)) return undefined;
  const list = { files, uses: uses as Record<number, number[]> };
  // Sizes that are not sound are not used: those pictures are read to be laid out.
  const { sizes } = data as Record<string, unknown>;
  const sound =
    typeof sizes === 'object' &&
    sizes !== null &&
    !Array.isArray(sizes) &&
    Object.values(sizes).every(isSize);
  return sound ? { ...list, sizes: sizes as Record<number, [string, string]> } : list;
}

/**
 * Reads the build's list (gzipped by the build, plain from the development server). Without it (not there, or not a list) the reader tells a missing
 * file by comparing with the app's page, as before the list.
 */
export async function loadPackagedFiles(
  url: string,
  fetchFile: (input: string, init?: RequestInit) => Promise<Response> = (input, init) =>
    fetch(input, init),
): Promise<PackagedFiles | undefined> {
  try {
    const response = await fetchFile(url, { credentials: 'same-origin' });
    const list = response.ok ? parsePackagedFiles(await jsonOf(response)) : undefined;
    if (!list) console.warn(`Web view: ${url} is not a list of packaged files; it is not used`);
    return list;
  } catch (error) {
    console.warn(`Web view: the list of packaged files could not be read (${String(error)})`);
    return undefined;
  }
}
