import { createContext } from 'preact';

/**
 * True while the page is drawn at build time into the page's HTML, to be taken over by the
 * app when it runs. What only the live app can fill (an ad's room, whose size the ads
 * start-up decides) is left out of that drawing and appears when the app does.
 */
export const AheadOfTimeContext = createContext(false);
