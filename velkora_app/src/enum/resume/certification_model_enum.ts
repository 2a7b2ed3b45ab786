import { defineEnum, type EnumMemberOf } from 'zek_base';

/** How the resume for a certification is supplied: edited in the app, or an attached file. */
export const CertificationModelEnum = defineEnum('CertificationModelEnum', {
  RESUME: { value: 1, label: '编辑资料' },
  TRANSFER: { value: 2, label: '附件简历' },
});
export type CertificationModelEnum = EnumMemberOf<typeof CertificationModelEnum>;
