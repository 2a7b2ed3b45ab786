import { defineEnum, type EnumMemberOf } from 'zek_base';

const statuses = defineEnum('HeatingCardStatusEnum', {
  NOT_PURCHASED: { value: 0, label: '未购买' },
  PURCHASED: { value: 2, label: '待使用' },
  USING: { value: 4, label: '使用中' },
});
export type HeatingCardStatusEnum = EnumMemberOf<typeof statuses>;

/** The heating card use of one item, as `CardUsedMo` carries it. */
export interface HeatingCardUse {
  cardNum?: number;
  isExtendHeating?: boolean;
}

/** The state of heating on an item, as the heating-card entry shows it. */
export const HeatingCardStatusEnum = Object.freeze({
  ...statuses,
  /** In use while heating runs, else bought while cards wait for use (a count not 0), else not bought. */
  of(use: HeatingCardUse | undefined): HeatingCardStatusEnum {
    if (use?.isExtendHeating === true) return statuses.USING;
    if (use?.cardNum !== undefined && use.cardNum !== 0) return statuses.PURCHASED;
    return statuses.NOT_PURCHASED;
  },
});
