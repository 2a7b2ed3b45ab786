import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The kind of document photo on the document page. The first three values equal those of the
 * matching `OrganizationTypeEnum` members: the certificate's kind is picked by that value.
 */
export const EnterprisePicTypeEnum = defineEnum('EnterprisePicTypeEnum', {
  ENTERPRISE_BUSINESS: { value: 0, label: '营业执照' },
  LEGAL_PERSON_CARD: { value: 1, label: '事业单位法人证书' },
  PUBLIC_CERTIFICATION: { value: 2, label: '统一社会信用代码证书' },
  AUTHORIZATION_CERTIFICATE: { value: 3, label: '授权证书' },
  LEGAL_PERSON_ID_CARD: { value: 4, label: '法人身份证' },
  BANK_OPEN_CERTIFICATE: { value: 5, label: '银行开户证明' },
});
export type EnterprisePicTypeEnum = EnumMemberOf<typeof EnterprisePicTypeEnum>;
