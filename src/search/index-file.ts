import type { AsPlainObject } from 'minisearch';
import { CorruptIndexError } from './byte-stream';
import { SEARCH_INDEX_VERSION, type SearchPageRecord } from './search-document';

/** The parts of the file after its header, in this order. */
export const SECTIONS = ['words', 'terms', 'entries', 'tokens', 'gaps'] as const;
export type SectionName = (typeof SECTIONS)[number];

/** In the entries section: a term that is new, spelled in the terms section. */
export const SPELLED_TERM = 0;
/** In the entries section: a term that is new, its entry's word in lower case. */
export const LOWER_CASE_TERM = 1;
/** In the entries section: this plus a term's number is that term, met before. */
export const KNOWN_TERM = 2;
/** In the tokens section: the next entry of the dictionary, met for the first time. */
export const NEW_ENTRY = 0;

/** What the file says of itself before its sections. */
export interface SearchIndexHeader {
  readonly version: number;
  readonly archives: readonly { readonly route: string; readonly title: string }[];
  readonly pages: readonly SearchPageRecord[];
  /** MiniSearch's own figures of the index (field lengths, document ids), all but its terms. */
  readonly head: Omit<AsPlainObject, 'index'>;
  /** Every run of text between words, once each: the gaps section names them by position. */
  readonly separators: readonly string[];
  /** Each section's length in bytes. */
  readonly sections: Readonly<Record<SectionName, number>>;
}

/** The file read into its header and sections. */
export interface SearchIndexFile {
  readonly header: SearchIndexHeader;
  readonly sections: Readonly<Record<SectionName, Uint8Array>>;
}

export class IncompatibleIndexError extends Error {
  constructor(version: unknown) {
    super(
      `The search index is of version ${String(version)}; this app reads ${SEARCH_INDEX_VERSION}`,
    );
    this.name = 'IncompatibleIndexError';
  }
}

/** The header's length, as four bytes (little-endian) before it. */
const LENGTH_BYTES = 4;
const OPENING_BRACE = 0x7b;

/**
 * The file: its header's length, the header as JSON, then the sections' bytes one after the
 * other. gzip is left to whoever ships it.
 */
export function writeIndexFile(
  header: Omit<SearchIndexHeader, 'sections'>,
  sections: Readonly<Record<SectionName, Uint8Array>>,
): Uint8Array {
  const lengths = Object.fromEntries(SECTIONS.map((name) => [name, sections[name].length]));
  const head = new TextEncoder().encode(JSON.stringify({ ...header, sections: lengths }));
  const total = LENGTH_BYTES + head.length + SECTIONS.reduce((n, s) => n + sections[s].length, 0);
  const bytes = new Uint8Array(total);
  new DataView(bytes.buffer).setUint32(0, head.length, true);
  bytes.set(head, LENGTH_BYTES);
  let at = LENGTH_BYTES + head.length;
  for (const name of SECTIONS) {
    bytes.set(sections[name], at);
    at += sections[name].length;
  }
  return bytes;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function parseHeader(text: string): SearchIndexHeader {
  let header: unknown;
  try {
    header = JSON.parse(text);
  } catch {
    throw new CorruptIndexError('its header is no JSON');
  }
  if (!isRecord(header)) throw new CorruptIndexError('its header is no record');
  if (header.version !== SEARCH_INDEX_VERSION) throw new IncompatibleIndexError(header.version);
  const { archives, pages, head, separators, sections } = header;
  if (!Array.isArray(archives) || !Array.isArray(pages) || !Array.isArray(separators))
    throw new CorruptIndexError('its header lacks a list');
  if (!isRecord(head) || !isRecord(sections))
    throw new CorruptIndexError('its header lacks a part');
  return header as unknown as SearchIndexHeader;
}

/** Reads the file's header and cuts its sections out, each checked to lie inside it. */
export function readIndexFile(bytes: Uint8Array): SearchIndexFile {
  // A file of an earlier version was JSON through and through.
  if (bytes[0] === OPENING_BRACE) {
    let version: unknown;
    try {
      version = (JSON.parse(new TextDecoder().decode(bytes)) as { version?: unknown }).version;
    } catch {
      throw new CorruptIndexError('it is neither JSON nor an index file');
    }
    throw new IncompatibleIndexError(version);
  }
  if (bytes.length < LENGTH_BYTES) throw new CorruptIndexError('it is empty');
  const headLength = new DataView(bytes.buffer, bytes.byteOffset).getUint32(0, true);
  if (LENGTH_BYTES + headLength > bytes.length)
    throw new CorruptIndexError('its header runs past its end');
  const header = parseHeader(
    new TextDecoder().decode(bytes.subarray(LENGTH_BYTES, LENGTH_BYTES + headLength)),
  );
  let at = LENGTH_BYTES + headLength;
  const sections = {} as Record<SectionName, Uint8Array>;
  for (const name of SECTIONS) {
    const length = header.sections[name];
    if (!Number.isInteger(length) || length < 0 || at + length > bytes.length)
      throw new CorruptIndexError(`its ${name} section does not fit`);
    sections[name] = bytes.subarray(at, at + length);
    at += length;
  }
  if (at !== bytes.length) throw new CorruptIndexError('it holds more than its sections');
  return { header, sections };
}
