import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type PaymentResultCalls, appPaymentResultCalls } from './payment_result_calls';

/** The activity behind a ticket payment, loaded at most once per view. */
export class PaymentResultState {
  activity = new ActivityInfoMo();
  /** The server made the activity's mini-program picture (the share card uses it). */
  pictureReady = false;
  private started = false;

  constructor(private readonly calls: PaymentResultCalls = appPaymentResultCalls) {
    makeAutoObservable<PaymentResultState, 'calls' | 'started'>(this, {
      calls: false,
      started: false,
      activity: observableRef,
    });
  }

  /** Starts the loads for `activityId`; nothing without one, nothing a second time. */
  async start(activityId: number | undefined): Promise<void> {
    if (activityId === undefined || this.started) return;
    this.started = true;
    const detail = await underLoadingCover(this.calls, () => this.calls.queryActivityDetail(activityId));
    runInAction(() => {
      this.activity = detail;
    });
    const picture = await this.calls.getMiniPictureForActivity(activityId);
    if (picture !== undefined && picture !== '') {
      runInAction(() => {
        this.pictureReady = true;
      });
    }
  }
}
