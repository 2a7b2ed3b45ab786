import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZekDateTime } from 'zek_base';

import { LoadController } from '../../../controller/load/load_controller';
import type { WorkingStatusMo } from '../../../model/lighting/working_status_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { EditWorkingStatusArguments } from '../../../route_arguments/resume_arguments';
import { careerStartText } from '../../../views/resume/resume_rules';
import { type EditWorkingStatusCalls, appEditWorkingStatusCalls } from './edit_working_status_calls';

export const readEditWorkingStatusArguments: ArgumentReader<
  EditWorkingStatusArguments,
  '/editWorkingStatus'
> = (args) => {
  const start = args.json['careerStatusStartTime'];
  return {
    careerStatusId: args.int('careerStatusId'),
    careerStatusStartTime: start instanceof ZekDateTime ? start : undefined,
  };
};

/** What the page hands back on confirming. */
export interface WorkingStatusResult {
  careerStatusId: number;
  careerStatusStartTime: ZekDateTime;
}

const NO_STATUSES: readonly WorkingStatusMo[] = [];

export const NO_STATUS_CHOSEN = '请选择职业状态';

/** The career-status editor: the server's statuses, the chosen one and its start date. Saves nothing. */
export class EditWorkingStatusPageState {
  careerStatusId: number | undefined;
  startDate: ZekDateTime;
  private readonly statusesLoad = new LoadController<WorkingStatusMo[]>();

  constructor(
    args: EditWorkingStatusArguments,
    private readonly calls: EditWorkingStatusCalls = appEditWorkingStatusCalls,
  ) {
    this.careerStatusId = args.careerStatusId;
    this.startDate = args.careerStatusStartTime ?? ZekDateTime.now();
    makeObservable(this, {
      careerStatusId: observable,
      startDate: observableRef,
      choose: action,
      setStart: action,
    });
  }

  /** The server's statuses; none until they have come, or when the load failed. */
  get statuses(): readonly WorkingStatusMo[] {
    return this.statusesLoad.value ?? NO_STATUSES;
  }

  start(): void {
    void this.statusesLoad.load(() => this.calls.queryWorkingStatus());
  }

  dispose(): void {
    this.statusesLoad.dispose();
  }

  /** A cleared choice keeps the status chosen before. */
  choose(id: number | undefined): void {
    if (id !== undefined) this.careerStatusId = id;
  }

  /** A picked day: the status holds from its midnight. */
  setStart(year: number, month: number, day: number): void {
    this.startDate = ZekDateTime.local(year, month, day);
  }

  startText(now: Date = new Date()): string {
    return careerStartText(this.startDate, now);
  }

  /** "确认无误，立即提交" and the back key: the result to close with, or none (with the toast) without a status. */
  confirm(): WorkingStatusResult | undefined {
    if (this.careerStatusId === undefined) {
      this.calls.toast(NO_STATUS_CHOSEN);
      return undefined;
    }
    return { careerStatusId: this.careerStatusId, careerStatusStartTime: this.startDate };
  }
}
