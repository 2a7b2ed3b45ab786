import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of goods of an order, a bill or an invoice. Value 5 has no member. */
export const GoodsTypeEnum = defineEnum('GoodsTypeEnum', {
  SUMMON: { value: 0, label: '发召订单' },
  SUBSCRIBER_COUPON: { value: 1, label: '卡券订单' },
  UNIVERSE_PASSPORT: { value: 2, label: '宇宙通行证' },
  MEMBER_PLAN: { value: 3, label: '会员订单' },
  ACTIVITY: { value: 4, label: '活动订单' },
  ZORVAN_BALL: { value: 6, label: '鹏珠订单' },
});
export type GoodsTypeEnum = EnumMemberOf<typeof GoodsTypeEnum>;
