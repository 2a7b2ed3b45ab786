import { defineEnum, type EnumMemberOf } from 'zek_base';

/** What a price is counted in; `unit` goes after an amount, with one blank between. */
export const PriceTypeEnum = defineEnum('PriceTypeEnum', {
  INTEGRAL: { value: 0, label: '鹏珠', unit: '珠' },
  MONEY: { value: 1, label: '钱', unit: '元' },
});
export type PriceTypeEnum = EnumMemberOf<typeof PriceTypeEnum>;
