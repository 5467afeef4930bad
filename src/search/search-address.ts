// The index file's address, in a module of its own: the search's start asks for it on the
// tap that opens the search, the search page's code has it too (search-worker-start.ts).
export { SEARCH_INDEX_URL } from 'virtual:search-index';
