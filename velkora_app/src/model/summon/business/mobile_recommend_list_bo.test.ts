/*
 * Checks how MobileRecommendListBO reads, writes and rejects JSON, how it builds placeholder
 * cards, and that the small partner type model survives a round trip. One complete card serves as
 * the shared input: the round trip uses it whole, and the failure cases replace a single key in a
 * copy of it.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { MobileRecommendListBO } from './mobile_recommend_list_bo';
import { MobileSummonPartnerTypeSelectBO } from './mobile_summon_partner_type_select_bo';

/**
 * Includes values that careless handling would lose: zeros in experience and qualification, a
 * leading line break in describe, a fraction in salary, and explicit nulls that must come back as
 * null.
 */
const card: JsonMap = {
  address: '徐汇区漕溪北路 88 号',
  browseCount: 120,
  budgetAmount: 500,
  cityCode: '310100',
  cityName: '上海市',
  collect: false,
  collectCount: 8,
  commentCount: 2,
  describe: '\n周末一起去爬山，有车优先',
  experience: 0,
  gender: 2,
  id: 1001,
  lonLat: '121.43,31.19',
  messengerAvatar: null,
  messengerId: null,
  messengerName: null,
  metaverseId: 7,
  metaverseName: '户外宇宙',
  partnerName: '运动搭子',
  partnerType: 3,
  picList: ['https://cdn.example.com/p1.jpg'],
  publishIpLocation: { country: '中国', province: '上海', city: '上海市', ip: '203.0.113.9' },
  publishTime: '2024-03-01 09:30',
  qualification: 0,
  redirectThirdParty: false,
  salary: 150.5,
  salaryMonth: null,
  salaryRangeEnd: null,
  salaryRangeStart: null,
  salarySettlementType: 1,
  salaryType: 0,
  salaryUnit: 5,
  fullSalarySettlementType: null,
  yearSalaryRangeStart: 200000,
  yearSalaryRangeEnd: 300000,
  selected: true,
  skillNames: ['登山'],
  status: 1,
  summoner: 'u1',
  summonType: 1,
  summonWay: 0,
  tags: ['周末'],
  thumbsUp: true,
  thumbsUpCount: 5,
  title: '周末爬山搭子',
  type: 'partner',
  workCycle: 5,
  workEndTime: '2024-03-31T18:00:00',
  workingDaysPerWeek: 1,
  workingHours: 3,
  workingTimeSpan: 2,
  workStartTime: '2024-03-02T08:00:00',
};

describe('MobileRecommendListBO', () => {
  it('reads a realistic card and writes it back without the thumbs-up count', () => {
    const c = MobileRecommendListBO.fromJson(card);
    expect([c.budgetAmount, c.yearSalaryRangeStart, c.publishIpLocation?.city]).toEqual([
      500,
      200000,
      '上海市',
    ]);
    // Takes thumbsUpCount out of the expected result, because the model does not write that key
    // back.
    const { thumbsUpCount: _dropped, ...rest } = card;
    expect(c.toJson()).toEqual(rest);
    // The toEqual check on objects ignores key order, so the key lists are compared as arrays to
    // fix the order too.
    expect(Object.keys(c.toJson())).toEqual(Object.keys(rest));
  });

  it('reads missing lists as empty and writes them as arrays; no IP location writes null', () => {
    // Covers both kinds of missing list: picList is present but null, while skillNames and tags
    // are absent.
    const out = MobileRecommendListBO.fromJson({ picList: null }).toJson();
    expect([out['picList'], out['skillNames'], out['tags'], out['publishIpLocation']]).toEqual([
      [],
      [],
      [],
      null,
    ]);
    expect(new MobileRecommendListBO().toJson()['tags']).toEqual([]);
  });

  // Each row spoils one key of a valid card, so the error can only come from that key. The last
  // row puts a number inside the nested location, showing that a fault there fails the whole card.
  it.each([
    ['budgetAmount', '500'],
    ['id', 1.5],
    ['title', 3],
    ['collect', 1],
    ['tags', [1]],
    ['publishIpLocation', '上海'],
    ['publishIpLocation', { city: 310100 }],
  ])('%s = %j fails the card', (key, value) => {
    expect(() => MobileRecommendListBO.fromJson({ ...card, [key]: value })).toThrow(ModelReadError);
  });

  it('placeholder cards draw new numbers and share the fixed fields', () => {
    // Three draws per card, used in the order id, budgetAmount, salary. The value 0.999 gives 99
    // and not 100, so the scaled number is cut down, not rounded. A fourth draw in the first card
    // would shift the second card's numbers.
    const draws = [0.42, 0.07, 0.999, 0, 0.5, 0.5];
    const first = MobileRecommendListBO.toMock(() => draws.shift()!);
    const second = MobileRecommendListBO.toMock(() => draws.shift()!);
    expect([first.id, first.budgetAmount, first.salary]).toEqual([42, 7, 99]);
    expect([second.id, second.budgetAmount, second.salary]).toEqual([0, 50, 50]);
    // The second card uses the default random source, so only its range can be checked, from 0 up
    // to but not including 100.
    for (const m of [first, MobileRecommendListBO.toMock()]) {
      expect(m).toMatchObject({
        type: 'partner',
        selected: true,
        collect: true,
        salaryMonth: 12,
        partnerName: '',
      });
      expect(m.id).toBeGreaterThanOrEqual(0);
      expect(m.id).toBeLessThan(100);
      expect(m.publishIpLocation?.toJson()).toEqual({ country: null, province: null, city: null, ip: null });
      // A placeholder has undefined tags, whereas a card read without that key writes an empty
      // array.
      expect([m.tags, m.publishTime]).toEqual([undefined, undefined]);
    }
  });
});

// Comparing the output with the input covers both directions at once.
it('MobileSummonPartnerTypeSelectBO reads and writes its two keys', () => {
  const json = { id: 3, partnerName: '运动搭子' };
  expect(MobileSummonPartnerTypeSelectBO.fromJson(json).toJson()).toEqual(json);
});
