/*
 * Checks how a schedule row is read and written, down to the offers nested in its claimers. The
 * fixtures build on one another, offer inside claimer inside row, so a change to one reaches each
 * test that spreads them. The cases cover a full round trip, absent lists, unknown stage states,
 * malformed values, and a record put together in code instead of read from JSON.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { SummonStageSettleStatusEnum } from '../../enum/summon/summon_detail/summon_stage_settle_status_enum';
import { Claimer } from './claimer';
import { PendingCalendarMo } from './pending_calendar_mo';

/**
 * Ratio and price are text to show lenient reading at the deepest level, and price type 7 matches
 * no member yet must survive as a number.
 */
const offer: JsonMap = {
  advanceRatio: '0.3',
  claimId: 901,
  offerTime: '2024-03-02T10:00:00',
  price: '4800.50',
  priceType: 7,
  recordId: 55,
  selectId: 1,
  statement: '两周交付',
  userId: 'u2',
  workingTime: 10,
  workingTimeType: 2,
};
const claimer: JsonMap = {
  accountType: 0,
  altitude: 900,
  claimId: 901,
  enterpriseId: null,
  enterpriseShortName: null,
  goodAtDesc: '品牌设计',
  goodAtId: 88,
  hasVipProfilePicBadge: false,
  levelName: '青铜',
  levelValue: 2,
  myOfferList: [offer],
  nickName: '林设计',
  profilePictureLink: 'https://cdn.example.com/l.png',
  summonClaimerStatus: 5,
  summonId: 42,
  tencentRoleId: 1,
  userId: 'u2',
  certification: true,
  deposit: false,
};
/**
 * Listed in the order of the typeof results expected in the round-trip test.
 */
const DATES = ['checkTime', 'createdAt', 'endTime', 'finishedAndDismissGroupTime', 'publishTime'];
/**
 * Gives the expected price as text and the advance ratio as a number, so both accepted forms
 * occur. Keys follow the writer's order.
 */
const row: JsonMap = {
  budgetRangeBottom: 3000,
  budgetRangeTop: 8000,
  budgetRangeType: 2,
  categoryId: 12,
  categoryTitle: '设计',
  checkTime: '2024-03-01 10:20:30',
  cityCode: '310100',
  cityName: '上海市',
  claimers: [claimer],
  createdAt: '2024-02-28T08:00:00Z',
  endTime: '2024-04-01 00:00:00',
  experienceRequirements: 3,
  finishedAndDismissGroupTime: null,
  fromMessenger: false,
  frozen: false,
  futureAdvanceRatio: 0.3,
  futurePrice: '12.50',
  futureWorkingTime: 15,
  futureWorkingTimeBottom: 3,
  futureWorkingTimeTop: 6,
  futureWorkingTimeType: 2,
  invitedOnly: false,
  invitedSummoner: false,
  latestCancelApplySource: null,
  latestCancelApplyStatus: null,
  latestFinishApplyStatus: 0,
  latestStartApplyStatus: 1,
  latestUserToAdminApplyStatus: null,
  latestUserToAdminApplyType: null,
  locationMode: 0,
  manager: false,
  managerInviting: false,
  managerNeeded: true,
  messengerId: null,
  messengerNickName: null,
  messengerProfilePictureLink: null,
  messengerType: null,
  minimumEducationLevel: 2,
  otherRequirements: '有作品集',
  priceType: 1,
  publishTime: '2024-03-01 10:20:30',
  summonAccessType: 0,
  summonId: 42,
  summonRoleType: 1,
  summonStatus: 5,
  summonerAccountType: 1,
  summonerAltitude: 1500,
  summonerEnterpriseId: 3,
  summonerEnterpriseShortName: '迈途科技',
  summonerHasVipProfilePicBadge: true,
  summonerInviting: false,
  summonerLevelName: '白银',
  summonerLevelValue: 3,
  summonerNickName: '王经理',
  summonerProfilePictureLink: 'https://cdn.example.com/w.png',
  summonerTencentRoleId: 2,
  summonerUserId: 'u1',
  tags: ['品牌'],
  timeMode: 1,
  title: '品牌视觉升级',
  certification: true,
  deposit: true,
  stageNumber: 1,
  stageCount: 3,
  stageStatus: 1,
};

describe('PendingCalendarMo', () => {
  it('reads a realistic row and writes its 65 keys back, the dates as the date alone', () => {
    const m = PendingCalendarMo.fromJson(row);
    // Three conversions at three depths: "12.50" to 12.5 on the row, 1 to a stage member, and
    // "4800.50" to 4800.5 two lists down.
    expect([m.futurePrice, m.stageStatus, m.claimers[0]?.myOfferList?.[0]?.price]).toEqual([
      12.5,
      SummonStageSettleStatusEnum.CONDUCT,
      4800.5,
    ]);
    const out = m.toJson();
    expect(Object.keys(out)).toEqual(Object.keys(row));
    // Needs no JSON encoding first, unlike the offer records, because this writer puts out the
    // stage status as its plain value.
    expect(out).toEqual({
      ...row,
      futurePrice: 12.5,
      checkTime: '2024-03-01',
      createdAt: '2024-02-28',
      endTime: '2024-04-01',
      publishTime: '2024-03-01',
      claimers: [
        {
          ...claimer,
          myOfferList: [{ ...offer, advanceRatio: 0.3, price: 4800.5, offerTime: '2024-03-02' }],
        },
      ],
    });
    // The fourth date is null in the row, and typeof null is 'object'.
    expect(DATES.map((k) => typeof out[k])).toEqual(['string', 'string', 'string', 'object', 'string']);
  });

  it('reads absent lists as empty and writes them as arrays', () => {
    const out = PendingCalendarMo.fromJson({}).toJson();
    expect([out['claimers'], out['tags']]).toEqual([[], []]);
    // Claimer fills its own absent list in the same way.
    expect(Claimer.fromJson({}).myOfferList).toEqual([]);
  });

  it('an unknown stage state reads empty and writes null; a known one its value', () => {
    // 99 matches no stage state, so the number is dropped on reading and cannot come back on
    // writing.
    expect(PendingCalendarMo.fromJson({ stageStatus: 99 }).toJson()['stageStatus']).toBeNull();
    expect(PendingCalendarMo.fromJson({ stageStatus: 2 }).toJson()['stageStatus']).toBe(2);
  });

  // Each case breaks one key: text that is no number, a number for a date, an impossible date, a
  // decimal comma two levels down, and digits as text for an integer field, which is not read
  // leniently.
  it.each([
    ['futurePrice', 'abc'],
    ['checkTime', 20240301],
    ['publishTime', '2024-13-45x'],
    ['claimers', [{ myOfferList: [{ price: '12,0' }] }]],
    ['summonId', '42'],
  ])('%s = %j fails the row', (key, value) => {
    // Starts from the valid row, so the replaced key alone can cause the error.
    expect(() => PendingCalendarMo.fromJson({ ...row, [key]: value })).toThrow(ModelReadError);
  });

  it('a record built for an invoice order writes every other key as null', () => {
    const m = new PendingCalendarMo({
      title: '品牌视觉升级',
      futurePrice: 4800,
      summonId: 42,
      summonStatus: 17,
      claimers: [new Claimer({ userId: 'u2', nickName: '林设计' })],
    });
    // Writing must work although most fields were never set.
    const out = m.toJson();
    // The claimer built without offers still writes an empty array for them.
    expect(out['claimers']).toEqual([expect.objectContaining({ userId: 'u2', myOfferList: [] })]);
    expect(out['tags']).toEqual([]);
    const rest = Object.entries(out).filter(
      ([k]) => !['title', 'futurePrice', 'summonId', 'summonStatus', 'claimers', 'tags'].includes(k),
    );
    // 65 keys less the six named in the filter leave 59. The count guards the next check, since
    // every would also pass on an empty array.
    expect(rest).toHaveLength(59);
    expect(rest.every(([, v]) => v === null)).toBe(true);
  });
});
