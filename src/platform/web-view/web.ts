import errorPage from '../../assets/assets/vantor_sys_pelorin_error_page.html?raw';
import { PACKAGED_FILES_URL } from 'virtual:packaged-files';
import { PAGE_PACKS } from 'virtual:page-packs';
import { AssetReader } from './asset-reader';
import { assetUrl } from './asset-urls';
import type { WebViewInstance, WebViewOptions, WebViewPort } from './definitions';
import { WebViewErrorCode } from './errors';
import { loadPackagedFiles } from './packaged-files';
import { PagePacks } from './page-packs';
import { viewLabels } from './view-labels';

/**
 * The page shown in place of any page that cannot be read. It ships inside the app's own
 * code rather than as a file, so that it shows with no network and no offline copy.
 */
export const ERROR_PAGE_KEY = 'assets/vantor_sys_pelorin_error_page.html';

/**
 * The browser's web view: pages in sandboxed frames (see frame-view.ts), assets from the
 * app's own server. The frame machinery loads with the first view.
 */
export class WebViewWeb implements WebViewPort {
  private reader: AssetReader | undefined;

  /**
   * `win`: the app's window. Once its page has loaded and it is idle, the bundle's list of
   * packaged files is read, so that the first page opened asks for everything it uses
   * together with itself rather than once the list has come.
   */
  constructor(
    private readonly bundleRoot: () => URL = defaultBundleRoot,
    win: Window | undefined = globalThis.window,
  ) {
    if (win) afterLoadWhenIdle(win, () => void this.assets());
  }

  prepare(assetKey: string, look?: Pick<WebViewOptions, 'settings' | 'reading'>): void {
    this.assets().prefetch(assetKey);
    // Fetched and run once; the view's own import then finds it there.
    frameRuntime()
      .then((runtime) => look && runtime.prepareDocument(this.assets(), assetKey, look))
      .catch(() => undefined);
  }

  create(host: HTMLElement, options: WebViewOptions): WebViewInstance {
    let disposed = false;
    let dispose: (() => void) | undefined;
    // The first page and what it uses are read while the frame machinery comes.
    this.assets().prefetch(options.initialFile);
    frameRuntime()
      .then(({ startFrameView }) => {
        if (disposed) return;
        const view = startFrameView(host, options, this.assets());
        dispose = () => view.dispose();
      })
      .catch((error: unknown) => {
        if (disposed) return;
        console.error('The web view could not start', error);
        // Without the frame machinery (its code did not come, with no network) the error
        // page still shows, in a frame that runs nothing.
        const frame = showStatic(host, errorPage, viewLabels(options)().page);
        dispose = () => frame.remove();
        options.events.onLoadError?.(
          assetUrl(options.initialFile),
          WebViewErrorCode.unknown,
          'The web view could not start',
        );
      });
    return {
      dispose: () => {
        disposed = true;
        dispose?.();
      },
    };
  }

  async readAsset(assetKey: string): Promise<string> {
    return (await this.assets().read(assetKey)).text;
  }

  private assets(): AssetReader {
    this.reader ??= new AssetReader(
      this.bundleRoot(),
      undefined,
      new Map([[ERROR_PAGE_KEY, errorPage]]),
      () => loadPackagedFiles(new URL(PACKAGED_FILES_URL, this.bundleRoot()).href),
      new PagePacks(PAGE_PACKS, this.bundleRoot()),
    );
    return this.reader;
  }
}

const frameRuntime = () => import('./frame-runtime');

/** How long an idle moment is waited for, at most, once the page has loaded. */
const IDLE_TIMEOUT_MS = 2000;

function afterLoadWhenIdle(win: Window, run: () => void): void {
  const idle = () => {
    if (typeof win.requestIdleCallback === 'function')
      win.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else win.setTimeout(run, 0);
  };
  if (win.document.readyState === 'complete') idle();
  else win.addEventListener('load', idle, { once: true });
}

function showStatic(host: HTMLElement, html: string, title: string): HTMLIFrameElement {
  const frame = host.ownerDocument.createElement('iframe');
  frame.setAttribute('sandbox', '');
  frame.title = title;
  frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
  frame.srcdoc = html;
  host.append(frame);
  return frame;
}

function defaultBundleRoot(): URL {
  return new URL(import.meta.env.BASE_URL, window.location.href);
}
