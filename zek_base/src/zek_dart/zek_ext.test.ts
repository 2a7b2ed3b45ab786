/*
 * Pins down which values count as filled in, how the text default follows from that same test, and
 * the zero check. The first two are tables of input and expected result, so a new edge case is one
 * more row.
 */
import { describe, expect, it } from 'vitest';

import { isNotNullAndNotBlank, isZero, setDefault } from './zek_ext';

describe('isNotNullAndNotBlank', () => {
  it.each<[string, unknown, boolean]>([
    ['none', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['a text of blanks', ' \t\n ', false],
    ['a letter between blanks', '  a  ', true],
    ['an empty list', [], false],
    ['a list with an element', [0], true],
    ['an empty set', new Set(), false],
    ['a set with an element', new Set([1]), true],
    ['an empty map', new Map(), true],
    ['an empty record', {}, true],
    ['0', 0, true],
    ['false', false, true],
  ])('%s', (_name, value, expected) => {
    expect(isNotNullAndNotBlank(value)).toBe(expected);
  });

  // The check asks an iterable for its first element only: `gen` stays suspended at `yield 1`,
  // while `empty` reports done at once.
  it('does not consume a one-shot iterable it was asked about beyond its first element', () => {
    function* gen() {
      yield 1;
      yield 2;
    }
    expect(isNotNullAndNotBlank(gen())).toBe(true);
    function* empty() {}
    expect(isNotNullAndNotBlank(empty())).toBe(false);
  });
});

describe('setDefault and isZero', () => {
  it.each<[string | null | undefined, string]>([
    ['   ', '无'],
    [undefined, '无'],
    [null, '无'],
    ['', '无'],
    [' x ', ' x '],
  ])('setDefault(%j, "无") gives %j', (text, expected) => {
    expect(setDefault(text, '无')).toBe(expected);
  });

  it('isZero', () => {
    expect(isZero(0)).toBe(true);
    // `===` treats -0 and 0 as equal, so the sign is ignored.
    expect(isZero(-0)).toBe(true);
    expect(isZero(1)).toBe(false);
  });
});
