// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { keepKeysAhead, takeKeysAhead, typeKey, type KeyPress } from './keys-ahead';

const press = (key: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  key,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  isComposing: false,
  ...mods,
});

describe('typeKey', () => {
  it.each<[string, string, KeyPress, string | undefined]>([
    ['a letter', 'do', press('a'), 'doa'],
    ['a capital', '', press('D'), 'D'],
    ['a space', 'doa', press(' '), 'doa '],
    ['an Arabic letter', 'بس', press('م'), 'بسم'],
    ['AltGr (Ctrl with Alt)', 'a', press('@', { ctrlKey: true, altKey: true }), 'a@'],
    ['a character typed with Alt', 'a', press('å', { altKey: true }), 'aå'],
    ['Backspace', 'doax', press('Backspace'), 'doa'],
    ['Backspace on nothing', '', press('Backspace'), ''],
    ['Backspace after a character of two code units', 'a😀', press('Backspace'), 'a'],
    ['Enter, kept from the control tapped', 'doa', press('Enter'), 'doa'],
    ['Ctrl with a letter, a shortcut', 'doa', press('c', { ctrlKey: true }), undefined],
    ['Meta with a letter, a shortcut', 'doa', press('v', { metaKey: true }), undefined],
    ['a key of an input method', 'doa', press('a', { isComposing: true }), undefined],
    ['a move', 'doa', press('ArrowLeft'), undefined],
    ['Tab', 'doa', press('Tab'), undefined],
    ['a dead key', 'doa', press('Dead'), undefined],
    ['Shift alone', 'doa', press('Shift'), undefined],
  ])('%s', (_case, text, key, typed) => {
    expect(typeKey(text, key)).toBe(typed);
  });

  it('holds the text to the most the field takes', () => {
    expect(typeKey('abc', press('d'), 3)).toBe('abc');
    expect(typeKey('ab', press('c'), 3)).toBe('abc');
  });
});

describe('keepKeysAhead', () => {
  afterEach(() => {
    takeKeysAhead();
    document.body.replaceChildren();
  });

  const typeOn = (target: EventTarget, key: string, init: KeyboardEventInit = {}) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    target.dispatchEvent(event);
    return event;
  };

  it('keeps the keys typed on the page, in order, for the field, and hands them over once', () => {
    document.body.innerHTML = '<button id="search">Search</button>';
    const button = document.getElementById('search')!;
    const reached: string[] = [];
    button.addEventListener('keydown', (e) => reached.push(e.key));
    keepKeysAhead();
    const typed = ['d', 'x', 'Backspace', 'o', ' ', 'a'].map((key) => typeOn(button, key));
    // Given back by the first screen as it hands over: on the document.
    typeOn(document, 'h');
    // Not for the control tapped: Space there would tap it again.
    expect(typed.map((e) => e.defaultPrevented)).toEqual([true, true, true, true, true, true]);
    expect(reached).toEqual([]);
    expect(takeKeysAhead()).toBe('do ah');
    expect(takeKeysAhead()).toBe('');
    typeOn(button, 'z');
    expect(reached).toEqual(['z']);
  });

  it('leaves the keys that type nothing, and those typed into a field, to go their way', () => {
    document.body.innerHTML = '<button id="b">B</button><input id="other" />';
    keepKeysAhead();
    const button = document.getElementById('b')!;
    expect(typeOn(button, 'c', { ctrlKey: true }).defaultPrevented).toBe(false);
    expect(typeOn(button, 'Tab').defaultPrevented).toBe(false);
    expect(typeOn(document.getElementById('other')!, 'q').defaultPrevented).toBe(false);
    typeOn(button, 'd');
    expect(takeKeysAhead()).toBe('d');
  });

  it('keeps one text for taps made one after the other', () => {
    keepKeysAhead();
    typeOn(document, 'd');
    keepKeysAhead();
    typeOn(document, 'o');
    expect(takeKeysAhead()).toBe('do');
  });
});
