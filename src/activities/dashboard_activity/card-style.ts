import type { CSSProperties } from 'preact';
import { cssColor, type Argb, type EdgeInsets, type TextStyleSpec } from '../../config';
import { lineHeightOf } from './grid-cells';

/** How a picture loads: first-screen ones at once, the hero's ahead of everything else. */
export type PictureLoading = 'priority' | 'eager' | 'lazy';

/**
 * A card inside its cell: the margin around it, its corner radius and colour. The project's
 * left and right are the start and end edges, so a right-to-left layout mirrors them (#12).
 */
export function cardStyle(margin: EdgeInsets, cornerRadius: number, color: Argb): CSSProperties {
  return {
    insetBlockStart: `${margin.top}px`,
    insetInlineEnd: `${margin.right}px`,
    insetBlockEnd: `${margin.bottom}px`,
    insetInlineStart: `${margin.left}px`,
    borderRadius: `${cornerRadius}px`,
    backgroundColor: cssColor(color),
  };
}

/** Padding with the project's left and right as the start and end edges. */
export const paddingOf = (p: EdgeInsets): CSSProperties => ({
  paddingBlock: `${p.top}px ${p.bottom}px`,
  paddingInline: `${p.left}px ${p.right}px`,
});

/** A text style with a fixed line box, so that a late web font never moves what is below. */
export function textStyle(style: TextStyleSpec): CSSProperties {
  return {
    font: `${style.fontWeight} ${style.fontSize}px/${lineHeightOf(style)}px "${style.fontFamily}", system-ui, sans-serif`,
    color: cssColor(style.color),
  };
}
