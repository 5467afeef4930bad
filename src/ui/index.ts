export { CONTROL_GLYPHS, Glyph, Icon, glyphFor, preloadGlyphs } from './icons';
export { SNACKBAR_DURATION_MS, SnackbarHost, useSnackbar, type SnackbarApi } from './snackbar';
export { readPageStorage, useStoredScrollOffset, writePageStorage } from './page-storage';
export { AheadOfTimeContext } from './ahead-of-time';
// The state model and the long press are imported from their own modules by the pages that
// use them: through this index they would ride in the first screen's chunk.
export { lazyComponent, type LazyComponent } from './lazy-component';
