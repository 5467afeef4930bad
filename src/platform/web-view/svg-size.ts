/** Enough of a picture's text to hold its root element. */
export const SVG_HEAD_CHARS = 1024;
const SVG_LENGTH = (name: string) =>
  new RegExp(`\\s${name}\\s*=\\s*(["'])\\s*(\\d+(?:\\.\\d+)?)(?:px)?\\s*\\1`, 'i');

export interface PictureSize {
  readonly width: string;
  readonly height: string;
}

/** The size an SVG's root declares in CSS pixels, read from the start of its text; undefined for none. */
export function svgRootSize(head: string): PictureSize | undefined {
  const root = /<svg\b[^>]*>/i.exec(head)?.[0];
  const width = root && SVG_LENGTH('width').exec(root)?.[2];
  const height = root && SVG_LENGTH('height').exec(root)?.[2];
  return width && height && Number(width) > 0 && Number(height) > 0 ? { width, height } : undefined;
}
