import { addGlyphDrawings } from 'zek_design';

/**
 * The icon-font glyphs of the Me tab's menu entries, in the order the tab lists them. Only this tab
 * draws them, so their drawings come with its code, not with the first screen's glyph table.
 */
export const MeGlyph = {
  meProfile: 0xe2c0,
  meSummon: 0xe2c1,
  meService: 0xe2c2,
  meMoment: 0xe2c3,
  meActivity: 0xe2c4,
  meUniverse: 0xe2c5,
  meServiceOrder: 0xe2c6,
  meWallet: 0xe2c7,
  meZorvanBall: 0xe2c8,
  meHomepage: 0xe2c9,
  meVoucher: 0xe2ca,
  meEnterprise: 0xe2cb,
  meHiring: 0xe2cc,
  meDataVision: 0xe2cd,
  meSetUp: 0xe2ce,
} as const;

addGlyphDrawings({
  [MeGlyph.meProfile]: { component: 'UserOutline' },
  [MeGlyph.meSummon]: { component: 'SendOutline' },
  [MeGlyph.meService]: { component: 'AppOutline' },
  [MeGlyph.meMoment]: { component: 'MessageOutline' },
  [MeGlyph.meActivity]: { component: 'CalendarOutline' },
  [MeGlyph.meUniverse]: { component: 'GlobalOutline' },
  [MeGlyph.meServiceOrder]: { component: 'UnorderedListOutline' },
  [MeGlyph.meWallet]: { component: 'BillOutline' },
  [MeGlyph.meZorvanBall]: { component: 'StarOutline' },
  [MeGlyph.meHomepage]: { component: 'UserCircleOutline' },
  [MeGlyph.meVoucher]: { component: 'CouponOutline' },
  [MeGlyph.meEnterprise]: { component: 'TeamOutline' },
  [MeGlyph.meHiring]: { component: 'ShopbagOutline' },
  [MeGlyph.meDataVision]: { component: 'HistogramOutline' },
  [MeGlyph.meSetUp]: { component: 'SetOutline' },
});
