import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type PaymentResultCalls, appPaymentResultCalls } from './payment_result_calls';

/** The activity behind a ticket payment, loaded at most once per view. */
export class PaymentResultState {
  /** The activity, under the loading cover. */
  readonly activityLoad = new LoadController<ActivityInfoMo>();
  /** The activity's mini-program picture, asked once the activity has come. */
  readonly pictureLoad = new LoadController<string | undefined>();
  private asked = false;
  private readonly noActivity = new ActivityInfoMo();

  constructor(private readonly calls: PaymentResultCalls = appPaymentResultCalls) {
    makeAutoObservable<PaymentResultState, 'calls' | 'asked' | 'noActivity'>(this, {
      calls: false,
      asked: false,
      noActivity: false,
      activityLoad: false,
      pictureLoad: false,
    });
  }

  get activity(): ActivityInfoMo {
    return this.activityLoad.value ?? this.noActivity;
  }

  /** The server made the activity's mini-program picture (the share card uses it). */
  get pictureReady(): boolean {
    const picture = this.pictureLoad.value;
    return picture !== undefined && picture !== '';
  }

  /**
   * The loads for `activityId`, once it is known (the view may be given it later); nothing without
   * one, nothing a second time. A failed activity (shown by the network core) keeps the empty one.
   */
  async loadFor(activityId: number | undefined): Promise<void> {
    if (activityId === undefined || this.asked) return;
    this.asked = true;
    await this.activityLoad.load(() =>
      underLoadingCover(this.calls, () => this.calls.queryActivityDetail(activityId)),
    );
    if (this.activityLoad.status !== 'ready') return;
    await this.pictureLoad.load(() => this.calls.getMiniPictureForActivity(activityId));
  }

  dispose(): void {
    this.activityLoad.dispose();
    this.pictureLoad.dispose();
  }
}
