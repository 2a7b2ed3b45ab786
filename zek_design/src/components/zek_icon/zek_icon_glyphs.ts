/** Code points of the icon font glyphs the design system draws. */
export const ZekIconGlyph = {
  back: 57377,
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
} as const;
export type ZekIconGlyphName = keyof typeof ZekIconGlyph;

export interface GlyphDrawing {
  /** Paths in a 24 × 24 box. */
  paths: readonly string[];
  /** Stroked lines (else filled shapes with even-odd holes). */
  stroke: boolean;
}

/** Our own drawings of the glyphs, used until the icon font is bundled and wherever it is missing. */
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
};
