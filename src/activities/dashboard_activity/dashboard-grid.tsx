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
import { placeStaggered } from './staggered-layout';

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
 * The dashboard body: a staggered grid of `columns` square columns without spacing. It keeps a
 * working copy of its components; a direct native ad card whose ad fails is dropped from it
 * and the rest move up. The copy lives as long as the grid: a new dashboard page starts again
 * from the full list.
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
  const viewport = useContext(FirstScreenViewportContext);
  const [screen] = useState(viewport);
  const { width, measured } = useGridMeasurement(grid, working, screen.width);

  const layout = useMemo(
    () =>
      placeStaggered(
        working.map((c) => gridCell(c, width, measured.get(c))),
        columns,
        width,
      ),
    [working, width, measured, columns],
  );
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

  return (
    <NativeAdFailedContext.Provider value={dropFailed}>
      <div ref={grid} class="dashboard-grid" style={{ height: `${layout.extent}px` }}>
        {working.map((component, i) => {
          const rect = layout.rects[i]!;
          const onFirstScreen = rect.y < screenHeight;
          const inView = rect.y < scrollTop + screenHeight && rect.y + rect.height > scrollTop;
          // What a snapshot made ahead of time holds, whatever this screen's height.
          const inSnapshot = rect.y < width * SNAPSHOT_ASPECT;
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
        })}
      </div>
    </NativeAdFailedContext.Provider>
  );
}

/**
 * The grid's width and the heights of its content-sized cells, as the browser lays them out.
 * The first drawing uses the viewport width and each heading's one-line height; a difference
 * is corrected before the frame is painted (resize observations run ahead of paint). A hidden
 * page reports zero sizes: those are ignored, so its layout (and scroll offset) survives.
 */
function useGridMeasurement(
  grid: RefObject<HTMLDivElement | null>,
  working: readonly DashboardComponent[],
  guessWidth: number,
): { width: number; measured: ReadonlyMap<DashboardComponent, number> } {
  const [width, setWidth] = useState(guessWidth);
  const [measured, setMeasured] = useState<ReadonlyMap<DashboardComponent, number>>(
    () => new Map(),
  );
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const current = useRef(working);
  current.current = working;

  useLayoutEffect(() => {
    const el = grid.current;
    if (!el || typeof ResizeObserver !== 'function') return undefined;
    const ro = new ResizeObserver((entries) => {
      const heights = new Map<DashboardComponent, number>();
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        if (entry.target === el) {
          const w = entry.contentRect.width;
          if (w > 0) setWidth((old) => (Math.abs(old - w) < SIZE_TOLERANCE_PX ? old : w));
          continue;
        }
        const h = box ? box.blockSize : entry.target.getBoundingClientRect().height;
        const component = current.current[Number((entry.target as HTMLElement).dataset.index)];
        if (h > 0 && component) heights.set(component, h);
      }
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
    ro.observe(el);
    observer.current = ro;
    return () => ro.disconnect();
  }, [grid]);

  // Content-sized cells come and go with the working list: observe the current ones.
  useLayoutEffect(() => {
    const el = grid.current;
    const ro = observer.current;
    if (!el || !ro) return;
    working.forEach((c, i) => {
      if (!sizedByContent(c)) return;
      const cell = el.querySelector(`:scope > [data-index="${i}"]`);
      if (cell) ro.observe(cell);
    });
  }, [grid, working]);

  return { width, measured };
}
