/*
 * Holds the state behind the career-status editor: it reads the route arguments, loads the
 * selectable statuses and builds the result the page closes with. The page calls start() to load
 * and dispose() when it goes away. Choices change observable fields, and confirm() turns them into
 * a result or a toast. The server is read but not written here, so the opener has to save what it
 * gets back.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZekDateTime } from 'zek_base';

import { EnterpriseLightDao } from '../../../../http/dao/enterprise_light_dao';
import type { WorkingStatusMo } from '../../../../model/lightening_mo/working_status_mo';
import type { ArgumentReader } from '../../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { careerStartText } from '../resume_rules';
import type { EditWorkingStatusArguments } from '../../../../routes/arguments/resume_arguments';

/**
 * Reads the route arguments defensively: a start time that is not a ZekDateTime counts as missing,
 * and the state then begins with the current time.
 */
export const readEditWorkingStatusArguments: ArgumentReader<EditWorkingStatusArguments> = (args) => {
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

export interface EditWorkingStatusCalls {
  queryWorkingStatus(): Promise<WorkingStatusMo[]>;
  toast(text: string): void;
}

export const appEditWorkingStatusCalls: EditWorkingStatusCalls = {
  queryWorkingStatus: () => EnterpriseLightDao.queryWorkingStatus(),
  toast: (text) => showWarnToast(text),
};

/**
 * Exported so that the text confirm() shows has one definition.
 */
export const NO_STATUS_CHOSEN = '请选择职业状态';

/** The career-status editor: the server's statuses, the chosen one and its start date. Saves nothing. */
export class EditWorkingStatusPageState {
  careerStatusId: number | undefined;
  startDate: ZekDateTime;
  statuses: WorkingStatusMo[] = [];
  /**
   * Set by dispose() and not observable, since it only guards the late answer in start().
   */
  private gone = false;

  constructor(
    args: EditWorkingStatusArguments,
    private readonly calls: EditWorkingStatusCalls = appEditWorkingStatusCalls,
  ) {
    this.careerStatusId = args.careerStatusId;
    // Without a stored start the current moment is used, time of day included; a day picked
    // through setStart has no time of day.
    this.startDate = args.careerStatusStartTime ?? ZekDateTime.now();
    // startDate and statuses are tracked by reference: replacing them notifies observers, changing
    // them in place does not. The type argument is needed because setStatuses is private.
    makeObservable<EditWorkingStatusPageState, 'setStatuses'>(this, {
      careerStatusId: observable,
      startDate: observableRef,
      statuses: observableRef,
      choose: action,
      setStart: action,
      setStatuses: action,
    });
  }

  start(): void {
    void this.calls
      .queryWorkingStatus()
      .then((list) => {
        // The answer may arrive after the page has closed and is then dropped. A failure still
        // reaches settleCallFailure, and the list stays as it was.
        if (!this.gone) this.setStatuses(list);
      })
      .catch(settleCallFailure);
  }

  dispose(): void {
    this.gone = true;
  }

  /** A cleared choice keeps the status chosen before. */
  choose(id: number | undefined): void {
    // Compared with undefined and not by truthiness, so a status with id 0 can be chosen.
    if (id !== undefined) this.careerStatusId = id;
  }

  /** A picked day: the status holds from its midnight. */
  setStart(year: number, month: number, day: number): void {
    // The month counts from 1 and is passed on unchanged: 2012, 9, 1 is the first of September.
    this.startDate = ZekDateTime.local(year, month, day);
  }

  /**
   * now is a parameter so that the text can be worked out for a fixed moment.
   */
  startText(now: Date = new Date()): string {
    return careerStartText(this.startDate, now);
  }

  /** "确认无误，立即提交" and the back key: the result to close with, or none (with the toast) without a status. */
  confirm(): WorkingStatusResult | undefined {
    // An undefined answer tells the page to stay open; the toast has already said why.
    if (this.careerStatusId === undefined) {
      this.calls.toast(NO_STATUS_CHOSEN);
      return undefined;
    }
    return { careerStatusId: this.careerStatusId, careerStatusStartTime: this.startDate };
  }

  private setStatuses(list: WorkingStatusMo[]): void {
    this.statuses = list;
  }
}
