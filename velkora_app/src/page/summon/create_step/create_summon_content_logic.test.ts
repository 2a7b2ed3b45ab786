/*
 * Drives step 2's logic through its injected effects, so no page, picker or cache is opened. The
 * `step2` helper joins a real shared base logic to mocked calls, and the tests then read what was
 * written into `base.createSummonParams` and the base state. Where a picker or page has to answer,
 * a test supplies its own function that returns a row, hands out the confirm callback or takes the
 * next queued answer. The pure option functions are checked directly, with tables of inputs and
 * results.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MultiData, MultiLinkedData } from 'zek_design';

import { MinimumEducationLevelEnum } from '../../../enum/summon/summon_create/minimum_education_level_enum';
import { SummonExperienceEnum } from '../../../enum/summon/summon_create/summon_experience_enum';
import { BudgetRangeTypeEnum } from '../../../enum/summon/summon_detail/budget_range_type_enum';
import { SummonFutureWorkingTimeEnum } from '../../../enum/summon/summon_detail/summon_future_working_time_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import { formatFutureWorkingTime } from '../../../util/zek_util/zek_format/price_text';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { CreateSummonBaseLogic } from './create_summon_base_logic';
import type { CreateSummonContentCalls } from './create_summon_content_calls';
import { CreateSummonContentLogic } from './create_summon_content_logic';
import {
  advanceRatioOptions,
  budgetChoice,
  priceLadder,
  workingTimeChoice,
  workingTimeOptions,
} from './create_summon_content_options';

/**
 * Builds a fresh base, logic and set of mocks for a test, so no params or recorded calls carry
 * over. `script` is spread last and so replaces the default mocks, which behave like a page left
 * or a picker closed without an answer.
 */
function step2(script: Partial<CreateSummonContentCalls> = {}, limit?: number) {
  const effects: CreateSummonContentCalls = {
    open: vi.fn(async () => undefined),
    warn: vi.fn(),
    blur: vi.fn(),
    pickOne: vi.fn(async () => undefined),
    pickLinked: vi.fn(async () => undefined),
    // The logic's constructor reads this, so `limit` has to be given here and cannot be changed
    // afterwards. Undefined stands for a level with no cached bound.
    advanceRatioLimit: () => limit,
    ...script,
  };
  const base = new CreateSummonBaseLogic();
  base.onReady();
  return { base, logic: new CreateSummonContentLogic(base, effects), effects };
}

/**
 * One stage is enough for the checks, because `contentProblem` looks at the length of the list and
 * not at what a stage holds.
 */
const stage = new SummonStageSettleInfoType({ stageNumber: 1, priceRatio: 1, settleConditions: '' });

describe('step 2 of the staged-summon editor', () => {
  it('checks the nine required values in order, one toast at a time, then opens the preview', async () => {
    const { base, logic, effects } = step2();
    // Pairs a message with the change that satisfies its check, in the order `contentProblem`
    // tests them. Reordering the checks there means reordering these rows. The -1 bounds show that
    // a negotiated budget counts as filled in.
    const fill: [string, () => void][] = [
      ['请选择需求分类', () => base.setParams({ categoryId: 7, categoryTitle: '小程序开发' })],
      ['请输入需求名称', () => base.setParams({ title: '微信小程序前端开发' })],
      ['请输入需求描述', () => base.setParams({ content: '  点餐与会员页面 ' })],
      ['请选择经验要求', () => base.setParams({ experienceRequirements: SummonExperienceEnum.UNLIMITED })],
      [
        '请选择最低学历',
        () => base.setParams({ minimumEducationLevel: MinimumEducationLevelEnum.UNLIMITED }),
      ],
      ['请选择雇佣周期', () => base.setParams(workingTimeChoice([WorkingTimeTypeEnum.NEGOTIATION]))],
      [
        '请输入预算范围',
        () =>
          base.setParams({
            budgetRangeType: BudgetRangeTypeEnum.NEGOTIATE,
            budgetRangeBottom: -1,
            budgetRangeTop: -1,
          }),
      ],
      ['请填写履召阶段', () => (base.state.stageSettleInfoList = [stage])],
      ['请选择预付比例', () => base.setParams({ futureAdvanceRatio: 1 })],
    ];
    // Validation runs before the value is put in, so a row's message has to appear while the
    // earlier rows are filled and its own is not. After the first round `categoryId` is 7 and the
    // title is still undefined, so the second round must warn about the name.
    for (const [message, put] of fill) {
      vi.mocked(effects.warn).mockClear();
      logic.validate();
      expect(effects.warn).toHaveBeenCalledWith(message);
      put();
    }
    // Without this clear, the last warning of the loop would still be recorded and the check for
    // no warning would fail.
    vi.mocked(effects.warn).mockClear();
    logic.validate();
    expect(effects.warn).not.toHaveBeenCalled();
    expect(effects.open).toHaveBeenCalledWith('/createSummonPreview');
  });

  it('counts a blank name as missing', () => {
    const { base, logic, effects } = step2();
    // The category is set because it is checked before the name; without it the first message
    // would hide the one under test.
    base.setParams({ categoryId: 7, title: '   ' });
    logic.validate();
    expect(effects.warn).toHaveBeenCalledWith('请输入需求名称');
  });

  // With bound 30, (100 - 30) / 10 gives 7 steps below 100, so eight rows start at 30 %. With 35
  // the 6.5 is cut to 6 and the first row is 40 %. A missing bound acts as 100 and leaves a single
  // row.
  it.each([
    { limit: undefined, labels: ['100 %'] },
    { limit: 100, labels: ['100 %'] },
    { limit: 30, labels: ['30 %', '40 %', '50 %', '60 %', '70 %', '80 %', '90 %', '100 %'] },
    { limit: 35, labels: ['40 %', '50 %', '60 %', '70 %', '80 %', '90 %', '100 %'] },
  ])('offers advance ratios for the level bound $limit', async ({ limit, labels }) => {
    // Answers the first row, the lowest ratio on offer, so the stored value can be compared with
    // `rows[0]` below.
    const pickOne = vi.fn(async (rows: MultiData<unknown>[]) => rows[0]);
    const { base, logic } = step2({ pickOne: pickOne as CreateSummonContentCalls['pickOne'] }, limit);
    await logic.editFutureAdvanceRatio();
    const rows = pickOne.mock.calls[0]![0] as MultiData<number>[];
    expect(rows.map((r) => r.name)).toEqual(labels);
    expect(base.createSummonParams.futureAdvanceRatio).toBe(rows[0]!.data);
    // Rows show a percentage but carry a fraction, and the fraction is what goes into the params:
    // 30 % is stored as 0.3.
    expect(advanceRatioOptions(30)[0]!.data).toBe(0.3);
  });

  // The first rule gives ten bottoms, 100 to 1000 by 100, and the second gives nine, 1000 to 5000
  // by 500. Both include 1000, which is why it appears twice.
  it('offers the per-day ladder of 19 bottoms, 1000 twice, each with the tops of its own rule', () => {
    const ladder = priceLadder();
    expect(ladder.map((r) => r.data)).toEqual([
      100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000,
    ]);
    // Tops start at the bottom itself and stop at the end of its rule. The 1000 at index 9 closes
    // the first rule and has itself as its one top, while the 1000 at index 10 opens the second
    // rule and reaches 5000.
    expect(ladder[9]!.children!.map((r) => r.data)).toEqual([1000]);
    expect(ladder[10]!.children!.map((r) => r.data)).toEqual([
      1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000,
    ]);
    expect(ladder[0]!.children).toHaveLength(10);
  });

  // Equal amounts are accepted, and a text of spaces counts as missing. The pair 800 and 12000
  // needs a comparison of numbers, since as strings "12000" sorts before "800" and would be
  // refused.
  it.each([
    { min: '500', max: '300', result: { warning: '预算范围最小不能比最大值小，请重新输入' } },
    { min: '', max: '300', result: { warning: '请输入预算范围' } },
    { min: '500', max: '  ', result: { warning: '请输入预算范围' } },
    {
      min: '500',
      max: '500',
      result: {
        changes: {
          budgetRangeType: BudgetRangeTypeEnum.ESTIMATE,
          budgetRangeBottom: 500,
          budgetRangeTop: 500,
        },
      },
    },
    {
      min: '800',
      max: '12000',
      result: {
        changes: {
          budgetRangeType: BudgetRangeTypeEnum.ESTIMATE,
          budgetRangeBottom: 800,
          budgetRangeTop: 12000,
        },
      },
    },
  ])('reads typed budget amounts $min – $max', ({ min, max, result }) => {
    // With `inputs` true the amounts come from the two texts; the selected columns supply just the
    // budget type.
    expect(
      budgetChoice(
        [BudgetRangeTypeEnum.ESTIMATE, BudgetRangeTypeEnum.ESTIMATE, BudgetRangeTypeEnum.ESTIMATE],
        true,
        min,
        max,
      ),
    ).toEqual(result);
  });

  it('keeps the budget picker open on a refused amount and closes it on a good one', async () => {
    let confirm: ((s: unknown[]) => boolean) | undefined;
    // Stands in for the picker by keeping the confirm callback and completing at once. The test
    // can then confirm several times, as a user would with a picker that stays open.
    const pickLinked = vi.fn(
      async (
        _c: number,
        _d: readonly MultiLinkedData<unknown>[],
        _s: readonly unknown[],
        on: (s: unknown[]) => boolean,
      ) => {
        confirm = on;
      },
    );
    const { base, logic, effects } = step2({
      pickLinked: pickLinked as CreateSummonContentCalls['pickLinked'],
    });
    // Project work makes `isInputPrice` true, which `editPrice` reads when it is called, so the
    // time mode has to be set first.
    base.setParams({ timeMode: TimeModeEnum.PROJECT_SYSTEM });
    await logic.editPrice();
    const E = BudgetRangeTypeEnum.ESTIMATE;
    // Typed after `editPrice`, because opening the picker overwrites both texts with the stored
    // amounts. The letter is dropped on the way in, so "5a00" is kept as "500".
    logic.state.setBudgetText('min', '5a00');
    logic.state.setBudgetText('max', '300');
    expect(logic.state.budgetMinText).toBe('500');
    expect(confirm!([E, E, E])).toBe(false);
    expect(effects.warn).toHaveBeenCalledWith('预算范围最小不能比最大值小，请重新输入');
    // A refused confirmation must leave the params as they were, here with no upper bound.
    expect(base.createSummonParams.budgetRangeTop).toBeUndefined();
    logic.state.setBudgetText('max', '900');
    expect(confirm!([E, E, E])).toBe(true);
    expect(base.createSummonParams).toMatchObject({
      budgetRangeType: E,
      budgetRangeBottom: 500,
      budgetRangeTop: 900,
    });
    // Negotiation needs no amounts.
    expect(confirm!([BudgetRangeTypeEnum.NEGOTIATE, -1, -1])).toBe(true);
    // The typed 500 and 900 are still in the state, but a negotiated budget takes its bounds from
    // the selected columns.
    expect(base.createSummonParams).toMatchObject({ budgetRangeBottom: -1, budgetRangeTop: -1 });
  });

  it('picks a per-day budget from the ladder outside project work', () => {
    // With `inputs` false the empty texts play no part, and the second and third columns become
    // the bounds.
    expect(budgetChoice([BudgetRangeTypeEnum.ESTIMATED_DAY, 1000, 3000], false, '', '')).toEqual({
      changes: {
        budgetRangeType: BudgetRangeTypeEnum.ESTIMATED_DAY,
        budgetRangeBottom: 1000,
        budgetRangeTop: 3000,
      },
    });
  });

  // `stored` lists the bottom, the top and the unit. An open-ended period keeps 12 as its bottom
  // and -1 as its top, and negotiation has -1 for both.
  it.each([
    {
      selected: [
        WorkingTimeTypeEnum.NEGOTIATION,
        WorkingTimeTypeEnum.NEGOTIATION,
        WorkingTimeTypeEnum.NEGOTIATION,
      ],
      stored: [-1, -1, WorkingTimeTypeEnum.NEGOTIATION],
      text: '',
    },
    {
      selected: ['预估', SummonFutureWorkingTimeEnum.MORE_THAN_TWELVE, WorkingTimeTypeEnum.MONTH],
      stored: [12, -1, WorkingTimeTypeEnum.MONTH],
      text: '超过 12 个月',
    },
    {
      selected: ['预估', SummonFutureWorkingTimeEnum.ONE_THREE, WorkingTimeTypeEnum.MONTH],
      stored: [1, 3, WorkingTimeTypeEnum.MONTH],
      text: '1 ~ 3 个月',
    },
  ])('stores the hiring period $text', ({ selected, stored, text }) => {
    const c = workingTimeChoice(selected);
    expect([c.futureWorkingTimeBottom, c.futureWorkingTimeTop, c.futureWorkingTimeType]).toEqual(stored);
    // Passes the stored values through the shared formatter, so the bounds written here and the
    // text read from them are tested together.
    expect(
      formatFutureWorkingTime(c.futureWorkingTimeBottom, c.futureWorkingTimeTop, c.futureWorkingTimeType),
    ).toBe(text);
    expect(workingTimeOptions()[1]!.children!.map((r) => r.name)).toEqual([
      '1 ~ 3',
      '3 ~ 6',
      '6 ~ 12',
      '超过 12',
    ]);
  });

  it('keeps the stages when the stage editor answers an empty plan or nothing, and takes a complete one', async () => {
    // One answer is taken for each opening of the stage editor: an empty plan, no answer, then a
    // plan with one stage.
    const answers: unknown[] = [{ stageSettleInfoList: [] }, undefined, { stageSettleInfoList: [stage] }];
    const { base, logic } = step2({ open: vi.fn(async () => answers.shift()) });
    const old = [new SummonStageSettleInfoType({ stageNumber: 1, priceRatio: 1, settleConditions: '旧' })];
    base.state.stageSettleInfoList = old;
    await logic.editCallStage();
    await logic.editCallStage();
    // Compares identity and not content, so replacing the list with an equal copy would fail too.
    expect(base.state.stageSettleInfoList).toBe(old);
    await logic.editCallStage();
    expect(base.state.stageSettleInfoList).toEqual([stage]);
    expect(logic.callStageText).toBe('共1段');
  });

  it('keeps the name when the name page is left without "确定", and takes a returned one', async () => {
    // The first visit to the name page gives no answer and the second gives a text.
    const answers: unknown[] = [undefined, '微信小程序前端开发'];
    const { base, logic, effects } = step2({ open: vi.fn(async () => answers.shift()) });
    base.setParams({ title: '小程序开发' });
    await logic.editTitle();
    expect(base.createSummonParams.title).toBe('小程序开发');
    expect(effects.open).toHaveBeenCalledWith('/createInputDirection', { value: '小程序开发' });
    await logic.editTitle();
    expect(base.createSummonParams.title).toBe('微信小程序前端开发');
  });

  it('drops the link of a removed picture, so it is not sent with the summon', () => {
    const { base, logic } = step2();
    // Wraps a link as an asset that is already uploaded, so `accessUrl` can be read without an
    // upload.
    const stored = (link: string) => new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(link) });
    const a = stored('https://static.velkora.cn/demo/a.png');
    const b = stored('https://static.velkora.cn/demo/b.png');
    // Writes the links alone; the asset list of the state is first set by `onAssetsChange` below.
    logic.onAssetsUploaded(BoxTypeEnum.IMAGE_BOX, [a, b]);
    expect(base.createSummonParams.picList).toHaveLength(2);
    logic.onAssetsChange(BoxTypeEnum.IMAGE_BOX, [b]);
    expect(base.createSummonParams.picList).toEqual(['https://static.velkora.cn/demo/b.png']);
    // Emptying the list takes the direct write in `setLinks`, so the result is an empty array and
    // not the earlier link.
    logic.onAssetsChange(BoxTypeEnum.IMAGE_BOX, []);
    expect(base.createSummonParams.picList).toEqual([]);
    expect(logic.determineTheBackFillResourceType()).toBeUndefined();
  });
});
