import { addGlyphDrawings } from 'zek_design';

const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0-${2 * r}z`;

/** The icon-font glyphs the certification pages draw beside the resume's status icons. */
export const CertificationGlyph = {
  /** The reminders' and the guarantees' check mark. */
  check: 0xe03e,
  /** Before the attempts line. */
  info: 0xe08b,
  /** The booking row's arrow. */
  arrowRight: 0xe037,
  /** The upload-way sheet's close mark. */
  close: 0xe027,
} as const;

addGlyphDrawings({
  [CertificationGlyph.info]: { paths: [circle(12, 12, 10), 'M12 11v6M12 7.5v.5'], stroke: true },
  [CertificationGlyph.arrowRight]: { paths: ['M9 5l7 7-7 7'], stroke: true },
  [CertificationGlyph.close]: { paths: ['M6 6l12 12M18 6L6 18'], stroke: true },
});
