import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The named stages of a summon's process, as the status groups refer to them (values not consecutive). */
export const SummonProcessDisplayStageEnum = defineEnum('SummonProcessDisplayStageEnum', {
  PUBLISHED: { value: 1, label: '发召', shown: true },
  ELECTING: { value: 2, label: '应召', shown: true },
  ELECTED: { value: 4, label: '履召', shown: true },
  CANCELED_AFTER_CHECKED: { value: 5, label: '取消', shown: true },
  CLOSED: { value: 7, label: '关召', shown: true },
});
export type SummonProcessDisplayStageEnum = EnumMemberOf<typeof SummonProcessDisplayStageEnum>;
