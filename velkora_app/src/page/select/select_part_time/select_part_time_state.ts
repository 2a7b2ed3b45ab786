import { makeAutoObservable } from 'mobx';
import type { ZekDateTime } from 'zek_base';
import { ZekFormDateRangePickerInputController, ZekFormDateRangePickerInputValue } from 'zek_design';

import { WorkCycleEnum } from '../../../enum/summon/summon_create/work_cycle_enum';
import { WorkingDaysPerWeekEnum } from '../../../enum/summon/summon_create/working_days_per_week_enum';
import { WorkingTimeEnum } from '../../../enum/summon/summon_create/working_time_enum';
import { WorkingTimeSpanTypeEnum } from '../../../enum/summon/summon_create/working_time_span_type_enum';
import { SummonRecordCreateBO } from '../../../model/summon/business/summon_record_create_bo';
import type { SelectPartTimeArgs } from '../../../route_arguments/select_arguments';
import { END_BEFORE_START, endsBeforeStart } from '../../../util/zek_util/period_order';
import { sentDay } from '../../../util/zek_util/picked_day';
import { appSelectPartTimeCalls, type SelectPartTimeCalls } from './select_part_time_calls';

export type PartTimeField = 'workCycle' | 'workingHours' | 'workingDaysPerWeek' | 'workingTimeSpan';

/** The four sections in order: title, field, options and the text naming a gap. */
export const PART_TIME_SECTIONS: readonly {
  title: string;
  field: PartTimeField;
  options: readonly { label: string; value: number }[];
  missing: string;
}[] = [
  { title: '工作周期', field: 'workCycle', options: WorkCycleEnum.values, missing: '请选择工作周期' },
  { title: '工作时间', field: 'workingHours', options: WorkingTimeEnum.values, missing: '请选择工作时间' },
  {
    title: '每周工作天数',
    field: 'workingDaysPerWeek',
    options: WorkingDaysPerWeekEnum.values,
    missing: '请选择每周工作天数',
  },
  {
    title: '工作时段',
    field: 'workingTimeSpan',
    options: WorkingTimeSpanTypeEnum.values,
    missing: '请选择工作时段',
  },
];

const dateOf = (d: ZekDateTime | undefined): Date | undefined => d?.toDate();

/**
 * The part-time terms of a summon draft, edited on a copy: the draft itself never changes, and
 * leaving without "确定" hands nothing back.
 */
export class SelectPartTimeState {
  readonly data: SummonRecordCreateBO;
  readonly range = new ZekFormDateRangePickerInputController();
  private confirming = false;
  /** The draft's period as it came: sent back unmoved until the user picks another day. */
  private readonly openedPeriod: readonly [ZekDateTime | undefined, ZekDateTime | undefined];

  constructor(
    private readonly args: SelectPartTimeArgs,
    private readonly calls: SelectPartTimeCalls = appSelectPartTimeCalls,
  ) {
    const draft = args.draft ?? new SummonRecordCreateBO();
    this.data = SummonRecordCreateBO.fromJson(draft.toJson());
    for (const s of PART_TIME_SECTIONS) this.values[s.field] = this.data[s.field];
    this.range.format = 'yyyy/MM/dd';
    this.openedPeriod = [this.data.workStartTime, this.data.workEndTime];
    // The range starts from the draft's dates, so a reopened custom period keeps them.
    this.range.setValue(
      new ZekFormDateRangePickerInputValue(dateOf(this.data.workStartTime), dateOf(this.data.workEndTime)),
    );
    makeAutoObservable<SelectPartTimeState, 'args' | 'calls' | 'confirming' | 'openedPeriod'>(this, {
      data: false,
      openedPeriod: false,
      range: false,
      args: false,
      calls: false,
      confirming: false,
    });
  }

  /** The field's value; the grids read it. */
  choiceOf(field: PartTimeField): number | undefined {
    return this.values[field];
  }

  /** Observable mirror of the four choices (the record itself is a plain class). */
  values: Record<PartTimeField, number | undefined> = {
    workCycle: undefined,
    workingHours: undefined,
    workingDaysPerWeek: undefined,
    workingTimeSpan: undefined,
  };

  /** A tap on the chosen option clears it (none). */
  choose(field: PartTimeField, value: number | undefined): void {
    this.values[field] = value;
    this.data[field] = value;
  }

  get custom(): boolean {
    return this.values.workCycle === WorkCycleEnum.CUSTOMIZED.value;
  }

  /** "确定": a custom period takes the range's dates; the first missing term is named. */
  async confirm(): Promise<void> {
    if (this.confirming) return;
    if (this.custom) {
      if (endsBeforeStart(this.range.value.startDate, this.range.value.endDate)) {
        this.calls.warn(END_BEFORE_START);
        return;
      }
      // A picked day is that calendar day, sent as the day at 00:00 wherever the phone is.
      this.data.workStartTime = sentDay(this.range.value.startDate, this.openedPeriod[0]);
      this.data.workEndTime = sentDay(this.range.value.endDate, this.openedPeriod[1]);
    }
    const gap = PART_TIME_SECTIONS.find((s) => this.data[s.field] === undefined);
    if (gap) {
      this.calls.warn(gap.missing);
      return;
    }
    this.confirming = true;
    try {
      await this.args.onDone?.(this.data);
      this.calls.close();
    } finally {
      this.confirming = false;
    }
  }

  /** "关闭": the opener gets nothing and the page closes. */
  async dismiss(): Promise<void> {
    await this.args.onDone?.(undefined);
    this.calls.close();
  }
}
