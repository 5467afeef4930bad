// The benchmark's measurements, in the order their rows are printed. A measurement is a
// module whose default export is { name, run(bench) } and whose `run` answers
// { rows, samples? }: rows for the table (see ../table.mjs), samples for the JSON record.
// `bench` offers rounds, throttles, origin, appUrl, builds (this one and the baseline, each
// { label, origin, dir, sendsLive }), baseline, openPage({ throttle }), addPage(path, html)
// and log(text) (see ../index.mjs). To add rows, add a module to this list.
import firstScreen from './first-screen.mjs';
import carouselFling from './carousel-fling.mjs';
import firstTap from './first-tap.mjs';
import heldTap from './held-tap.mjs';
import webViewLoads from './web-view-loads.mjs';
import archiveOpen from './archive-open.mjs';
import archiveHeap from './archive-heap.mjs';
import search from './search.mjs';
import textSize from './text-size.mjs';
import offlineCopy from './offline-copy.mjs';

export const measures = [
  firstScreen,
  firstTap,
  heldTap,
  carouselFling,
  webViewLoads,
  archiveOpen,
  archiveHeap,
  search,
  textSize,
  offlineCopy,
];
