/** Fetches the index file's bytes. */
export type IndexFetcher = () => Promise<Uint8Array>;

export class IndexFetchError extends Error {
  constructor(url: string, status: number) {
    super(`The search index ${url} answered ${status}`);
    this.name = 'IndexFetchError';
  }
}

const GZIP_MAGIC = [0x1f, 0x8b] as const;

/** The bytes inflated when they are gzip; as they are otherwise (a server may have done it). */
async function inflated(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  if (bytes[0] !== GZIP_MAGIC[0] || bytes[1] !== GZIP_MAGIC[1]) return bytes;
  const stream = new Response(bytes).body!.pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/**
 * Reads the index file from the app's server (or, offline, from the worker's precache): the
 * build ships it gzipped, the development server as it is.
 */
export const fetchIndexFile =
  (url: string, fetchFn: typeof fetch = (...args) => fetch(...args)): IndexFetcher =>
  async () => {
    const response = await fetchFn(url);
    if (!response.ok) throw new IndexFetchError(url, response.status);
    return inflated(new Uint8Array(await response.arrayBuffer()));
  };
