import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * What a heating (promotion) card promotes. `noun` fills the heating texts ("你的" + noun +
 * "值得被更多人看到！"); `cardType` is the source type sent as "cardType" when the picker lists
 * the user's bought cards of that kind (activities and service items share 4).
 */
export const HeatingCardTypeEnum = defineEnum('HeatingCardTypeEnum', {
  ME_HOME_PAGE: { value: 0, label: '个人', noun: '神鹏', cardType: 2 },
  SUMMON: { value: 1, label: '召唤', noun: '召唤', cardType: 3 },
  UNIVERSE: { value: 2, label: '宇宙', noun: '宇宙', cardType: 1 },
  ACTIVITY: { value: 3, label: '活动', noun: '活动', cardType: 4 },
  SERVICE: { value: 4, label: '服务项目', noun: '服务项目', cardType: 4 },
});
export type HeatingCardTypeEnum = EnumMemberOf<typeof HeatingCardTypeEnum>;
