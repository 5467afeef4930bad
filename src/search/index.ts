// The first screen imports this face: keep it to the title-bar action and its name.
export { openSearch, SEARCH_ROUTE, searchAction, useSearchAction } from './search-action';
export { SEARCH_ACTION_LABELS, searchLanguage, type SearchLanguage } from './messages';
