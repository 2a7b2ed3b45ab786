/*
 * Tests the logic of step 1 without drawing a page, with its outside calls replaced by scripted
 * ones. The helper step1 builds a logic on a base record, runs its start-up methods in order and
 * returns the logic, the record and a list of the warnings and navigations made. A test that needs
 * two openings of the same editor passes one base to both. The inviter and the rate arrive through
 * promises that step1 does not await, so tests that depend on them call settle() first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModelReadError } from 'zek_base';
import { ZekNetError } from 'zek_net';
import { ZekSelectCityModel } from 'zek_design';

import { settle } from '../../../../../test/settle';
import { UserInvitationShareTypeEnum } from '../../../enum/referrals/user_invitation_share_type_enum';
import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { InvitationCountAndRateMo } from '../../../model/referrals/invitation_count_and_rate_mo';
import { ScanCodeDataMo } from '../../../model/referrals/scan_code_data_mo';
import { SummonerForIsInviteMo } from '../../../model/summon/summoner_for_is_invite_mo';
import { installTestPlatform, resetShellForTests, shownToast } from '../../../test_support';
import { MALFORMED_ANSWER_MESSAGE } from '../../../util/zek_util/net_error_handler';
import { CreateSummonBaseLogic } from './create_summon_base_logic';
import type { CreateSummonCalls } from './create_summon_calls';
import { CreateSummonLogic, type CreateSummonArguments } from './create_summon_logic';
import { SummonPartner } from './summon_partner';

/**
 * Every argument has a default that gives a plain new editor. The script is spread last into the
 * calls, so a test replaces just the ones it cares about.
 */
function step1(
  args: CreateSummonArguments = {},
  script: Partial<CreateSummonCalls> = {},
  base = new CreateSummonBaseLogic(),
) {
  // Only open and warn write here. Comparing the whole list therefore also proves that nothing
  // else was opened or told.
  const calls: unknown[][] = [];
  const effects: CreateSummonCalls = {
    querySummonerForIsInvite: async () => undefined,
    // The rate of 5 is what the guardian explanation is later expected to show as "5%".
    getInvitationCountAndRate: async () =>
      new InvitationCountAndRateMo({ invitationCount: 0, invitationRate: 5 }),
    inviteLimit: () => 3,
    selectCity: async () => undefined,
    open: async (...a) => void calls.push(['toNamed', ...a]),
    warn: (text) => void calls.push(['warn', text]),
    managedGuideLink: () => 'https://h5.test/managed',
    ...script,
  };
  const logic = new CreateSummonLogic(base, args, effects);
  // onInit has to come before start: it decides whether the inviter is asked for, and start acts
  // on that decision. onReady then puts in a returned contact, after any provider from a scanned
  // code has been added.
  logic.onInit();
  base.onReady();
  logic.onReady();
  logic.start();
  return { logic, base, calls };
}

/**
 * The visitor, 10002, is the one who recommends and becomes guardian; the visitored user, 20003,
 * is the provider to invite. Both the INVITATION type and a visitorId are needed for the guardian
 * to be set.
 */
const recommendation = new ScanCodeDataMo({
  type: UserInvitationShareTypeEnum.INVITATION,
  visitorId: '10002',
  visitorNickName: '周知远',
  visitoredId: '20003',
  goodAtId: 3301,
  briefDesc: '微信小程序开发',
  locationMode: 0,
  workingTimeType: 2,
});

describe('step 1 from a scanned code', () => {
  it('a recommendation invites the provider and makes the recommender the guardian', async () => {
    const { logic, base } = step1({ data: recommendation, managedEnterGroup: false });
    await settle();
    const p = base.createSummonParams;
    expect([p.managed, p.managerUserId, p.managedEnterGroup]).toEqual([true, '10002', false]);
    // The code's workingTimeType of 2 has to arrive as an enum entry, seen here by its label "天".
    expect(
      base.state.partnerSummonList.map((x) => [x.userId, x.goodAt?.id, x.goodAt?.workingTimeType?.label]),
    ).toEqual([['20003', 3301, '天']]);
    expect([base.state.managerInfo?.userId, base.state.fromInvitation, logic.showManaged]).toEqual([
      '10002',
      true,
      true,
    ]);
  });

  // Needs no settle(), because everything checked is written synchronously in onInit. The type
  // alone makes the difference: with SHARE the visitorId is not taken as managerUserId.
  it('a share invites the provider and sets no guardian', () => {
    const share = new ScanCodeDataMo({
      type: UserInvitationShareTypeEnum.SHARE,
      visitorId: '20002',
      visitoredId: '20002',
    });
    const { logic, base } = step1({ data: share });
    expect([base.createSummonParams.managed, base.createSummonParams.managerUserId]).toEqual([
      false,
      undefined,
    ]);
    expect(base.state.partnerSummonList.map((x) => x.userId)).toEqual(['20002']);
    expect(logic.showManaged).toBe(false);
  });

  // The first opening sets fromInvitation on the shared base, so the second skips the code and the
  // list stays at 1. The second and third both ask for the inviter, which gives 2. The last
  // opening also clears scanCodeData, as onInit stores its argument before it returns early.
  it('opened again without a code, asks for the inviter instead of adding the provider twice', async () => {
    const base = new CreateSummonBaseLogic();
    step1({ data: recommendation }, {}, base);
    let asked = 0;
    step1({ data: recommendation }, { querySummonerForIsInvite: async () => void (asked += 1) }, base);
    step1({}, { querySummonerForIsInvite: async () => void (asked += 1) }, base);
    expect([base.state.partnerSummonList.length, asked, base.state.scanCodeData]).toEqual([1, 2, undefined]);
  });

  // The levelValue of 3 tells the new contact from the old one, which has the same userId; a list
  // of exactly one shows it was replaced and not appended.
  it('takes a returned contact in place of one of the same user', () => {
    const base = new CreateSummonBaseLogic();
    base.addPartnerSummonList(new SummonPartner({ userId: '20001' }));
    const partner = new SummonPartner({ userId: '20001', levelValue: 3 });
    step1({ summonPartner: partner }, {}, base);
    expect(base.state.partnerSummonList).toEqual([partner]);
  });
});

describe("the user's inviter as guardian", () => {
  const inviter = new SummonerForIsInviteMo({
    invitor: '10001',
    nickName: '林小满',
    managedCount: 1,
    total: 3,
  });

  it('guards the summon and its switch cannot be turned off', async () => {
    const { logic, base } = step1({}, { querySummonerForIsInvite: async () => inviter });
    // The guard starts only once the inviter has been stored. Without this wait, setManaged(false)
    // would still be obeyed.
    await settle();
    logic.setManaged(false);
    expect([base.createSummonParams.managed, base.state.managerInfo?.userId]).toEqual([true, '10001']);
    expect(logic.managedTag).toBe('您的邀请人， 前3单为您护召 （1/3）');
    expect(logic.managedExplanation).toContain('发召总额的 5% 给护召人');
  });

  // With a fresh scanned code the inviter is never asked for, so summonerForIsInvite stays
  // undefined and the switch is free.
  it('without one, the switch follows the user and the tag names the recommender', async () => {
    const { logic, base } = step1({ data: recommendation });
    await settle();
    logic.setManaged(false);
    expect(base.createSummonParams.managed).toBe(false);
    expect(logic.managedTag).toBe('推荐人为您护召');
  });
});

describe('"下一步"', () => {
  // The rows follow the order of the checks in validate: time mode, location mode, city. The row
  // with no fields passes because a new record already has both modes and its location needs no
  // city. A city of one space is trimmed and counts as missing.
  it.each([
    ['no time mode', { timeMode: undefined }, ['warn', '请选择时间模式']],
    ['no location mode', { locationMode: undefined }, ['warn', '请选择地点模式']],
    ['offline without a city', { locationMode: LocationModeEnum.OFFLINE }, ['warn', '请选择城市']],
    [
      'offline with a blank city',
      { locationMode: LocationModeEnum.REMOTE__OFFLINE, publishCityName: ' ' },
      ['warn', '请选择城市'],
    ],
    ['the defaults', {}, ['toNamed', '/createSummonContent']],
    [
      'offline with a city',
      { locationMode: LocationModeEnum.OFFLINE, publishCityName: '杭州市' },
      ['toNamed', '/createSummonContent'],
    ],
  ])('%s', (_name, fields, expected) => {
    const { logic, base, calls } = step1();
    // Object.assign also copies keys whose value is undefined, which is how the first two rows
    // remove a default.
    Object.assign(base.createSummonParams, fields);
    logic.validate();
    expect(calls).toEqual([expected]);
  });

  it('a city chosen in the picker passes; leaving it changes nothing', async () => {
    const city = new ZekSelectCityModel({ name: '杭州市', cityCode: '330100' });
    // Read anew at each call of selectCity, so one logic first gets a city and then undefined, as
    // when the picker is left.
    let answer: unknown = city;
    const { logic, base } = step1({}, { selectCity: async () => answer });
    base.setParams({ locationMode: LocationModeEnum.OFFLINE });
    await logic.showCitySelected();
    answer = undefined;
    await logic.showCitySelected();
    expect([base.createSummonParams.publishCityName, base.createSummonParams.publishCityCode]).toEqual([
      '杭州市',
      '330100',
    ]);
  });
});

describe('step 1 rows', () => {
  it('a new time mode clears the budget entered for the old one', () => {
    const { logic, base } = step1();
    base.setParams({ budgetRangeBottom: 1000, budgetRangeTop: 3000 });
    logic.chooseTimeMode(TimeModeEnum.FULL_TIME);
    const p = base.createSummonParams;
    expect([p.timeMode, p.budgetRangeBottom, p.budgetRangeTop]).toEqual([
      TimeModeEnum.FULL_TIME,
      undefined,
      undefined,
    ]);
  });

  // With a limit of 3, one contact gives "1/3" and three give no text. Without a cached limit it
  // counts as 0, and 0 contacts already reach it.
  it.each([
    ['under the limit', 3, 1, '从鹏友邀约（1/3）'],
    ['at the limit', 3, 3, undefined],
    ['with no cached limit', undefined, 0, undefined],
  ])('invite button %s', (_name, limit, count, text) => {
    const { logic, base } = step1({}, { inviteLimit: () => limit });
    for (let i = 0; i < count; i++) base.addPartnerSummonList(new SummonPartner({ userId: `2000${i}` }));
    expect(logic.addPartnerText).toBe(text);
  });

  it('deleting an invited contact at the limit shows the button again', () => {
    const { logic, base } = step1();
    for (let i = 0; i < 3; i++) base.addPartnerSummonList(new SummonPartner({ userId: `2000${i}` }));
    base.removePartnerSummon(base.state.partnerSummonList[0]!);
    expect(logic.addPartnerText).toBe('从鹏友邀约（2/3）');
  });
});

describe('the invitation rate that cannot be read', () => {
  // These cases go through the real failure handling, which needs a platform to show its toast on.
  beforeEach(async () => {
    await installTestPlatform();
  });
  afterEach(() => resetShellForTests());

  it.each<[string, () => unknown, string | undefined]>([
    [
      'a record with a field of a wrong type',
      () => new ModelReadError('InvitationRateMo', 'invitationRate', 'a number', 'x'),
      MALFORMED_ANSWER_MESSAGE,
    ],
    ['a network failure, shown by the network core', () => new ZekNetError({ code: 500 }), undefined],
  ])('%s: toast %j, the rate stays unknown', async (_case, failure, shown) => {
    const { logic } = step1({}, { getInvitationCountAndRate: () => Promise.reject(failure()) });
    // step1 has already sent one failing request through start. The test awaits a second one of
    // its own, so the toast is checked after a failure has surely been handled.
    const before = logic.state.invitationRate;
    await logic.getInvitationCountAndRate();
    expect(shownToast()).toBe(shown);
    expect(logic.state.invitationRate).toBe(before);
  });
});
