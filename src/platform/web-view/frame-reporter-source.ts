import source from './frame-reporter.js?raw';

/** The reporting script, written inline as the first script of every page the view shows. */
export const FRAME_REPORTER_SOURCE: string = source;

/**
 * Its hash as a policy source. The app's own policy (index.html) lists it too, since a
 * frame's document inherits that policy; the tests keep the three in step.
 */
export const FRAME_REPORTER_HASH = "'sha256-9toVLNL163Kg9wFN+CkMK45+sNgWmI//DDwDBWqIxuQ='";

/** Attributes of the script element that carry one load's settings into the frame. */
export const REPORTER_ATTRIBUTES = Object.freeze({
  token: 'data-tarivel-token',
  fragment: 'data-tarivel-fragment',
  scroll: 'data-tarivel-scroll',
  noContextMenu: 'data-tarivel-no-context-menu',
  userAgent: 'data-tarivel-user-agent',
  /** How many faces the view posts once the script runs; the page is held out of sight until then. */
  faces: 'data-tarivel-faces',
});
