import type { RefObject } from 'preact';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardComponent } from '../../config';
import { usePlatform } from '../../navigation';
import { DASHBOARD_TEXTS, useMessages, type Translate } from '../../ui';
import type { PictureLoading } from './card-style';
import { ComponentView } from './dashboard-component';
import { useFirstScreenShown } from './first-paint';
import { FirstScreenViewportContext, SNAPSHOT_ASPECT } from './first-screen-viewport';
import { gridCell } from './grid-cells';
import { NativeAdFailedContext, type NativeAdFailed } from './native-ad-failed';
import { componentKeys } from './resolve-components';
import { leadsTheGrid } from './lead-tile';
import { placeStaggered, type CellRect } from './staggered-layout';

/** A group's heading has the group's id with this in front. */
const HEADING_ID_PREFIX = 'title';
/** Changes of a measured size smaller than this are rounding, not a change. */
const SIZE_TOLERANCE_PX = 0.01;

const sizedByContent = (c: DashboardComponent): boolean =>
  c.type !== 'carouselGroup' && c.cellSpan.along === undefined;

/** Each carousel's accessible name: its heading's text, else its place among the carousels. */
export function carouselLabels(
  components: readonly DashboardComponent[],
  t: Translate<keyof typeof DASHBOARD_TEXTS.en>,
): readonly string[] {
  const total = components.filter((c) => c.type === 'carouselGroup').length;
  let n = 0;
  return components.map((c) => {
    if (c.type !== 'carouselGroup') return '';
    n++;
    const heading = components.find(
      (t) => t.type === 'groupTitle' && t.id === HEADING_ID_PREFIX + c.id,
    );
    return heading?.type === 'groupTitle' ? heading.text : t('dashboard.carousel', { n, total });
  });
}

/**
 * The dashboard body: a staggered grid of `columns` square columns without spacing. A large
 * tile that leads it has a part of its own, which stands above the rest or, in a window wider
 * than tall, beside it (`leadsTheGrid`); each part is laid out in its own width, which the
 * style sheet gives it. The grid keeps a working copy of its components; a direct native ad
 * card whose ad fails is dropped from it and the rest move up. The copy lives as long as the
 * grid: a new dashboard page starts again from the full list.
 */
export function DashboardGrid({
  components,
  columns,
  scrollTop = 0,
}: {
  readonly components: readonly DashboardComponent[];
  readonly columns: number;
  /** Where the page's scroller starts, from the grid's top: what the first frame shows. */
  readonly scrollTop?: number;
}) {
  const [working, setWorking] = useState(components);
  const grid = useRef<HTMLDivElement>(null);
  const leadPart = useRef<HTMLDivElement>(null);
  const restPart = useRef<HTMLDivElement>(null);
  const viewport = useContext(FirstScreenViewportContext);
  const [screen] = useState(viewport);
  const leadCount = leadsTheGrid(working[0], columns) ? 1 : 0;
  const { leadWidth, restWidth, restTop, measured } = useGridMeasurement(
    { grid, leadPart, restPart },
    working,
    screen.width,
  );

  const place = (list: readonly DashboardComponent[], width: number) =>
    placeStaggered(
      list.map((c) => gridCell(c, width, measured.get(c))),
      columns,
      width,
    );
  const lead = useMemo(
    () => place(working.slice(0, leadCount), leadWidth),
    [working, leadCount, leadWidth, measured, columns],
  );
  const rest = useMemo(
    () => place(working.slice(leadCount), restWidth),
    [working, leadCount, restWidth, measured, columns],
  );
  // Until the parts are measured, the rest is taken to stand below the lead, as it does on
  // the first screen drawn ahead of time.
  const restOffset = restTop ?? lead.extent;
  const keys = useMemo(() => componentKeys(working), [working]);
  const { t } = useMessages(usePlatform().deviceLocale, DASHBOARD_TEXTS);
  const labels = useMemo(() => carouselLabels(working, t), [working, t]);
  // A native ad card inside a carousel is not among `working` and stays where it is.
  const dropFailed = useCallback(
    ({ card }: NativeAdFailed) =>
      setWorking((list) => (list.includes(card) ? list.filter((c) => c !== card) : list)),
    [],
  );
  const screenHeight = screen.height;
  const heroIndex = working.findIndex((c) => c.type === 'activityTile');
  // Cells out of the first frame's view get their content once it is painted with its
  // pictures; their boxes are sized from the start, so nothing moves when it arrives.
  const painted = useFirstScreenShown(grid);
  const places = working.map((_, i) => {
    const rect = i < leadCount ? lead.rects[i]! : rest.rects[i - leadCount]!;
    const top = (i < leadCount ? 0 : restOffset) + rect.y;
    return { top, bottom: top + rect.height };
  });
  useKeptPlace({ grid, restPart }, places, restOffset, restWidth);

  const cell = (i: number, rect: CellRect, partTop: number) => {
    const component = working[i]!;
    const y = partTop + rect.y;
    const onFirstScreen = y < screenHeight;
    const inView = y < scrollTop + screenHeight && y + rect.height > scrollTop;
    // What a snapshot made ahead of time holds, whatever this screen's height.
    const inSnapshot = y < screen.width * SNAPSHOT_ASPECT;
    const drawn = painted || inView || inSnapshot || sizedByContent(component);
    const pictures: PictureLoading =
      i === heroIndex && onFirstScreen ? 'priority' : onFirstScreen ? 'eager' : 'lazy';
    return (
      <div
        key={keys[i]}
        class="dashboard-grid__cell"
        data-index={i}
        style={{
          insetInlineStart: `${rect.x}px`,
          top: `${rect.y}px`,
          width: `${rect.width}px`,
          height: sizedByContent(component) ? undefined : `${rect.height}px`,
        }}
      >
        {drawn && (
          <ComponentView
            component={component}
            width={rect.width}
            label={labels[i]}
            pictures={pictures}
            complete={painted}
          />
        )}
      </div>
    );
  };

  return (
    <NativeAdFailedContext.Provider value={dropFailed}>
      <div ref={grid} class={leadCount ? 'dashboard-grid dashboard-grid--led' : 'dashboard-grid'}>
        {leadCount > 0 && (
          <div ref={leadPart} class="dashboard-grid__part dashboard-grid__lead">
            <div class="dashboard-grid__extent" style={{ height: `${lead.extent}px` }} />
            {lead.rects.map((rect, i) => cell(i, rect, 0))}
          </div>
        )}
        <div ref={restPart} class="dashboard-grid__part dashboard-grid__rest">
          <div class="dashboard-grid__extent" style={{ height: `${rest.extent}px` }} />
          {rest.rects.map((rect, i) => cell(leadCount + i, rect, restOffset))}
        </div>
      </div>
    </NativeAdFailedContext.Provider>
  );
}

interface GridParts {
  readonly grid: RefObject<HTMLDivElement | null>;
  readonly leadPart: RefObject<HTMLDivElement | null>;
  readonly restPart: RefObject<HTMLDivElement | null>;
}

/**
 * The widths of the grid's parts, where the rest stands (below the lead or beside it), and the
 * heights of its content-sized cells, as the browser lays them out. The first drawing uses
 * the viewport width for both parts and each heading's one-line height; a difference is
 * corrected before the frame is painted (resize observations run ahead of paint), and again
 * whenever the window changes (the phone turned). A hidden page reports zero sizes: those are
 * ignored, so its layout (and scroll offset) survives.
 */
function useGridMeasurement(
  { grid, leadPart, restPart }: GridParts,
  working: readonly DashboardComponent[],
  guessWidth: number,
): {
  leadWidth: number;
  restWidth: number;
  restTop: number | undefined;
  measured: ReadonlyMap<DashboardComponent, number>;
} {
  const [leadWidth, setLeadWidth] = useState(guessWidth);
  const [restWidth, setRestWidth] = useState(guessWidth);
  const [restTop, setRestTop] = useState<number | undefined>(undefined);
  const [measured, setMeasured] = useState<ReadonlyMap<DashboardComponent, number>>(
    () => new Map(),
  );
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const current = useRef(working);
  current.current = working;

  useLayoutEffect(() => {
    const rest = restPart.current;
    if (!rest || typeof ResizeObserver !== 'function') return undefined;
    const lead = leadPart.current;
    const keep = (set: (f: (old: number) => number) => void, w: number) => {
      if (w > 0) set((old) => (Math.abs(old - w) < SIZE_TOLERANCE_PX ? old : w));
    };
    const ro = new ResizeObserver((entries) => {
      const heights = new Map<DashboardComponent, number>();
      let parts = false;
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        if (entry.target === rest || entry.target === lead) {
          keep(entry.target === rest ? setRestWidth : setLeadWidth, entry.contentRect.width);
          parts = true;
          continue;
        }
        const h = box ? box.blockSize : entry.target.getBoundingClientRect().height;
        const component = current.current[Number((entry.target as HTMLElement).dataset.index)];
        if (h > 0 && component) heights.set(component, h);
      }
      if (parts && rest.offsetWidth > 0) setRestTop(rest.offsetTop);
      if (heights.size === 0) return;
      setMeasured((old) => {
        let changed = false;
        for (const [c, h] of heights) {
          const assumed = old.get(c) ?? gridCell(c, 0).contentExtent ?? -1;
          if (Math.abs(assumed - h) >= SIZE_TOLERANCE_PX) changed = true;
        }
        return changed ? new Map([...old, ...heights]) : old;
      });
    });
    ro.observe(rest);
    if (lead) ro.observe(lead);
    observer.current = ro;
    return () => ro.disconnect();
  }, [grid, leadPart, restPart]);

  // Content-sized cells come and go with the working list: observe the current ones.
  useLayoutEffect(() => {
    const el = grid.current;
    const ro = observer.current;
    if (!el || !ro) return;
    working.forEach((c, i) => {
      if (!sizedByContent(c)) return;
      const cell = el.querySelector(`.dashboard-grid__cell[data-index="${i}"]`);
      if (cell) ro.observe(cell);
    });
  }, [grid, working]);

  return { leadWidth, restWidth, restTop, measured };
}

/** Where a cell lies in the grid, from its top. */
interface Place {
  readonly top: number;
  readonly bottom: number;
}

/** Whether two layouts put every cell in the same place. */
const samePlaces = (a: readonly Place[], b: readonly Place[]): boolean =>
  a.length === b.length &&
  a.every(
    (p, i) =>
      Math.abs(p.top - b[i]!.top) < SIZE_TOLERANCE_PX &&
      Math.abs(p.bottom - b[i]!.bottom) < SIZE_TOLERANCE_PX,
  );

/**
 * Keeps the cell at the top of the view where it was whenever the grid is laid out anew: for
 * another shape of window (the phone turned), where the offset kept in pixels would show
 * another part of the page, or because a cell above changed or left. The place (the cell at
 * the view's top and how far up it is) is taken as the person scrolls, from the layout then
 * drawn, and put back before a new layout is painted. A scroll the browser makes while the
 * page is no longer the layout drawn (the style sheet has just set the large tile beside the
 * rest, and the browser's anchoring follows a cell that moved with it) does not move the place.
 */
function useKeptPlace(
  { grid, restPart }: Pick<GridParts, 'grid' | 'restPart'>,
  places: readonly Place[],
  restOffset: number,
  restWidth: number,
): void {
  const drawn = useRef({ places, restOffset, restWidth });
  const place = useRef<{ readonly index: number; readonly up: number } | undefined>(undefined);
  const before = useRef<readonly Place[] | undefined>(undefined);
  // Where the place was last put back: the scroll that makes is not the person's, and the place
  // stays (a short page may not scroll as far, and taken from there it would drift).
  const putAt = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const el = grid.current;
    const scroller = el?.parentElement;
    if (!el || !scroller) return undefined;
    const take = () => {
      const rest = restPart.current;
      const now = drawn.current;
      if (!rest || scroller.clientHeight === 0) return;
      const behind =
        Math.abs(rest.offsetTop - now.restOffset) >= 1 ||
        Math.abs(rest.clientWidth - now.restWidth) >= 1;
      if (behind) return;
      if (putAt.current !== undefined && Math.abs(scroller.scrollTop - putAt.current) < 1) return;
      putAt.current = undefined;
      const scrolled = scroller.scrollTop - el.offsetTop;
      const index = now.places.findIndex((p) => p.bottom > scrolled);
      place.current =
        scrolled > 0 && index >= 0 ? { index, up: scrolled - now.places[index]!.top } : undefined;
    };
    scroller.addEventListener('scroll', take, { passive: true });
    return () => scroller.removeEventListener('scroll', take);
  }, [grid, restPart]);

  useLayoutEffect(() => {
    drawn.current = { places, restOffset, restWidth };
    const last = before.current;
    before.current = places;
    const el = grid.current;
    const scroller = el?.parentElement;
    const kept = place.current;
    if (!last || samePlaces(last, places) || !kept || !el || !scroller) return;
    const now = places[kept.index];
    if (!now || scroller.clientHeight === 0) return;
    scroller.scrollTop = el.offsetTop + now.top + kept.up;
    putAt.current = scroller.scrollTop;
  });
}
