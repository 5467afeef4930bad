import { describe, expect, it } from 'vitest';
import { FRAME_CHANNEL, parseFrameMessage } from './frame-protocol';

const TOKEN = 't0ken';
const SAVE = { anchor: '@2:201', heading: 'QS. Al-Baqarah [2]: 201', title: 'Doa Rabbana' };
const signed = (fields: Record<string, unknown>) => ({
  channel: FRAME_CHANNEL,
  token: TOKEN,
  ...fields,
});

describe('parseFrameMessage', () => {
  it.each([
    ['ready', signed({ type: 'ready', extra: 1 }), { type: 'ready' }],
    ['a title', signed({ type: 'title', title: 'Doa' }), { type: 'title', title: 'Doa' }],
    [
      'a link',
      signed({ type: 'navigate', kind: 'link', href: 'a.html', gesture: true, interaction: 2 }),
      { type: 'navigate', kind: 'link', href: 'a.html', gesture: true, interaction: 2 },
    ],
    [
      'a form',
      signed({
        type: 'navigate',
        kind: 'form',
        href: '',
        query: 'q=1',
        gesture: false,
        interaction: 0,
      }),
      { type: 'navigate', kind: 'form', href: '', query: 'q=1', gesture: false, interaction: 0 },
    ],
    [
      'a pull',
      signed({ type: 'pull', phase: 'move', distance: 12.5 }),
      { type: 'pull', phase: 'move', distance: 12.5 },
    ],
    [
      'a fragment change',
      signed({ type: 'history', fragment: 'tab-2', gesture: false }),
      { type: 'history', fragment: 'tab-2', gesture: false },
    ],
    [
      'a scroll',
      signed({ type: 'scroll', x: 0, y: 1200, reader: true }),
      { type: 'scroll', x: 0, y: 1200, reader: true },
    ],
    [
      'a save toggle pressed',
      signed({ type: 'save', ...SAVE, gesture: true, interaction: 3 }),
      { type: 'save', ...SAVE, gesture: true, interaction: 3 },
    ],
  ])('takes %s', (_case, data, message) => expect(parseFrameMessage(data, TOKEN)).toEqual(message));

  it.each([
    ['no object', 'ready'],
    ['null', null],
    ['another channel', { ...signed({ type: 'ready' }), channel: 'other' }],
    ['another token', { ...signed({ type: 'ready' }), token: 'guessed' }],
    ['no token', { channel: FRAME_CHANNEL, type: 'ready' }],
    ['an unknown type', signed({ type: 'eval' })],
    ['a long title', signed({ type: 'title', title: 'x'.repeat(301) })],
    ['an href that is no text', signed({ type: 'navigate', kind: 'link', href: 1, gesture: true })],
    [
      'a gesture that is no boolean',
      signed({ type: 'navigate', kind: 'link', href: 'a', gesture: 'yes' }),
    ],
    ['an unknown kind', signed({ type: 'navigate', kind: 'top', href: 'a', gesture: true })],
    [
      'an endless href',
      signed({ type: 'navigate', kind: 'link', href: 'x'.repeat(8193), gesture: true }),
    ],
    ['a pull of no distance', signed({ type: 'pull', phase: 'move', distance: Number.NaN })],
    ['a negative pull', signed({ type: 'pull', phase: 'end', distance: -1 })],
    ['an unknown phase', signed({ type: 'pull', phase: 'fling', distance: 1 })],
    [
      'a navigation without its count of presses',
      signed({ type: 'navigate', kind: 'link', href: 'a', gesture: true }),
    ],
    [
      'a fractional count of presses',
      signed({ type: 'navigate', kind: 'link', href: 'a', gesture: true, interaction: 1.5 }),
    ],
    ['a fragment change without its fragment', signed({ type: 'history', gesture: true })],
    ['a fragment change without its gesture flag', signed({ type: 'history', fragment: 'a' })],
    ['a scroll past any page', signed({ type: 'scroll', x: 0, y: 1e9 })],
    ['a scroll of no number', signed({ type: 'scroll', x: '0', y: 1, reader: true })],
    ['a scroll that says not whose', signed({ type: 'scroll', x: 0, y: 1 })],
    [
      'a save of no block',
      signed({ type: 'save', ...SAVE, anchor: '', gesture: true, interaction: 1 }),
    ],
    [
      'a save with an endless anchor',
      signed({ type: 'save', ...SAVE, anchor: '#'.repeat(201), gesture: true, interaction: 1 }),
    ],
    [
      'a save without its heading',
      signed({ type: 'save', anchor: '#a', title: '', gesture: true, interaction: 1 }),
    ],
    ['a save without its count of presses', signed({ type: 'save', ...SAVE, gesture: true })],
  ])('drops %s', (_case, data) => expect(parseFrameMessage(data, TOKEN)).toBeUndefined());
});
