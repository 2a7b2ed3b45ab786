import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';

import { Lifetime } from '../../controller/load/lifetime';
import { LoadController } from '../../controller/load/load_controller';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import type { Answer } from '../../http/dao/dao_support';
import { ApprovalOfSummonFinishMo } from '../../model/enterprise/approval_of_summon_finish_mo';
import type { ClubDetailType } from '../../model/membership/club_detail_type';
import { VoucherType } from '../../model/vouchers/voucher_type';
import { idArgument, type ArgumentReader } from '../../page_kit/route_arguments';
import type { ClubDetailArguments } from '../../route_arguments/membership_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { PurchaseMemberDisplayMixin } from '../../views/membership/purchase_member/purchase_member_display';
import type { PurchaseMemberCalls } from '../../views/membership/purchase_member/purchase_member_display_calls';
import { CheckAgreementMixin } from '../../views/system/check_agreement/check_agreement_mixin';
import { appClubDetailCalls, type ClubDetailCalls } from './club_calls';
import { formatPriceText, payAmountOf, showsDetailFooter, YEARLY_PLAN } from './club_rules';
import { appPurchaseMemberCalls } from './views/purchase_member_calls';
import { VipAgreementLink } from './vip_agreement_link';

export const readClubDetailArguments: ArgumentReader<ClubDetailArguments, '/clubDetail'> = (args) => {
  const offer = args.json['offerInfo'];
  const voucher = args.json['selectedVoucher'];
  return {
    memberPlanId: idArgument(args, 'memberPlanId'),
    offerInfo: offer instanceof ApprovalOfSummonFinishMo ? offer : undefined,
    selectedVoucher: voucher instanceof VoucherType ? voucher : undefined,
  };
};

export const PAY_NOW = '确认无误，立即支付';
export const RENEW_NOW = '确认无误，立即续费';
export const ASK_CAPTAIN = '确认无误，立即向队长申请';
export const WITHDRAW = '撤销申请';
export const OTHER_APPLIED_TITLE = '已向队长申请其他同类套餐';
export const OTHER_APPLIED_TEXT = '请取消同类套餐申请后，再申请该套餐。';

/** The main button's text for the plan, or none when the text stays as it was. */
export function detailButtonText(
  detail: ClubDetailType,
  accountType: number | undefined,
  isAdmin: boolean,
): string | undefined {
  if (detail.status === 2) return WITHDRAW;
  if (detail.status === 1 && detail.planLifeTimeType === YEARLY_PLAN) return RENEW_NOW;
  if (accountType === UserAccountTypeEnum.ENTERPRISE.value && !isAdmin && (detail.status ?? 0) === 0)
    return ASK_CAPTAIN;
  return undefined;
}

/**
 * "/clubDetail": one plan, its benefits and its one action. An individual or the enterprise
 * administrator buys (with a voucher); any other member of an enterprise asks the captain to buy,
 * or withdraws that request.
 */
export class ClubDetailPageState extends CheckAgreementMixin {
  /** The plan, asked under the loading cover when the page opens and again after a withdrawal. */
  readonly detailLoad = new LoadController<ClubDetailType>();
  isAdmin = false;
  application = new ApprovalOfSummonFinishMo();
  chosenVoucher: VoucherType | undefined = undefined;
  vouchersAvailable = false;
  buttonText = PAY_NOW;
  /** An application or a withdrawal is on its way. */
  acting = false;
  readonly accountType: number | undefined;
  readonly purchase: PurchaseMemberDisplayMixin;
  private adminSettled = false;
  /** The administrator question and what follows it, which end with the page. */
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: ClubDetailArguments,
    private readonly calls: ClubDetailCalls = appClubDetailCalls,
    purchaseCalls: PurchaseMemberCalls = appPurchaseMemberCalls,
  ) {
    super();
    this.accountType = calls.cachedAccountType();
    this.purchase = new PurchaseMemberDisplayMixin(purchaseCalls);
    makeObservable<ClubDetailPageState, 'settleButtonText'>(this, {
      isAdmin: observable,
      application: observableRef,
      chosenVoucher: observableRef,
      vouchersAvailable: observable,
      buttonText: observable,
      acting: observable,
      payAmount: computed,
      benefits: computed,
      setVoucher: action,
      settleButtonText: action,
    });
  }

  get detail(): ClubDetailType | undefined {
    return this.detailLoad.value;
  }

  get memberPlanId(): number | undefined {
    return this.args.memberPlanId;
  }

  /** An individual, or the administrator, buys and picks vouchers. */
  get buysForSelf(): boolean {
    return this.accountType !== UserAccountTypeEnum.ENTERPRISE.value || this.isAdmin;
  }

  get payAmount(): number {
    return payAmountOf(this.detail, this.chosenVoucher?.price);
  }

  /** The benefits in the order the server gave them. */
  get benefits(): [string, string][] {
    return Object.entries(this.detail?.interestOverview ?? {});
  }

  get title(): string {
    return this.detail?.status === 1 ? '查看会员套餐' : '购买会员套餐';
  }

  get showsFooter(): boolean {
    return showsDetailFooter(this.detail, this.application.applyRecordId !== undefined);
  }

  formatPriceWidget(amount: number | undefined): string {
    return formatPriceText(amount, this.detail?.planLifeTimeType);
  }

  renderAgreementWidget(): ReactNode {
    return createElement(VipAgreementLink, { onTap: () => this.calls.openAgreement() });
  }

  /**
   * The administrator question and the detail, side by side; then a purchase of the plan left
   * without an answer is asked about.
   */
  async start(): Promise<void> {
    await Promise.all([this.getIsAdminAndParams(), this.getMemberDetail()]);
    if (!this.lifetime.alive) return;
    if (this.memberPlanId !== undefined)
      await this.purchase.settlePending(
        this.memberPlanId,
        this.detail?.name ?? '',
        this.application.applyRecordId,
      );
  }

  async getIsAdminAndParams(): Promise<void> {
    try {
      const admin = await this.calls.isAdmin();
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.isAdmin = admin;
        if (this.args.offerInfo) this.application = this.args.offerInfo;
        if (this.args.selectedVoucher) this.chosenVoucher = this.args.selectedVoucher;
      });
      if (this.args.selectedVoucher === undefined && this.buysForSelf) await this.getMyVoucherList();
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.adminSettled = true;
      this.settleButtonText();
    }
  }

  async getMyVoucherList(): Promise<void> {
    if (this.memberPlanId === undefined) return;
    try {
      const vouchers = await this.calls.queryVouchers(this.memberPlanId);
      if (this.lifetime.alive && vouchers.length > 0) runInAction(() => (this.vouchersAvailable = true));
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** The plan under the loading cover; a failure (shown by the network core) keeps what was shown. */
  async getMemberDetail(): Promise<void> {
    const id = this.memberPlanId;
    if (id === undefined) return;
    await this.detailLoad.load(async () => {
      this.calls.showLoading();
      try {
        return await this.calls.queryDetail(id);
      } finally {
        this.calls.dismissLoading();
      }
    });
    this.settleButtonText();
  }

  private settleButtonText(): void {
    if (this.detail === undefined || !this.adminSettled) return;
    this.buttonText = detailButtonText(this.detail, this.accountType, this.isAdmin) ?? this.buttonText;
  }

  setVoucher(voucher: VoucherType | undefined): void {
    this.chosenVoucher = voucher;
  }

  /** "选择代金券": the picker's answer replaces the choice; leaving it without "完成" clears it. */
  async selectVoucher(): Promise<void> {
    if (this.memberPlanId === undefined) return;
    this.setVoucher(await this.calls.chooseVoucher(this.chosenVoucher, this.memberPlanId));
  }

  /** The footer's main button. */
  async mainTap(): Promise<void> {
    if (!this.checked) {
      this.refuseGoOn();
      return;
    }
    if (this.buysForSelf) await this.payOnTap();
    else if (this.detail?.status === 2) await this.cancelApplyPurchaseMember();
    else await this.applyPurchaseMember();
  }

  /** Hands the purchase over; nothing starts before the plan, and so its price, is known. */
  async payOnTap(): Promise<void> {
    const detail = this.detail;
    if (detail === undefined || this.memberPlanId === undefined) return;
    await this.purchase.openPurchaseMemberDisplay({
      memberPlanId: this.memberPlanId,
      application: this.application,
      price: detail.price ?? 0,
      name: detail.name ?? '',
      payAmount: this.payAmount,
      voucherId: this.chosenVoucher?.id,
      before: { status: detail.status, futureEndTime: detail.futureEndTime },
    });
  }

  async applyPurchaseMember(): Promise<void> {
    const detail = this.detail;
    if (detail === undefined || this.memberPlanId === undefined) return;
    if (detail.appliedForOtherPlan) {
      await this.calls.notice(OTHER_APPLIED_TITLE, OTHER_APPLIED_TEXT);
      return;
    }
    const answer = await this.act(() => this.calls.applyToCaptain(this.memberPlanId!));
    if (answer?.success !== true) return;
    this.calls.closeAllBottomSheets();
    this.calls.openFreshClubList();
    this.calls.toast('已申请！', '等待队长审核');
  }

  async cancelApplyPurchaseMember(): Promise<void> {
    const answer = await this.act(() => this.calls.withdrawApplication());
    if (answer?.success !== true) return;
    this.calls.toast('撤销申请成功！', '可再次申请');
    await this.getMemberDetail();
  }

  /** One application or withdrawal at a time; a failed call has been shown. */
  private async act(call: () => Promise<Answer>): Promise<Answer | undefined> {
    if (this.acting) return undefined;
    runInAction(() => (this.acting = true));
    try {
      return await call();
    } catch (error) {
      settleCallFailure(error);
      return undefined;
    } finally {
      runInAction(() => (this.acting = false));
    }
  }

  onClose(): void {
    this.lifetime.dispose();
    this.detailLoad.dispose();
    this.purchase.onClose();
  }
}
