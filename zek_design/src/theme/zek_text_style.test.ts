/*
 * Pins down the screen scale, the resolving of text styles and the preset lookups. Most style
 * cases pass `scale` by hand, so they don't depend on a window, and compare the line box, not the
 * bare height factor, because that is what must stay constant across screens.
 */
import { describe, expect, it } from 'vitest';

import { screenScale } from './screen_scale';
import { ZekColors, withOpacity } from './zek_color';
import { ZekFontSize, ZekFontWeight } from './zek_font_size';
import { ZekTextConfig } from './zek_text_config';
import { resolveZekTextStyle, zekTextCss } from './zek_text_style';

describe('screenScale', () => {
  // The expected factor is the shorter side over 375, so turning the device does not change it. It
  // applies up to and including 500 (500 / 375 ≈ 1.333); from 501 on, and for a missing or
  // zero-sized window, it is 1.
  it.each<[string, { width: number; height: number } | undefined, number]>([
    ['375 × 812', { width: 375, height: 812 }, 1],
    ['414 × 896', { width: 414, height: 896 }, 414 / 375],
    ['landscape 896 × 414', { width: 896, height: 414 }, 414 / 375],
    ['320 × 568', { width: 320, height: 568 }, 320 / 375],
    ['shorter side exactly 500', { width: 500, height: 900 }, 500 / 375],
    ['shorter side 501', { width: 501, height: 900 }, 1],
    ['tablet 768 × 1024', { width: 768, height: 1024 }, 1],
    ['no window', undefined, 1],
    ['a window not laid out yet', { width: 0, height: 0 }, 1],
  ])('%s', (_name, size, k) => {
    expect(screenScale(size)).toBeCloseTo(k, 12);
  });
});

/** The line box in CSS pixels: font size times line-height factor. */
const lineBox = (r: { fontSize: number; height: number }) => r.fontSize * r.height;

describe('resolveZekTextStyle', () => {
  // At 414 the glyphs are 14 × 1.104 = 15.456 px and the factor is 22 / 15.456 ≈ 1.423, so their
  // product is 22 again.
  it.each<[string, number, number]>([
    ['375', 1, 14],
    ['414', 414 / 375, 15.456],
    ['768', 1, 14],
  ])('normal token on %s: glyphs scale, the line box stays 22', (_w, k, px) => {
    const r = resolveZekTextStyle({ fontSize: ZekFontSize.normal, scale: k });
    expect(r.fontSize).toBeCloseTo(px, 10);
    expect(lineBox(r)).toBeCloseTo(22, 10);
    expect(r.fontWeight).toBe(400);
    expect(r.color).toBe(ZekColors.textPrimary);
    expect(r.fontFamily).toBe('MiSans');
  });

  // No preset has size 13, so the line height is 13 + 8 = 21. At scale 1.1 the glyphs grow to 14.3
  // px, yet the box stays 21 because the factor is divided by the same scale.
  it('a plain size without a preset gets a line box of size + 8', () => {
    expect(lineBox(resolveZekTextStyle({ style: { fontSize: 13 }, scale: 1 }))).toBeCloseTo(21, 10);
    expect(lineBox(resolveZekTextStyle({ style: { fontSize: 13 }, scale: 1.1 }))).toBeCloseTo(21, 10);
  });

  it('falls back from the style to the ambient style to 14', () => {
    expect(resolveZekTextStyle({ ambient: { fontSize: 12 }, scale: 1 }).fontSize).toBe(12);
    expect(
      resolveZekTextStyle({ style: { fontSize: 16 }, ambient: { fontSize: 12 }, scale: 1 }).fontSize,
    ).toBe(16);
    expect(resolveZekTextStyle({ scale: 1 }).fontSize).toBe(14);
  });

  // A size token changes who decides the weight: the style's weight is ignored, and without a
  // weight token the preset's first weight applies. An explicit weight token is not checked
  // against the preset's list, so `smaller` accepts 600 although it lists just regular.
  it.each<[string, Parameters<typeof resolveZekTextStyle>[0], number]>([
    [
      'token with a 600 style and no weight token: the preset default',
      { fontSize: ZekFontSize.normal, style: { fontWeight: 600 }, scale: 1 },
      400,
    ],
    [
      'token with semiBold',
      {
        fontSize: ZekFontSize.normal,
        style: { fontWeight: 600 },
        fontWeight: ZekFontWeight.semiBold,
        scale: 1,
      },
      600,
    ],
    [
      'smaller with semiBold: the list only gives the default',
      { fontSize: ZekFontSize.smaller, fontWeight: ZekFontWeight.semiBold, scale: 1 },
      600,
    ],
    [
      'no token: the weight token wins over the style',
      { style: { fontWeight: 600 }, fontWeight: ZekFontWeight.medium, scale: 1 },
      500,
    ],
    ['no token, no weight token: the style', { style: { fontWeight: 600 }, scale: 1 }, 600],
    ['no token: the ambient weight', { ambient: { fontWeight: 500 }, scale: 1 }, 500],
    ['nothing: regular', { scale: 1 }, 400],
  ])('weight: %s', (_name, inputs, weight) => {
    expect(resolveZekTextStyle(inputs).fontWeight).toBe(weight);
  });

  // Sizes 30 and 9 are read first but then overwritten by the token's preset, which also supplies
  // the line height of 24.
  it('a token ignores the size of the style and of the ambient style', () => {
    const r = resolveZekTextStyle({
      fontSize: ZekFontSize.big,
      style: { fontSize: 30 },
      ambient: { fontSize: 9 },
      scale: 1,
    });
    expect(r.fontSize).toBe(16);
    expect(lineBox(r)).toBeCloseTo(24, 10);
  });

  // The explicit factor replaces the computed one last, even with a token. The box is then 15.456
  // × 1.2 ≈ 18.55 instead of the fixed 22.
  it('an explicit height factor is kept, so the line box scales', () => {
    const r = resolveZekTextStyle({ fontSize: ZekFontSize.normal, style: { height: 1.2 }, scale: 414 / 375 });
    expect(r.height).toBe(1.2);
    expect(lineBox(r)).toBeCloseTo(15.456 * 1.2, 10);
  });

  // The two precedences run in opposite directions: a colour parameter beats the style, while a
  // family parameter gives way to it.
  it('colour: the parameter, then the style, then the ambient style; family: the style first', () => {
    // An opacity of 1 leaves these opaque values unchanged; the call is there to obtain the
    // branded type that the colour inputs require.
    const [red, green, blue] = [0xffff0000, 0xff00ff00, 0xff0000ff].map((argb) => withOpacity(argb, 1));
    expect(resolveZekTextStyle({ color: red, style: { color: green }, scale: 1 }).color).toBe(
      0xffff0000,
    );
    expect(
      resolveZekTextStyle({ style: { color: green }, ambient: { color: blue }, scale: 1 }).color,
    ).toBe(0xff00ff00);
    expect(resolveZekTextStyle({ ambient: { color: blue }, scale: 1 }).color).toBe(0xff0000ff);
    expect(
      resolveZekTextStyle({ style: { fontFamily: 'ustitle' }, fontFamily: 'Other', scale: 1 }).fontFamily,
    ).toBe('ustitle');
    expect(resolveZekTextStyle({ fontFamily: 'Other', scale: 1 }).fontFamily).toBe('Other');
  });

  // Attributes the resolver does not interpret travel through `rest` and come out untouched in the
  // CSS.
  it('keeps the other attributes of the style and sets tabular figures', () => {
    const css = zekTextCss(
      resolveZekTextStyle({ style: { letterSpacing: 2, textDecoration: 'underline' }, scale: 1 }),
    );
    expect(css).toMatchObject({
      letterSpacing: 2,
      textDecoration: 'underline',
      fontVariantNumeric: 'tabular-nums',
    });
    // The default family heads the stack and the generic sans-serif closes it.
    expect(css.fontFamily).toMatch(/^MiSans, .*sans-serif$/);
  });
});

describe('ZekTextConfig', () => {
  it('has a preset for every token, in token order', () => {
    // Compares order as well as content, so a preset added out of token order fails here.
    expect(ZekTextConfig.values.map((o) => o.fontSize)).toEqual(Object.values(ZekFontSize));
    for (const token of Object.values(ZekFontSize)) {
      // The lookup falls back to `normal` when it finds nothing, so a token without a preset would
      // show up as a mismatch, not as an error.
      expect(ZekTextConfig.formZekFontSizeToOptions(token).fontSize).toBe(token);
    }
  });

  // Unlike the token lookup, the lookup by size has no fallback, and style resolving relies on
  // that undefined to choose size + 8. The factor checked for `normal` is 22 / 14.
  it('finds presets by exact size', () => {
    expect(ZekTextConfig.formFontSizeToOptions(13)).toBeUndefined();
    expect(ZekTextConfig.formFontSizeToOptions(46)).toBe(ZekTextConfig.smallHuge);
    expect(ZekTextConfig.normal.height).toBeCloseTo(1.5714285714285714, 15);
    expect(ZekTextConfig.smaller.fontWeights).toEqual([ZekFontWeight.regular]);
  });
});
