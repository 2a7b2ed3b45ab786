/*
 * Checks the ARGB helpers by value: conversion to CSS text, refusal of out-of-range numbers and
 * alpha replacement. The last block also relies on the type checker, since its directives assert
 * that a raw number fails to compile where a palette colour is wanted.
 */
import { describe, expect, it } from 'vitest';

import type { ZekTextProps } from '../components/zek_text/zek_text';
import { alphaOf, argbToCss, withOpacity, ZekColors, type ZekColor } from './zek_color';

describe('argbToCss', () => {
  // An alpha of 0xff gives the hex form, anything lower the rgba form. For 0x80 the alpha is 128 /
  // 255 = 0.50196…, which rounds to 0.502.
  it.each<[number, string]>([
    [ZekColors.brandPrimary, '#0acc8b'],
    [ZekColors.white, '#ffffff'],
    [0xff000000, '#000000'],
    [ZekColors.brandPrimaryDisabled, 'rgba(10, 204, 139, 0.502)'],
    [0x19ffffff, 'rgba(255, 255, 255, 0.098)'],
    [0x7fffffff, 'rgba(255, 255, 255, 0.498)'],
    [ZekColors.transparent, 'rgba(0, 0, 0, 0)'],
  ])('0x%s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // The values fall just outside each edge of the 32-bit range or are not integers.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s, which is no ARGB colour', (bad) => {
    expect(() => argbToCss(bad)).toThrow(RangeError);
  });
});

describe('withOpacity', () => {
  // 0.5 × 255 = 127.5 rounds up to 128 (0x80), and 0.7 × 255 = 178.5 to 179 (0xB3).
  it('replaces the alpha as the toolkit does (0.5 → 0x80, 0.7 → 0xB3)', () => {
    expect(withOpacity(ZekColors.brandPrimary, 0.5)).toBe(0x800acc8b);
    expect(withOpacity(ZekColors.white, 0.7)).toBe(0xb3ffffff);
    expect(withOpacity(0x800acc8b, 1)).toBe(ZekColors.brandPrimary);
    expect(alphaOf(withOpacity(ZekColors.white, 0))).toBe(0);
  });
});

describe('a colour prop takes the palette, not a number', () => {
  // Both directives matter only to the type checker; if the brand were dropped they would become
  // unused and fail it, while the run-time expectations still held.
  it('passes palette colours and worked-out tints, and refuses a hand-written number', () => {
    const take = (colour: ZekColor): string => argbToCss(colour);
    expect(take(ZekColors.white)).toBe('#ffffff');
    expect(take(withOpacity(ZekColors.brandPrimary, 0.5))).toBe('rgba(10, 204, 139, 0.502)');
    // @ts-expect-error a raw ARGB number is no palette colour
    expect(take(0xffffffff)).toBe('#ffffff');
    const props: ZekTextProps = { text: 'x', color: ZekColors.textPrimary };
    // @ts-expect-error a component's colour prop refuses the number too
    const raw: ZekTextProps = { text: 'x', color: 0xff222222 };
    expect(raw.color).toBe(props.color);
  });
});
