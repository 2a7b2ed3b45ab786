/*
 * Runs the profile reader over one full answer and over small changes to it. The first test
 * follows values from the top level down into the level block and its lists, the second settles
 * what absent or null parts become, and the last shows that a wrong type at any of the tried
 * depths fails the whole profile, even where the value would have been dropped.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { PersonHomeProfileType } from './person_home_profile_type';

/**
 * Kept apart from the fixture so that the failing cases can spread it and replace just one of its
 * lists.
 */
const levelInfo: JsonMap = {
  currentLevelValue: 3,
  currentLevelName: '攀登者',
  currentAltitude: 1280,
  recentAltitudeChangeValue: 35,
  mountaineerPicLink: 'https://cdn.example.cn/l/m.png',
  cloudPicLink: 'https://cdn.example.cn/l/c.png',
  recentContributionRecord: [{ type: 1, value: 20, name: '完成召唤', remarks: '' }],
  levelDisplayList: [
    {
      levelValue: 3,
      levelName: '攀登者',
      baseAltitude: 1000,
      topAltitude: 2000,
      summonAdvanceRatioBottomLimit: 0,
    },
    { levelValue: 4, levelName: '登顶者', baseAltitude: 2000, picLink: 'https://cdn.example.cn/l/4.png' },
  ],
};

/**
 * Mixes keys the record keeps with keys it only type-tests, such as "balance" and "points". The
 * amount 320.5 is accepted because that key is tested as a number, not as a whole number.
 */
const fixture: JsonMap = {
  userId: '100234',
  nickName: '林晓',
  balance: 320.5,
  points: 1200,
  availableBalance: 300,
  profilePictureLink: 'https://cdn.example.cn/a/100234.png',
  personalSignature: '专注品牌设计',
  realNameCertificated: true,
  lightening: true,
  lighteningTime: '2024-01-01 10:00:00',
  goodAtNum: 2,
  pendingSummonCount: 1,
  summonSponsoredCount: 3,
  summonRespondedCount: 18,
  fansCount: 126,
  idolsCount: 40,
  creditScore: 650,
  levelInfo,
  goodAtTopLimit: 5,
  userAccountType: 1,
  enterpriseAdmin: false,
  enterpriseId: 88,
  enterpriseShortName: '鹏程设计',
  lighteningStatus: 13,
  memberPlanName: ['ROdiv', 'ZEvur'],
  metaverseCount: 2,
  profileFillingRatio: 80,
  lastLightPeriodSecond: 3600,
  hasVipProfilePicBadge: true,
  tencentRoleId: 2,
  certification: true,
  deposit: false,
  isHeating: true,
};

describe('PersonHomeProfileType', () => {
  it('reads the Me tab header with its level block', () => {
    const p = PersonHomeProfileType.fromJson(fixture);
    expect(p).toMatchObject({
      userId: '100234',
      userAccountType: 1,
      enterpriseShortName: '鹏程设计',
      memberPlanName: ['ROdiv', 'ZEvur'],
      lastLightPeriodSecond: 3600,
      deposit: false,
    });
    // The answer carries the bare number 13; the reader must turn it into the enum member.
    expect(p.lighteningStatus).toBe(UserLighteningStatusEnum.THE_ENTRY_HAS_BEEN_APPROVED);
    expect(p.levelInfo?.currentAltitude).toBe(1280);
    // Only three fields of each row are compared, since the row's quotas and links are tested but
    // not kept.
    expect(p.levelInfo?.levelDisplayList?.map((l) => [l.levelValue, l.levelName, l.baseAltitude])).toEqual([
      [3, '攀登者', 1000],
      [4, '登顶者', 2000],
    ]);
    expect(p.levelInfo?.recentContributionRecord?.[0]).toMatchObject({ value: 20, name: '完成召唤' });
    // Dropped keys leave nothing behind.
    expect(p).not.toHaveProperty('balance');
  });

  it('no member plans give an empty list; a null level block gives none', () => {
    // Setting the key to undefined after the spread overrides the fixture's list, so the reader
    // sees no plans; the empty object below covers a key that is truly missing.
    const p = PersonHomeProfileType.fromJson({ ...fixture, memberPlanName: undefined, levelInfo: null });
    expect(p.memberPlanName).toEqual([]);
    expect(p.levelInfo).toBeUndefined();
    expect(PersonHomeProfileType.fromJson({}).memberPlanName).toEqual([]);
  });

  // Each patch replaces one top-level key, so the failure can only come from that key. "isExtend"
  // is not in the fixture: the patch adds it with the number 1, which does not pass for a boolean.
  it.each([
    ['a plan name that is not a text', { memberPlanName: ['ROdiv', 3] }],
    ['a level block that is not an object', { levelInfo: [levelInfo] }],
    ['a dropped amount given as text', { balance: '320.5' }],
    ['a dropped flag of the wrong type', { isExtend: 1 }],
    [
      'a level table row with a fractional ratio',
      { levelInfo: { ...levelInfo, levelDisplayList: [{ summonAdvanceRatioBottomLimit: 0.3 }] } },
    ],
    ['a contribution that is not an object', { levelInfo: { ...levelInfo, recentContributionRecord: [1] } }],
  ])('fails on %s', (_name, patch) => {
    // The patch is spread last so that it wins over the valid value.
    expect(() => PersonHomeProfileType.fromJson({ ...fixture, ...patch })).toThrow(ModelReadError);
  });
});
