/*
 * Numbers the education stages from senior secondary school upwards. OTHER comes last with 6, so
 * comparing numbers would rank it above a postdoctoral fellow (5).
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The education stage of a resume education entry. */
export const UserProfileEducationalDegreeEnum = defineEnum('UserProfileEducationalDegreeEnum', {
  SENIOR_SECONDARY_SCHOOLS: { value: 0, label: '高中' },
  COLLEGE_DEGREE: { value: 1, label: '大专' },
  UNDERGRADUATE: { value: 2, label: '本科' },
  GRADUATE_STUDENT: { value: 3, label: '硕士' },
  PHD: { value: 4, label: '博士' },
  POSTDOCTORAL_FELLOW: { value: 5, label: '博士后' },
  OTHER: { value: 6, label: '其他' },
});
export type UserProfileEducationalDegreeEnum = EnumMemberOf<typeof UserProfileEducationalDegreeEnum>;
