/** The address of the search index file, given by the build (scripts/search/search-index-plugin.ts). */
declare module 'virtual:search-index' {
  export const SEARCH_INDEX_URL: string;
}
