/*
 * Checks the enterprise and work-terms enumerations together: lookup by value, labels and extra
 * properties, and the descriptions of the form fields. One test also ties two enumerations to each
 * other, since the certificate photo kind is found through the organisation type's value.
 */
import { describe, expect, it } from 'vitest';

import { LocationModeEnum } from '../work_terms/location_mode_enum';
import { TimeModeEnum } from '../work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../work_terms/working_time_type_enum';
import { AuditTypeEnum } from './audit_type_enum';
import { CallbackStatusEnum } from './callback_status_enum';
import { EnterprisePicTypeEnum } from './enterprise_pic_type_enum';
import { EnterpriseStatusEnum } from './enterprise_status_enum';
import { LegalPersonIdTypeEnum } from './legal_person_id_type_enum';
import { OrganizationTypeEnum } from './organization_type_enum';
import { UseTypeEnum } from './use_type_enum';
import { UserEnterpriseApplyTypeEnum } from './user_enterprise_apply_type_enum';

describe('enterprise enumerations', () => {
  // Each row is an enumeration, a raw value and the member expected for it. The undefined results
  // cover values past the end, the gap at 5 in UserEnterpriseApplyTypeEnum, and a missing value.
  it.each([
    [OrganizationTypeEnum, 0, OrganizationTypeEnum.COMPANY],
    [OrganizationTypeEnum, 2, OrganizationTypeEnum.OTHER],
    [OrganizationTypeEnum, 7, undefined],
    [LegalPersonIdTypeEnum, 1, LegalPersonIdTypeEnum.PROTECTION],
    [LegalPersonIdTypeEnum, 3, undefined],
    [EnterpriseStatusEnum, 2, EnterpriseStatusEnum.UNUSUAL],
    [UserEnterpriseApplyTypeEnum, 4, UserEnterpriseApplyTypeEnum.OFFER],
    [UserEnterpriseApplyTypeEnum, 5, undefined],
    [UserEnterpriseApplyTypeEnum, 6, UserEnterpriseApplyTypeEnum.COMPLETE_CALL],
    [UserEnterpriseApplyTypeEnum, 11, undefined],
    [CallbackStatusEnum, 4, CallbackStatusEnum.CALLBACK_AUDIT_SUCCEEDED],
    [TimeModeEnum, 3, undefined],
    [WorkingTimeTypeEnum, 0, WorkingTimeTypeEnum.NEGOTIATION],
    [LocationModeEnum, undefined, undefined],
  ] as const)('%s.valueToEnum(%s)', (enumeration, value, member) => {
    // Lookup must return the very member object, so that callers can compare members with ===.
    expect(enumeration.valueToEnum(value)).toBe(member);
  });

  it('keeps the labels, extras and text forms the pages show', () => {
    expect(WorkingTimeTypeEnum.NEGOTIATION.label).toBe('');
    expect(AuditTypeEnum.valueToLabel(3)).toBe('重新认证');
    // A value without a member gives undefined instead of throwing, so the caller has to handle a
    // missing label.
    expect(AuditTypeEnum.valueToLabel(9)).toBeUndefined();
    expect(OrganizationTypeEnum.values.map((m) => [m.document, m.notSupported])).toEqual([
      ['营业执照照片', false],
      ['事业单位法人证书', true],
      ['统一社会信用代码证书', true],
    ]);
    // The text form is the enumeration's name, a dot and the member's name, not the label or the
    // value.
    expect(String(UserEnterpriseApplyTypeEnum.STAGE_POPULARIZE)).toBe(
      'UserEnterpriseApplyTypeEnum.STAGE_POPULARIZE',
    );
  });

  it('picks the certificate photo kind by the organisation type value', () => {
    // Passes each organisation type's value to the photo enumeration: COMPANY is 0 and finds the
    // business licence. Renumbering either enumeration alone breaks this pairing.
    expect(OrganizationTypeEnum.values.map((m) => EnterprisePicTypeEnum.valueToEnum(m.value)?.label)).toEqual([
      '营业执照',
      '事业单位法人证书',
      '统一社会信用代码证书',
    ]);
  });

  it('describes the form fields: limits, telephone fields and optional marks', () => {
    // brandName sets minLines to 1, and that alone gives it maxLines 99.
    expect(UseTypeEnum.brandName).toMatchObject({ title: '企业名称', maxLength: 30, minLines: 1, maxLines: 99 });
    expect(UseTypeEnum.phoneNumber).toMatchObject({ maxLength: undefined, minLines: undefined });
    expect(UseTypeEnum.values.filter((f) => f.phone).map((f) => f.name)).toEqual([
      'phoneNumber',
      'landlineNumber',
      'serviceTel',
      'corporateMobilePhoneNumber',
    ]);
    // The names come in declaration order, so moving a field in UseTypeEnum changes this list as
    // well as changing its optional mark.
    expect(UseTypeEnum.values.filter((f) => f.optional).map((f) => f.name)).toEqual([
      'landlineNumber',
      'serviceTel',
      'expirationTime',
      'typeOfOrganization',
      'registeredCapital',
      'subjectType',
    ]);
  });
});
