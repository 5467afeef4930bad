import type { DashboardComponent } from '../../config';

/**
 * Whether the grid's first component is a tile across all its columns: the large tile that
 * leads the dashboard. It has a part of the grid of its own, above the rest in a window taller
 * than wide and beside it in a wider one (`dashboard.css`): laid out above the rest there, a
 * square as wide as the window is taller than the window, and so is each tile of the strips
 * below it, and the person sees one picture at a time.
 */
export const leadsTheGrid = (
  component: DashboardComponent | undefined,
  columns: number,
): component is DashboardComponent =>
  component?.type === 'activityTile' && component.cellSpan.across >= columns;
