import { makeAutoObservable, runInAction } from 'mobx';
import type { JsonReader } from 'zek_base';

import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import type { Answer } from '../../../http/dao/dao_support';
import { cardTitle } from '../../../model/im/message_custom_card_data';
import { MessageCustomCardServiceOrderData } from '../../../model/im/message_custom_card_service_order_data';
import type { PrePaymentOrderMo } from '../../../model/payment/pre_payment_order_mo';
import { PersonQueryDetailModal } from '../../../model/personal_space/person_query_detail_modal';
import type { PersonalListSummonCommentMo } from '../../../model/personal_space/personal_list_summon_comment_mo';
import { MeServiceDetailMo } from '../../../model/services/service_detail_mo';
import { ServiceOrderCreateBO } from '../../../model/services/service_order_create_bo';
import { idArgument } from '../../../page_kit/route_arguments';
import type { ServiceDetailArguments } from '../../../route_arguments/services_arguments';
import { purchaseText } from '../../../util/pending_intent';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import {
  MIN_QUANTITY,
  prepayAmount,
  serviceBarOf,
  TOO_FEW_TEXT,
  type ServiceBar,
} from '../../../views/services/service_card/service_rules';
import type { ServiceDetailCalls } from './service_detail_calls';

/** Reads the arguments; "?serviceId=" in the route's name wins over a "serviceId" argument. */
export function readServiceDetailArguments(
  args: JsonReader,
  parameters: Readonly<Record<string, string>> = {},
): ServiceDetailArguments {
  const query = parameters['serviceId'];
  const fromQuery = query === undefined ? undefined : /^\d+$/.test(query) ? Number(query) : undefined;
  const snap = args.json['snap'];
  return {
    serviceId: query !== undefined ? fromQuery : idArgument(args, 'serviceId'),
    snap: snap instanceof MeServiceDetailMo ? snap : undefined,
  };
}

const succeeded = (answer: Answer) => answer.success === true;

/** The service detail page: the record, its provider, comments, the shelf actions and placing. */
export class ServiceDetailPageState {
  serviceId: number | undefined;
  providerUserId: string | undefined;
  record = new MeServiceDetailMo();
  provider = new PersonQueryDetailModal();
  snapshot = false;
  /** The item's comments, ten a page; the first page comes with the record. */
  readonly commentList: ListController<PersonalListSummonCommentMo>;
  quantity = MIN_QUANTITY;
  shelving = false;
  /** True from the first placing tap until the order page has opened (or the publish failed). */
  placing = false;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: ServiceDetailArguments,
    private readonly calls: ServiceDetailCalls,
  ) {
    const id = args.serviceId;
    this.commentList = new ListController<PersonalListSummonCommentMo>({
      // A snapshot has no id: its comments are never asked.
      load: id === undefined ? async () => ({ items: [], total: 0 }) : calls.comments(id),
      // A page dropped because the detail closed shows nothing.
      failed: settleCallFailure,
    });
    makeAutoObservable<ServiceDetailPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      args: false,
      commentList: false,
    });
    this.providerUserId = calls.signedInUserId();
  }

  start(): void {
    if (this.args.serviceId !== undefined) {
      this.serviceId = this.args.serviceId;
      void this.queryDetail();
    } else if (this.args.snap) {
      this.snapshot = true;
      this.record = this.args.snap;
      this.providerUserId = this.args.snap.userId ?? this.providerUserId;
      const userId = this.providerUserId;
      // A failed provider load leaves the empty card; the network core has shown it.
      if (userId !== undefined)
        void this.calls.person(userId).then((p) => {
          if (this.lifetime.alive) this.setProvider(p);
        }, settleCallFailure);
    } else {
      this.calls.replaceWithLoss();
    }
  }

  onClose(): void {
    this.lifetime.dispose();
    this.commentList.dispose();
  }

  /** Roles only pick the controls; the server refuses what the viewer may not do. */
  get isOwner(): boolean {
    const me = this.calls.signedInUserId();
    return me !== undefined && this.providerUserId === me;
  }

  get loaded(): boolean {
    return this.record.id !== undefined;
  }

  get bar(): ServiceBar {
    return serviceBarOf({
      fromSystem: this.record.fromSystem,
      snapshot: this.snapshot,
      owner: this.isOwner,
      status: this.record.status,
      provider: this.provider,
    });
  }

  /** The record, then its provider; either failing replaces the page with the not-found page. */
  async queryDetail(): Promise<void> {
    const id = this.serviceId;
    if (id === undefined) return;
    try {
      const record = await this.calls.detail(id);
      // A visitor who has not signed in sees the item alone: the provider's figures and the
      // comments are for signed-in users.
      const guest = this.calls.signedInUserId() === undefined;
      const provider =
        record.userId === undefined || guest
          ? new PersonQueryDetailModal()
          : await this.calls.person(record.userId);
      if (!this.lifetime.alive) return;
      const first = !this.loaded;
      runInAction(() => {
        this.record = record;
        this.providerUserId = record.userId ?? this.providerUserId;
        this.provider = provider;
      });
      if (first && !guest) void this.commentList.loadData();
    } catch (error) {
      if (this.lifetime.alive) this.calls.replaceWithLoss();
      settleCallFailure(error);
    }
  }

  get comments(): PersonalListSummonCommentMo[] {
    return this.commentList.items;
  }

  /** The server's count of the item's comments; 0 until a page has told it. */
  get commentTotal(): number {
    return this.commentList.total;
  }

  get hasMoreComments(): boolean {
    return this.comments.length < this.commentTotal;
  }

  /**
   * "加载更多": the page after the last one that brought comments, so an empty or failed page is
   * asked again; a tap while a page is on its way sends nothing.
   */
  loadMoreComments(): Promise<void> {
    return this.commentList.loadMore();
  }

  async applyOnShelf(): Promise<void> {
    const id = this.serviceId;
    if (this.shelving || id === undefined) return;
    this.shelving = true;
    try {
      if (succeeded(await this.calls.applyOnShelf(id))) {
        // The toast shows one text: the confirmation, not the progress note.
        this.calls.toast('已提交！');
        await this.queryDetail();
      }
    } catch (error) {
      // The page keeps what it showed.
      settleCallFailure(error);
    } finally {
      runInAction(() => (this.shelving = false));
    }
  }

  async offShelf(): Promise<void> {
    const id = this.serviceId;
    if (id === undefined) return;
    try {
      if (succeeded(await this.calls.offShelf(id))) {
        this.calls.toast('已下架服务项目！');
        await this.queryDetail();
      }
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.calls.closeSheets();
    }
  }

  async giveUpOnShelf(): Promise<void> {
    const id = this.serviceId;
    if (id === undefined) return;
    try {
      if (succeeded(await this.calls.giveUpOnShelf(id))) {
        this.calls.toast('已取消审核！');
        await this.queryDetail();
      }
    } catch (error) {
      settleCallFailure(error);
    }
  }

  increase(): void {
    this.quantity += 1;
  }

  decrease(): void {
    if (this.quantity - 1 < MIN_QUANTITY) {
      this.calls.warn(TOO_FEW_TEXT);
      return;
    }
    this.quantity -= 1;
  }

  /** The amount shown and prepaid: the unit price × quantity. */
  get total(): number {
    return prepayAmount(this.record.price, this.quantity).toNumber();
  }

  /**
   * What the prepay panel buys: the service at the quantity and total the panel shows. Another
   * quantity is another purchase, under its own request key.
   */
  get prepayPurchase(): string {
    return purchaseText({ service: this.serviceId, quantity: this.quantity, total: this.total });
  }

  /**
   * Creates the order and sends the provider its card; undefined when a placing already runs or
   * the quantity is no whole number of at least one (the stepper's floor alone does not hold it).
   * A failed publish ends the placing, so the panel can be used again; it rejects as it came.
   */
  private async placeOrder(requestKey?: string): Promise<number | undefined> {
    if (this.placing) return undefined;
    if (!Number.isInteger(this.quantity) || this.quantity < MIN_QUANTITY) {
      this.calls.warn(TOO_FEW_TEXT);
      return undefined;
    }
    this.placing = true;
    const receiver = this.providerUserId ?? '';
    const form = new ServiceOrderCreateBO({
      customized: false,
      goodAtId: this.serviceId,
      number: this.quantity,
      receiver,
      mediaUrls: [],
    });
    let orderId: number;
    try {
      orderId = await this.calls.publishOrder(form, requestKey);
    } catch (error) {
      runInAction(() => (this.placing = false));
      throw error;
    }
    const card = new MessageCustomCardServiceOrderData(cardTitle(this.record.briefDesc ?? ''), orderId);
    // silent: the order stands even when its card cannot be sent to the chat
    await this.calls.sendCard(JSON.stringify(card.toJson()), receiver).catch(() => undefined);
    return orderId;
  }

  /**
   * A channel button's order: place it, put the order page in the detail's place, then start the
   * prepayment of the total shown. The company transfer goes the other-payment way.
   */
  async purchase(channel: PayChannelsEnum, requestKey?: string): Promise<PrePaymentOrderMo | undefined> {
    if (channel === PayChannelsEnum.EBANK) {
      await this.otherPay();
      return undefined;
    }
    const total = this.total;
    // Both calls carry the pay intent's key: a send again after a lost answer places and starts
    // the one order, never a second.
    const orderId = await this.placeOrder(requestKey);
    if (orderId === undefined) return undefined;
    this.calls.closeSheets();
    this.calls.replaceWithOrder(orderId);
    const answer = await this.calls.startOrder(orderId, channel, total, requestKey);
    return answer.toPrePaymentOrder();
  }

  /** "其它付款方式": place the order, report the transfer on the company-transfer page, then the order page. */
  async otherPay(): Promise<void> {
    const orderId = await this.placeOrder().catch((error: unknown) => {
      settleCallFailure(error);
      return undefined;
    });
    if (orderId === undefined) return;
    this.calls.closeSheets();
    await this.calls.openOtherPay(() => this.calls.applyB2BStart(orderId));
    this.calls.replaceWithOrder(orderId);
  }

  chat(): void {
    const userId = this.providerUserId;
    if (userId === undefined) return;
    void this.calls.openChat(userId, this.record.briefDesc ?? '', this.serviceId ?? 0);
  }

  edit(): void {
    void this.calls.open('/serviceNewCreate', { id: this.serviceId });
  }

  /** The settings page; the record reloads when it returns. */
  async openSettings(): Promise<void> {
    if (this.record.briefDesc === undefined) return;
    await this.calls.open('/meServiceSetting', {
      serviceId: this.serviceId,
      status: this.record.status,
      userId: this.providerUserId,
      nickName: this.provider.nickName,
      briefDesc: this.record.briefDesc,
    });
    // A done delete or off-shelf leaves for the list and closes this page: nothing to reload.
    if (!this.lifetime.alive) return;
    await this.queryDetail();
  }

  /** "查看原项目": the item as it is now. */
  viewOriginal(): void {
    void this.calls.open(`/meServiceDetail?serviceId=${this.record.id ?? ''}`);
  }

  openCertification(): void {
    void this.calls.open('/certificationDetail', { userId: this.providerUserId });
  }

  setProvider(provider: PersonQueryDetailModal): void {
    this.provider = provider;
  }
}
