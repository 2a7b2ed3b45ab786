/*
 * Checks the stage plan editor's logic without drawing its page. A helper builds the logic around
 * a caller's list, stubs what it reaches outside itself and starts it; the tests then call its
 * methods and compare the state, the caller's list and the recorded calls. Two arrays matter
 * throughout: the one in the state and the caller's own, which each edit must keep in step. Shares
 * are fractions, while the picker answers in whole percent.
 */
import { describe, expect, it, vi } from 'vitest';

import { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import { readArguments } from '../../../page_kit/route_arguments';
import type { CallSegmentCalls } from './call_segment_calls';
import {
  CallSegmentLogic,
  CONDITION_PLACEHOLDER,
  MISSING_FIELDS,
  initialRatioIndex,
  ratioText,
  stageListArgument,
} from './call_segment_logic';

/**
 * A share or condition left out stays undefined, which the final check treats as never set; an
 * empty string counts as set.
 */
const stage = (stageNumber: number, priceRatio?: number, settleConditions?: string) =>
  new SummonStageSettleInfoType({ stageNumber, priceRatio, settleConditions });

/**
 * The default stubs answer undefined, like a picker closed without a choice; `script` replaces
 * single ones. `list` is a function because an edit puts a new array into the state, so an array
 * read earlier would be stale.
 */
function editor(initial: SummonStageSettleInfoType[], script: Partial<CallSegmentCalls> = {}) {
  const effects = {
    pickRatio: vi.fn(async () => undefined),
    editConditions: vi.fn(async () => undefined),
    toast: vi.fn(),
    close: vi.fn(),
    scrollToEnd: vi.fn(),
    ...script,
  } as unknown as CallSegmentCalls & Record<keyof CallSegmentCalls, ReturnType<typeof vi.fn>>;
  const logic = new CallSegmentLogic(initial, effects);
  // Until this call the state's list is empty, whatever the caller passed.
  logic.start();
  return { logic, effects, list: () => logic.state.stageSettleInfoList };
}

/**
 * Numbers the stages from 1 and fills every condition, so that only the shares decide how the
 * final check ends.
 */
const plan = (...ratios: (number | undefined)[]) => ratios.map((r, i) => stage(i + 1, r, '验收通过'));

describe('the stage plan editor', () => {
  // The shares are added as decimals: three times 0.3 is exactly 0.9 and reads 90%, and 0.35 plus
  // 0.7 is 1.05 and reads 105%. The last row stops at the missing share, before any sum is made.
  it.each([
    { ratios: [0.1, 0.2, 0.7], toast: undefined },
    { ratios: [0.3, 0.3, 0.4], toast: undefined },
    { ratios: [0.05, 0.95], toast: undefined },
    { ratios: [0.3, 0.3, 0.3], toast: '请确保您所有阶段结算比例相加为 100%，当前是90%！' },
    { ratios: [0.35, 0.7], toast: '请确保您所有阶段结算比例相加为 100%，当前是105%！' },
    { ratios: [0.3, undefined], toast: MISSING_FIELDS },
  ])('finishes $ratios with $toast', ({ ratios, toast }) => {
    const { logic, effects } = editor(plan(...ratios));
    logic.finishStageInfo();
    if (toast === undefined) {
      expect(effects.toast).not.toHaveBeenCalled();
      const [result] = effects.close.mock.calls[0]!;
      expect(result.stageSettleInfoList.map((s: SummonStageSettleInfoType) => s.priceRatio)).toEqual(ratios);
    } else {
      expect(effects.toast).toHaveBeenCalledWith(toast);
      expect(effects.close).not.toHaveBeenCalled();
    }
  });

  it('lets an empty condition pass and fails one never set, marking only that field', () => {
    const { logic, effects } = editor([stage(1, 0.5, ''), stage(2, 0.5)]);
    // Stage 2 has no condition, yet nothing is marked until a final check has failed and set
    // `showErrors`.
    expect(logic.state.conditionsMissing(1)).toBe(false);
    logic.finishStageInfo();
    expect(effects.toast).toHaveBeenCalledWith(MISSING_FIELDS);
    expect([logic.state.conditionsMissing(0), logic.state.conditionsMissing(1)]).toEqual([false, true]);
    expect(logic.state.ratioMissing(1)).toBe(false);
  });

  it('edits the caller’s own list, so changes made before leaving by the arrow stay there', async () => {
    const theirs = [stage(1, 0.5, 'a'), stage(2, 0.5, 'b'), stage(3, 0.2, 'c')];
    const { logic } = editor(theirs, { pickRatio: vi.fn(async () => 35) });
    // Deleting index 1 leaves shares 0.5 and 0.2, the old stage 3 becoming number 2. Adding then
    // appends a blank stage 3, and the picked 35 is stored in stage 1 as 0.35.
    logic.deleteSegment(1);
    logic.addSegment();
    await logic.selectiveSettlementRatio(0);
    // No "确定": the arrow closes the page without a result, and the caller's list holds the edits.
    expect(theirs.map((s) => [s.stageNumber, s.priceRatio, s.settleConditions])).toEqual([
      [1, 0.35, 'a'],
      [2, 0.2, 'c'],
      [3, undefined, undefined],
    ]);
    // Equal in content, but two separate arrays: the state got a copy at the start, and each edit
    // splices the new plan into the caller's.
    expect(theirs).toEqual(logic.state.stageSettleInfoList);
    // Adding a stage left a 100 ms scroll timer on the real clock; closing clears it.
    logic.onClose();
  });

  it('opens an empty plan with stage 1, put into the caller’s list as well', () => {
    const theirs: SummonStageSettleInfoType[] = [];
    expect(editor(theirs).list().map((s) => [s.stageNumber, s.priceRatio])).toEqual([[1, undefined]]);
    expect(theirs.map((s) => s.stageNumber)).toEqual([1]);
  });

  it('reads the opener’s list object itself as its argument', () => {
    const theirs = [stage(1, 1, 'a')];
    const read = (list: unknown) =>
      readArguments({ stageSettleInfoList: list }, '/createCallSegment', stageListArgument);
    // Identity is what counts here: a copy would hold the same stages, but edits made in place
    // would no longer reach the opener.
    expect(read(theirs)).toBe(theirs);
    // One item that is not an object is enough to give up the original list and answer a new,
    // filtered one.
    expect(read([theirs[0], 'x']).map((s) => s.priceRatio)).toEqual([1]);
    expect(read(undefined)).toEqual([]);
  });

  it('adds up to 5 stages, then the add button stays at 5/5 and does nothing', () => {
    // The fake clock must be in place before a stage is added, since adding schedules the scroll
    // 100 ms ahead.
    vi.useFakeTimers();
    const { logic, effects, list } = editor(plan(0.2, 0.2, 0.2, 0.2));
    logic.addSegment();
    expect(list().map((s) => s.stageNumber)).toEqual([1, 2, 3, 4, 5]);
    vi.advanceTimersByTime(100);
    expect(effects.scrollToEnd).toHaveBeenCalledTimes(1);
    // At five stages the method returns before it touches the list or the timer.
    logic.addSegment();
    expect(list()).toHaveLength(5);
    expect(logic.state.addText).toBe('新增（5/5）');
    expect(logic.state.canAdd).toBe(false);
    vi.useRealTimers();
  });

  it('renumbers on delete and on moves, and leaves the ends alone', () => {
    const { logic, list } = editor([stage(1, 0.2, 'a'), stage(2, 0.3, 'b'), stage(3, 0.5, 'c')]);
    // Joins number and condition, so "2c" is the stage that came with condition c and now stands
    // second.
    const shown = () => list().map((s) => `${s.stageNumber}${s.settleConditions}`);
    logic.moveUpSegment(2);
    expect(shown()).toEqual(['1a', '2c', '3b']);
    // The first stage cannot go up nor the last one down; both calls return before the swap.
    logic.moveUpSegment(0);
    logic.moveDownSegment(2);
    expect(shown()).toEqual(['1a', '2c', '3b']);
    logic.moveDownSegment(0);
    expect(shown()).toEqual(['1c', '2a', '3b']);
    logic.deleteSegment(1);
    expect(shown()).toEqual(['1c', '2b']);
  });

  // Options run 5, 10, 15 and so on, so 35 sits at index 6. 33 is not offered: the search gives
  // -1, which is raised to 0, while the card's text still says 33%.
  it.each([
    { ratio: undefined, index: 0, text: undefined },
    { ratio: 0.35, index: 6, text: '35%' },
    { ratio: 0.33, index: 0, text: '33%' },
    { ratio: 1, index: 19, text: '100%' },
  ])('opens the share picker for $ratio at option $index', ({ ratio, index, text }) => {
    expect(initialRatioIndex(ratio)).toBe(index);
    expect(ratioText(ratio)).toBe(text);
  });

  it('stores a picked share as an exact fraction and a returned condition as typed', async () => {
    const { logic, list, effects } = editor([stage(1)], {
      pickRatio: vi.fn(async () => 35),
      editConditions: vi.fn(async () => ({ content: '交付源码' })),
    });
    // Awaited before the next call because picking replaces the stage object; the text edit then
    // starts from the new one and keeps its share.
    await logic.selectiveSettlementRatio(0);
    await logic.setStageSettleInfo(0);
    expect(list()[0]).toMatchObject({ priceRatio: 0.35, settleConditions: '交付源码' });
    expect(effects.editConditions).toHaveBeenCalledWith(undefined, CONDITION_PLACEHOLDER);
  });

  it('changes nothing when the picker or the text page is left without an answer', async () => {
    const { logic, list } = editor([stage(1, 0.5, '原条件')]);
    await logic.selectiveSettlementRatio(0);
    await logic.setStageSettleInfo(0);
    expect(list()[0]).toMatchObject({ priceRatio: 0.5, settleConditions: '原条件' });
  });
});
