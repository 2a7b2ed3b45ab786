// @time-test
import { ModelReadError, type JsonMap } from 'zek_base';

import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { ElectingInfoBeforeAcquireMo } from './electing_info_before_acquire_mo';
import { MyOfferList } from './my_offer_list';
import { MyOfferRecordMo } from './my_offer_record_mo';
import { OfferRecordList } from './offer_record_list';
import { OfferRecordMo } from './offer_record_mo';

/**
 * Shared by the old-style offer and the provider's own record below; the shares add up to 1.
 */
const stages = [
  { priceRatio: 0.3, stageNumber: 1, settleConditions: '初稿' },
  { priceRatio: 0.7, stageNumber: 2, settleConditions: '终稿' },
];
/**
 * Lists its keys in the order in which the writer emits them, since the test compares the key
 * arrays. The two nulls cover a provider without an enterprise.
 */
const offer: JsonMap = {
  advancePrice: 1440,
  advanceRatio: 0.3,
  callee: 'u2',
  calleeAccountType: 0,
  calleeAltitude: 900,
  calleeEnterpriseId: null,
  calleeEnterpriseShortName: null,
  calleeLevelValue: 2,
  calleeNickName: '林设计',
  calleeProfilePictureLink: 'https://cdn.example.com/l.png',
  futureAdvanceRatio: 0.2,
  futurePrice: 5000,
  futureWorkingTime: 15,
  futureWorkingTimeType: 2,
  goodAtDesc: '品牌设计',
  goodAtId: 88,
  locationMode: 0,
  offerId: 55,
  offerTime: '2024-03-02 10:00:00',
  price: 4800,
  priceType: 1,
  selectId: 1,
  statement: '两周交付',
  summonClaimStatus: 5,
  summonTitle: '品牌视觉升级',
  summoner: 'u1',
  timeMode: 1,
  workingTime: 10,
  workingTimeType: 2,
  cityCode: '310100',
  cityName: '上海市',
  hasVipProfilePicBadge: false,
  tencentRoleId: 1,
  certification: true,
  summonStageSettleInfoList: stages,
};

describe('OfferRecordMo', () => {
  it('reads a realistic offer; the writer hands on members, which encode as their values', () => {
    const o = OfferRecordMo.fromJson(offer);
    // Location mode 0 is a real member, so this would also catch a reader that took zero for
    // absent.
    expect([o.priceType, o.futureWorkingTimeType, o.locationMode]).toEqual([
      PriceTypeEnum.MONEY,
      WorkingTimeTypeEnum.DAY,
      LocationModeEnum.REMOTE,
    ]);
    const out = o.toJson();
    // Checks identity before any encoding: the map holds the member itself, not the number 1.
    expect(out['priceType']).toBe(PriceTypeEnum.MONEY);
    // toEqual on objects ignores key order, so the order is compared separately as arrays.
    expect(Object.keys(out)).toEqual(Object.keys(offer));
    // Encoding first reduces the members to their values. Only offerTime differs from the input,
    // having lost its 10:00:00.
    expect(JSON.parse(JSON.stringify(out))).toEqual({ ...offer, offerTime: '2024-03-02' });
  });

  it('an empty answer gives empty fields, an empty stage list, and a writer that does not fail', () => {
    // 7 belongs to no price type, so this covers an unknown number together with the absent keys.
    const o = OfferRecordMo.fromJson({ priceType: 7 });
    expect([o.priceType, o.summonStageSettleInfoList]).toEqual([undefined, []]);
    expect(o.toJson()).toMatchObject({ offerTime: null, summonStageSettleInfoList: [] });
  });
});

describe('number kinds of the offers', () => {
  // Turns a refused read into the text 'fails', so that results and refusals fit into one table.
  // Any other error is thrown again, because a programming mistake must not count as a refusal.
  const attempt = (read: () => unknown): unknown => {
    try {
      return read();
    } catch (e) {
      if (e instanceof ModelReadError) return 'fails';
      throw e;
    }
  };
  // The reads are wrapped in functions so that they run inside attempt; called directly, a refused
  // read would throw while the table is still being built.
  it.each([
    // record and key, given 5, given "5"
    [
      'MyOfferRecordMo.futurePrice',
      () => MyOfferRecordMo.fromJson({ futurePrice: 5 }).futurePrice,
      () => MyOfferRecordMo.fromJson({ futurePrice: '5' }).futurePrice,
      5,
      'fails',
    ],
    [
      'OfferRecordList.price',
      () => OfferRecordList.fromJson({ price: 5 }).price,
      () => OfferRecordList.fromJson({ price: '5' }).price,
      5,
      'fails',
    ],
    [
      'OfferRecordList.advanceRatio',
      () => OfferRecordList.fromJson({ advanceRatio: 5 }).advanceRatio,
      () => OfferRecordList.fromJson({ advanceRatio: '5' }).advanceRatio,
      5,
      5,
    ],
    [
      'MyOfferList.price',
      () => MyOfferList.fromJson({ price: 5 }).price,
      () => MyOfferList.fromJson({ price: '5' }).price,
      5,
      5,
    ],
    [
      'OfferRecordMo.price',
      () => OfferRecordMo.fromJson({ price: 5 }).price,
      () => OfferRecordMo.fromJson({ price: '5' }).price,
      5,
      'fails',
    ],
  ])('%s', (_name, asNumber, asText, number, text) => {
    // Each row checks both forms at once: OfferRecordList.price expects 5 and 'fails', its
    // advanceRatio 5 and 5.
    expect([attempt(asNumber), attempt(asText)]).toEqual([number, text]);
  });

  it("in the calendar's offers the price type stays a number", () => {
    // The same 7 that OfferRecordMo drops as unknown is kept here, since the field is read as an
    // integer.
    expect(MyOfferList.fromJson({ priceType: 7 }).priceType).toBe(7);
  });
});

describe('MyOfferRecordMo', () => {
  // The ratio is text on purpose, to exercise the lenient reader, and the time uses the T form
  // where the offer above has a space.
  const entry: JsonMap = {
    advanceRatio: '0.3',
    calleeReceiveAmount: 4560,
    commissionRatio: 0.05,
    locationMode: 1,
    offerRecordId: 55,
    offerTime: '2024-03-02T10:00:00',
    price: 4800,
    priceType: 1,
    selectId: 1,
    statement: '两周交付',
    timeMode: 1,
    workingTime: 10,
    workingTimeType: 2,
    cityCode: '310100',
    cityName: '上海市',
  };
  // Two entries that differ in id and time; the second has no time, so the null path is tested
  // inside a list.
  const mine: JsonMap = {
    accessType: 0,
    callee: 'u2',
    calleeAccountType: 0,
    calleeAltitude: 900,
    calleeEnterpriseId: null,
    calleeEnterpriseShortName: null,
    calleeLevelValue: 2,
    calleeNickName: '林设计',
    calleeProfilePictureLink: 'https://cdn.example.com/l.png',
    futureAdvanceRatio: '0.2',
    futurePrice: 5000,
    futureWorkingTime: 15,
    futureWorkingTimeType: 2,
    goodAtDesc: '品牌设计',
    goodAtId: 88,
    locationMode: 0,
    offerRecordList: [entry, { ...entry, offerRecordId: 56, offerTime: null }],
    priceType: 1,
    status: 3,
    summonClaimStatus: 5,
    summonId: 42,
    summonTitle: '品牌视觉升级',
    timeMode: 1,
    workingTime: 15,
    workingTimeType: 2,
    summonStageSettleInfoList: stages,
  };

  it("reads the provider's offers and writes them back", () => {
    const m = MyOfferRecordMo.fromJson(mine);
    // An absent time is undefined in the model, and the fallback turns it into null for the
    // comparison.
    expect(m.offerRecordList.map((e) => e.offerTime?.toServerDateText() ?? null)).toEqual(['2024-03-02', null]);
    const out = m.toJson();
    expect(Object.keys(out)).toEqual(Object.keys(mine));
    // What changes on the round trip is the text ratios, now numbers, and the offer time, cut to
    // its date.
    expect(JSON.parse(JSON.stringify(out))).toEqual({
      ...mine,
      futureAdvanceRatio: 0.2,
      offerRecordList: [
        { ...entry, advanceRatio: 0.3, offerTime: '2024-03-02' },
        { ...entry, advanceRatio: 0.3, offerRecordId: 56, offerTime: null },
      ],
    });
  });

  it('an empty array and a missing list both read as empty', () => {
    expect(MyOfferRecordMo.fromJson({ offerRecordList: [] }).offerRecordList).toEqual([]);
    expect(MyOfferRecordMo.fromJson({}).offerRecordList).toEqual([]);
    // Only absence counts as empty: an object in place of the array is an error.
    expect(() => MyOfferRecordMo.fromJson({ offerRecordList: {} })).toThrow(ModelReadError);
    // A number is no valid time, and the error of the inner entry passes out through the list
    // reader.
    expect(() => MyOfferRecordMo.fromJson({ offerRecordList: [{ offerTime: 1 }] })).toThrow(ModelReadError);
  });
});

it('ElectingInfoBeforeAcquireMo reads and writes its two keys', () => {
  const json = { electingCount: 3, title: '品牌视觉升级' };
  // Compared without encoding, as both values are plain.
  expect(ElectingInfoBeforeAcquireMo.fromJson(json).toJson()).toEqual(json);
});
