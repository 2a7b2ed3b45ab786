import { makeAutoObservable, observableRef } from 'mobx';
import { ZekFormSelectController, ZekTextEditingController } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { DetailForInviteMo } from '../../../model/referrals/detail_for_invite_mo';
import type { InvitationCountAndRateMo } from '../../../model/referrals/invitation_count_and_rate_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { ApplyManagerArguments } from '../../../route_arguments/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { readCountAndRate } from '../escort_texts';
import { type ApplyManagerCalls, appApplyManagerCalls } from './apply_manager_calls';

export const WITHDRAWN_TOAST = '已撤回！可再次提交';
export const APPLIED_TOAST = '已申请！请耐心等待，我们通常在 1 个工作日会完成审核';

/** The footer's one action: withdraw while under review or approved, else apply. */
export type ApplyAction = 'withdraw' | 'apply';

export function applyActionOf(status: number | undefined): ApplyAction {
  return status === 0 || status === 1 ? 'withdraw' : 'apply';
}

export class ApplyManagerState {
  invitationCount: number | undefined = undefined;
  invitationRate: number | undefined = undefined;
  detailForInviteData = new DetailForInviteMo();
  occupationController = new ZekFormSelectController<number>();
  readonly remarkController = new ZekTextEditingController();
  /** The application's detail: the opener's, or loaded when the page came without it. */
  readonly detailLoad = new LoadController<DetailForInviteMo>();

  constructor() {
    makeAutoObservable<ApplyManagerState, 'remarkController'>(this, {
      detailForInviteData: observableRef,
      occupationController: observableRef,
      remarkController: false,
      detailLoad: false,
    });
  }

  /** The detail is in, and the form shows it. */
  get hasDetail(): boolean {
    return this.detailLoad.value !== undefined;
  }

  /** Loads the detail and presets the form from it; a failure has been shown and leaves no form. */
  takeDetail(fetch: () => Promise<DetailForInviteMo>): Promise<void> {
    // The form is preset before the detail counts as in, so the grid is made with its preselection.
    return this.detailLoad.load(async (ask) => {
      const detail = await fetch();
      if (!ask.signal.aborted) this.setDetail(detail);
      return detail;
    });
  }

  /** Takes the detail and presets the form: the last occupation (or "HR") and its remark. */
  setDetail(detail: DetailForInviteMo): void {
    this.detailForInviteData = detail;
    this.occupationController = new ZekFormSelectController<number>({
      initSelected: detail.frontOccupationType ?? 0,
    });
    this.remarkController.text = detail.frontRemark ?? '';
  }

  setCountAndRate(count: number, rate: number | undefined): void {
    this.invitationCount = count;
    this.invitationRate = rate;
  }

  get status(): number | undefined {
    return this.detailForInviteData.status;
  }

  /** The form is read-only while the application is under review. */
  get readOnly(): boolean {
    return this.status === 0;
  }

  get reason(): string | undefined {
    const reason = this.detailForInviteData.reason;
    return reason !== undefined && reason.trim() !== '' ? reason : undefined;
  }

  get action(): ApplyAction {
    return applyActionOf(this.status);
  }
}

/** "/applyManager": applying to be an escort, or withdrawing the application. */
export class ApplyManagerLogic {
  readonly state = new ApplyManagerState();
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly args: ApplyManagerArguments,
    private readonly calls: ApplyManagerCalls = appApplyManagerCalls,
  ) {}

  /** The opener's record (or, opened again after a reload, the record asked for) and N and R. */
  start(): void {
    const given = this.args.detailForInviteData;
    // Opened again after a reload, the page has lost the opener's record: it asks for it.
    void this.state.takeDetail(given ? () => Promise.resolve(given) : () => this.calls.queryDetailForInvite());
    void this.getInvitationCountAndRate();
  }

  onClose(): void {
    this.lifetime.dispose();
    this.state.detailLoad.dispose();
  }

  /** N and R; an answer without "invitationCount" leaves both absent (shown as 0). */
  async getInvitationCountAndRate(): Promise<void> {
    let data: InvitationCountAndRateMo | undefined;
    try {
      data = await this.calls.getInvitationCountAndRate();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    const figures = readCountAndRate(data);
    if (figures && this.lifetime.alive) this.state.setCountAndRate(figures.count, figures.rate);
  }

  /**
   * The footer's tap. The returned promise holds the footer, so taps while it runs are dropped.
   * A refusal has been shown by the network core and leaves the page as it is.
   */
  async submit(): Promise<void> {
    const s = this.state;
    if (!s.hasDetail) return;
    try {
      if (s.action === 'withdraw') {
        if (await this.calls.cancelApplyManaged()) this.done(WITHDRAWN_TOAST);
      } else {
        const occupation = s.occupationController.selected ?? 0;
        // The remark goes as typed: the server keeps what the user wrote.
        if (await this.calls.applyManaged(occupation, s.remarkController.text)) this.done(APPLIED_TOAST);
      }
    } catch (error) {
      settleCallFailure(error);
    }
  }

  learnMore(): void {
    this.calls.learnMore();
  }

  private done(toast: string): void {
    if (this.lifetime.alive) this.calls.closeWith(true, toast);
  }
}

export const readApplyManagerArguments: ArgumentReader<ApplyManagerArguments, '/applyManager'> = (args) => {
  const detail = args.json.detailForInviteData;
  return { detailForInviteData: detail instanceof DetailForInviteMo ? detail : undefined };
};
