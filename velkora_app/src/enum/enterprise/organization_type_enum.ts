import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The kind of organisation being certified. `document` names the certificate photo the
 * organisation uploads; `notSupported` marks the kinds the settlement form offers as "（暂不支持）".
 */
export const OrganizationTypeEnum = defineEnum('OrganizationTypeEnum', {
  COMPANY: { value: 0, label: '企业单位', document: '营业执照照片', notSupported: false },
  INSTITUTION: { value: 1, label: '事业单位', document: '事业单位法人证书', notSupported: true },
  OTHER: { value: 2, label: '其他', document: '统一社会信用代码证书', notSupported: true },
});
export type OrganizationTypeEnum = EnumMemberOf<typeof OrganizationTypeEnum>;
