// The script the view writes first into every page it shows (bundled into one inline script
// by scripts/frame-script-plugin.ts, and allowed by the hash the build computes): it runs
// inside the page's sandboxed frame before any script of the page, and turns everything the
// page tries to open into a message to the view, which decides. In a frame made ahead (#25)
// it runs before the page is known, and starts its work for the page when the view writes
// the page in (spare.js); what each module takes at its top level is taken once per frame.
import { MAX_TITLE_LENGTH, MESSAGE_TYPES } from '../frame-protocol';
import { envelope, openChannel } from './channel';
import { takeFaces } from './faces';
import { followBlockStyle } from './block-style';
import { reportBlockSizes } from './block-sizes';
import { countInteractions, userEventNow } from './gestures';
import { keepHistory, reportLocation } from './history';
import { showLaterPictures } from './later-pictures';
import { watchLiveness } from './liveness';
import { takeLoad } from './load';
import { reportNavigation } from './navigation';
import { applyPageSettings } from './page-settings';
import { followReaderMoves } from './pin';
import { followReaderScrolls } from './readers-scroll';
import { keepPlaceOnTurn } from './place';
import { clip, doc, getterOf, on, read, readyStateOf, takeRoot, win } from './primitives';
import { reportPull } from './pull';
import { followReading } from './reading';
import { shareResources } from './resources';
import { revealMatches } from './reveal';
import { followSaved } from './saved';
import { placer, reportScroll } from './scroll';
import { showBlocks } from './show-block';
import { awaitPage } from './spare';

const documentTitle = getterOf(win.Document, 'title');

/** The script's work for the page of `load`, started before any script of the page runs. */
const startPage = (channel, load, shared) => {
  const { post, onViewMessage } = channel;
  takeRoot();
  followReaderMoves();
  // First of the key listeners: a press is counted before what it sends.
  const interaction = countInteractions();
  followReaderScrolls();
  const duringUserEvent = userEventNow();
  const sendScroll = reportScroll(post);
  const { watch: watchSizes, flush: flushSizes } = reportBlockSizes(post);
  // The place the view keeps goes with the sizes it was taken in.
  const flushScroll = () => {
    flushSizes();
    sendScroll();
  };
  reportNavigation({ post, flushScroll, interaction, duringUserEvent });
  keepHistory(load.fragment);
  applyPageSettings(load);
  const resolveResources = shareResources(shared);
  const watchLaterPictures = showLaterPictures(post, onViewMessage);
  reportPull(post);
  reportLocation(post, flushScroll);
  followReading(onViewMessage);
  followBlockStyle(onViewMessage);
  followSaved(post, interaction, onViewMessage);
  keepPlaceOnTurn();
  const place = placer(load);
  takeFaces(load.facesExpected, place, onViewMessage);
  revealMatches(onViewMessage);
  showBlocks(onViewMessage);
  watchLiveness(channel);

  post(envelope(MESSAGE_TYPES.ready));
  const announce = () => {
    resolveResources();
    const message = envelope(MESSAGE_TYPES.title);
    message.title = clip(read(documentTitle, doc), MAX_TITLE_LENGTH);
    post(message);
    place();
    watchSizes();
    watchLaterPictures();
  };
  if (read(readyStateOf, doc) === 'loading') {
    on(doc, 'DOMContentLoaded', announce, { once: true });
  } else announce();
  // Pictures and styles may still move things until the load: place the reader again then.
  if (load.savedScroll) on(win, 'load', place, { once: true });
};

const load = takeLoad();
const channel = load && openChannel(load.token);
if (channel && load.spare) {
  // Ready to take a page: the view's frames made ahead wait for this.
  channel.post(envelope(MESSAGE_TYPES.ready));
  awaitPage(load.token, channel.onViewMessage, (page, shared) => startPage(channel, page, shared));
} else if (channel) {
  startPage(channel, load, undefined);
}
