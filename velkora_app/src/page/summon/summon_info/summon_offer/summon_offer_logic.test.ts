/*
 * Exercises the offer logic without a page, over a scripted world whose promises stand for the
 * server, the cache and the face check. The helper opened builds the logic, starts it and lets the
 * first answers arrive; complete then fills in a form that can be sent. Tests replace single
 * effects to delay, refuse or lose an answer, and read the recorded calls afterwards. The last
 * group covers an offer whose answer never arrives, where the caller's own quotation ids decide
 * what the user is told.
 */
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../../test/settle';
import { UserGoodAtStatusEnum } from '../../../../enum/services/user_good_at_status_enum';
import { SystemParamTypeEnum } from '../../../../enum/system/system_param_type_enum';
import { LocationModeEnum } from '../../../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../../../enum/work_terms/working_time_type_enum';
import type { SummonOfferParams } from '../../../../http/params/summon_offer_params';
import { NewBriefSummonHeaderInfoMo } from '../../../../model/summon/new_brief_summon_header_info_mo';
import { OfferRecordList } from '../../../../model/summon/offer_record_list';
import { SummonStageSettleInfoType } from '../../../../model/summon/summon_stage_settle_info_type';
import { SystemParamsMo } from '../../../../model/system/system_params_mo';
import type { SummonOfferCalls } from './summon_offer_calls';
import { PRICE_CAP_KEY, PRICE_FLOOR_KEY, SummonOfferLogic } from './summon_offer_logic';
import { advanceOptions, workingTimeUnits } from './summon_offer_rules';

/**
 * Two stages numbered from 1, whose ratios 0.3 and 0.7 add up to the whole price.
 */
const STAGES = [0.3, 0.7].map(
  (priceRatio, i) => new SummonStageSettleInfoType({ stageNumber: i + 1, priceRatio }),
);

/**
 * Supplies a header complete enough to prefill the form. The fields are spread last, so even an
 * explicit undefined removes a default, as the remote-work test does with cityCode.
 */
const header = (fields: Partial<NewBriefSummonHeaderInfoMo> = {}) =>
  new NewBriefSummonHeaderInfoMo({
    summonAccessType: 0,
    summonAdvanceRatio: 0.3,
    advanceRatio: 0.3,
    timeMode: TimeModeEnum.FULL_TIME,
    locationMode: LocationModeEnum.REMOTE__OFFLINE,
    cityCode: '330100',
    cityName: '杭州市',
    goodAtId: 3401,
    goodAtName: '独立开发咨询',
    goodAtStatus: UserGoodAtStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES,
    summonStageSettleInfoList: STAGES,
    ...fields,
  });

/**
 * The limits arrive as text, so the logic has to parse them; that lets a test supply values that
 * are no integers.
 */
const params = (floor: string, cap: string) => [
  new SystemParamsMo(SystemParamTypeEnum.SUMMON_THE_BUDGET_FLOOR, floor),
  new SystemParamsMo(SystemParamTypeEnum.SUMMON_FOR_BUDGET_CAPS, cap),
];

/** A scripted outside world that records what the logic did. */
function world(overrides: Partial<SummonOfferCalls> = {}) {
  // sent lists the attempts on both routes, while taken holds just the direct offers that the fake
  // server accepted.
  const calls = {
    toasts: [] as string[],
    warnings: [] as string[],
    cache: new Map<string, number>(),
    sent: [] as { to: 'summoner' | 'captain'; params: SummonOfferParams }[],
    taken: [] as SummonOfferParams[],
    closed: 0,
  };
  // The defaults describe a run in which everything succeeds; a test overrides just the effect it
  // is about.
  const effects: SummonOfferCalls = {
    header: () => Promise.resolve(header()),
    minimumAdvanceRatio: () => Promise.resolve(0.3),
    providerShare: () => Promise.resolve(0.8),
    priceLimits: () => Promise.resolve(params('1', '99999')),
    cacheInt: (key, value) => void calls.cache.set(key, value),
    quotesThroughCaptain: () => false,
    faceCheck: () => Promise.resolve('FACE0001'),
    summonOffer: (p) => {
      calls.sent.push({ to: 'summoner', params: p });
      // Feeds myOfferRecordIds: after one accepted offer the ids change from [] to [9000].
      calls.taken.push(p);
      return Promise.resolve(true);
    },
    // The quotations the server holds: one per offer it took.
    myOfferRecordIds: () => Promise.resolve(calls.taken.map((_, i) => 9000 + i)),
    // Leaves taken alone, because a request to the captain is not yet a quotation on the summon.
    applyOfferToAdmin: (p) => {
      calls.sent.push({ to: 'captain', params: p });
      return Promise.resolve(true);
    },
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    toast: (text) => void calls.toasts.push(text),
    warn: (text) => void calls.warnings.push(text),
    closeSheets: () => void calls.closed++,
    selectCity: () => Promise.resolve(undefined),
    editStages: () => Promise.resolve(undefined),
    ...overrides,
  };
  return { calls, effects };
}

/**
 * args are spread after the default ids and can replace them or add fields such as lastQuotation.
 */
async function opened(args: Record<string, unknown> = {}, overrides: Partial<SummonOfferCalls> = {}) {
  const { calls, effects } = world(overrides);
  const logic = new SummonOfferLogic({ summonId: '50001', claimId: 60102, ...args }, effects);
  logic.onReady();
  logic.start();
  // Gives the answers that are ready time to reach the form. It does not wait for the logic
  // itself, so a test may leave a request pending for good.
  await settle();
  return { logic, calls };
}

/** A form that passes every check. */
function complete(logic: SummonOfferLogic) {
  // Has to come before chooseWorkingTime, because choosing a time mode clears the period. The
  // direction, stages and advance ratio are not set here; they come from the header.
  logic.chooseTimeMode(TimeModeEnum.PROJECT_SYSTEM);
  logic.chooseLocationMode(LocationModeEnum.REMOTE);
  logic.chooseWorkingTime(WorkingTimeTypeEnum.DAY.value, 15);
  logic.confirmPrice('6000');
}

describe('advance-ratio options', () => {
  // Options go up in tens from the first ten not below the minimum: 0.35 starts at 40 %. The
  // summon's own ratio is tagged just when it is among them, so a ratio of 0.3 under a minimum of
  // 1 tags nothing.
  it.each<[string, number, number | undefined, string[], string | undefined]>([
    ['a minimum of 0.3', 0.3, 0.3, ['30 %', '40 %', '50 %', '60 %', '70 %', '80 %', '90 %', '100 %'], '30 %'],
    [
      'a minimum of 0.35 starts at 40 %',
      0.35,
      0.5,
      ['40 %', '50 %', '60 %', '70 %', '80 %', '90 %', '100 %'],
      '50 %',
    ],
    ['a minimum of 1 (or not yet loaded)', 1, 0.3, ['100 %'], undefined],
    ['a summon without a ratio of its own', 0.8, undefined, ['80 %', '90 %', '100 %'], undefined],
  ])('%s', (_name, minimum, summonRatio, labels, tagged) => {
    const options = advanceOptions(minimum, summonRatio);
    expect(options.map((o) => o.label)).toEqual(labels);
    expect(options.find((o) => o.summonSpec)?.label).toBe(tagged);
    // Compared exactly, so building the list by adding up 0.1 must not leave 0.9999… at the end.
    expect(options.at(-1)!.value).toBe(1);
  });

  it('offers only 100 % before the summoner’s minimum has come', async () => {
    // This promise never settles, so the logic keeps its starting minimum, which allows full
    // prepayment alone.
    const { logic } = await opened({}, { minimumAdvanceRatio: () => new Promise(() => undefined) });
    expect(logic.advanceOptions.map((o) => o.value)).toEqual([1]);
  });
});

describe('price limits', () => {
  // Unusable limits end as the range 1 to 99999, in the state as well as in the cache, so the two
  // cannot disagree.
  it.each([
    ['integers', '100', '50000', 100, 50000],
    ['texts that are no integers', '1.5', '一万', 1, 99999],
  ])('%s: state and cache take %s', async (_name, floor, cap, wantFloor, wantCap) => {
    const { logic, calls } = await opened({}, { priceLimits: () => Promise.resolve(params(floor, cap)) });
    expect([logic.state.priceFloor, logic.state.priceCap]).toEqual([wantFloor, wantCap]);
    expect(calls.cache.get(PRICE_FLOOR_KEY)).toBe(wantFloor);
    expect(calls.cache.get(PRICE_CAP_KEY)).toBe(wantCap);
  });

  // The text itself is checked, not just its number. 1200.555 lies within the range but has three
  // decimals, and 1e3 would read as 1000. 1.30000000000000004 would even turn into exactly 1.3 as
  // a number, so a check after conversion could not refuse it.
  it.each<[string, string, 'taken' | 'blank' | 'range']>([
    ['the floor', '1', 'taken'],
    ['the cap', '99999', 'taken'],
    ['half a yuan', '0.5', 'range'],
    ['one over the cap', '100000', 'range'],
    ['a negative price', '-5', 'range'],
    ['no number', '十元', 'range'],
    ['a blank text', '   ', 'blank'],
    ['two decimals', '1200.55', 'taken'],
    ['three decimals', '1200.555', 'range'],
    ['a float’s leftovers', '1.30000000000000004', 'range'],
    ['an exponent', '1e3', 'range'],
  ])('the price sheet and %s', async (_name, text, outcome) => {
    const { logic, calls } = await opened();
    expect(logic.confirmPrice(text)).toBe(outcome === 'taken');
    // The sheet closes on success alone; after a refusal it stays open for the user to correct the
    // text.
    expect(calls.closed).toBe(outcome === 'taken' ? 1 : 0);
    if (outcome === 'blank') expect(calls.warnings).toEqual(['请输入报价']);
    if (outcome === 'range') expect(calls.toasts).toEqual(['平台支持的服务项目报价范围为￥1 ~ ¥99999']);
    if (outcome === 'taken') expect(logic.params.price).toBe(Number(text));
  });

  // A summonAccessType of 1 changes the unit in the wording; the limits themselves stay the same.
  it('words the range in 珠 for a system summon', async () => {
    const { logic } = await opened({}, { header: () => Promise.resolve(header({ summonAccessType: 1 })) });
    expect(logic.limitPriceText).toBe('平台支持的服务项目报价范围为 1珠 ~ 99999珠');
  });
});

describe('validation', () => {
  // A header without fields prefills nothing, so validation starts from an empty form.
  const blankHeader = () => Promise.resolve(new NewBriefSummonHeaderInfoMo());
  // Each step fills one more field; the warning is for the first still missing.
  const steps: [string, (l: SummonOfferLogic) => void][] = [
    ['请选择服务方向', () => undefined],
    ['请选择时间模式', (l) => l.setParams({ goodAtId: 3401, goodAtName: '独立开发咨询' })],
    ['请选择地点模式', (l) => l.chooseTimeMode(TimeModeEnum.FULL_TIME)],
    ['请选择线下城市', (l) => l.chooseLocationMode(LocationModeEnum.REMOTE__OFFLINE)],
    ['请选择服务周期', (l) => l.setParams({ cityCode: '330100', cityName: '杭州市' })],
    ['请输入总报价', (l) => l.chooseWorkingTime(WorkingTimeTypeEnum.DAY.value, 10)],
    ['请填写履召阶段', (l) => l.setParams({ price: 200000 })],
    ['请选择预付比例', (l) => l.setParams({ summonStageSettleInfoList: STAGES })],
  ];

  it('tells the first missing field, in the order of the form, then the price range', async () => {
    const { logic, calls } = await opened({}, { header: blankHeader });
    // The steps build on one another, since the form is never reset. The first fill does nothing,
    // which shows the warning for the untouched form.
    for (const [text, fill] of steps) {
      fill(logic);
      // Emptied in place, so the assertion sees just the warning of this step.
      calls.warnings.length = 0;
      expect(logic.validate()).toBe(false);
      expect(calls.warnings).toEqual([text]);
    }
    // Nothing is missing now, but the price of 200000 came in through setParams, past the price
    // sheet's check. validate therefore has to test the range itself, and does so after the
    // missing fields.
    logic.chooseAdvanceRatio(0.5);
    expect(logic.validate()).toBe(false);
    expect(calls.toasts).toEqual(['平台支持的服务项目报价范围为￥1 ~ ¥99999']);
    // Exactly the cap: the upper limit is inclusive.
    logic.setParams({ price: 99999 });
    expect(logic.validate()).toBe(true);
  });

  it('needs no city for remote work', async () => {
    const { logic, calls } = await opened(
      {},
      { header: () => Promise.resolve(header({ cityCode: undefined })) },
    );
    // Chooses REMOTE, which lifts the need for the city that the header left out.
    complete(logic);
    expect(logic.validate()).toBe(true);
    expect(calls.warnings).toEqual([]);
  });
});

describe('the form', () => {
  it('clears the period with a new time mode; 项目制 counts days and hours, 全日制 days only', async () => {
    const { logic } = await opened();
    logic.chooseTimeMode(TimeModeEnum.PROJECT_SYSTEM);
    expect(workingTimeUnits(logic.params.timeMode).map((u) => u.label)).toEqual(['天', '小时']);
    logic.chooseWorkingTime(WorkingTimeTypeEnum.HOUR.value, 6);
    // The chosen 6 hours would have no matching unit under FULL_TIME, which offers days alone, so
    // the amount and its unit are both cleared.
    logic.chooseTimeMode(TimeModeEnum.FULL_TIME);
    expect([logic.params.workingTime, logic.params.workingTimeType]).toEqual([undefined, undefined]);
    expect(workingTimeUnits(logic.params.timeMode).map((u) => u.label)).toEqual(['天']);
  });

  it('starts a first quotation from the summon’s own terms', async () => {
    const { logic } = await opened();
    // claimId comes from the route arguments, the other values from the header.
    expect(logic.params).toMatchObject({
      claimId: 60102,
      goodAtId: 3401,
      advanceRatio: 0.3,
      timeMode: TimeModeEnum.FULL_TIME,
      locationMode: LocationModeEnum.REMOTE__OFFLINE,
      cityCode: '330100',
    });
    expect(logic.params.summonStageSettleInfoList).toEqual(STAGES);
  });

  it('starts a re-quote from the last quotation, with the summon’s stages', async () => {
    // Its values differ from the header's, for example 0.5 against 0.3 and OFFLINE against
    // REMOTE__OFFLINE, so a match below proves which source won.
    const last = new OfferRecordList({
      advanceRatio: 0.5,
      price: 4800,
      statement: '上次的备注',
      timeMode: TimeModeEnum.HALF_DAY,
      locationMode: LocationModeEnum.OFFLINE,
      workingTime: 20,
      workingTimeType: WorkingTimeTypeEnum.DAY,
      cityCode: '310100',
      cityName: '上海市',
      offerTime: ZekDateTime.parse('2026-12-21 09:10:00'),
    });
    const { logic } = await opened({ lastQuotation: last });
    expect(logic.params).toMatchObject({
      advanceRatio: 0.5,
      price: 4800,
      statement: '上次的备注',
      timeMode: TimeModeEnum.HALF_DAY,
      locationMode: LocationModeEnum.OFFLINE,
      workingTime: 20,
      cityCode: '310100',
    });
    // The last quotation was built without stages, so these must come from the header.
    expect(logic.params.summonStageSettleInfoList).toEqual(STAGES);
  });

  it('keeps what the user chose before a late header came', async () => {
    let answer: (h: NewBriefSummonHeaderInfoMo) => void = () => undefined;
    // Keeps the header pending and its resolver in answer, so the user's choices are made first.
    const { logic } = await opened({}, { header: () => new Promise((resolve) => (answer = resolve)) });
    logic.chooseLocationMode(LocationModeEnum.REMOTE);
    logic.chooseAdvanceRatio(0.6);
    answer(header());
    await settle();
    expect(logic.params.locationMode).toBe(LocationModeEnum.REMOTE);
    expect(logic.params.advanceRatio).toBe(0.6);
    // The time mode was not touched, so the late header still fills it in: the merge works field
    // by field.
    expect(logic.params.timeMode).toBe(TimeModeEnum.FULL_TIME);
  });

  it('takes the stage editor’s list, and keeps its own when the editor answers none', async () => {
    const edited = [
      new SummonStageSettleInfoType({ stageNumber: 1, priceRatio: 1, settleConditions: '一次交付' }),
    ];
    // One answer per visit to the editor: first undefined, as when the user leaves without a
    // result, then an edited list.
    const answers: unknown[] = [undefined, { stageSettleInfoList: edited }];
    const { logic } = await opened({}, { editStages: () => Promise.resolve(answers.shift()) });
    await logic.editStageSettleInfoTypeList();
    expect(logic.params.summonStageSettleInfoList).toEqual(STAGES);
    await logic.editStageSettleInfoTypeList();
    expect(logic.params.summonStageSettleInfoList).toEqual(edited);
  });
});

describe('sending', () => {
  // The boolean is what quotesThroughCaptain returns. It selects the receiver and the success
  // text, while the face check applies on both routes.
  it.each<[string, boolean, 'summoner' | 'captain', string]>([
    ['an individual or an administrator', false, 'summoner', '已向发召人报价！'],
    ['an enterprise member who is not administrator', true, 'captain', '已提交队长审批!'],
  ])('%s', async (_name, captain, to, toast) => {
    const { logic, calls } = await opened({}, { quotesThroughCaptain: () => captain });
    complete(logic);
    await logic.onSubmit();
    expect(calls.sent.map((s) => s.to)).toEqual([to]);
    expect(calls.sent[0]!.params.faceIdOrderNo).toBe('FACE0001');
    expect(calls.toasts).toEqual([toast]);
  });

  it('sends no city hidden behind 远程, and keeps it on the form', async () => {
    const { logic, calls } = await opened();
    complete(logic);
    await logic.onSubmit();
    // The header supplied city 330100 and complete switched to REMOTE, so the city is dropped from
    // what is sent. The form keeps it, and a switch back to offline work would find it again.
    const body = calls.sent[0]!.params.toBody(true);
    expect([body.cityCode, body.cityName]).toEqual([undefined, undefined]);
    expect(logic.params.cityCode).toBe('330100');
  });

  it('sends the typed price as its decimal text, and never a float’s leftovers', async () => {
    const { logic, calls } = await opened();
    complete(logic);
    // The trailing zero disappears in the conversion to a number, so the body carries 1200.3.
    logic.confirmPrice('1200.30');
    await logic.onSubmit();
    expect(JSON.stringify(calls.sent[0]!.params.toBody(true))).toContain('"price":1200.3,');
    // The sum is 0.30000000000000004 in floating point. toBody throws instead of sending such a
    // price or rounding it silently.
    const drifted = logic.params.copyWith({ price: 0.1 + 0.2 });
    expect(() => drifted.toBody(true)).toThrow(RangeError);
  });

  it.each<[string, Partial<SummonOfferCalls>]>([
    ['the face check does not pass', { faceCheck: () => Promise.resolve(undefined) }],
    ['the server answers false', { summonOffer: () => Promise.resolve(false) }],
  ])('shows no success when %s', async (_name, overrides) => {
    const { logic, calls } = await opened({}, overrides);
    complete(logic);
    await logic.onSubmit();
    expect(calls.toasts).toEqual([]);
    // Checked for the face check alone: the other case replaces summonOffer with a version that
    // records nothing, so an empty list would prove nothing there.
    if (overrides.faceCheck) expect(calls.sent).toEqual([]);
  });

  it('sends once while a send runs', async () => {
    let pass: (no: string) => void = () => undefined;
    // The face check stays open until pass is called, which keeps the first submission in
    // progress.
    const { logic, calls } = await opened(
      {},
      { faceCheck: () => new Promise((resolve) => (pass = resolve)) },
    );
    complete(logic);
    const first = logic.onSubmit();
    // Awaited while the first is still waiting, so it has to return at once instead of queuing
    // behind it.
    await logic.onSubmit();
    pass('FACE0002');
    await first;
    expect(calls.sent).toHaveLength(1);
  });

  describe('an offer that gets no answer', () => {
    // A timeout does not reveal whether the server took the offer; this one error therefore serves
    // both the lost and the dropped turn.
    const lost = new ZekNetError({ failureKind: 'timeout' });
    type Turn = 'lost' | 'dropped' | 'answered';

    /**
     * An offer page over a server that keeps the quotations it takes; each send is scripted: taken
     * with its answer lost, never taken, or answered. `recordsDown` makes one quotations read fail.
     */
    async function offered(plan: Turn[], recordsDown?: number) {
      // The overrides below replace the recording effects, so calls.sent stays empty in this group
      // and these counters are read instead.
      const server = { sent: 0, taken: 0, faces: 0, reads: 0 };
      const { logic, calls } = await opened(
        {},
        {
          faceCheck: () => Promise.resolve(`FACE${++server.faces}`),
          summonOffer: () => {
            // Takes the turn for this attempt and then advances. An attempt beyond the plan counts
            // as taken and is rejected, just like a lost one.
            const turn = plan[server.sent++];
            if (turn !== 'dropped') server.taken++;
            return turn === 'answered' ? Promise.resolve(true) : Promise.reject(lost);
          },
          // Reads count from 1, so a recordsDown of 2 lets the first read through and fails the
          // second. Left out, it never matches and the reads all succeed.
          myOfferRecordIds: () =>
            ++server.reads === recordsDown
              ? Promise.reject(lost)
              : Promise.resolve(Array.from({ length: server.taken }, (_, i) => 9000 + i)),
        },
      );
      complete(logic);
      return { logic, calls, server };
    }

    it('taken by the server: told as sent, and nothing is sent again', async () => {
      // The lost turn still raises taken to 1, so the ids grow from [] to [9000] and reveal the
      // arrival. The second turn is there to catch a resend, which would make sent 2.
      const { logic, calls, server } = await offered(['lost', 'answered']);
      await logic.onSubmit();
      expect(calls.toasts).toEqual(['已向发召人报价！']);
      expect(server).toMatchObject({ sent: 1, taken: 1, faces: 1 });
    });

    it('never taken: told so, and a second tap runs the face check again and sends one', async () => {
      // A dropped turn leaves the ids unchanged, so the offer is known to be missing and may be
      // sent again. The second tap needs a fresh face check, hence faces is 2.
      const { logic, calls, server } = await offered(['dropped', 'answered']);
      await logic.onSubmit();
      expect(calls.toasts).toEqual(['报价未提交成功，请重新提交']);
      expect(server.taken).toBe(0);
      await logic.onSubmit();
      expect(calls.toasts).toEqual(['报价未提交成功，请重新提交', '已向发召人报价！']);
      expect(server).toMatchObject({ sent: 2, taken: 1, faces: 2 });
    });

    it('the quotations unreadable: the next tap asks them before any face check or send', async () => {
      // The read that fails is the one after the lost send, so the outcome stays open and the user
      // is told neither success nor failure.
      const { logic, calls, server } = await offered(['lost', 'answered'], 2);
      await logic.onSubmit();
      expect(calls.toasts).toEqual(['报价结果暂未确认，请稍后再试']);
      // The third read succeeds and finds 9000, so this tap reports the earlier offer as sent.
      // Sending first would have created a second quotation; sent and faces both stay at 1.
      await logic.onSubmit();
      expect(calls.toasts.at(-1)).toBe('已向发召人报价！');
      expect(server).toMatchObject({ sent: 1, taken: 1, faces: 1 });
    });
  });
});
