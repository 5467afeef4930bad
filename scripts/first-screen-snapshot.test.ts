import { describe, expect, it } from 'vitest';
import { charactersOf, fluidMarkup } from './first-screen-snapshot';

const cell = (w: number) =>
  `<div style="top:${w + 50}px;width:${w / 2}px;left:0px"><svg viewBox="0 -960 960 960"></svg>` +
  `<span style="color:rgb(0 0 0 / 0.4)">${'Doa'}</span></div>`;

describe('fluidMarkup', () => {
  it('turns the lengths that follow the width into calc() of the scroller, the rest kept', () => {
    const html = fluidMarkup([360, 412, 1024].map((width) => ({ width, html: cell(width) })));
    expect(html).toBe(
      '<div style="top:calc(100vw + 50px);top:calc(100cqw + 50px);' +
        'width:calc(50vw);width:calc(50cqw);left:0px"><svg viewBox="0 -960 960 960"></svg>' +
        '<span style="color:rgb(0 0 0 / 0.4)">Doa</span></div>',
    );
  });

  it.each([
    ['a length off its line', (w: number) => `<i style="top:${w > 500 ? w : w * 2}px"></i>`],
    ['a structure that changes', (w: number) => (w > 500 ? '<i></i><i></i>' : '<i></i>')],
    ['a changing number outside a style', (w: number) => `<i data-w="${w}"></i>`],
  ])('refuses %s', (_what, draw) => {
    expect(() =>
      fluidMarkup([360, 412, 1024].map((width) => ({ width, html: draw(width) }))),
    ).toThrow();
  });
});

describe('charactersOf', () => {
  it('gives the characters a reader sees, once each: no tag, attribute or reference', () => {
    expect(
      charactersOf('<b class="zz" title="q">Doa &amp; dzikir</b>\n  <i>Al&#x2011;Quran&#39;</i>'),
    ).toBe([...new Set("Doa & dzikir Al\u2011Quran'")].sort().join(''));
  });
});
