/*
 * Checks how the part-time picker validates, copies and hands back a summon draft, and how its
 * page behaves on taps. The state tests collect warnings and callbacks in place of toasts and
 * navigation; the page tests open the real route. Running through both is the rule that the
 * opener's draft stays untouched and that changes reach it through `onDone` alone. The three ways
 * out differ: confirming returns a copy, closing returns undefined, and going back calls nothing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { resetZekTapGuards } from 'zek_design';

import { SummonRecordCreateBO } from '../../../model/summon/business/summon_record_create_bo';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { SelectPartTimeState } from './select_part_time_state';

beforeEach(() => resetZekTapGuards());

/**
 * All four terms are filled with different numbers, so a value written to the wrong field would
 * show.
 */
const full = () =>
  new SummonRecordCreateBO({ workCycle: 2, workingHours: 3, workingDaysPerWeek: 4, workingTimeSpan: 5 });

/**
 * Builds a state whose outside calls are recorded, so a test can tell a refusal (a warning) from a
 * success (`onDone` and `close`).
 */
function setup(draft: SummonRecordCreateBO) {
  const warnings: string[] = [];
  const onDone = vi.fn(async (_d: SummonRecordCreateBO | undefined) => undefined);
  const close = vi.fn();
  const state = new SelectPartTimeState({ draft, onDone }, { warn: (t) => void warnings.push(t), close });
  return { state, warnings, onDone, close };
}

describe('SelectPartTimeState', () => {
  // The cases fill the terms one after another and expect the next gap to be named: period, hours,
  // days per week, slot. The last case has the slot alone and must name the period, so the order
  // of checking matters, not the order of filling.
  it.each([
    ['nothing chosen', {}, '请选择工作周期'],
    ['a period only', { workCycle: 1 }, '请选择工作时间'],
    ['no days per week', { workCycle: 1, workingHours: 2 }, '请选择每周工作天数'],
    ['no time slot', { workCycle: 1, workingHours: 2, workingDaysPerWeek: 3 }, '请选择工作时段'],
    ['only the slot', { workingTimeSpan: 2 }, '请选择工作周期'],
  ])('names the first gap only: %s', async (_n, init, text) => {
    const { state, warnings, onDone } = setup(new SummonRecordCreateBO(init));
    await state.confirm();
    expect(warnings).toEqual([text]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('returns an equal copy of a complete draft and never changes the draft', async () => {
    const draft = full();
    const { state, onDone, close } = setup(draft);
    // Changes the state's own copy; the draft still holds 3 hours, as checked at the end.
    state.choose('workingHours', 1);
    await state.confirm();
    const returned = onDone.mock.calls[0]![0]!;
    expect(returned).not.toBe(draft);
    // The draft is taken through its JSON form before the comparison, and `workingHours` is the
    // one field expected to differ, 1 instead of 3.
    expect(returned.toJson()).toEqual({
      ...SummonRecordCreateBO.fromJson(draft.toJson()).toJson(),
      workingHours: 1,
    });
    expect(draft.workingHours).toBe(3);
    expect(close).toHaveBeenCalled();
  });

  it('a custom period keeps the draft dates on reopening and writes the range on confirm', async () => {
    const draft = new SummonRecordCreateBO({
      ...full(),
      workCycle: 5,
      workStartTime: ZekDateTime.local(2027, 3, 1),
      workEndTime: ZekDateTime.local(2027, 4, 30),
    });
    const { state, onDone } = setup(draft);
    // The range starts out filled from the draft, so reopening a custom period shows its dates
    // instead of empty fields.
    expect(state.range.value.startDate?.getDate()).toBe(1);
    // An emptied end must be written as undefined, not fall back on the draft's 30 April; the
    // start, left alone, comes back unchanged.
    state.range.clearEndValue();
    await state.confirm();
    const returned = onDone.mock.calls[0]![0]!;
    expect(returned.workStartTime?.toDateText()).toBe('2027-03-01');
    expect(returned.workEndTime).toBeUndefined();
  });

  it('a custom period that ends before it starts is refused and nothing is handed back', async () => {
    const { state, warnings, onDone } = setup(new SummonRecordCreateBO({ ...full(), workCycle: 5 }));
    // Months count from zero in `Date`, so the range runs from 1 June 2027 back to 1 January 2027.
    state.range.setStartValue(new Date(2027, 5, 1));
    state.range.setEndValue(new Date(2027, 0, 1));
    await state.confirm();
    expect(warnings).toEqual(['结束时间不能早于开始时间']);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a period other than custom keeps the dates the draft had', async () => {
    // `full()` sets period 2, which isn't custom, so the cleared range must not be written and the
    // draft's end date survives.
    const draft = new SummonRecordCreateBO({ ...full(), workEndTime: ZekDateTime.local(2027, 1, 2) });
    const { state, onDone } = setup(draft);
    state.range.clearEndValue();
    await state.confirm();
    expect(onDone.mock.calls[0]![0]!.workEndTime?.toDateText()).toBe('2027-01-02');
  });
});

describe('SelectPartTimePage', () => {
  it('a second tap on 自定义 hides the dates and leaves the period unchosen', async () => {
    const user = userEvent.setup();
    await renderPage(
      '/selectPartTime',
      { draft: new SummonRecordCreateBO(), onDone: vi.fn() },
      { signedInAs: 10001 },
    );
    const period = await screen.findByText('工作周期', {}, { timeout: 5000 });
    // Later lookups are kept inside this section, so the same wording in another section can't be
    // tapped by mistake.
    const section = period.closest('section')!;
    await user.click(within(section as HTMLElement).getByText('自定义'));
    await waitFor(() => expect(screen.getByText('开始时间')).toBeTruthy());
    await untilTapsAccepted();
    // The grid allows a choice to be cancelled, so tapping the marked option unsets the period,
    // and the date fields go with it.
    await user.click(within(section as HTMLElement).getByText('自定义'));
    await waitFor(() => expect(screen.queryByText('开始时间')).toBeNull());
    await untilTapsAccepted();
    // With the period unset again, confirming must stop at the first check, which shows that the
    // second tap removed the value and not just the dates.
    await user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('请选择工作周期');
  });

  it('back leaves the draft as it was and hands nothing back', async () => {
    const user = userEvent.setup();
    const draft = full();
    const onDone = vi.fn();
    const { result } = await renderPage('/selectPartTime', { draft, onDone }, { signedInAs: 10001 });
    const hours = (await screen.findByText('工作时间', {}, { timeout: 5000 })).closest(
      'section',
    ) as HTMLElement;
    // Marks another value for the hours on the page's copy, giving the back button something to
    // discard.
    await user.click(within(hours).getByText('不限'));
    // More than one back button may be in the document, so the last one is taken.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await expect(result).resolves.toBeUndefined();
    expect([onDone.mock.calls.length, draft.workingHours]).toEqual([0, 3]);
  });

  it('"关闭" hands nothing back and closes', async () => {
    const user = userEvent.setup();
    const onDone = vi.fn();
    const { result } = await renderPage('/selectPartTime', { draft: full(), onDone }, { signedInAs: 10001 });
    await user.click(await screen.findByRole('button', { name: '关闭' }, { timeout: 5000 }));
    await expect(result).resolves.toBeUndefined();
    // Closing does call `onDone`, with undefined, unlike the back button in the test above.
    expect(onDone).toHaveBeenCalledWith(undefined);
  });
});
