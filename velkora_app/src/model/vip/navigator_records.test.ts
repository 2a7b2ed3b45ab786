/*
 * Checks the records of the navigator plan against small literal JSON values: the membership, the
 * plan on offer, invitations, the ranking and timeline events. Most cases feed a map to a record's
 * fromJson and look at a field, at the text written back, or at the error raised. Together they
 * pin which inputs are tolerated, such as a missing optional key, and which must fail.
 */
import { ModelReadError, readList } from 'zek_base';

import { MyNavigatorInfoRankVo } from './my_navigator_info_rank_vo';
import { NavigatorInfoEventResultVo } from './navigator_info_event_result_vo';
import { NavigatorInfoInviteInvalidityListVo } from './navigator_info_invite_invalidity_list_vo';
import { NavigatorInfoInviteListVo } from './navigator_info_invite_list_vo';
import { NavigatorInfoMo } from './navigator_info_mo';
import { NavigatorInfoResultVo } from './navigator_info_result_vo';
import { Puls } from './puls';

describe('navigator plan records', () => {
  it('a membership reads and writes back in key order', () => {
    // The sample fills all the keys that the record writes. If toJson wrote one more key as null,
    // the text comparison below would fail.
    const membership = {
      activationPrompt: false,
      agentLevel: 2,
      channelProfit: 20.5,
      firstInvitationReward: 100,
      fullRefundLimit: 5,
      hierarchyAgentId: 3301,
      invitationPrice: 199,
      memberKey: 'navigator',
      memberName: '领航员',
      memberPlanId: 12,
      memberPlanName: '领航员计划',
      membershipStatus: 1,
      requiredInvitations: 10,
      secondInvitationReward: 50,
      futureEndTime: '2027-05-06 00:00:00',
    };
    const mo = NavigatorInfoMo.fromJson(membership);
    expect(mo.firstInvitationReward).toBe(100);
    // Comparing the serialized texts, not the objects, makes key order part of the test:
    // futureEndTime has to come last, as in the sample.
    expect(JSON.stringify(mo.toJson())).toBe(JSON.stringify(membership));
  });

  it('the plan on offer requires its price type', () => {
    expect(() => Puls.fromJson({ price: 199 })).toThrow(ModelReadError);
    // A null counts as missing for a required key, and the message must contain the record and key
    // name.
    expect(() => Puls.fromJson({ priceType: null })).toThrow('Puls.priceType');
    const bare = Puls.fromJson({ priceType: 1 });
    expect(bare.priceType).toBe(1);
    expect(bare.price).toBeUndefined();
    expect(bare.toJson()).toMatchObject({ priceType: 1, price: null, upgradePackageId: null });
    // The initial value 1 shows only in a record built without JSON; the two failing reads above
    // prove that it never stands in for a missing key.
    expect(new Puls().priceType).toBe(1);
  });

  // Each row holds a function, so the read runs inside its own test and an error there fails that
  // row alone.
  it.each([
    [() => NavigatorInfoResultVo.fromJson({ taskCommission: 12 }).taskCommission, 12],
    [() => NavigatorInfoInviteListVo.fromJson({ income: 12 }).income, 12],
    [() => NavigatorInfoInviteInvalidityListVo.fromJson({ income: 0.3 }).income, 0.3],
    [() => MyNavigatorInfoRankVo.fromJson({ income: 1500 }).income, 1500],
  ])('amounts sent as integers are held as reals (%#)', (read, expected) => {
    expect(read()).toBe(expected);
  });

  it('amounts sent as texts fail', () => {
    expect(() => NavigatorInfoInviteListVo.fromJson({ income: '12' })).toThrow(
      'NavigatorInfoInviteListVo.income',
    );
  });

  // The value of the change stays 3 in all rows, so the mark is seen to follow the type alone: 1
  // gives up, 2 gives down, and 0 or no type gives no mark.
  it.each([
    [1, 'up'],
    [2, 'down'],
    [0, undefined],
    [undefined, undefined],
  ])('ranking change type %j shows mark %s', (changeType, mark) => {
    expect(MyNavigatorInfoRankVo.fromJson({ changeType, changeValue: 3 }).changeMark).toBe(mark);
  });

  it('the ranking list reads every element; a "data" that is not a list fails', () => {
    const list = [
      { userId: 'u_1', level: 1, income: 3200.5, updateTime: '2024-06-01 08:00' },
      { userId: 'u_2', level: 2, income: 2100 },
    ];
    expect(
      readList(list, MyNavigatorInfoRankVo.fromJson, 'MyNavigatorInfoRankVo').map((r) => r.userId),
    ).toEqual(['u_1', 'u_2']);
    // A single object is not wrapped into a list of one; it is refused.
    expect(() =>
      readList({ userId: 'u_1' }, MyNavigatorInfoRankVo.fromJson, 'MyNavigatorInfoRankVo'),
    ).toThrow(ModelReadError);
  });

  it('timeline events keep their texts', () => {
    const event = {
      eventDesc: '邀请成功',
      eventTime: '2024-06-01 10:00:00',
      eventTitle: '新成员',
      eventType: 2,
      operatorId: 'u_5',
    };
    expect(JSON.stringify(NavigatorInfoEventResultVo.fromJson(event).toJson())).toBe(JSON.stringify(event));
  });
});
