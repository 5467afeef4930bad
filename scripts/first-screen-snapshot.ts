import { decodeReferences } from './archive-font-plugin';

/** One drawing of the first screen, for a screen `width` CSS pixels wide. */
export interface Drawing {
  readonly width: number;
  readonly html: string;
}

/** A drawn length that differs by less than this from its line is the line. */
const TOLERANCE_PX = 0.01;
const NUMBER = /(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)/;

const round = (value: number, decimals: number): number => Number(value.toFixed(decimals));

/**
 * A length that grows with the width of the dashboard's scroller: `100cqw` there, with the
 * viewport width before it for a browser without container units (the two are the same
 * width where scroll bars overlay the page, as on a phone).
 */
function fluid(property: string, perWidth: number, fixed: number): string {
  const share = round(perWidth * 100, 6);
  const px = round(fixed, 4);
  const of = (unit: string) =>
    px === 0
      ? `calc(${share}${unit})`
      : `calc(${share}${unit} ${px < 0 ? '-' : '+'} ${Math.abs(px)}px)`;
  return `${property}:${of('vw')};${property}:${of('cqw')}`;
}

/**
 * One markup for every width, from drawings of the same screen at several widths: they must
 * be the same but for lengths in `style` attributes, and each such length must lie on one
 * line over the widths (a share of the width plus a fixed part), as the dashboard's square
 * columns and fixed-height headings make it. Those lengths become `calc()` values of the
 * scroller's width, so the one markup lays out on any screen as the app does there. Throws
 * when the drawings differ otherwise, or a length is not on its line: a snapshot that would
 * move when the app takes it over is not made.
 */
export function fluidMarkup(drawings: readonly Drawing[]): string {
  const [first, second, ...checks] = drawings;
  if (!first || !second || second.width === first.width)
    throw new Error('fluidMarkup needs drawings at two widths at least');
  const split = drawings.map((d) => d.html.split(NUMBER));
  const parts = split[0]!;
  const out: string[] = [];
  for (let i = 0; i < parts.length; i++) {
    const here = split.map((s) => s[i]);
    if (i % 2 === 0) {
      // Text between numbers: the same in every drawing, or the drawings differ in kind.
      if (here.some((t) => t !== parts[i])) {
        const at = parts.slice(0, i).join('').length;
        throw new Error(
          `The first screen's drawings differ in more than lengths, near «${first.html.slice(Math.max(0, at - 80), at + 80)}»`,
        );
      }
      out.push(parts[i]!);
      continue;
    }
    const values = here.map(Number);
    if (values.every((v) => v === values[0])) {
      out.push(parts[i]!);
      continue;
    }
    const before = out.at(-1) ?? '';
    const property = /(?:^|[;"])([a-z-]+):$/.exec(before)?.[1];
    if (!property || !parts[i + 1]?.startsWith('px') || !/style="[^"]*$/.test(out.join('')))
      throw new Error(`A number that changes with the width is not a length in a style: ${before}`);
    const perWidth = (values[1]! - values[0]!) / (second.width - first.width);
    const fixed = values[0]! - perWidth * first.width;
    checks.forEach((check, k) => {
      const expected = perWidth * check.width + fixed;
      if (Math.abs(expected - values[k + 2]!) > TOLERANCE_PX)
        throw new Error(
          `${property} is ${values[k + 2]}px at ${check.width}px wide, not ${expected}px: the layout is not one line over the widths`,
        );
    });
    out[out.length - 1] = before.slice(0, before.length - property.length - 1);
    out.push(fluid(property, perWidth, fixed));
    // The unit went with the value.
    split.forEach((s) => (s[i + 1] = s[i + 1]!.slice(2)));
  }
  return out.join('');
}

/** Every character that markup shows, once each: its text with the tags taken out. */
export function charactersOf(markup: string): string {
  const text = decodeReferences(markup.replace(/<[^>]*>/g, ''))
    .replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => ENTITIES[name]!)
    .replace(/\s+/g, ' ');
  return [...new Set(text)].sort().join('');
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};
