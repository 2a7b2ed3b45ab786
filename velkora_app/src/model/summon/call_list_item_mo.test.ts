/*
 * Checks how one collected-summon row is read and written back, against a full sample row. One
 * case compares the whole written record; the failure and absence cases spread the same sample and
 * override single keys, so a different outcome comes from the override alone. That holds only
 * while the sample itself reads without an error.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { CallListItemMo } from './call_list_item_mo';

/**
 * Mixes the forms a row may take: a ratio sent as text, one date-time with a zone mark and one
 * with a space and six decimals, several nulls, and a locationMode of 7 that matches no member. A
 * key added to the model's output belongs here too, or the full comparison below fails.
 */
const item: JsonMap = {
  id: 42,
  accessType: 0,
  summonerId: 'u1',
  hasSummonerVipProfilePicBadge: true,
  summonerTencentRoleId: 2,
  summonerAccountType: 0,
  summonerNickName: '王经理',
  summonerAltitude: 1500,
  summonerLevelValue: 3,
  summonerLevelName: '白银',
  summonerLighteningTime: '2023-06-01T12:00:00Z',
  continuousLightingSeconds: 86400,
  summonerProfilePictureLink: 'https://cdn.example.com/w.png',
  summonerEnterpriseId: null,
  summonerEnterpriseShortName: null,
  messengerId: 'm8',
  messengerNickName: '小助手',
  messengerProfilePictureLink: null,
  messengerType: 1,
  title: '品牌视觉升级',
  content: '需要一套完整的品牌视觉方案',
  futurePrice: 5000,
  priceType: 1,
  publishTime: '2024-03-01 10:20:30.123456',
  cityName: '上海市',
  cityCode: '310100',
  claimedCount: 4,
  summonClaimerCountTopLimit: 20,
  followed: false,
  futureWorkingTimeType: 2,
  futureWorkingTime: 15,
  picList: ['https://cdn.example.com/a.png'],
  videoList: [],
  publishLocationInfo: { country: '中国', province: '上海', city: '上海市' },
  futureAdvanceRatio: '0.3',
  altitude: 1500,
  personalSignature: '用心',
  collectCount: 9,
  collect: true,
  hasVipProfilePicBadge: true,
  categoryId: 12,
  categoryTitle: '设计',
  fromMessenger: true,
  managed: false,
  managerUserId: null,
  managerUserName: null,
  hasManagerVipProfilePicBadge: null,
  managerTencentRoleId: null,
  templateId: 't-1',
  timeMode: 1,
  locationMode: 7,
  experienceRequirements: 3,
  minimumEducationLevel: 2,
  budgetRangeType: 2,
  budgetRangeTop: 8000,
  budgetRangeBottom: 1000,
  futureWorkingTimeBottom: 3,
  futureWorkingTimeTop: 6,
  otherRequirements: '有作品集',
  selected: false,
  identityType: 0,
  certification: true,
  deposit: false,
  redirectThirdParty: false,
};

describe('CallListItemMo', () => {
  it("writes the lower bounds under the server's spellings and the two dates in their own forms", () => {
    const m = CallListItemMo.fromJson(item);
    expect([m.timeMode, m.locationMode, m.futureAdvanceRatio]).toEqual([
      TimeModeEnum.FULL_TIME,
      undefined,
      0.3,
    ]);
    const out = m.toJson();
    // toEqual passes over keys whose value is undefined, so this count is what catches such an
    // extra key.
    expect(Object.keys(out)).toHaveLength(64);
    const { budgetRangeBottom, futureWorkingTimeBottom, ...rest } = item;
    // Everything in rest must come back unchanged, nulls included. The entries after the spread
    // override what reading or writing alters, such as the text '0.3' turning into a number and
    // the unknown mode 7 into null.
    expect(out).toEqual({
      ...rest,
      budgetRangeButtom: budgetRangeBottom,
      futureWorkingTimeButtom: futureWorkingTimeBottom,
      summonerLighteningTime: '2023-06-01',
      publishTime: '2024-03-01T10:20:30.123456',
      futureAdvanceRatio: 0.3,
      locationMode: null,
    });
    // Read back, the misspelt keys are not the reader's: both lower bounds are lost.
    const again = CallListItemMo.fromJson(out);
    expect([again.budgetRangeBottom, again.futureWorkingTimeBottom]).toEqual([undefined, undefined]);
  });

  it('reads missing lists as empty and no location as null', () => {
    const out = CallListItemMo.fromJson({}).toJson();
    expect([
      out['picList'],
      out['videoList'],
      out['publishLocationInfo'],
      out['summonerLighteningTime'],
    ]).toEqual([[], [], null, null]);
  });

  // 2 ** 53 is one above Number.MAX_SAFE_INTEGER and is refused for plain and enum integers alike.
  // The nested city case shows the outer key being put in front of the inner one.
  it.each([
    ['futurePrice', '100', 'futurePrice'],
    ['summonerLighteningTime', 1685620800, 'summonerLighteningTime'],
    ['publishLocationInfo', ['中国'], 'publishLocationInfo'],
    ['publishLocationInfo', { city: 310100 }, 'publishLocationInfo.city'],
    ['futureAdvanceRatio', '三成', 'futureAdvanceRatio'],
    ['futureAdvanceRatio', true, 'futureAdvanceRatio'],
    ['timeMode', '1', 'timeMode'],
    ['timeMode', 2 ** 53, 'timeMode'],
    ['locationMode', 1.5, 'locationMode'],
    ['id', 2 ** 53, 'id'],
  ])('%s = %j fails the row, named by its path', (key, value, path) => {
    // Wrapped in a function because toThrow has to make the call itself; each expect below runs
    // the read afresh.
    const read = () => CallListItemMo.fromJson({ ...item, [key]: value });
    expect(read).toThrow(ModelReadError);
    expect(read).toThrow(`CallListItemMo.${path}: expected`);
  });

  it('an absent or null nested record, amount and mode read as none', () => {
    for (const absent of [null, undefined]) {
      const m = CallListItemMo.fromJson({
        ...item,
        publishLocationInfo: absent,
        futureAdvanceRatio: absent,
        timeMode: absent,
        locationMode: 99,
      });
      // Inside an array toEqual tells undefined from null, so a null passed through unread would
      // fail here. The 99 is present but names no member, and ends up the same as an absent mode.
      expect([m.publishLocationInfo, m.futureAdvanceRatio, m.timeMode, m.locationMode]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });
});
