/*
 * Checks the records used to manage a universe: share limits, partners, administrators, entry
 * payment, event entries and member restrictions. Much of it guards the line between shares sent
 * as fractions and shares held as whole percent, since 0.29 and 29 both occur in these records.
 * The share editor is followed from its rows through a change to the list that is saved. Other
 * cases fix which input fails, which reads as none, and how many keys a sparse record still
 * writes.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { UniverseEventTypeEnum } from '../../enum/universe/universe_event_type_enum';
import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { DivisionRatioType } from './division_ratio_type';
import { EventRecordType } from './event_record_type';
import { JoinUniversePayType } from './join_universe_pay_type';
import { ManagerInfoTypeMo } from './manager_info_type_mo';
import { MemberCurrentSettingsType } from './member_current_settings_type';
import { PartnerDivisionRatioType } from './partner_division_ratio_type';
import { PartnerInfoType } from './partner_info_type';

/**
 * Supplies a valid set of limits. The argument is spread last, so a test can replace one limit, or
 * blank it with undefined, and leave the others valid.
 */
const limits = (shares: JsonMap): JsonMap => ({
  metaverseCountTopLimit: 5,
  metaverseDailyMomentsCountTopLimit: 20,
  metaversePartnerCountTopLimit: 8,
  ownerDivisionRatioBottomLimit: 0.3,
  partnerDivisionRatioBottomLimit: 0.01,
  partnerDivisionRatioTopLimit: 0.5,
  ...shares,
});

describe('DivisionRatioType', () => {
  // Fractions of a percent are cut, not rounded: 0.299 gives 29. Plain truncation is not enough,
  // though, because 0.29 * 100 is 28.999999999999996 in floating point and would give 28, and 0.57
  // would give 56. The 0.07 row covers the opposite error, where the product lies slightly above
  // 7.
  it.each([
    [0.3, 30],
    [0.299, 29],
    [0.29, 29],
    [0.57, 57],
    [0.07, 7],
    [1, 100],
    [0, 0],
  ])('a share of %d is held as %d percent', (ratio, percent) => {
    const r = DivisionRatioType.fromJson(limits({ ownerDivisionRatioBottomLimit: ratio }));
    expect(r.ownerDivisionRatioBottomLimit).toBe(percent);
  });

  it('writes the six keys with the held percentages', () => {
    // Writing does not undo reading: 0.3 comes in and 30 goes out. The written map holds
    // percentages, so it must not be passed to fromJson again as if it held fractions.
    expect(DivisionRatioType.fromJson(limits({})).toJson()).toEqual({
      metaverseCountTopLimit: 5,
      metaverseDailyMomentsCountTopLimit: 20,
      metaversePartnerCountTopLimit: 8,
      ownerDivisionRatioBottomLimit: 30,
      partnerDivisionRatioBottomLimit: 1,
      partnerDivisionRatioTopLimit: 50,
    });
  });

  it.each<[string, JsonMap]>([
    ['the owner limit missing', { ownerDivisionRatioBottomLimit: undefined }],
    ['a partner limit null', { partnerDivisionRatioBottomLimit: null }],
    ['the top limit as text', { partnerDivisionRatioTopLimit: '0.5' }],
    ['a fractional partner count', { metaversePartnerCountTopLimit: 8.5 }],
  ])('fails with %s', (_case, shares) => {
    // These limits are required, so a missing or null one fails here instead of reading as none.
    // The partner count must also be an integer, hence the 8.5.
    expect(() => DivisionRatioType.fromJson(limits(shares))).toThrow(ModelReadError);
  });
});

describe('PartnerInfoType', () => {
  const partner: JsonMap = {
    cityName: '杭州市',
    employedSummonCount: 12,
    finishedSummonCount: 30,
    followedUserCount: 8,
    followerUserCount: 120,
    id: 3,
    incomeAmount: 860,
    joinTime: '2024-03-02 10:11:12',
    nickName: '周轮',
    personalSignature: '',
    profilePictureLink: 'https://img.example.cn/u/1002.jpg',
    partnerDivisionRatio: 0.29,
    memberUserId: 'u-1002',
    tencentRoleId: 2,
    hasVipProfilePicBadge: false,
    certification: true,
    deposit: true,
  };

  it('reads the partner list and shows the share in whole percent', () => {
    const [p] = PartnerInfoType.listFromData([partner]);
    // This record keeps the share as the fraction it received, so 0.29 is written back as 0.29, in
    // contrast to the limits above.
    expect(p!.toJson()).toEqual(partner);
    expect(Object.keys(p!.toJson())).toEqual(Object.keys(partner));
    // The percentage is derived from the held fraction and must not slip to 28 through
    // floating-point error.
    expect(p!.divisionPercent).toBe(29);
    // Without a share the percentage is 0, not NaN, so it can be shown as it is.
    expect(new PartnerInfoType().divisionPercent).toBe(0);
  });

  it.each<[string, unknown]>([
    ['an income of 12.5', [{ ...partner, incomeAmount: 12.5 }]],
    ['data that is null', null],
    ['data that is an object', { list: [] }],
    ['an element that is not an object', [partner, 'u-1003']],
  ])('the whole list fails on %s', (_case, data) => {
    // The last row begins with a valid partner, which shows that one bad element rejects the list
    // as a whole and no partial result is returned. Null data fails as well and does not count as
    // an empty list.
    expect(() => PartnerInfoType.listFromData(data)).toThrow(ModelReadError);
  });
});

describe('ManagerInfoTypeMo', () => {
  it('reads an administrator with a role and a spend sent as an integer', () => {
    const [m] = ManagerInfoTypeMo.listFromData([
      { memberUserId: 'u-1001', role: 0, consumptionAmount: 200, altitude: 3200, follow: true },
    ]);
    expect(m).toMatchObject({ memberUserId: 'u-1001', consumptionAmount: 200, altitude: 3200, follow: true });
    // Role 0 is a real member, so a truthiness test on the number would lose it on reading or
    // writing.
    expect(m!.role).toBe(UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE);
    expect(m!.toJson().role).toBe(0);
    // Only five keys were given, yet 19 are written: fields without a value keep their keys.
    expect(Object.keys(m!.toJson())).toHaveLength(19);
  });

  it.each<[string, unknown]>([
    ['a spend sent as text', [{ consumptionAmount: '200' }]],
    ['data that is null', null],
  ])('fails on %s', (_case, data) => {
    expect(() => ManagerInfoTypeMo.listFromData(data)).toThrow(ModelReadError);
  });
});

describe('PartnerDivisionRatioType', () => {
  // A function, so that each test starts from rows of its own. The shares add up to 100, and the
  // third row leaves out the owner flag to show that such a row counts as a partner.
  const rows = () =>
    [
      { userId: 'u-1001', nickName: '林骑', owner: true, partnerDivisionRatio: 60 },
      { userId: 'u-1002', nickName: '周轮', owner: false, partnerDivisionRatio: 20 },
      { userId: 'u-1003', nickName: '陈链', partnerDivisionRatio: 20 },
    ].map(PartnerDivisionRatioType.fromJson);

  it('saves each partner row as a fraction with its user; the owner row is not sent', () => {
    // Changing the third row to 29 puts a value that is awkward in floating point through the
    // conversion back to a fraction.
    const saved = PartnerDivisionRatioType.toSaveList(
      rows().map((row, i) => (i === 2 ? row.copyWith(29) : row)),
    );
    // The owner's 60 is left out, and percentages become fractions again: 20 is saved as 0.2. The
    // user id moves to the key partnerUserId.
    expect(saved).toEqual([
      { partnerDivisionRatio: 0.2, partnerUserId: 'u-1002' },
      { partnerDivisionRatio: 0.29, partnerUserId: 'u-1003' },
    ]);
  });

  it('a changed share recomputes the owner row as 100 less the partners', () => {
    // The arguments are the rows, the index of the changed row, its new share and the owner's
    // lower limit, both in percent. The partners then hold 25 + 20 = 45, so the owner gets 100 -
    // 45 = 55, which is above 30.
    const { rows: next, toast } = PartnerDivisionRatioType.changeShare(rows(), 1, 25, 30);
    expect(toast).toBeUndefined();
    expect(next.map((r) => r.partnerDivisionRatio)).toEqual([55, 25, 20]);
    expect(next[1]).toMatchObject({ userId: 'u-1002', nickName: '周轮', owner: false });
  });

  it('a share that would put the owner below the limit is refused and the rows stay', () => {
    const before = rows();
    // Here the partners would hold 20 + 55 = 75, leaving the owner 25, below the limit of 30. The
    // change is refused with a message, and the returned rows still carry the old shares.
    const { rows: next, toast } = PartnerDivisionRatioType.changeShare(before, 2, 55, 30);
    expect(toast).toBe('宇宙主不能低于30%');
    expect(next.map((r) => r.partnerDivisionRatio)).toEqual([60, 20, 20]);
  });

  it('a share sent as a fraction fails: the editor works in whole percent', () => {
    // Whole percent is enforced by the integer read, which refuses 0.2 before it could be taken
    // for a share of under one percent.
    expect(() => PartnerDivisionRatioType.fromJson({ partnerDivisionRatio: 0.2 })).toThrow(ModelReadError);
  });
});

describe('JoinUniversePayType', () => {
  it('a free universe answers null: nothing to pay, and the payment order is empty', () => {
    // Null is a valid answer here, unlike in the list readers above, and the undefined it yields
    // can go straight into toPrePaymentOrder.
    expect(JoinUniversePayType.fromData(null)).toBeUndefined();
    expect(JoinUniversePayType.toPrePaymentOrder(undefined).isEmpty).toBe(true);
  });

  it('a sign-up to pay hands the mini program, the link and the order to the payment order', () => {
    // Some incoming keys use underscores; g_id and qrcode_url become gId and qrcodeUrl on the
    // payment order.
    const pay = JoinUniversePayType.fromData({
      activityOrderId: 9001,
      g_id: 'gh_1',
      path: 'pages/pay/index',
      qrcode_url: 'https://qr.alipay.com/x',
      payModeType: 1,
      expireTime: '20240131235959',
    });
    expect(Object.keys(pay!.toJson())).toHaveLength(11);
    expect(JoinUniversePayType.toPrePaymentOrder(pay)).toMatchObject({
      gId: 'gh_1',
      path: 'pages/pay/index',
      qrcodeUrl: 'https://qr.alipay.com/x',
      activityOrderId: 9001,
    });
  });
});

describe('EventRecordType and UniverseEventTypeEnum', () => {
  it('an entry whose type has no member holds none and keeps its remarks', () => {
    // Type 18 has no member, one past the 17 tested below, so the type is undefined while the
    // entry itself stays readable through its remarks.
    const e = EventRecordType.fromJson({ type: 18, remarks: '系统维护', createdAt: '2024-05-01 10:00:00' });
    expect(e.type).toBeUndefined();
    expect(e.remarks).toBe('系统维护');
    expect(Object.keys(e.toJson())).toHaveLength(20);
  });

  it.each([
    [11, 'CREATE_UNIVERSE', 1, '创建宇宙'],
    [2, 'JOIN_THE_UNIVERSE', 2, '加入宇宙'],
    [17, 'DELETE_ALBUM', 1, '删除相册'],
  ])('type %d is %s of group %d', (value, name, group, label) => {
    const member = UniverseEventTypeEnum.valueToEnum(value);
    expect([member?.name, member?.group, member?.label]).toEqual([name, group, label]);
    // The same number must come out again, which shows that the lookup works in both directions.
    expect(EventRecordType.fromJson({ type: value }).toJson().type).toBe(value);
  });

  it('lists the residents’ events apart from the administrators’', () => {
    // Group 2 holds the residents' events. The expected list is also in order, since filter keeps
    // the order of the enum's values.
    const residents = UniverseEventTypeEnum.values.filter((m) => m.group === 2).map((m) => m.value);
    expect(residents).toEqual([2, 3, 4, 5, 6]);
    expect(String(UniverseEventTypeEnum.ADD_PARTNER)).toBe('UniverseEventTypeEnum.ADD_PARTNER');
  });
});

describe('MemberCurrentSettingsType', () => {
  it('reads the two restrictions', () => {
    const s = MemberCurrentSettingsType.fromJson({
      id: 4,
      groupChatRoomId: '@TGS#2XYZ',
      forbidGroupChat: true,
    });
    // The restriction that was not given is written as null, not false, so "not stated" stays
    // distinct from "allowed".
    expect(s.toJson()).toEqual({
      id: 4,
      groupChatRoomId: '@TGS#2XYZ',
      forbidPostMoments: null,
      forbidGroupChat: true,
    });
    // Text is refused because a non-empty string such as 'false' is truthy and would otherwise act
    // as a ban.
    expect(() => MemberCurrentSettingsType.fromJson({ forbidPostMoments: 'false' })).toThrow(ModelReadError);
  });
});
