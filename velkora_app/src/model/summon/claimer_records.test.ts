/*
 * Pins how the claim and invitation records turn JSON into typed objects and back. Shared fixtures
 * give realistic payloads, and single tests spread them and override one key to provoke a failure.
 * The first group covers the overview with its nested candidates, the second the two inviter
 * records, the third a whole summon with its invited providers. Across them the tests fix which
 * keys survive, how missing lists differ from empty ones, and that one bad nested value rejects
 * the entire read with `ModelReadError`.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { SummonExperienceEnum } from '../../enum/summon/summon_create/summon_experience_enum';
import { BudgetRangeTypeEnum } from '../../enum/summon/summon_detail/budget_range_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { InviteeInfoMo } from './invitee_info_mo';
import { QueryClaimUserManageInfoMO } from './query_claim_user_manage_info_mo';
import { SummonerForIsInviteMo } from './summoner_for_is_invite_mo';
import { SummonerUserDetailForInviteReturnBo } from './summoner_user_detail_for_invite_return_bo';

/**
 * Used both as the nested inviter inside `claimUser` and alone in the inviter tests. Its key order
 * matters, because one test compares `Object.keys` of the written record with it.
 */
const inviter: JsonMap = {
  hasVipProfilePicBadge: false,
  invitationCode: 'MT8K2Q',
  invitor: 'u9',
  level: 5,
  managedCount: 2,
  nickName: '老周',
  profilePictureLink: 'https://cdn.example.com/z.png',
  tencentRoleId: 1,
  total: 5,
  type: 0,
  certification: true,
  deposit: true,
};
/**
 * Holds more keys than the model keeps, such as `altitude`, `levelName` and `offerTime`, so that
 * the tests can show those are checked and then dropped. `goodAtTimeMode` is left out on purpose
 * of the later check that it reads as undefined. The stage's `priceRatio` is the text '1', which
 * must come out as the number 1.
 */
const claimUser: JsonMap = {
  id: 901,
  userId: 'u2',
  accountType: 0,
  altitude: 900,
  levelValue: 2,
  levelName: '青铜',
  personalSignature: '用心',
  nickName: '林设计',
  profilePictureLink: 'https://cdn.example.com/l.png',
  hasVipProfilePicBadge: false,
  tencentRoleId: 1,
  lightening: true,
  lighteningTime: '2023-06-01 12:00:00',
  enterpriseId: null,
  enterpriseShortName: null,
  goodAtId: 88,
  goodAtDesc: '品牌设计',
  goodAtPrice: 3000,
  goodAtPriceType: 1,
  goodAtWorkingTime: 10,
  goodAtWorkingTimeType: 2,
  goodAtThemeId: 4,
  goodAtThemeTitle: '设计',
  onShelfAt: '2024-01-05 08:00:00',
  applyTime: '2024-03-02 09:00:00',
  highRate: '98%',
  summonCount: 17,
  accumulativeWorkingTime: 120,
  offerRecordId: 55,
  offerCount: 1,
  offerCountTopLimit: 3,
  offerPrice: 4800,
  offerPriceType: 1,
  offerWorkingTime: 10,
  offerWorkingTimeType: 2,
  offerStatement: '两周交付',
  offerTime: '2024-03-02 10:00:00',
  advanceRatio: 0.3,
  continuousLightingSeconds: 86400,
  categoryId: 12,
  categoryTitle: '设计',
  goodAtLocationMode: 2,
  experienceYears: 5,
  offerTimeMode: 1,
  offerLocationMode: 0,
  offerCityCode: '310100',
  offerCityName: '上海市',
  goodAtCityCode: '310100',
  goodAtCityName: '上海市',
  summonerUserDetailForInviteReturnBO: inviter,
  summonStageSettleInfoList: [{ priceRatio: '1', stageNumber: 1, settleConditions: '交付' }],
  certification: true,
  deposit: false,
};

describe('QueryClaimUserManageInfoMO and ClaimUsers', () => {
  it('reads a realistic overview with one candidate', () => {
    const q = QueryClaimUserManageInfoMO.fromJson({
      inviteCount: 0,
      applyCount: 1,
      electingCount: 1,
      totalOfferCount: 1,
      status: 3,
      managerUserId: 'u9',
      claimUsers: [claimUser],
    });
    const c = q.claimUsers![0]!;
    // The payload does carry `status: 3`, so its absence from the object shows that the model
    // leaves it out. The `in` operator is stricter than comparing with undefined, as it would also
    // notice a key that is present without a value.
    expect([q.electingCount, q.managerUserId, 'status' in q]).toEqual([1, 'u9', false]);
    // Raw numbers become enum members: `goodAtLocationMode` 2 is OFFLINE, `offerTimeMode` 1 is
    // FULL_TIME and `offerLocationMode` 0 is REMOTE. The 0 case guards against treating a falsy
    // value as missing.
    expect([c.goodAtLocationMode, c.offerTimeMode, c.offerLocationMode, c.goodAtTimeMode]).toEqual([
      LocationModeEnum.OFFLINE,
      TimeModeEnum.FULL_TIME,
      LocationModeEnum.REMOTE,
      undefined,
    ]);
    expect(c.summonerUserDetailForInviteReturnBO?.toJson()).toEqual(inviter);
    expect(c.summonStageSettleInfoList?.[0]?.priceRatio).toBe(1);
    // All three keys have values in `claimUser`, so a pass can't come from a gap in the fixture.
    expect(['altitude', 'levelName', 'offerTime'].some((k) => k in c)).toBe(false);
  });

  it('an empty list stays a list; a missing one, or a missing inviter or stages, stays absent', () => {
    // An empty and a missing list mean different things in this model, and callers can tell them
    // apart. `InviteeInfoMo`, tested below, instead turns a missing list into `[]`.
    expect(QueryClaimUserManageInfoMO.fromJson({ claimUsers: [] }).claimUsers).toEqual([]);
    expect(QueryClaimUserManageInfoMO.fromJson({}).claimUsers).toBeUndefined();
    // The inviter is given as null and the stages key is not given at all; both have to end up
    // undefined.
    const bare = QueryClaimUserManageInfoMO.fromJson({
      claimUsers: [{ summonerUserDetailForInviteReturnBO: null }],
    });
    expect(bare.claimUsers?.[0]?.summonerUserDetailForInviteReturnBO).toBeUndefined();
    expect(bare.claimUsers?.[0]?.summonStageSettleInfoList).toBeUndefined();
  });

  // Each row is a valid candidate with one key overridden by the spread, so the failure can only
  // come from that key. The first two rows show that a key the model doesn't keep still has its
  // type checked: `offerTime` as a number fails although the object would never hold it.
  it.each([
    ['a dropped key of the wrong type', { ...claimUser, offerTime: 20240302 }],
    ['a dropped count of the wrong type', { ...claimUser, offerCountTopLimit: '3' }],
    ['an inviter that is no object', { ...claimUser, summonerUserDetailForInviteReturnBO: 'u9' }],
    ['a stage that is no object', { ...claimUser, summonStageSettleInfoList: [1] }],
  ])('%s fails the read', (_name, user) => {
    // The error must leave the outer `fromJson`; a bad candidate is not skipped to save the rest
    // of the list.
    expect(() => QueryClaimUserManageInfoMO.fromJson({ claimUsers: [user] })).toThrow(ModelReadError);
  });

  it('"claimUsers" as an object fails, and so does a dropped status sent as text', () => {
    expect(() => QueryClaimUserManageInfoMO.fromJson({ claimUsers: {} })).toThrow(ModelReadError);
    // Here `claimUsers` is missing, which is allowed, so the text '3' in `status` alone causes the
    // error.
    expect(() => QueryClaimUserManageInfoMO.fromJson({ status: '3' })).toThrow(ModelReadError);
  });
});

describe('inviters', () => {
  it("the user's own inviter writes its eleven keys", () => {
    const json = {
      hasVipProfilePicBadge: true,
      invitationCode: 'MT8K2Q',
      invitor: 'u9',
      enterpriseShortName: '迈途科技',
      level: 5,
      managedCount: 2,
      nickName: '老周',
      profilePictureLink: 'https://cdn.example.com/z.png',
      tencentRoleId: 1,
      total: 5,
      type: 1,
    };
    const out = SummonerForIsInviteMo.fromJson(json).toJson();
    expect(out).toEqual(json);
    // `toEqual` ignores key order and treats an undefined property like a missing one, so the key
    // lists are compared separately. This fixes both the exact set of keys and the order in which
    // `toJson` writes them.
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(Object.keys(SummonerUserDetailForInviteReturnBo.fromJson(inviter).toJson())).toEqual(
      Object.keys(inviter),
    );
  });
});

describe('InviteeInfoMo', () => {
  // The two dates use different separators, a space in `lighteningTime` and a `T` in `onShelfAt`,
  // so both spellings are covered by one read.
  const invited: JsonMap = {
    accumulativeWorkingTime: 120,
    altitude: 900,
    briefDesc: '品牌全案',
    categoryId: 12,
    categoryTitle: '设计',
    goodAtId: 88,
    hasVipProfilePicBadge: false,
    highRate: '98%',
    levelValue: 2,
    lighteningTime: '2023-06-01 12:00:00',
    nickName: '林设计',
    onShelfAt: '2024-01-05T08:00:00',
    price: 120,
    profilePictureLink: 'https://cdn.example.com/l.png',
    summonCount: 17,
    summonId: 42,
    tencentRoleId: 1,
    userId: 'u2',
    userType: 0,
    workingTime: 10,
    workingTimeType: 2,
    certification: true,
    deposit: false,
  };
  // The keys stand in the order in which `InviteeInfoMo.toJson` writes them, and a test compares
  // the two orders. `futureAdvanceRatio` is text to exercise the lenient read, and `videoList` is
  // empty to show that an empty list survives.
  const summon: JsonMap = {
    accessType: 0,
    budgetRangeBottom: 3000,
    budgetRangeTop: 8000,
    budgetRangeType: 2,
    categoryId: 12,
    categoryTitle: '设计',
    cityCode: '310100',
    cityName: '上海市',
    content: '需要一套完整的品牌视觉方案',
    experienceRequirements: 4,
    futureAdvanceRatio: '0.3',
    futurePrice: 5000,
    futureWorkingTime: 15,
    futureWorkingTimeBottom: 3,
    futureWorkingTimeTop: 6,
    futureWorkingTimeType: 2,
    invitedOnly: true,
    inviterInfo: [invited],
    locationMode: 1,
    managed: true,
    managedEnterGroup: false,
    managerUserId: 'u9',
    minimumEducationLevel: 0,
    otherRequirements: '有作品集',
    picList: ['https://cdn.example.com/a.png'],
    status: 2,
    summonId: 42,
    tags: ['品牌'],
    timeMode: 0,
    title: '品牌视觉升级',
    videoList: [],
    workingTime: 15,
    workingTimeType: 2,
    responseReason: '请补充预算说明',
    managerLevelValue: 5,
    managerHasVipProfilePicBadge: false,
    managerTencentRoleId: 1,
    managerNickName: '老周',
    managerProfilePictureLink: 'https://cdn.example.com/z.png',
    managerUserType: 0,
    summonStageSettleInfoList: [{ priceRatio: 1, stageNumber: 1, settleConditions: '交付' }],
  };

  it('reads a summon to edit again; the writer hands on members, which encode as values', () => {
    const m = InviteeInfoMo.fromJson(summon);
    // Traces three conversions: `budgetRangeType` 2 becomes ESTIMATE, `experienceRequirements` 4
    // becomes THREE_TO_FIVE_YEARS, and the text '0.3' becomes the number 0.3.
    expect([m.budgetRangeType, m.experienceRequirements, m.futureAdvanceRatio]).toEqual([
      BudgetRangeTypeEnum.ESTIMATE,
      SummonExperienceEnum.THREE_TO_FIVE_YEARS,
      0.3,
    ]);
    expect(m.inviterInfo[0]?.workingTimeType).toBe(WorkingTimeTypeEnum.DAY);
    const out = m.toJson();
    // `toBe` compares identity, so the map must hold the enum member, not the 0 that was read.
    expect(out['timeMode']).toBe(TimeModeEnum.PROJECT_SYSTEM);
    expect(Object.keys(out)).toEqual(Object.keys(summon));
    // Encoding to text and parsing again turns the enum members into their plain values, which
    // makes the result comparable with the input. Two differences remain: the ratio is now a
    // number, and the invited provider's dates have lost their time of day, so 2023-06-01 12:00:00
    // comes back as 2023-06-01.
    expect(JSON.parse(JSON.stringify(out))).toEqual({
      ...summon,
      futureAdvanceRatio: 0.3,
      inviterInfo: [{ ...invited, lighteningTime: '2023-06-01', onShelfAt: '2024-01-05' }],
    });
  });

  it('missing lists read empty and write as arrays; an inviter without dates writes null', () => {
    const out = InviteeInfoMo.fromJson({ inviterInfo: [{ userId: 'u2' }] }).toJson();
    expect([out['picList'], out['tags'], out['videoList'], out['summonStageSettleInfoList']]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect((out['inviterInfo'] as JsonMap[])[0]).toMatchObject({ lighteningTime: null, onShelfAt: null });
  });

  // Each row breaks one rule of the nested provider: a fractional price, a date sent as a number,
  // and text that is no date.
  it.each([
    ['price', 120.5],
    ['onShelfAt', 1704441600],
    ['lighteningTime', 'last June'],
  ])('an invited provider with %s %j fails the whole read', (key, value) => {
    expect(() => InviteeInfoMo.fromJson({ ...summon, inviterInfo: [{ ...invited, [key]: value }] })).toThrow(
      ModelReadError,
    );
  });
});
