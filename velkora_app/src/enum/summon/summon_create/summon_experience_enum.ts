/*
 * Each number stands for one experience bracket and its label. Two years of experience fits both 2
 * ('1-3年') and 3 ('1年以上'), so a value cannot be worked out from a number of years.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The working experience asked for ("experience"); 0 is no requirement. Overlapping brackets are distinct. */
export const SummonExperienceEnum = defineEnum('SummonExperienceEnum', {
  UNLIMITED: { value: 0, label: '不限' },
  LESS_THAN_ONE_YEAR: { value: 1, label: '1年以内' },
  ONE_TO_THREE_YEARS: { value: 2, label: '1-3年' },
  MORE_THAN_ONE_YEAR: { value: 3, label: '1年以上' },
  THREE_TO_FIVE_YEARS: { value: 4, label: '3-5年' },
  MORE_THAN_THREE_YEARS: { value: 5, label: '3年以上' },
  FIVE_TO_TEN_YEARS: { value: 6, label: '5-10年' },
  MORE_THAN_TEN_YEARS: { value: 7, label: '10年以上' },
});
export type SummonExperienceEnum = EnumMemberOf<typeof SummonExperienceEnum>;
