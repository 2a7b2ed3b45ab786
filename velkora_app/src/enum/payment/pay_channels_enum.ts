import { defineEnum, type EnumMemberOf } from 'zek_base';

/** A payment channel, with the icon-font glyph shown on its pay button. */
export const PayChannelsEnum = defineEnum('PayChannelsEnum', {
  WECHAT: { value: 0, label: '微信', icon: 0xe04d },
  ALIPAY: { value: 1, label: '支付宝', icon: 0xe04c },
  EBANK: { value: 6, label: '公账打款', icon: 0xe0da },
});
export type PayChannelsEnum = EnumMemberOf<typeof PayChannelsEnum>;
