// @time-test
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { WorkCycleEnum } from '../../../enum/summon/summon_create/work_cycle_enum';
import { SummonRecordCreateBO } from '../../../model/summon/business/summon_record_create_bo';
import { SelectPartTimeState } from './select_part_time_state';

/** A custom part-time period from 2025-04-05 to 2025-04-20, every other term chosen. */
const draft = () =>
  new SummonRecordCreateBO({
    workCycle: WorkCycleEnum.CUSTOMIZED.value,
    workingHours: 1,
    workingDaysPerWeek: 1,
    workingTimeSpan: 1,
    workStartTime: ZekDateTime.local(2025, 4, 5),
    workEndTime: ZekDateTime.local(2025, 4, 20),
  });

/**
 * Runs one edit on a state opened with the custom period, confirms it and returns the draft handed
 * to `onDone`. A warning fails the test, so an edit must leave all the terms filled and the range
 * in order.
 */
async function confirmed(edit: (state: SelectPartTimeState) => void): Promise<SummonRecordCreateBO> {
  let done: SummonRecordCreateBO | undefined;
  const state = new SelectPartTimeState(
    { draft: draft(), onDone: (d) => (done = d) },
    { warn: (text) => expect.fail(text), close: () => undefined },
  );
  edit(state);
  await state.confirm();
  // Set by `onDone` during `confirm`; if nothing was handed back this is undefined and the
  // caller's first property read throws.
  return done!;
}

describe('the custom part-time period as it is sent', () => {
  // Both ends must come back as the same calendar day at midnight, so a shift by a time zone
  // offset would show up in the text.
  it('a period reopened and confirmed untouched keeps its days, wherever the phone is', async () => {
    const done = await confirmed(() => undefined);
    expect(done.workStartTime?.toDateTimeText()).toBe('2025-04-05 00:00:00');
    expect(done.workEndTime?.toDateTimeText()).toBe('2025-04-20 00:00:00');
  });

  it('a day picked anew is that day at 00:00:00', async () => {
    // The month of a JavaScript `Date` counts from zero, so 4 is May here, while
    // `ZekDateTime.local(2025, 4, 5)` in the draft means April. The untouched start stays as it
    // was.
    const done = await confirmed((state) => state.range.setEndValue(new Date(2025, 4, 1)));
    expect(done.workStartTime?.toDateTimeText()).toBe('2025-04-05 00:00:00');
    expect(done.workEndTime?.toDateTimeText()).toBe('2025-05-01 00:00:00');
  });
});
