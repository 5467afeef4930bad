import { PullToRefreshController, type WebViewHandle } from '../../platform';
import { StateModel } from '../../ui/state';
import { PULL_TO_REFRESH_SETTINGS } from './web-view-settings';

export type WebViewLoadState = 'initial' | 'loading' | 'loaded';

/** The page shown in place of any page that cannot be loaded. */
export const ERROR_PAGE_ASSET = 'assets/vantor_sys_pelorin_error_page.html';
/** How the error page is recognised in the view's address. */
export const ERROR_PAGE_MARKER = 'vantor_sys_pelorin_error_page';

const PROGRESS_COMPLETE = 100;

/**
 * One per web view page: the load state, the view's handle once the view exists, and the
 * pull-to-refresh handle, which reloads through that handle (nothing while it is absent).
 */
export class WebViewPageModel extends StateModel<WebViewLoadState> {
  private viewHandle: WebViewHandle | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor() {
    super('initial');
    this.pullToRefresh = new PullToRefreshController(
      PULL_TO_REFRESH_SETTINGS,
      () => void this.viewHandle?.reload(),
    );
  }

  get loadState(): WebViewLoadState {
    return this.state;
  }

  get handle(): WebViewHandle | undefined {
    return this.viewHandle;
  }

  /** The view exists; its handle is kept for the life of the page. */
  onCreated(handle: WebViewHandle): void {
    this.viewHandle ??= handle;
  }

  onProgressChanged(progress: number): void {
    if (progress === PROGRESS_COMPLETE) this.finishLoad();
    else this.emit('loading');
  }

  onLoadStop(): void {
    this.finishLoad();
  }

  /**
   * Whatever failed is replaced by the error page in the same view, not waited for.
   * The error page failing in its turn is left as it is, rather than asked for again.
   */
  onLoadError(url: string | undefined): void {
    if (!url?.includes(ERROR_PAGE_MARKER)) void this.viewHandle?.loadFile(ERROR_PAGE_ASSET);
    this.finishLoad();
  }

  private finishLoad(): void {
    this.pullToRefresh.endRefreshing();
    this.emit('loaded');
  }
}

/**
 * Asked before the page closes (system back, the title bar's back): steps back through the
 * view's pages first. From the error page it steps back two entries, over the page that
 * failed. Answers whether the page may close.
 */
export async function onBackRequested(model: WebViewPageModel): Promise<boolean> {
  const handle = model.handle;
  if (!handle) return true;
  const url = String((await handle.getUrl()) ?? 'null');
  const steps = url.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (!(await handle.canGoBackOrForward(steps))) return true;
  await handle.goBackOrForward(steps);
  return false;
}
