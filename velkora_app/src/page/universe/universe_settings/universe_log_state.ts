import { makeAutoObservable } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { UniverseEventTypeEnum } from '../../../enum/universe/universe_event_type_enum';
import type { EventRecordType } from '../../../model/universe/event_record_type';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { UniverseLogRouteArguments } from '../../../route_arguments/universe_arguments';
import { type UniverseLogCalls, type UniverseLogFilter, appUniverseLogCalls } from './universe_log_calls';
import {
  eventTypeSelection,
  eventTypeTree,
  groupByMonth,
  pickedEventType,
  type EventMonthGroup,
} from './universe_log_rules';

export const readUniverseLogArguments: ArgumentReader<UniverseLogRouteArguments, '/cosmicLog'> = (args) => ({
  metaverseInfoId: idArgument(args, 'metaverseInfoId', { required: true }),
});

const pad = (n: number) => String(n).padStart(2, '0');
/** A chosen day as the request sends it, "yyyy-MM-dd" in local time. */
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A universe's event log: ten events a page, grouped by month, filtered by one type and a date range. */
export class UniverseLogPageState {
  readonly metaverseInfoId: number | undefined;
  type: number | undefined = undefined;
  startDate: string | undefined = undefined;
  endDate: string | undefined = undefined;
  readonly list: ListController<EventRecordType, UniverseLogFilter>;

  constructor(
    args: UniverseLogRouteArguments,
    private readonly calls: UniverseLogCalls = appUniverseLogCalls,
  ) {
    this.metaverseInfoId = args.metaverseInfoId;
    this.list = new ListController<EventRecordType, UniverseLogFilter>({
      load: async (ask, filter) => {
        const id = this.metaverseInfoId;
        if (id === undefined) return { items: [] };
        return calls.getEventRecord(id)(ask, filter);
      },
      filter: () => ({ type: this.type, startTime: this.startDate ?? '', endTime: this.endDate ?? '' }),
    });
    makeAutoObservable<UniverseLogPageState, 'calls'>(this, {
      calls: false,
      list: false,
      metaverseInfoId: false,
    });
  }

  get groups(): EventMonthGroup[] {
    return groupByMonth(this.list.items);
  }

  /** "类型", or the label of the chosen type. */
  get typeLabel(): string {
    return UniverseEventTypeEnum.valueToEnum(this.type)?.label ?? '类型';
  }

  /** "日期范围", or the two dates joined by "至". */
  get rangeLabel(): string {
    return this.startDate !== undefined && this.endDate !== undefined
      ? `${this.startDate}至${this.endDate}`
      : '日期范围';
  }

  start(): void {
    void this.list.loadData();
  }

  onClose(): void {
    this.list.dispose();
  }

  /** "类型": a group without a type keeps the picker open; a type starts the log again from page 1. */
  chooseType(): void {
    this.calls.closeKeyboard();
    this.calls.pickType(eventTypeTree(), eventTypeSelection(this.type), (selected) => {
      const type = pickedEventType(selected);
      if (type === undefined) return false;
      this.setType(type);
      return true;
    });
  }

  /** "日期范围": a start, then (once that picker has gone) an end no earlier; only both change the filter. */
  async chooseRange(): Promise<void> {
    let start: Date | undefined;
    await this.calls.pickDate('开始时间', undefined, (date) => (start = date));
    if (start === undefined) return;
    const from = start;
    await this.calls.pickDate('结束时间', from, (end) => this.setRange(dayText(from), dayText(end)));
  }

  setType(type: number): void {
    this.type = type;
    void this.list.reload();
  }

  setRange(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
    void this.list.reload();
  }
}
