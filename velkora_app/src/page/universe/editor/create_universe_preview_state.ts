import { makeObservable, observableRef, runInAction } from 'mobx';

import type { CreateUniverseParams } from '../../../http/params/create_universe_params';
import type { QueryUniverseInfoMo } from '../../../model/universe/query_universe_info_mo';
import type { CreateUniverseModel } from '../../../provider/create_universe_model';
import type { CreateUniverseRouteArguments } from '../../../route_arguments/universe_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type { CreateUniversePreviewCalls, UniverseStep } from './create_universe_calls';
import { IN_REVIEW_STATUS } from './create_universe_rules';
import { UniverseSaving } from './create_universe_state';

/** "/createMetaversePreview": the app-wide form in two sections, saved or sent to review from here. */
export class CreateUniversePreviewPageState extends UniverseSaving {
  info: QueryUniverseInfoMo | undefined = undefined;

  constructor(
    readonly args: CreateUniverseRouteArguments,
    readonly model: CreateUniverseModel,
    protected override readonly calls: CreateUniversePreviewCalls,
  ) {
    super(calls);
    makeObservable(this, { info: observableRef });
  }

  get form(): CreateUniverseParams {
    return this.model.params;
  }

  get inReview(): boolean {
    return this.info?.status === IN_REVIEW_STATUS;
  }

  protected get formToSave(): CreateUniverseParams {
    return this.model.params;
  }

  protected get needsPlace(): boolean {
    return true;
  }

  protected clearForm(): void {
    this.model.resetState();
  }

  start(): void {
    void this.getUniverseInfo();
  }

  /** The universe of the route, loaded into the app-wide form. */
  async getUniverseInfo(): Promise<void> {
    const id = this.args.metaverseId;
    if (id === undefined) return;
    this.calls.showLoading();
    try {
      const info = await this.calls.queryInfo(id);
      if (!this.lifetime.alive) return;
      this.model.setCreateUniverseParams(info);
      runInAction(() => {
        this.info = info;
      });
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.calls.dismissLoading();
    }
  }

  async editStep(step: UniverseStep): Promise<void> {
    if (this.inReview) return;
    await this.calls.openStep(step);
  }

  async cancelPublish(): Promise<void> {
    await this.cancelReview(this.args.metaverseId);
  }

  /** The viewer on one picture. */
  openPhotos(link: string): void {
    if (link !== '') this.calls.openPhotos([link]);
  }

  /** "关闭": the whole flow closes. */
  close(): void {
    this.calls.leaveFlow();
  }

  /**
   * The page's entry closed. Once the flow is left, a loaded universe must not stay in the form:
   * a later new universe would otherwise update it or inherit its pictures.
   */
  onClose(): void {
    this.lifetime.dispose();
    if (this.model.params.metaverseId !== undefined && !this.calls.otherStepOpen()) this.model.resetState();
  }
}
