/*
 * Checks the JSON shape of a user row, which is written but has no reader of its own.
 */
import { UserInfoLineMo } from './user_info_line_mo';

describe('UserInfoLineMo', () => {
  it('writes the thirteen keys in order and keeps the lighting seconds out', () => {
    const row = new UserInfoLineMo({
      userId: 'u1',
      nickName: '周一航',
      continuousLightingSeconds: 90,
      accountType: 1,
    });
    const json = row.toJson();
    // Comparing the whole key list pins the order and also proves that the lighting seconds are
    // absent.
    expect(Object.keys(json)).toEqual([
      'profilePictureLink',
      'nickName',
      'identityType',
      'accountType',
      'userId',
      'levelValue',
      'enterpriseShortName',
      'enterpriseId',
      'hasVipProfilePicBadge',
      'tencentRoleId',
      'personalSignature',
      'certification',
      'deposit',
    ]);
    expect(json).toMatchObject({ userId: 'u1', nickName: '周一航', accountType: 1, levelValue: null });
    // The seconds are only left out of the JSON; the row itself still holds them.
    expect(row.continuousLightingSeconds).toBe(90);
  });
});
