import { addGlyphDrawings } from 'zek_design';

const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0-${2 * r}z`;

/**
 * The icon-font glyphs only the resume pages draw: the certification banner's four states, the
 * contact row's "more" badge, the not-public mark and the two cards' watermarks.
 */
export const ResumeGlyph = {
  certificationSuccess: 0xe0d3,
  certificationAction: 0xe0d4,
  certificationPending: 0xe0d5,
  certificationFailure: 0xe0d6,
  /** The banner's trailing arrow. */
  arrow: 0xe0b1,
  /** The shared table draws it (the "more people" glyph). */
  moreContacts: 0xe026,
  notPublic: 0xe098,
  /** Watermarks of the deposit and the lighting cards. */
  depositMark: 0xe0db,
  lightMark: 0xe03b,
} as const;

addGlyphDrawings({
  [ResumeGlyph.certificationSuccess]: {
    paths: [`${circle(12, 12, 10)}`, 'M7 12.5 10.5 16 17 9'],
    stroke: true,
  },
  [ResumeGlyph.certificationAction]: {
    paths: [`${circle(12, 12, 10)}`, 'M12 6.5v7M12 16.5v1'],
    stroke: true,
  },
  [ResumeGlyph.certificationPending]: {
    paths: [`${circle(12, 12, 10)}`, 'M12 6.5V12l3.5 2.5'],
    stroke: true,
  },
  [ResumeGlyph.certificationFailure]: {
    paths: [`${circle(12, 12, 10)}`, 'M8.5 8.5l7 7M15.5 8.5l-7 7'],
    stroke: true,
  },
  // An eye struck through.
  [ResumeGlyph.notPublic]: {
    paths: ['M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z', 'M4 4l16 16'],
    stroke: true,
  },
});
