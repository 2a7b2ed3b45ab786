import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { FapiaoMediaEnum } from '../../../enum/invoice/fapiao_media_enum';
import { FapiaoTypeEnum } from '../../../enum/invoice/fapiao_type_enum';
import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { ApplyOpenInvoiceParams } from '../../../http/params/apply_open_invoice_params';
import { CouponOrderInfo } from '../../../model/invoice/coupon_order_info';
import { FapiaoInfoMo } from '../../../model/invoice/fapiao_info_mo';
import { ListFapiaoOrderInfoMo } from '../../../model/invoice/list_fapiao_order_info_mo';
import { SummonOrderInfo } from '../../../model/invoice/summon_order_info';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { ApplyInvoiceArguments } from '../../../route_arguments/route_arguments';
import { MoneyCall } from '../../../util/money_call';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { ZekTextEditingController } from '../../../util/zek_util/zek_top_popup/zek_top_popup';
import { isInvoiceEmail } from '../../../views/invoice/invoice_email_check';
import { goodsTypeArg } from '../invoice_args';
import { sumPrices } from '../invoice_money';
import { type ApplyInvoiceCalls, appApplyInvoiceCalls } from './apply_invoice_calls';

/** The invoice types a wallet may ask for: those whose account type is the wallet's type. */
export function invoiceTypesFor(walletType: number | undefined): FapiaoTypeEnum[] {
  return FapiaoTypeEnum.values.filter(
    (t) => t.accountType !== undefined && t.accountType.value === walletType,
  );
}

export const readApplyInvoiceArguments: ArgumentReader<ApplyInvoiceArguments, '/applyInvoice'> = (args) => ({
  orderType: goodsTypeArg(args.json, 'orderType'),
  orderList: args
    .list('orderList', 'empty')
    .filter((o): o is ListFapiaoOrderInfoMo => o instanceof ListFapiaoOrderInfoMo),
  walletId: args.int('walletId'),
  walletType: args.int('walletType'),
});

export class ApplyInvoiceState {
  readonly orderType: GoodsTypeEnum;
  readonly orderList: ListFapiaoOrderInfoMo[];
  readonly walletId: number | undefined;
  readonly walletType: number | undefined;
  readonly invoiceTypes: FapiaoTypeEnum[];
  checkInvoiceType: FapiaoTypeEnum | undefined;
  checkInvoiceMedia: FapiaoMediaEnum = FapiaoMediaEnum.ELECTRON;
  invoiceInfo: FapiaoInfoMo = new FapiaoInfoMo();
  editBank = false;
  /** An application is on its way: the footer sends nothing more. */
  submitting = false;
  readonly emailTextController = new ZekTextEditingController();
  readonly remarkTextController = new ZekTextEditingController();
  readonly addressTextController = new ZekTextEditingController();
  readonly linkmanTextController = new ZekTextEditingController();
  readonly phoneTextController = new ZekTextEditingController();
  readonly bankController = new ZekTextEditingController();
  readonly bankAccountController = new ZekTextEditingController();

  constructor(args: ApplyInvoiceArguments) {
    this.orderType = args.orderType ?? GoodsTypeEnum.SUMMON;
    this.orderList = [...(args.orderList ?? [])];
    this.walletId = args.walletId;
    this.walletType = args.walletType;
    this.invoiceTypes = invoiceTypesFor(this.walletType);
    this.checkInvoiceType = this.invoiceTypes[0];
    makeAutoObservable(this, {
      orderType: false,
      orderList: false,
      walletId: false,
      walletType: false,
      invoiceTypes: false,
      invoiceInfo: observableRef,
      checkInvoiceType: observableRef,
      checkInvoiceMedia: observableRef,
      emailTextController: false,
      remarkTextController: false,
      addressTextController: false,
      linkmanTextController: false,
      phoneTextController: false,
      bankController: false,
      bankAccountController: false,
    });
  }

  /** "¥ " and the exact sum of the chosen orders' prices. */
  get totalText(): string {
    return `¥ ${String(sumPrices(this.orderList))}`;
  }

  /** A saved header "个人" is a personal title: the person's name stands for it. */
  get isPersonalTitle(): boolean {
    return this.invoiceInfo.header === '个人';
  }

  get titleText(): string {
    return (this.isPersonalTitle ? this.invoiceInfo.identity : this.invoiceInfo.header) ?? '';
  }

  get hasTaxNumber(): boolean {
    const tax = this.invoiceInfo.taxpayerIdentityNumber;
    return tax !== undefined && tax !== '';
  }

  setInvoiceInfo(info: FapiaoInfoMo): void {
    this.invoiceInfo = info;
    this.editBank = info.bankEditable;
  }

  setType(type: FapiaoTypeEnum): void {
    this.checkInvoiceType = type;
  }

  setMedia(media: FapiaoMediaEnum): void {
    this.checkInvoiceMedia = media;
  }

  setSubmitting(submitting: boolean): void {
    this.submitting = submitting;
  }
}

/** The application for an invoice of the ticked orders: the title, type, medium and where it goes. */
/** An application that got no answer and that the invoice requests do not hold. */
export const NOT_APPLIED_TOAST = '开票申请未提交成功，请重新提交';
/** An application that got no answer, and the invoice requests could not be read either. */
export const APPLY_UNSETTLED_TOAST = '开票结果暂未确认，请稍后再试';

export class ApplyInvoiceLogic {
  readonly state: ApplyInvoiceState;
  private readonly lifetime = new Lifetime();
  /** An application that gets no answer is looked for among the requests before another is sent. */
  private readonly applying = new MoneyCall<number, Set<number>, number>({
    baseline: async () => new Set(await this.calls.invoiceIds(this.state.walletId)),
    find: async (before) => (await this.calls.invoiceIds(this.state.walletId)).find((id) => !before?.has(id)),
  });

  constructor(
    args: ApplyInvoiceArguments,
    private readonly calls: ApplyInvoiceCalls = appApplyInvoiceCalls,
  ) {
    this.state = new ApplyInvoiceState(args);
  }

  start(): void {
    // The network core shows a failed load; without a saved title the form asks for no bank data.
    void this.getInvoiceInfo().catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  async getInvoiceInfo(): Promise<void> {
    const info = await this.calls.invoiceInfo(this.state.walletId);
    if (this.lifetime.alive) this.state.setInvoiceInfo(info);
  }

  checkInvoiceType(type: FapiaoTypeEnum): void {
    this.state.setType(type);
  }

  checkInvoiceMedia(media: FapiaoMediaEnum): void {
    this.state.setMedia(media);
  }

  /** "开票订单": the chosen orders as the order list shows them. */
  openOrders(): void {
    const { orderType, orderList, walletId } = this.state;
    const summon = orderType === GoodsTypeEnum.SUMMON;
    this.calls.open('/invoiceOrderList', {
      walletId,
      orderType,
      price: sumPrices(orderList),
      summonOrderInfo: summon ? orderList.map((o) => SummonOrderInfo.fromJson(o.toJson())) : [],
      couponOrderInfo: summon ? [] : orderList.map((o) => CouponOrderInfo.fromJson(o.toJson())),
    });
  }

  /** The first check that fails, as its warning; none when the form may be sent. */
  private invalid(): string | undefined {
    const s = this.state;
    if (s.hasTaxNumber && s.editBank) {
      if (s.bankController.text.trim() === '') return '请输入企业开户银行';
      if (s.bankAccountController.text.trim() === '') return '请输入企业银行账号';
    }
    if (s.checkInvoiceMedia === FapiaoMediaEnum.PAPER) {
      if (s.phoneTextController.text === '') return '请输入联系电话';
      if (s.linkmanTextController.text === '') return '请输入联系人';
      if (s.addressTextController.text === '') return '请输入联系地址';
      return undefined;
    }
    const email = s.emailTextController.text;
    if (email === '') return '请输入邮箱';
    // Closing the pop-up another way leaves a refused address in place: check it again here.
    if (!isInvoiceEmail(email)) return '请输入正确的电子邮箱';
    return undefined;
  }

  /** The body: the contact fields of the chosen medium only, the saved title, the typed or saved bank. */
  buildParams(type: FapiaoTypeEnum): ApplyOpenInvoiceParams {
    const s = this.state;
    const info = s.invoiceInfo;
    const paper = s.checkInvoiceMedia === FapiaoMediaEnum.PAPER;
    const contact = paper
      ? {
          contactNumber: s.phoneTextController.text,
          contacts: s.linkmanTextController.text,
          mailingAddress: s.addressTextController.text,
        }
      : { email: s.emailTextController.text };
    return new ApplyOpenInvoiceParams({
      ...contact,
      enterpriseBankName: s.editBank ? s.bankController.text : info.enterpriseBankName,
      enterpriseBankCardNo: s.editBank ? s.bankAccountController.text : info.enterpriseBankCardNo,
      enterpriseRegisteredAddress: info.enterpriseRegisteredAddress,
      header: info.header,
      identity: info.identity,
      taxpayerIdentityNumber: info.taxpayerIdentityNumber,
      media: s.checkInvoiceMedia,
      orderId: s.orderList.map((o) => o.id).filter((id): id is number => id !== undefined),
      orderType: s.orderType,
      remarks: s.remarkTextController.text,
      type,
      walletId: s.walletId,
    });
  }

  /**
   * "确认无误，立即开票". Locked while an application is on its way; the success toast and the move
   * to the detail come only with the id the server answered. An application that got no answer
   * is looked for among the wallet's invoice requests: found, its detail opens; only when they
   * hold nothing new may the next tap send it again.
   */
  async onSubmit(): Promise<void> {
    const s = this.state;
    const type = s.checkInvoiceType;
    if (s.submitting || type === undefined) return;
    const warning = this.invalid();
    if (warning !== undefined) {
      this.calls.warn(warning);
      return;
    }
    const params = this.buildParams(type);
    s.setSubmitting(true);
    let id: number;
    try {
      const outcome = await underLoadingCover(this.calls, () =>
        this.applying.run(() => this.calls.apply(params)),
      );
      if (outcome.kind === 'absent' || outcome.kind === 'unknown') {
        this.calls.warn(outcome.kind === 'absent' ? NOT_APPLIED_TOAST : APPLY_UNSETTLED_TOAST);
        runInAction(() => s.setSubmitting(false));
        return;
      }
      id = outcome.kind === 'answered' ? outcome.value : outcome.record;
    } catch {
      // The network core has shown why; the form stays as it was.
      runInAction(() => s.setSubmitting(false));
      return;
    }
    const list = this.calls.invoiceList();
    void list?.start().catch(settleCallFailure);
    this.calls.toast('已提交开票申请！');
    void list?.resetInvoiceList().catch(settleCallFailure);
    this.calls.replaceWithDetail(id, s.walletId);
  }
}
