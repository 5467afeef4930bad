export type * from './definitions';
export type { PullToRefreshIndicator } from './pull-to-refresh';
export { PullToRefreshController } from './pull-to-refresh';
export { AssetNotFoundError, WebViewErrorCode } from './errors';
export { ASSET_URL_PREFIX, assetLocationOf, assetUrl } from './asset-urls';
