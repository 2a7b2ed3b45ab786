/*
 * Checks the two halves of a price's way into a request: typed text becomes a Decimal or is
 * refused with undefined, and a Decimal or number becomes a JSON number or throws. The middle test
 * joins them, comparing the JSON text with what was typed.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';

import { priceJsonNumber, readTypedPrice } from './typed_price';

describe('a typed price', () => {
  it.each<[string, string | undefined]>([
    ['12', '12'],
    [' 12.5 ', '12.5'],
    ['12.50', '12.5'],
    ['0.3', '0.3'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['0.30000000000000004', undefined],
    ['12.345', undefined],
    ['', undefined],
    ['.', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['1e3', undefined],
    ['1,000', undefined],
    ['12.3.4', undefined],
    ['Infinity', undefined],
    ['1234567890123456', undefined],
  ])('"%s" reads as %s', (text, expected) => {
    // "1234567890123456" matches the digit pattern and is refused for its 16 digits, one over the
    // limit; "12.345" already fails the pattern.
    expect(readTypedPrice(text)?.toString()).toBe(expected);
  });

  it.each<[string, number, string | undefined]>([
    ['12', 0, '12'],
    ['12.5', 0, undefined],
    ['12.', 0, undefined],
    ['12.5', 1, '12.5'],
    ['12.55', 1, undefined],
  ])('"%s" with %d places reads as %s', (text, places, expected) => {
    // With 0 places the pattern is digits alone, so even the bare point of "12." is refused.
    expect(readTypedPrice(text, places)?.toString()).toBe(expected);
  });

  it('goes into a body as the number whose JSON text is the price typed', () => {
    for (const text of ['0.3', '0.1', '1200.55', '99999', '0'])
      expect(JSON.stringify({ price: priceJsonNumber(readTypedPrice(text)!) })).toBe(`{"price":${text}}`);
    expect(JSON.stringify({ price: priceJsonNumber(new Decimal('-0')) })).toBe('{"price":0}');
  });

  it.each([0.1 + 0.2, 12.345, new Decimal('1234567890123456'), NaN, Infinity])(
    'refuses %s rather than send it rounded',
    (value) => {
      // 12.345 fails on its three places, the 16-digit value on its digit count, NaN and Infinity
      // on `isFinite`.
      expect(() => priceJsonNumber(value)).toThrow(RangeError);
    },
  );
});
