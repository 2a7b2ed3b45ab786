/**
 * A colour of the palette, as a 32-bit ARGB value (0xAARRGGBB). The brand keeps a hand-written
 * number out of a component's colour props: a colour comes from `ZekColors`, or from `withOpacity`
 * of one of them for a tint worked out at run time.
 */
export type ZekColor = number & { readonly __zekColor: true };

const palette = {
  brandPrimary: 0xff0acc8b,
  brandPrimaryDisabled: 0x800acc8b,
  brandDark: 0xff06ac7a,
  brandOrange: 0xffff9629,
  danger: 0xffff6b4d,
  warningYellow: 0xfffed946,
  membershipBrown: 0xff7a5033,
  textPrimary: 0xff222222,
  textSecondary: 0xff666666,
  textTertiary: 0xff999999,
  textDim: 0xffaaaaaa,
  placeholderGrey: 0xffcccccc,
  borderGrey: 0xffeeeeee,
  grey0: 0xfff0f0f0,
  grey6: 0xfff6f6f6,
  grey8: 0xfff8f8f8,
  greyA: 0xfffafafa,
  cyanTint: 0xfff1fbfb,
  brandTint: 0xfff2fcf9,
  errorTint: 0xfffff7f6,
  warningTint: 0xfffff4f4,
  white: 0xffffffff,
  transparent: 0x00000000,
  /** Warm background of a waiting or pending mark (tags, chips, cards). */
  orangeTint: 0xfffff8e8,
  /** The small clock and place glyphs beside a card's time and address. */
  iconGrey: 0xff979797,
  /** White dimmed to half, for words and glyphs on a brand or gradient backdrop. */
  whiteMuted: 0x80ffffff,
  /** A raised panel's soft drop shadow; deeper or fainter ones take its black at another opacity. */
  shadow: 0x1a000000,
  /** WeChat's own green, for its mini-program and app marks. */
  wechatGreen: 0xff07c160,
  // The colours below belong each to one screen; they live here so that pages hold no colour values.
  /** The WeChat sign-in tile. */
  wechatSignIn: 0xff0abc64,
  /** The WeChat mark on the share sheet. */
  wechatShare: 0xff1aad19,
  /** A link inside a chat message. */
  linkBlue: 0xff006efd,
  /** A chat tip line (joined, recalled). */
  tipsGrey: 0xff888888,
  /** A voice message's bubble while it plays. */
  voicePlaying: 0xfff5a623,
  /** The overdue mark of a service-order card in chat. */
  overdueYellow: 0xfffff400,
  /** The membership purchase's gold. */
  vipGold: 0xffe0bb7a,
  /** The outline of an upload lattice's cells. */
  latticeBorder: 0xffdddddd,
  /** The chart slice of men (and the palette's second colour). */
  chartBlue: 0xff17a6fd,
  /** Pure black, for a pressed index letter. */
  black: 0xff000000,
  /** The city picker's index letters. */
  indexInk: 0xff101d37,
  /** A city the picker has not selected. */
  unselectedGrey: 0xff9e9e9e,
  /** The face-verification warning toast. */
  faceWarnRed: 0xffff6666,
} as const;
export type ZekColorName = keyof typeof palette;

/** The design system's palette. Every component takes its colours from here. */
export const ZekColors = palette as { readonly [K in ZekColorName]: ZekColor };

function channels(argb: number): { a: number; r: number; g: number; b: number } {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`not an ARGB colour: ${argb}`);
  }
  return {
    a: Math.floor(argb / 0x1000000) & 0xff,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  };
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/**
 * The CSS form of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with the
 * alpha to at most four decimals. It reads any ARGB number (a palette colour, or one sent by the
 * server); only a component's colour props are held to the palette.
 */
export function argbToCss(argb: number): string {
  const { a, r, g, b } = channels(argb);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 10_000) / 10_000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * The colour with its alpha replaced by `opacity` (0 to 1), as the toolkit's colours do: the one
 * way to a colour worked out at run time (a palette colour at another opacity, or one the server
 * sent as RGB), which a component's colour props take.
 */
export function withOpacity(argb: number, opacity: number): ZekColor {
  const { r, g, b } = channels(argb);
  const clamped = Math.min(1, Math.max(0, Number.isNaN(opacity) ? 1 : opacity));
  const a = Math.round(clamped * 255);
  return (a * 0x1000000 + ((r << 16) | (g << 8) | b)) as ZekColor;
}

/** The alpha channel of a colour as 0 to 1. */
export function alphaOf(argb: number): number {
  return channels(argb).a / 255;
}
