import { addGlyphDrawings } from 'zek_design';

/**
 * The icon-font glyphs the certification pages draw beside the resume's status icons; the check,
 * the info mark and the close mark are drawn by the shared table.
 */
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
  [CertificationGlyph.arrowRight]: { paths: ['M9 5l7 7-7 7'], stroke: true },
});
