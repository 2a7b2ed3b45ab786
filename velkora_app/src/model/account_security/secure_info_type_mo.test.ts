/*
 * Checks that `SecureInfoTypeMo` reads an answer and writes it back with one key renamed, writes
 * unset fields as null and refuses a value of the wrong type. The cases that read an answer share
 * one full record and change single keys through a spread.
 */
import { ModelReadError } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { SecureInfoTypeMo } from './secure_info_type_mo';

describe('SecureInfoTypeMo', () => {
  const json = {
    phoneNumber: '13800138000',
    type: 1,
    enterpriseEmail: 'hr@pengcheng.cn',
    payPasswordSet: true,
    userId: '100234',
    enterpriseId: 88,
    nickName: '鹏程设计',
    messengerId: 5001,
    closeAccountAuditing: false,
    auditId: 12,
    chattingRoomId: '@TGS#2ABCD',
    managed: true,
  };

  it('writes "managed" as "canBeManaged", the type first', () => {
    const s = SecureInfoTypeMo.fromJson(json);
    expect(s.type).toBe(UserAccountTypeEnum.ENTERPRISE);
    const out = s.toJson();
    // Comparing arrays fixes the order of the keys as well as their names, so moving a line in
    // `toJson` fails here.
    expect(Object.keys(out)).toEqual([
      'type',
      'phoneNumber',
      'enterpriseEmail',
      'payPasswordSet',
      'userId',
      'enterpriseId',
      'nickName',
      'messengerId',
      'closeAccountAuditing',
      'auditId',
      'chattingRoomId',
      'canBeManaged',
    ]);
    expect(out).toMatchObject({ type: 1, canBeManaged: true });
    expect(out).not.toHaveProperty('managed');
  });

  it('an empty record until the answer arrives; an unknown type writes null; a wrong type fails', () => {
    expect(Object.values(new SecureInfoTypeMo().toJson()).every((v) => v === null)).toBe(true);
    // 3 is no value of the enum, yet the read goes through and null is written, unlike the text in
    // `messengerId`, which throws.
    expect(SecureInfoTypeMo.fromJson({ ...json, type: 3 }).toJson()['type']).toBeNull();
    expect(() => SecureInfoTypeMo.fromJson({ ...json, messengerId: '5001' })).toThrow(ModelReadError);
  });
});
