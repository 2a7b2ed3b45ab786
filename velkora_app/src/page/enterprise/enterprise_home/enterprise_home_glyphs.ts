import { addGlyphDrawings, type GlyphDrawing } from 'zek_design';

/** The icon-font glyphs the enterprise home and its pages draw beyond the shared table. */
export const EnterpriseHomeGlyph = {
  editHome: 0xe016,
  colleagues: 0xe056,
  fans: 0xe053,
  teamSpace: 0xe103,
  certifyAdmin: 0xe115,
  records: 0xe0d3,
  leave: 0xe09a,
  more: 0xe026,
  dataInsight: 0xe0ee,
  logoPlaceholder: 0xe072,
} as const;

const G = EnterpriseHomeGlyph;
const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0-${2 * r}z`;

const drawings: Record<number, GlyphDrawing> = {
  [G.editHome]: { paths: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'], stroke: true },
  [G.colleagues]: { component: 'TeamOutline' },
  [G.fans]: { component: 'StarOutline' },
  [G.teamSpace]: { component: 'GlobalOutline' },
  [G.certifyAdmin]: { component: 'UserCircleOutline' },
  [G.records]: { paths: [circle(12, 12, 10), 'M7 12.5 10.5 16 17 9'], stroke: true },
  [G.leave]: { paths: ['M14 4H5v16h9', 'M10 12h10M16 8l4 4-4 4'], stroke: true },
  [G.dataInsight]: { component: 'HistogramOutline' },
  [G.logoPlaceholder]: { component: 'PictureOutline' },
};

// The records' check is drawn as the résumé pages draw the same glyph; "more" is the shared table's.
addGlyphDrawings(drawings);
