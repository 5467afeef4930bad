/** Error codes of the load-error event (the values a native view uses for the same cases). */
export const WebViewErrorCode = Object.freeze({
  unknown: -1,
  /** The page with its resources is more than the view shows (a native view's file error). */
  pageTooLarge: -13,
  /** The page kept loading documents that nobody asked for. */
  redirectLoop: -9,
  unsupportedScheme: -10,
  fileNotFound: -14,
});

/** The asset bundle has no file under this key (or the key leaves the bundle). */
export class AssetNotFoundError extends Error {
  readonly code = WebViewErrorCode.fileNotFound;
  constructor(readonly assetKey: string) {
    super(`No packaged asset "${assetKey}"`);
    this.name = 'AssetNotFoundError';
  }
}

/** A page that, with its resources written in, is past what the view shows. */
export class PageTooLargeError extends Error {
  readonly code = WebViewErrorCode.pageTooLarge;
  constructor(
    readonly chars: number,
    readonly limit: number,
  ) {
    const mb = (n: number) => (n / (1024 * 1024)).toFixed(1);
    super(
      `The page needs ${mb(chars)} MB with its resources, more than a page may hold (${mb(limit)} MB)`,
    );
    this.name = 'PageTooLargeError';
  }
}
