import { defineEnum, type EnumMemberOf } from 'zek_base';

/** Which identity document of the legal person counts. */
export const LegalPersonIdTypeEnum = defineEnum('LegalPersonIdTypeEnum', {
  IDENTITY_CARD: { value: 0, label: '身份证' },
  PROTECTION: { value: 1, label: '护照' },
});
export type LegalPersonIdTypeEnum = EnumMemberOf<typeof LegalPersonIdTypeEnum>;
