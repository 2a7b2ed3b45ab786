/*
 * Pins how the referral records behave between server JSON and typed objects: profiles,
 * invitations, recommendations, channels and scanned codes. A case sends a plain object through
 * fromJson, then looks at single fields, at the toJson result or at the error. Error texts are
 * expected to name the class and key, such as GoodAtList.price, even when the bad value sits
 * inside a list. Values derived from a field, like the guardian state, are checked against small
 * tables of inputs.
 */
import { readList } from 'zek_base';

import { UserInvitationShareTypeEnum } from '../../enum/referrals/user_invitation_share_type_enum';
import { DetailForInviteMo } from './detail_for_invite_mo';
import { GoodAtList } from './good_at_list';
import { InvitationMo } from './invitation_mo';
import { MobileFissionChannelVo } from './mobile_fission_channel_vo';
import { RecommendationMo } from './recommendation_mo';
import { ScanCodeDataMo } from './scan_code_data_mo';

/**
 * Shared by the profile below, so its key order takes part in the text comparison there. Cases
 * that need another price spread it into a new object and leave this one unchanged.
 */
const goodAt = {
  briefDesc: '品牌设计',
  categoryId: 12,
  categoryTitle: '设计',
  cityCode: '310100',
  cityName: '上海市',
  id: 501,
  locationMode: 1,
  price: 800,
  priceType: 1,
  timeMode: 0,
  userId: 'u_1001',
  workingTime: 3,
  workingTimeType: 2,
};

describe('DetailForInviteMo', () => {
  // The keys stand in the order toJson has to write them. The null entries count too: an unset
  // field must come back as null, since a left-out key would change the text.
  const profile = {
    altitude: 1200,
    belongEnterprise: false,
    blackListByMe: false,
    cityCode: '310100',
    cityName: '上海市',
    continuousLightingSeconds: 86400,
    enterpriseId: null,
    enterpriseShortName: null,
    fansCount: 35,
    followedByMe: false,
    frontOccupationType: 2,
    frontRemark: '做过三年产品经理',
    goodAtList: [goodAt],
    hasVipProfilePicBadge: true,
    highRate: '98%',
    idolsCount: 12,
    invitationCode: 'K8D2QZ',
    invitedCount: 4,
    recommendCount: 2,
    level: 5,
    lightening: true,
    lighteningStatus: 16,
    lighteningTime: '2024-01-02 09:00:00',
    locationMode: 1,
    nickName: '林小满',
    partner: false,
    personalSignature: '认真做事',
    profilePictureLink: 'https://cdn.example.cn/a.png',
    realNameCertificated: true,
    reason: null,
    selected: false,
    selfIntroductionVideoLink: null,
    status: 0,
    summonRespondedCount: 8,
    summonSponsoredCount: 3,
    tencentRoleId: 7,
    timeMode: 0,
    type: 0,
    userId: 'u_1001',
    userMemberInfo: [
      {
        futureEndTime: '2025-01-01',
        memberName: '黄金会员',
        memberPlanName: '年卡',
        startTime: '2024-01-01',
      },
    ],
    workingTime: 8,
    workingTimeType: 1,
  };

  it('reads a profile and writes it back in the same key order', () => {
    const mo = DetailForInviteMo.fromJson(profile);
    expect(mo.goodAtList[0]!.briefDesc).toBe('品牌设计');
    // Comparing texts is stricter than toEqual, which ignores key order. The nested service item
    // and membership must keep their order as well.
    expect(JSON.stringify(mo.toJson())).toBe(JSON.stringify(profile));
  });

  it('absent lists read as empty and are written as empty arrays', () => {
    // goodAtList is null and userMemberInfo is missing, so one object covers both ways a list can
    // be absent.
    const mo = DetailForInviteMo.fromJson({ userId: 'u_1', goodAtList: null });
    expect(mo.goodAtList).toEqual([]);
    expect(mo.userMemberInfo).toEqual([]);
    expect(mo.toJson()).toMatchObject({ goodAtList: [], userMemberInfo: [] });
  });

  it.each([
    [undefined, 'notApplied'],
    [0, 'underReview'],
    [1, 'approved'],
    [2, 'rejected'],
    [3, 'notApplied'],
  ])('guardian application status %j reads as %s', (status, state) => {
    // Built through the constructor, so only the getter is tested. Status 3 and an unset status
    // both end as notApplied.
    expect(new DetailForInviteMo({ status }).guardianApplicationState).toBe(state);
  });

  it('a service item price that is not a whole number fails', () => {
    expect(() => GoodAtList.fromJson({ ...goodAt, price: 99.5 })).toThrow('GoodAtList.price');
    // The same item nested in a profile fails the whole profile. toThrow with a string looks for a
    // substring, so the message may hold more than class and key.
    expect(() => DetailForInviteMo.fromJson({ goodAtList: [{ ...goodAt, price: 99.5 }] })).toThrow(
      'GoodAtList.price',
    );
  });
});

describe('invitations and recommendations', () => {
  it.each([
    [12, 12],
    [12.5, 12.5],
    [undefined, undefined],
  ])('an invitation managedIncome %j reads %j', (managedIncome, expected) => {
    // A fraction is accepted here, unlike a service item price, and a missing amount stays
    // undefined instead of becoming 0.
    expect(InvitationMo.fromJson({ invitationId: 1, managedIncome }).managedIncome).toBe(expected);
  });

  it('an invitation managedIncome sent as a text fails the whole list', () => {
    const list = [
      { invitationId: 1, managedIncome: 3 },
      { invitationId: 2, managedIncome: '12.5' },
    ];
    // The first row is valid, yet the text in the second makes the whole call throw; bad rows are
    // not skipped.
    expect(() => readList(list, InvitationMo.fromJson, 'InvitationMo')).toThrow('InvitationMo.managedIncome');
  });

  it.each([
    ['12.5', 12.5],
    [12, 12],
  ])('a recommendation managedIncome %j is lenient and reads %j', (managedIncome, expected) => {
    expect(RecommendationMo.fromJson({ managedIncome }).managedIncome).toBe(expected);
  });

  // Number(' 7 ') would give 7 in plain JavaScript, so this case shows that the lenient read does
  // not accept surrounding spaces.
  it.each(['十二', ' 7 '])('a recommendation managedIncome %j, no decimal text, fails', (managedIncome) => {
    expect(() => RecommendationMo.fromJson({ managedIncome })).toThrow('RecommendationMo.managedIncome');
  });

  it('a recommendation writes updatedAt as ISO text and fails on one that does not parse', () => {
    const mo = RecommendationMo.fromJson({ recommendationId: 9, updatedAt: '2024-06-01 12:30:00' });
    const json = mo.toJson();
    // Only two keys were given, but all 22 are written.
    expect(Object.keys(json)).toHaveLength(22);
    // The space becomes T and milliseconds are added. No Z appears, because the sent text named no
    // zone.
    expect(json.updatedAt).toBe('2024-06-01T12:30:00.000');
    expect(() => RecommendationMo.fromJson({ updatedAt: '06/01/2024' })).toThrow(
      'RecommendationMo.updatedAt',
    );
  });

  it('invitation channels write their five keys', () => {
    const channel = {
      channelName: '校园',
      id: 3,
      planId: 2,
      posterUrl: 'https://cdn.example.cn/p.png',
      slogan: '一起',
    };
    expect(JSON.stringify(MobileFissionChannelVo.fromJson(channel).toJson())).toBe(JSON.stringify(channel));
  });
});

describe('ScanCodeDataMo', () => {
  it.each([
    [1, UserInvitationShareTypeEnum.SHARE, true],
    [0, UserInvitationShareTypeEnum.INVITATION, false],
    [7, undefined, false],
    [undefined, undefined, false],
  ])('type %j reads as %s and opens the editor at once: %s', (type, member, atOnce) => {
    // An unknown number such as 7 reads as undefined without failing, and the flag is then false.
    const code = ScanCodeDataMo.fromJson({ goodAtId: 501, visitorId: 'u_2', visitoredId: 'u_3', type });
    expect(code.type).toBe(member);
    expect(code.opensEditorAtOnce).toBe(atOnce);
  });

  it('writes its 42 keys with the three date-times as ISO text', () => {
    const code = ScanCodeDataMo.fromJson({
      onShelfAt: '2024-02-01T08:00:00Z',
      visitorLighteningTime: '2023-12-31 23:59:59',
      type: 1,
    });
    const json = code.toJson();
    expect(Object.keys(json)).toHaveLength(42);
    // A sent Z is kept, a text without zone stays without one, and an unset date-time is written
    // as null.
    expect(json).toMatchObject({
      onShelfAt: '2024-02-01T08:00:00.000Z',
      visitorLighteningTime: '2023-12-31T23:59:59.000',
      visitoredLighteningTime: null,
      type: 1,
    });
    expect(Object.keys(json).slice(-2)).toEqual(['type', 'certification']);
  });

  it('fails on a text type', () => {
    // A text fails even when it holds a valid number, while the number 7 above is merely left
    // without a member.
    expect(() => ScanCodeDataMo.fromJson({ type: '1' })).toThrow('ScanCodeDataMo.type');
  });
});
