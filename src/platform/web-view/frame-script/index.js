// The script the view writes first into every page it shows (bundled into one inline script
// by scripts/frame-script-plugin.ts, and allowed by the hash the build computes): it runs
// inside the page's sandboxed frame before any script of the page, and turns everything the
// page tries to open into a message to the view, which decides.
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
import { keepPlaceOnTurn } from './place';
import { clip, doc, getterOf, on, read, readyStateOf, win } from './primitives';
import { reportPull } from './pull';
import { followReading } from './reading';
import { shareResources } from './resources';
import { revealMatches } from './reveal';
import { followSaved } from './saved';
import { placer, reportScroll } from './scroll';
import { showBlocks } from './show-block';

const documentTitle = getterOf(win.Document, 'title');

const load = takeLoad();
const channel = load && openChannel(load.token);
if (channel) {
  const { post, onViewMessage } = channel;
  // First of the key listeners: a press is counted before what it sends.
  const interaction = countInteractions();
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
  const resolveResources = shareResources();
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
}
