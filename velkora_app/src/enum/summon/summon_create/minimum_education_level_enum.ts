import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The minimum education asked for ("qualification"); 0 is no requirement. The label and degree of
 * `HIGH_SCHOOL` begin with a blank, as the server's texts always have.
 */
export const MinimumEducationLevelEnum = defineEnum('MinimumEducationLevelEnum', {
  UNLIMITED: { value: 0, label: '不限', degree: undefined as string | undefined },
  HIGH_SCHOOL: { value: 1, label: ' 高中', degree: ' 高中' },
  JUNIOR_COLLEGE: { value: 2, label: '大专', degree: '大专' },
  UNDERGRADUATE: { value: 3, label: '本科', degree: '本科' },
  MASTER: { value: 4, label: '硕士', degree: '硕士' },
  PHD: { value: 5, label: '博士', degree: '博士' },
  POSTDOCTORAL_FELLOW: { value: 6, label: '博士后', degree: '博士后' },
});
export type MinimumEducationLevelEnum = EnumMemberOf<typeof MinimumEducationLevelEnum>;
