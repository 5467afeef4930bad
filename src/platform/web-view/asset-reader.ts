import { assetFetchUrl, isBundleKey } from './asset-urls';
import { AssetNotFoundError } from './errors';
import { PackagedFileList, type PackagedFiles } from './packaged-files';
import type { PagePacks } from './page-packs';
import type { PictureSize } from './svg-size';

export interface AssetText {
  readonly key: string;
  readonly text: string;
  readonly contentType: string;
  /** Where the bundle served it: the base of the page's relative references. */
  readonly url: URL;
}

interface AssetBytes {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly url: URL;
}

type Fetch = (input: URL, init?: RequestInit) => Promise<Response>;
/** The build's list of packaged files; undefined when it cannot be had. */
export type PackagedFilesLoader = () => Promise<PackagedFiles | undefined>;

const BASE64_CHUNK = 0x8000;
const PACKED_PAGE_TYPE = 'text/html; charset=utf-8';
/**
 * How long reads wait for the build's list of packaged files. It is a small file of the
 * same server; past this the reader goes on without it (see `within`) rather than holding
 * every page on its loading bar.
 */
export const PACKAGED_FILES_WAIT_MS = 8000;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + BASE64_CHUNK));
  }
  return btoa(binary);
}

function decodeText(bytes: Uint8Array, contentType: string): string {
  const charset = /charset=([\w-]+)/i.exec(contentType)?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes);
  }
}

/**
 * Reads packaged assets through the app's own fetch, so that the app's offline cache
 * serves them (a page's frame has no access to that cache: everything it shows comes
 * through here). A file missing from the build's list of packaged files is missing
 * without a request; without the list, servers that answer an unknown path with the app's
 * own page (a single-page fallback, as the preview server does) are told apart by
 * comparing with that page. Either way a missing file is a missing file everywhere.
 * Successful reads are kept; failures are not.
 *
 * Without the list (missing, damaged or too late) nothing tells our packaged files from
 * whatever else the server answers (the app's code, its worker): a read for a page then
 * keeps to the folder it is given as `within`, the page's archive.
 */
export class AssetReader {
  private readonly bytes = new Map<string, Promise<AssetBytes>>();
  private readonly dataUrls = new Map<string, Promise<string>>();
  private shellText: Promise<string | undefined> | undefined;
  /** Settles once the list has come, or once reads stop waiting for it. */
  private readonly list: Promise<void>;
  private listed: PackagedFileList | undefined;

  /**
   * `builtIn`: pages that ship inside the app's code (the error page), read without the
   * network or the offline cache. `packs`: the archives' pages as the build packed them; a
   * page is read from its folder's pack, and from its own file only when the pack cannot be
   * read.
   */
  constructor(
    readonly root: URL,
    private readonly fetchAsset: Fetch = (input, init) => fetch(input, init),
    private readonly builtIn: ReadonlyMap<string, string> = new Map(),
    packaged: PackagedFilesLoader = async () => undefined,
    private readonly packs?: PagePacks,
  ) {
    const arrived = packaged().then(
      (files) => (this.listed = files ? new PackagedFileList(files) : undefined),
      () => undefined,
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => {
        console.warn(
          `Web view: the list of packaged files did not come within ${PACKAGED_FILES_WAIT_MS} ms; pages keep to their own folders`,
        );
        resolve(undefined);
      }, PACKAGED_FILES_WAIT_MS);
    });
    // One that comes later is still taken, from the next read on.
    this.list = Promise.race([arrived.finally(() => clearTimeout(timer)), late]).then(
      () => undefined,
    );
  }

  /**
   * Starts reading a page and every file the build found it uses, so that its style
   * sheets, pictures and fonts come in together with it rather than one after another.
   */
  prefetch(key: string): void {
    if (this.builtIn.has(key)) return;
    const quietly = (k: string) => void this.readBytes(k).catch(() => undefined);
    if (this.packs?.covers(key)) void this.read(key).catch(() => undefined);
    else quietly(key);
    // Not its pictures: those far below its top are read only once the reader comes to them,
    // and the first ones are asked for as soon as the page is read (#25).
    void this.list.then(() =>
      this.listed
        ?.usedBy(key)
        .filter((used) => !PICTURE.test(used))
        .forEach(quietly),
    );
  }

  /** The size a picture declares, as the build found it, without reading it. */
  async pictureSize(key: string): Promise<PictureSize | undefined> {
    await this.list;
    return this.listed?.sizeOf(key);
  }

  /** `within`: the folder a page's reads keep to when there is no list (see above). */
  async read(key: string, within?: string): Promise<AssetText> {
    const builtIn = this.builtIn.get(key);
    if (builtIn !== undefined) {
      const url = assetFetchUrl(key, this.root);
      return { key, text: builtIn, contentType: 'text/html; charset=utf-8', url };
    }
    await this.confine(key, within);
    const packed = await this.packedPage(key);
    if (packed !== undefined) return packed;
    const asset = await this.readBytes(key);
    return {
      key,
      text: decodeText(asset.bytes, asset.contentType),
      contentType: asset.contentType,
      url: asset.url,
    };
  }

  /**
   * The page from its folder's pack; undefined when it has none or the pack cannot be read
   * (its own file is read then). A page the pack lacks is not packaged.
   */
  private async packedPage(key: string): Promise<AssetText | undefined> {
    if (!this.packs?.covers(key) || !isBundleKey(key)) return undefined;
    let text: string | undefined;
    try {
      text = await this.packs.page(key);
    } catch (error) {
      console.warn(`Web view: ${key} is read on its own (${String(error)})`);
      return undefined;
    }
    if (text === undefined) throw new AssetNotFoundError(key);
    return { key, text, contentType: PACKED_PAGE_TYPE, url: assetFetchUrl(key, this.root) };
  }

  /** The asset as a data: URL, for a page that cannot fetch it itself. */
  async readDataUrl(key: string, within?: string): Promise<string> {
    await this.confine(key, within);
    return remember(this.dataUrls, key, async () => {
      const { bytes, contentType } = await this.readBytes(key);
      const type = contentType.split(';')[0]?.trim() || 'application/octet-stream';
      return `data:${type};base64,${base64(bytes)}`;
    });
  }

  /** The asset's bytes, for a page that builds what it shows from them (its fonts). */
  async readBinary(key: string, within?: string): Promise<Uint8Array> {
    await this.confine(key, within);
    return (await this.readBytes(key)).bytes;
  }

  /** Fails a read outside `within` when there is no list to tell our files. */
  private async confine(key: string, within: string | undefined): Promise<void> {
    if (within === undefined || key.startsWith(within)) return;
    await this.list;
    if (!this.listed) throw new AssetNotFoundError(key);
  }

  /** The bundle key of an address on the app's server, undefined for anything else. */
  keyOf(url: URL): string | undefined {
    if (url.origin !== this.root.origin || !url.pathname.startsWith(this.root.pathname)) {
      return undefined;
    }
    try {
      const key = decodeURIComponent(url.pathname.slice(this.root.pathname.length));
      return isBundleKey(key) ? key : undefined;
    } catch {
      return undefined;
    }
  }

  private readBytes(key: string): Promise<AssetBytes> {
    return remember(this.bytes, key, async () => {
      if (!isBundleKey(key)) throw new AssetNotFoundError(key);
      if (this.listed && !this.listed.has(key)) throw new AssetNotFoundError(key);
      const url = assetFetchUrl(key, this.root);
      // The list may still be on its way: the file is asked for meanwhile, not after it.
      const [, response] = await Promise.all([
        this.list,
        this.fetchAsset(url, { credentials: 'same-origin' }),
      ]);
      const list = this.listed;
      if ((list && !list.has(key)) || !response.ok) throw new AssetNotFoundError(key);
      const contentType = response.headers.get('content-type') ?? '';
      const bytes = new Uint8Array(await response.arrayBuffer());
      const isShell =
        !list &&
        /html/i.test(contentType) &&
        decodeText(bytes, contentType) === (await this.shell());
      if (isShell) throw new AssetNotFoundError(key);
      return { bytes, contentType, url };
    });
  }

  private shell(): Promise<string | undefined> {
    this.shellText ??= this.fetchAsset(this.root, { credentials: 'same-origin' })
      .then((response) => (response.ok ? response.text() : undefined))
      .catch(() => undefined);
    return this.shellText;
  }
}

const PICTURE = /\.(svg|png|jpe?g|gif|webp|avif)$/i;

function remember<T>(cache: Map<string, Promise<T>>, key: string, load: () => Promise<T>) {
  let pending = cache.get(key);
  if (!pending) {
    pending = load();
    cache.set(key, pending);
    pending.catch(() => cache.delete(key));
  }
  return pending;
}
