/*
 * Tests how small activity records convert to and from JSON and into one another. The first group
 * follows a universe member through its re-keyed map into ActivityMemberMo, then checks that an
 * activity member survives reading and writing. The second covers copying a coupon request, the
 * defaults of the settings counters, and a refund policy option.
 */
import { MemberInfoType } from '../universe/member_info_type';
import { ActivityMemberMo } from './activity_member_mo';
import { ActivitySettingMo } from './activity_setting_mo';
import { CreateActivityCouponParam } from './create_activity_coupon_param';
import { RefundPolicyType } from './refund_policy_type';

describe('MemberInfoType.toActivityMemberMo', () => {
  it('re-keys a universe member into a row that ActivityMemberMo reads back', () => {
    const member = MemberInfoType.fromJson({
      id: 41,
      memberUserId: 'u-4004',
      nickName: '阿青',
      profilePictureLink: 'https://img.example.cn/u/4004.png',
      levelValue: 7,
      hasVipProfilePicBadge: true,
      certification: false,
      tencentRoleId: 2,
      freeResidents: true,
      role: 1,
      consumptionAmount: 12,
    });
    // The map from toActivityMemberMo serves directly as JSON input, so its keys and value types
    // must stay ones ActivityMemberMo.fromJson accepts: memberUserId 'u-4004' has to arrive as
    // userId.
    const row = ActivityMemberMo.fromJson(member.toActivityMemberMo());
    expect(row).toMatchObject({
      id: 41,
      userId: 'u-4004',
      nickName: '阿青',
      profilePictureLink: 'https://img.example.cn/u/4004.png',
      levelValue: 7,
      hasVipProfilePicBadge: true,
      certification: false,
      tencentRoleId: 2,
      freeResidents: true,
    });
    // The member's levelValue of 7 is written under both level and levelValue. ActivityMemberMo
    // has no level field, so this key is checked on the map itself.
    expect(member.toActivityMemberMo().level).toBe(7);
    // A member with nothing set still gives all ten keys, each null rather than missing.
    expect(new MemberInfoType().toActivityMemberMo()).toEqual({
      id: null,
      userId: null,
      nickName: null,
      profilePictureLink: null,
      level: null,
      levelValue: null,
      hasVipProfilePicBadge: null,
      certification: null,
      tencentRoleId: null,
      freeResidents: null,
    });
  });

  it('an activity member writes its 18 keys and reads them back', () => {
    const json = {
      nickName: '小林',
      userId: 'u-2002',
      profilePictureLink: 'p.png',
      enterpriseShortName: '鹏途',
      tencentRoleId: 1,
      levelValue: 3,
      accountType: 0,
      certification: true,
      hasVipProfilePicBadge: false,
      altitude: 1200,
      deposit: true,
      freeResidents: false,
      id: 9,
      price: 39.9,
      ticketsId: 71,
      userType: 1,
      ticketCount: 2,
      speakForbidden: true,
    };
    expect(ActivityMemberMo.fromJson(json).toJson()).toEqual(json);
    // toEqual ignores key order when it compares objects, so the two key lists are compared as
    // arrays to pin the order as well.
    expect(Object.keys(ActivityMemberMo.fromJson(json).toJson())).toEqual(Object.keys(json));
  });
});

describe('small activity records', () => {
  it('copyWith keeps what is not given and cannot clear a field', () => {
    const start = new CreateActivityCouponParam({
      discountRatio: 0.8,
      ticketsId: 71,
      userIds: ['u-1', 'u-2'],
    });
    // Only the two validity fields are given, so the ratio, ticket and users must come over from
    // start.
    const next = start.copyWith({ validity: 3, validityType: 1 });
    expect(next).toEqual(
      new CreateActivityCouponParam({
        discountRatio: 0.8,
        ticketsId: 71,
        userIds: ['u-1', 'u-2'],
        validity: 3,
        validityType: 1,
      }),
    );
    // An explicit undefined counts as not given, so 0.8 stays.
    expect(next.copyWith({ discountRatio: undefined }).discountRatio).toBe(0.8);
    // The copy is a separate object: setting validity to 3 on next leaves start without one.
    expect(start.validity).toBeUndefined();
  });

  it('an empty settings answer has three empty counters; options read and write code and name', () => {
    // Missing counters stay undefined here; the reader does not turn them into 0.
    expect(ActivitySettingMo.fromJson({})).toEqual(new ActivitySettingMo());
    expect(ActivitySettingMo.fromJson({ couponCount: 2 }).couponCount).toBe(2);
    expect(RefundPolicyType.fromJson({ code: 2, name: '活动开始前24小时可退' }).toJson()).toEqual({
      code: 2,
      name: '活动开始前24小时可退',
    });
  });
});
