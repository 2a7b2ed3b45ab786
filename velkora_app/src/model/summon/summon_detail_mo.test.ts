/*
 * Checks how the summon detail record is read from JSON, written back and shown as text, together
 * with the stage, settlement and specification records it builds on. One shared fixture is read by
 * `fromJson` with different viewer ids, and single keys are overridden to reach the edge cases.
 * The viewer id matters because the read also searches the timeline for that user's entry, so the
 * same JSON can give an entry, give none, or throw. The last group builds the smaller records
 * directly and pins which keys they leave out and which they write as null.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { SummonStageSettleStatusEnum } from '../../enum/summon/summon_detail/summon_stage_settle_status_enum';
import { SummonDetailMo } from './summon_detail_mo';
import { SummonStageList, SummonSubStageList } from './summon_stage_list';
import { SummonStageSettleInfoMoreType, SummonStageSettleInfoType } from './summon_stage_settle_info_type';
import { SummonStageSpecificationsMo } from './summon_stage_specifications_mo';

/**
 * Builds the raw JSON of one stage user with all 17 keys that the stage user's writer gives.
 * `extra` is spread last, so it can replace a value, for example with another `claimId` or a
 * wrongly typed `offerCount`.
 */
const user = (userId: string, extra: JsonMap = {}): JsonMap => ({
  identityType: 0,
  userId,
  nickName: `用户${userId}`,
  profilePictureLink: `https://cdn.example.com/${userId}.png`,
  userLevelValue: 3,
  enterpriseId: null,
  enterpriseShortName: null,
  goodAtId: 88,
  goodAtDesc: '品牌设计',
  messengerId: null,
  offerCountTopLimit: 3,
  offerCount: 1,
  claimStatus: 5,
  claimId: 901,
  personalSignature: '认真做事',
  hasVipProfilePicBadge: false,
  tencentRoleId: 1,
  ...extra,
});

/**
 * The first sub-stage holds plain text and the second holds `users`, so a search through the
 * timeline has to step over a value that is no list before it meets the users. `users` is
 * `unknown` so that tests can put broken elements in it.
 */
const stage = (n: number, users: unknown): JsonMap => ({
  stage: n,
  stageName: `阶段${n}`,
  occurred: n === 1,
  time: '2024-03-02 10:00:00',
  subStageList: [
    { key: '时间', value: '2024-03-02' },
    { key: '应召人', value: users },
  ],
});

/**
 * The summoner u1 is listed in stage 1, and u2 is listed in both stages with claim ids 901 and
 * 902, which is what the `myStageUser` cases depend on. The settlement's `priceRatio` and `price`
 * are texts, while `futurePrice` is a number.
 */
const detail: JsonMap = {
  futurePrice: 5000,
  priceType: 1,
  status: 5,
  ended: false,
  title: '品牌视觉升级',
  content: '需要一套完整的品牌视觉方案',
  publishTime: '2024-03-01T09:30:00',
  chattingRoomId: '@TGS#2ABC',
  cityCode: '310100',
  cityName: '上海市',
  myClaimId: 901,
  accessType: 0,
  picList: ['https://cdn.example.com/a.png'],
  videoList: [],
  summoner: 'u1',
  callee: 'u2',
  currentOfferUserCount: 4,
  currentElectingCount: 2,
  electedPrice: 4800.5,
  workingDays: 12,
  invitedOnly: false,
  belongEnterprise: true,
  summonApplyClaimerCountTopLimit: 10,
  summonClaimerCountTopLimit: 20,
  publishLocationInfo: { country: '中国', province: '上海', city: '上海市' },
  stageList: [stage(1, [user('u1'), user('u2')]), stage(2, [user('u2', { claimId: 902 })])],
  categoryId: 12,
  categoryTitle: '设计',
  managerNeeded: true,
  managerInviting: false,
  manager: false,
  managerSuccess: false,
  managerUserId: 'u9',
  fromMessenger: false,
  summonerInviting: false,
  otherRequirements: '有行业经验',
  tags: ['品牌', '视觉'],
  endTime: '2024-04-01 00:00:00',
  futureFinishedAndDismissGroupTime: '2024-04-08 00:00:00',
  summonStageSettleInfoList: [
    {
      priceRatio: '0.3',
      stageNumber: 1,
      settleConditions: '初稿',
      settleStageId: 71,
      currentStage: true,
      price: '1500.00',
      advancePrice: 450,
      remainingAmount: 1050,
      commissionRatio: 0.05,
      calleeReceiveAmount: 1425,
      status: 1,
    },
  ],
  redirectThirdParty: false,
  thirdPartyUrl: null,
};

describe('SummonDetailMo', () => {
  it('reads a realistic detail and writes it back in the writer order', () => {
    const d = SummonDetailMo.fromJson(detail, 'u2');
    expect(d.publishTime?.toIso8601String()).toBe('2024-03-01T09:30:00.000');
    // The texts "0.3" and "1500.00" come out as the numbers 0.3 and 1500, and the status number 1
    // as an enum member.
    expect(d.summonStageSettleInfoList?.[0]).toMatchObject({
      priceRatio: 0.3,
      price: 1500,
      status: SummonStageSettleStatusEnum.CONDUCT,
    });
    const out = d.toJson();
    const keys = Object.keys(detail);
    const order = keys.filter((k) => k !== 'publishLocationInfo');
    // The fixture lists the location after the two claimer limits, but the writer puts it right
    // after `workingDays`. The expected order is therefore the fixture's own keys with that one
    // moved.
    order.splice(order.indexOf('workingDays') + 1, 0, 'publishLocationInfo');
    expect(Object.keys(out)).toEqual(order);
    // The writer hands the date-time and the location record on themselves; as JSON they read back.
    expect(out['publishTime']).toBe(d.publishTime);
    // `toBe` compares identity: the output shares this object with the record, so changing it
    // through one shows in the other.
    expect(out['publishLocationInfo']).toBe(d.publishLocationInfo);
    // Going through JSON text turns the shared date-time and location into plain values, which can
    // then be compared with the fixture. What differs is the date-time, now with milliseconds, and
    // the two settlement texts, now numbers.
    const again = JSON.parse(JSON.stringify(out)) as JsonMap;
    expect(again).toEqual({
      ...detail,
      publishTime: '2024-03-01T09:30:00.000',
      summonStageSettleInfoList: [
        { ...(detail['summonStageSettleInfoList'] as JsonMap[])[0], priceRatio: 0.3, price: 1500 },
      ],
    });
  });

  it('a constructor entry holding undefined keeps the default, so the lists stay lists', () => {
    // This local `detail` hides the shared fixture inside the test. The undefined entries are
    // passed explicitly because a plain `Object.assign` would overwrite the `[]` defaults with
    // them.
    const detail = new SummonDetailMo({ picList: undefined, videoList: undefined, title: undefined });
    expect([detail.picList, detail.videoList, detail.title]).toEqual([[], [], undefined]);
    expect(new SummonDetailMo({ picList: ['https://cdn.example.cn/p.jpg'] }).picList).toEqual([
      'https://cdn.example.cn/p.jpg',
    ]);
  });

  it('an empty object gives empty picture and video lists and every other field empty', () => {
    const d = SummonDetailMo.fromJson({}, 'u2');
    expect(d.picList).toEqual([]);
    expect(d.videoList).toEqual([]);
    expect([d.stageList, d.myStageUser, d.tags, d.summonStageSettleInfoList, d.title]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const out = d.toJson();
    // The two absent lists are written differently: `stageList` loses its key, while
    // `summonStageSettleInfoList` keeps its key with null.
    expect('stageList' in out).toBe(false);
    expect(out['summonStageSettleInfoList']).toBeNull();
  });

  describe('myStageUser', () => {
    it('the entry of the earlier stage wins', () => {
      // u2 stands in stage 1 with claim 901 and in stage 2 with claim 902, so 901 shows that the
      // search stops at the first match.
      expect(SummonDetailMo.fromJson(detail, 'u2').myStageUser?.claimId).toBe(901);
    });

    it('the summoner is never chosen, even when listed', () => {
      expect(SummonDetailMo.fromJson(detail, 'u1').myStageUser).toBeUndefined();
    });

    it('a user not in the timeline, or a signed-out viewer, has no entry', () => {
      expect(SummonDetailMo.fromJson(detail, 'u7').myStageUser).toBeUndefined();
      // This entry has no `userId`. Without the early return for a missing viewer id, undefined
      // would equal undefined and the entry would be taken as the viewer's.
      const anonymous = { ...detail, stageList: [stage(1, [{ claimId: 5 }])] };
      expect(SummonDetailMo.fromJson(anonymous).myStageUser).toBeUndefined();
      expect(SummonDetailMo.fromJson(anonymous, '').myStageUser).toBeUndefined();
    });

    it('reads the defaults of a stage user', () => {
      const d = SummonDetailMo.fromJson({ ...detail, stageList: [stage(1, [{ userId: 'u2' }])] }, 'u2');
      expect([d.myStageUser?.nickName, d.myStageUser?.personalSignature]).toEqual(['', '迈途必应']);
      // The entry was read from `userId` alone, yet its writer still gives the full set of keys.
      expect(Object.keys(d.myStageUser!.toJson())).toHaveLength(17);
    });

    it('skips values that are no list and reads users only as far as the search goes', () => {
      // For u2 the match at index 0 ends the search before the text at index 1 is looked at. For
      // u1 nothing matches at index 0, so index 1 throws and the third element is reached in
      // neither case.
      const afterMatch = { ...detail, stageList: [stage(1, [user('u2'), 'not a user', { userId: 3 }])] };
      expect(SummonDetailMo.fromJson(afterMatch, 'u2').myStageUser?.userId).toBe('u2');
      // Without a match the search reaches the bad element.
      expect(() => SummonDetailMo.fromJson(afterMatch, 'u1')).toThrow(ModelReadError);
      // With u1 the search walks the whole timeline, passes over the text values without an error
      // and leaves them unchanged in the stages.
      const d = SummonDetailMo.fromJson(detail, 'u1');
      expect(d.stageList?.[0]?.subStageList?.[0]?.value).toBe('2024-03-02');
    });

    it('fails on a bad user met before the match', () => {
      const bad = { ...detail, stageList: [stage(1, [7, user('u2')])] };
      expect(() => SummonDetailMo.fromJson(bad, 'u2')).toThrow(ModelReadError);
      // u3 is not the viewer, but an entry is parsed in full before its id is compared, so its
      // text `offerCount` fails the read. The message names the nested record and field.
      const wrongType = { ...detail, stageList: [stage(1, [user('u3', { offerCount: '1' }), user('u2')])] };
      expect(() => SummonDetailMo.fromJson(wrongType, 'u2')).toThrow('SummonStageUser.offerCount');
    });
  });

  it.each([
    ['picList', [1]],
    ['tags', 'a'],
    ['stageList', [3]],
    ['publishTime', '2024/03/01'],
    ['publishLocationInfo', '上海'],
    ['futurePrice', '5000'],
    ['summonStageSettleInfoList', [{ price: 'abc' }]],
  ])('a bad %s fails the read', (key, value) => {
    // Each row replaces one key of an otherwise good detail. The text "5000" fails for
    // `futurePrice`, although the settlement stages accept numeric text; there it takes a text
    // such as "abc" to fail.
    expect(() => SummonDetailMo.fromJson({ ...detail, [key]: value }, 'u2')).toThrow(ModelReadError);
  });

  // `messengerId` is given as 66 but shows as null, because the reader ignores that key.
  // `categoryId` does hold 12 and is still missing, because the text form ends at `invitedOnly`.
  it('its text form shows the listed fields only, messengerId empty', () => {
    const text = SummonDetailMo.fromJson({ ...detail, messengerId: 66 }, 'u2').toString();
    expect(text).toMatch(/^SummonDetailMo\{futurePrice: 5000, priceType: 1, status: 5, ended: false, /);
    expect(text).toContain(
      'messengerId: null, picList: [https://cdn.example.com/a.png], videoList: [], stageList: [StageList{stage: 1',
    );
    expect(text).toContain(
      'publishLocationInfo: PublishLocationInfo{country: 中国, province: 上海, city: 上海市}, invitedOnly: false}',
    );
    expect(text).not.toContain('categoryId');
  });
});

describe('stages and their entries', () => {
  it('writes sub-stages only when held, and a value only when present', () => {
    // `occurred` and `time` are written as null when unset, whereas `subStageList` has no key at
    // all.
    expect(new SummonStageList({ stage: 1, stageName: '发召' }).toJson()).toEqual({
      stage: 1,
      stageName: '发召',
      occurred: null,
      time: null,
    });
    expect(new SummonSubStageList({ key: '时间' }).toJson()).toEqual({ key: '时间' });
    // A sub-stage value may be of different kinds: the number 3 passes through reading and writing
    // unchanged, just as texts and lists do elsewhere in these tests.
    expect(SummonSubStageList.fromJson({ key: 'n', value: 3 }).toJson()).toEqual({ key: 'n', value: 3 });
    expect(String(new SummonSubStageList({ key: 'k', value: ['a', 'b'] }))).toBe(
      'SubStageList{key: k, value: [a, b]}',
    );
  });

  it('settlement stages read numeric texts as decimals and an unknown status as none', () => {
    const s = SummonStageSettleInfoMoreType.fromJson({ priceRatio: '0.25', price: '1200.50', status: 9 });
    // Status 9 matches no enum member and becomes undefined instead of failing the read, so
    // writing the record back gives null and the 9 is lost. A ratio such as "1/4" is no decimal
    // text and does throw.
    expect([s.priceRatio, s.price, s.status]).toEqual([0.25, 1200.5, undefined]);
    expect(s.toJson()['status']).toBeNull();
    expect(() => SummonStageSettleInfoType.fromJson({ priceRatio: '1/4' })).toThrow(ModelReadError);
    expect(new SummonStageSettleInfoType({ stageNumber: 3 }).toJson()).toEqual({
      priceRatio: null,
      stageNumber: 3,
      settleConditions: null,
    });
  });

  it('the specifications block writes five keys, not the statement', () => {
    // The arguments are positional, and the sixth, the statement text, is the one that the output
    // leaves out.
    expect(new SummonStageSpecificationsMo(2, 10, 1, 3000, 0.3, '按时交付').toJson()).toEqual({
      workingTimeType: 2,
      workingTime: 10,
      priceType: 1,
      price: 3000,
      advanceRatio: 0.3,
    });
  });
});
