import type { ToolkitGlyphName } from './toolkit_glyphs';

/** Code points of the icon font glyphs the app draws. */
export const ZekIconGlyph = {
  back: 57377,
  /** The account-type choice: a person, an enterprise. */
  personAccount: 57490,
  enterpriseAccount: 57531,
  notice: 57483,
  close: 57497,
  /** The thin close cross of the picker sheet. */
  sheetClose: 57383,
  search: 57412,
  minus: 57398,
  add: 57520,
  arrowRight: 57522,
  empty: 57565,
  check: 57406,
  /** A status still waiting: under review, in process. */
  pending: 0xe017,
  /** The in-app currency, 鹏珠. */
  currency: 0xe041,
  /** Comment scores: good, middling, poor. */
  scoreHigh: 0xe02c,
  scoreMiddle: 0xe04b,
  scoreLow: 0xe01b,
  /** Payment channels: WeChat, Alipay, transfer to the company account. */
  wechat: 0xe04d,
  alipay: 0xe04c,
  bankTransfer: 0xe0da,
  /** User levels 1 to 5 (5 and above). */
  level1: 57610,
  level2: 57609,
  level3: 57608,
  level4: 57607,
  level5: 57611,
  /** The platform's own mark, for staff who act for others. */
  platformMark: 57658,
  certified: 57613,
  depositPaid: 57612,
  /** More people than shown. */
  morePeople: 57382,
  /** A status that has ended (the check glyph). */
  ended: 0xe03e,
  location: 0xe03b,
  /** The deposit mark on a signature line. */
  deposit: 0xe0db,
  /** A picture that failed to load. */
  pictureFailed: 0xe064,
  /** Add pictures or videos. */
  picture: 0xe09f,
  /** Try a failed upload again. */
  retry: 0xe0a0,
  /** The small chevron of a link row (the right arrow). */
  chevron: 0xe0b2,
  /** The thin chevron after a strip's link text. */
  chevronThin: 0xe0b1,
  /** The round stamp behind an "ended" seal. */
  stamp: 0xe07f,
  /** Before the line that asks to log in to load more. */
  loginLock: 0xe078,
  /** The levels strip's small mark: the font's same glyph as `loginLock`. */
  levelMark: 0xe078,
  /** The seal over an ended activity's cover. */
  activityEnded: 57453,
  clock: 0xe0c1,
  phone: 0xe0c2,
  mapPin: 0xe0c3,
  /** Starts card recognition beside a card-number field. */
  scanCard: 57465,
  /** The round "i" that opens a field's tip. */
  info: 0xe0a6,
  /** The home shell's tabs: the summon hall, discovery, messages, Me. */
  tabSummon: 0xe013,
  tabDiscover: 0xe014,
  tabMessages: 0xe01c,
  tabMe: 0xe012,
} as const;
export type ZekIconGlyphName = keyof typeof ZekIconGlyph;

export type GlyphDrawing =
  | {
      /** Paths in a 24 × 24 box. */
      paths: readonly string[];
      /** Stroked lines (else filled shapes with even-odd holes). */
      stroke: boolean;
    }
  | {
      /** A glyph of the toolkit's icon set that matches the font's, loaded with the first one drawn. */
      component: ToolkitGlyphName;
    };

const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0-${2 * r}z`;

/**
 * How each glyph of the icon font is drawn: the font is not bundled, so every code point the app
 * uses has a drawing here, from the toolkit's icon set where one matches and our own otherwise.
 */
export const glyphDrawings: Readonly<Record<number, GlyphDrawing>> = {
  [ZekIconGlyph.back]: { paths: ['M15.5 4.5 8 12l7.5 7.5'], stroke: true },
  [ZekIconGlyph.arrowRight]: { paths: ['M9 4.5 16.5 12 9 19.5'], stroke: true },
  [ZekIconGlyph.close]: { paths: ['M5 5 19 19M19 5 5 19'], stroke: true },
  [ZekIconGlyph.sheetClose]: { paths: ['M4 4 20 20M20 4 4 20'], stroke: true },
  [ZekIconGlyph.search]: {
    paths: ['M10.5 3.5a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM15.6 15.6 21 21'],
    stroke: true,
  },
  [ZekIconGlyph.minus]: { paths: ['M3 12h18'], stroke: true },
  [ZekIconGlyph.add]: { paths: ['M12 3v18M3 12h18'], stroke: true },
  [ZekIconGlyph.notice]: {
    paths: ['M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM10.9 6h2.2v2.2h-2.2zM10.9 10h2.2v8h-2.2z'],
    stroke: false,
  },
  [ZekIconGlyph.empty]: {
    paths: ['M2.5 13.5 6 5h12l3.5 8.5V20h-19z', 'M2.5 13.5h5.5l1.2 2.4h5.6l1.2-2.4h5.5'],
    stroke: true,
  },
  [ZekIconGlyph.check]: { paths: ['M4.5 12.5 9.5 17.5 19.5 7'], stroke: true },
  [ZekIconGlyph.pending]: { component: 'ClockCircleFill' },
  [ZekIconGlyph.personAccount]: { component: 'UserCircleOutline' },
  [ZekIconGlyph.enterpriseAccount]: { component: 'TeamOutline' },
  [ZekIconGlyph.scanCard]: { component: 'ScanningOutline' },
  [ZekIconGlyph.info]: { component: 'InformationCircleOutline' },
  // The bar's tabs, drawn in a few strokes so the first screen carries no icon components for them.
  [ZekIconGlyph.tabSummon]: { paths: ['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5h4'], stroke: true },
  [ZekIconGlyph.tabDiscover]: {
    paths: [`${circle(12, 12, 9)}`, 'M15.5 8.5l-2 5-5 2 2-5z'],
    stroke: true,
  },
  [ZekIconGlyph.tabMessages]: {
    paths: ['M4 5h16v11H10l-4 3.5V16H4z', 'M8.5 10.5h1M11.5 10.5h1M14.5 10.5h1'],
    stroke: true,
  },
  [ZekIconGlyph.tabMe]: { paths: [`${circle(12, 8, 4)}`, 'M4.5 20.5a7.5 7.5 0 0 1 15 0'], stroke: true },
  // Level marks: one to five bars rising.
  [ZekIconGlyph.level1]: { paths: ['M4 14h3v6H4z'], stroke: false },
  [ZekIconGlyph.level2]: { paths: ['M4 14h3v6H4zM9 11h3v9H9z'], stroke: false },
  [ZekIconGlyph.level3]: { paths: ['M4 14h3v6H4zM9 11h3v9H9zM14 8h3v12h-3z'], stroke: false },
  [ZekIconGlyph.level4]: { paths: ['M2 14h3v6H2zM7 11h3v9H7zM12 8h3v12h-3zM17 5h3v15h-3z'], stroke: false },
  [ZekIconGlyph.level5]: {
    paths: ['M1 15h3v5H1zM5.5 12h3v8h-3zM10 9h3v11h-3zM14.5 6h3v14h-3zM19 3h3v17h-3z'],
    stroke: false,
  },
  [ZekIconGlyph.platformMark]: { component: 'CheckCircleFill' },
  [ZekIconGlyph.certified]: { component: 'CheckShieldFill' },
  [ZekIconGlyph.depositPaid]: { component: 'PayCircleOutline' },
  [ZekIconGlyph.morePeople]: { component: 'MoreOutline' },
  [ZekIconGlyph.location]: { component: 'LocationFill' },
  [ZekIconGlyph.deposit]: { component: 'CheckShieldFill' },
  [ZekIconGlyph.pictureFailed]: { component: 'PictureWrongOutline' },
  [ZekIconGlyph.picture]: { component: 'PictureOutline' },
  [ZekIconGlyph.retry]: { component: 'RedoOutline' },
  // A coin: a rim around a pearl with its highlight.
  [ZekIconGlyph.currency]: {
    paths: [`${circle(12, 12, 10)}${circle(12, 12, 8)}`, `${circle(12, 12, 5)}${circle(10.3, 10.3, 1.4)}`],
    stroke: false,
  },
  [ZekIconGlyph.scoreHigh]: { component: 'SmileFill' },
  // A face with a straight mouth, drawn as the toolkit's smile and frown are.
  [ZekIconGlyph.scoreMiddle]: {
    paths: [`${circle(12, 12, 10)}${circle(8.5, 9.5, 1.5)}${circle(15.5, 9.5, 1.5)}M8 14.6h8v1.8H8z`],
    stroke: false,
  },
  [ZekIconGlyph.scoreLow]: { component: 'FrownFill' },
  // Two chat bubbles, the larger one behind.
  [ZekIconGlyph.wechat]: {
    paths: [
      'M9.5 3C5.4 3 2 5.8 2 9.3c0 2 1.1 3.7 2.8 4.9l-.6 2.3 2.7-1.4c.8.2 1.7.4 2.6.4h.4a5.4 5.4 0 0 1-.2-1.4c0-3.5 3.3-6.3 7.4-6.3h.4C16.9 4.9 13.6 3 9.5 3z' +
        `${circle(6.8, 7.8, 1.1)}${circle(12.2, 7.8, 1.1)}`,
      'M17 9.4c-3.4 0-6.1 2.3-6.1 5.1s2.7 5.1 6.1 5.1c.7 0 1.4-.1 2-.3l2.2 1.2-.6-1.9c1.5-.9 2.5-2.4 2.5-4.1 0-2.8-2.7-5.1-6.1-5.1z' +
        `${circle(15, 13.4, 0.9)}${circle(19, 13.4, 0.9)}`,
    ],
    stroke: false,
  },
  [ZekIconGlyph.alipay]: { component: 'AlipayCircleFill' },
  [ZekIconGlyph.bankTransfer]: { component: 'BankcardOutline' },
  [ZekIconGlyph.chevronThin]: { paths: ['M9.5 5.5 16 12l-6.5 6.5'], stroke: true },
  // A scalloped ring, as a rubber stamp's edge.
  [ZekIconGlyph.activityEnded]: {
    paths: [`${circle(12, 12, 11)}${circle(12, 12, 9.8)}`, 'M6 13.2h12v-2.4H6z'],
    stroke: false,
  },
  [ZekIconGlyph.clock]: { component: 'ClockCircleOutline' },
  [ZekIconGlyph.phone]: { component: 'PhoneFill' },
  [ZekIconGlyph.mapPin]: { component: 'EnvironmentOutline' },
  [ZekIconGlyph.stamp]: {
    paths: [`${circle(12, 12, 12)}${circle(12, 12, 10.8)}`, `${circle(12, 12, 9.8)}${circle(12, 12, 9.4)}`],
    stroke: false,
  },
  [ZekIconGlyph.loginLock]: {
    paths: ['M7 10.5V8a5 5 0 0 1 10 0v2.5', 'M5 10.5h14v10H5z', 'M12 14.5v2.5'],
    stroke: true,
  },
};

/** Drawings that a feature's own code adds when it loads: glyphs that one page alone draws. */
const addedDrawings: Record<number, GlyphDrawing> = {};

/**
 * Adds the drawings of glyphs that only one page draws, from that page's module, so the first
 * screen's table holds only the glyphs shared across the app. The shared table wins a code point
 * present in both.
 */
export function addGlyphDrawings(drawings: Readonly<Record<number, GlyphDrawing>>): void {
  Object.assign(addedDrawings, drawings);
}

/** The code points pages added that the shared table already draws (its drawing is the one shown). */
export function glyphsAddedOverShared(): number[] {
  return Object.keys(addedDrawings)
    .map(Number)
    .filter((point) => glyphDrawings[point] !== undefined);
}

/** The drawing of a code point: the shared table's, else one a page added. */
export function glyphDrawingOf(codePoint: number): GlyphDrawing | undefined {
  return glyphDrawings[codePoint] ?? addedDrawings[codePoint];
}
