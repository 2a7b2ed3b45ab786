/*
 * Defines two kinds of application whose values start at 2, so 0 and 1 match neither.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of a verification application. */
export const AuditTypeEnum = defineEnum('AuditTypeEnum', {
  FIRST_CERTIFICATION: { value: 2, label: '首次认证' },
  RE_CERTIFICATION: { value: 3, label: '重新认证' },
});
export type AuditTypeEnum = EnumMemberOf<typeof AuditTypeEnum>;
