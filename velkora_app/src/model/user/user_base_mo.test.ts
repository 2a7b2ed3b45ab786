/*
 * Checks that a user card survives reading and writing without loss, and that sparse or wrongly
 * typed input behaves as the model expects.
 */
import { ModelReadError } from 'zek_base';

import { UserBaseMo } from './user_base_mo';

describe('UserBaseMo', () => {
  // The fixture includes false and 0, so a writer that took falsy values for missing ones would
  // fail here.
  it('reads and writes its nineteen keys unchanged', () => {
    const json = {
      agentLevel: 1,
      certification: true,
      continuousLightingSeconds: 7200,
      deposit: false,
      enterpriseCertificationStatus: 2,
      enterpriseId: 88,
      enterpriseShortName: '鹏程设计',
      followed: true,
      hasVipProfilePicBadge: false,
      level: 4,
      lightening: true,
      msgReplyCount: 12,
      nickName: '林晓',
      personalSignature: '专注品牌设计',
      position: '设计总监',
      profilePictureLink: 'https://cdn.example.cn/a/100234.png',
      tencentRoleId: 2,
      type: 0,
      userId: '100234',
    };
    const out = UserBaseMo.fromJson(json).toJson();
    expect(out).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(out)).toEqual(Object.keys(json));
  });

  it('a placeholder holds only the user id; a numeric user id fails', () => {
    expect(Object.entries(new UserBaseMo({ userId: '7' }).toJson()).filter(([, v]) => v !== null)).toEqual([
      ['userId', '7'],
    ]);
    // A number is not turned into text: 7 throws although '7' is a valid id.
    expect(() => UserBaseMo.fromJson({ userId: 7 })).toThrow(ModelReadError);
  });
});
