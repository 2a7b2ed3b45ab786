/*
 * Pins the numbers, labels and extra fields of the three invoice enumerations, including what a
 * lookup gives for a number without a member.
 */
import { UserAccountTypeEnum } from '../user/user_account_type_enum';
import { FapiaoMediaEnum } from './fapiao_media_enum';
import { FapiaoStatusEnum } from './fapiao_status_enum';
import { FapiaoTypeEnum } from './fapiao_type_enum';

describe('invoice enumerations', () => {
  it.each([
    [0, '个人增值税普通发票', UserAccountTypeEnum.INDIVIDUAL],
    [1, undefined, undefined],
    [2, '企业增值税专用发票', UserAccountTypeEnum.ENTERPRISE],
    [3, '组织增值税普通发票', undefined],
  ])('invoice type %s', (value, label, accountType) => {
    expect(FapiaoTypeEnum.valueToLabel(value)).toBe(label);
    // Both 1 and 3 give undefined here, the first for want of a member, the second because its
    // member has no wallet kind; only the label check above separates them.
    expect(FapiaoTypeEnum.valueToEnum(value)?.accountType).toBe(accountType);
  });

  it('media', () => {
    expect([0, 1, 2].map((v) => FapiaoMediaEnum.valueToLabel(v))).toEqual(['电子', '纸质', undefined]);
  });

  it.each([
    [0, 'TO_BE_REVIEWED', 0xffff9629, 0xe017, 0xffff9629],
    [2, 'HAVE_SUCCEEDED', 0xffcccccc, 0xe017, 0xff0acc8b],
    [4, 'REVOKED', 0xffcccccc, 0xe099, 0xffff6b4d],
    [5, 'HAVE_FAILED', 0xffff6b4d, 0xe099, 0xffff6b4d],
  ])('status %s is %s with its colours and icon', (value, name, tagColor, icon, titleColor) => {
    // toMatchObject compares just the listed fields, so a changed label would not fail this test.
    expect(FapiaoStatusEnum.valueToEnum(value)).toMatchObject({ name, tagColor, icon, titleColor });
  });

  it('an unknown status gives nothing', () => {
    expect(FapiaoStatusEnum.valueToEnum(6)).toBeUndefined();
    // A missing status must stay undefined and not fall back to the member with value 0.
    expect(FapiaoStatusEnum.valueToEnum(undefined)).toBeUndefined();
    expect(String(FapiaoStatusEnum.REJECTED)).toBe('FapiaoStatusEnum.REJECTED');
  });
});
