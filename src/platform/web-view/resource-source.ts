import type { AssetReader } from './asset-reader';
import type { ResourceSource } from './inline-resources';

/** How long a page's image, style sheet or font may take to be read before it is left out. */
const RESOURCE_TIMEOUT_MS = 4000;

/**
 * A page's images, style sheets and fonts as the view writes them into its document, read
 * from the bundle; a resource that does not come in time is left out rather than holding
 * the page back.
 */
export function resourceSource(reader: AssetReader, win: Window, within: string): ResourceSource {
  const keyed =
    <T>(read: (key: string) => Promise<T>) =>
    (url: URL): Promise<T | undefined> => {
      const key = reader.keyOf(url);
      if (key === undefined) return Promise.resolve(undefined);
      return new Promise<T | undefined>((resolve) => {
        const timer = setTimeout(() => resolve(undefined), RESOURCE_TIMEOUT_MS);
        read(key)
          .then(
            (value) => resolve(value),
            () => resolve(undefined),
          )
          .finally(() => clearTimeout(timer));
      });
    };
  return {
    dataUrl: keyed((key) => reader.readDataUrl(key, within)),
    text: keyed(async (key) => (await reader.read(key, within)).text),
    size: async (url) => {
      const key = reader.keyOf(url);
      return key === undefined ? undefined : reader.pictureSize(key);
    },
    // Fonts go to the frame as bytes, once per page, where it can build faces of them.
    ...('FontFace' in win && { font: keyed((key) => reader.readBinary(key, within)) }),
  };
}
