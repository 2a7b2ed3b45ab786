import type { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import type { PersonalListSummonCommentMo } from '../../model/personal_space/personal_list_summon_comment_mo';
import { SummonCommentMo } from '../../model/personal_space/summon_comment_mo';
import { AuditCancelStatusBo } from '../../model/services/audit_cancel_status_bo';
import { ContractSignInfoBo } from '../../model/services/contract_sign_info_bo';
import { ContractTerminateSignInfoBo } from '../../model/services/contract_terminate_sign_info_bo';
import { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import { MobileMyServiceOrderDetailBo } from '../../model/services/mobile_my_service_order_detail_bo';
import { MobileMyServiceOrderListBo } from '../../model/services/mobile_my_service_order_list_bo';
import { MobileMyServiceOrderMomentsListBo } from '../../model/services/mobile_my_service_order_moments_list_bo';
import { MobileQueryLatestTransactionResultBo } from '../../model/services/mobile_query_latest_transaction_result_bo';
import type { ServiceOrderCreateBO } from '../../model/services/service_order_create_bo';
import { ServiceOrderReceivingAccountResultBo } from '../../model/services/service_order_receiving_account_result_bo';
import { StartPayTypeBo } from '../../model/services/start_pay_type_bo';
import type { HttpBuildRequest } from '../base';
import {
  type MobileMyServiceOrderListFilter,
  MobileMyServiceOrderListParams,
} from '../params/mobile_my_service_order_list_params';
import {
  type MobileMyServiceOrderMomentsFilter,
  MobileMyServiceOrderMomentsParams,
} from '../params/mobile_my_service_order_moments_params';
import { ServiceOrdersDaoRequests as R } from '../request/service_orders_dao_requests';
import { dataAs, optionalRecordOf, recordOf, requiredRecordOf, send, withRequestKey } from './dao_support';
import { ListHttp, listHttpPage, type DaoListPage } from './list_http';

/** The receiving account is always asked for with status 0. */
const RECEIVING_ACCOUNT_STATUS = 0;

/** The review of a cancellation: 1 同意 (agree), 2 拒绝 (refuse). */
export type CancelAuditStatus = 1 | 2;

function addOrder(
  request: HttpBuildRequest,
  order: ServiceOrderCreateBO,
  keepMedia = false,
): HttpBuildRequest {
  for (const [key, value] of Object.entries(order.toPublishBody())) {
    if (keepMedia && key === 'mediaUrls') continue;
    request.addData(key, value);
  }
  return request;
}

const detail =
  <T>(fromJson: (json: Record<string, unknown>) => T, record: string) =>
  async (request: HttpBuildRequest): Promise<T> =>
    requiredRecordOf(await send(request), fromJson, record);

/**
 * Service orders: the custom orders that a buyer (发单人) places on a provider's (接单人) service
 * item, their payments, progress, settlement, scoring, cancellation and electronic contract.
 */
export class ServiceOrdersDao {
  /** One page of the user's service orders under the filter object's keys. */
  static orders: DaoListPage<MobileMyServiceOrderListBo, MobileMyServiceOrderListFilter> = listHttpPage(
    () => new R.orderList(),
    MobileMyServiceOrderListBo.fromJson,
  );

  /** One page of an order's progress moments (the filter's "id"). */
  static orderMomentsPage: DaoListPage<MobileMyServiceOrderMomentsListBo, MobileMyServiceOrderMomentsFilter> =
    listHttpPage(() => new R.orderMoments(), MobileMyServiceOrderMomentsListBo.fromJson);

  /** The user's service orders, as a list to page through. */
  static orderList(): ListHttp<MobileMyServiceOrderListParams, MobileMyServiceOrderListBo> {
    return new ListHttp(
      new R.orderList(),
      () => new MobileMyServiceOrderListParams(),
      MobileMyServiceOrderListBo.fromJson,
    );
  }

  /** The progress moments of one order (the filter's "id"), as a list to page through. */
  static orderMoments(): ListHttp<MobileMyServiceOrderMomentsParams, MobileMyServiceOrderMomentsListBo> {
    return new ListHttp(
      new R.orderMoments(),
      () => new MobileMyServiceOrderMomentsParams(),
      MobileMyServiceOrderMomentsListBo.fromJson,
    );
  }

  static async orderDetail(id: number): Promise<MobileMyServiceOrderDetailBo> {
    const request = new R.orderDetail().addParams('id', id);
    return detail(MobileMyServiceOrderDetailBo.fromJson, 'MobileMyServiceOrderDetailBo')(request);
  }

  /** Places a custom order; answers the new order's id. */
  /** Places an order; `requestKey` is the placing's pay intent's, so a send again places it once. */
  static async orderPublish(order: ServiceOrderCreateBO, requestKey?: string): Promise<number> {
    const answer = await send(withRequestKey(addOrder(new R.orderPublish(), order), requestKey));
    return dataAs(answer, 'integer', 'ServiceOrdersDao.orderPublish');
  }

  /**
   * Saves an order's changes. With `keepMedia` the body carries no "mediaUrls", so the server
   * keeps the pictures the order has (an editor that never loaded them must not wipe them).
   */
  static async orderEdit(
    order: ServiceOrderCreateBO,
    id: number,
    options: { keepMedia?: boolean } = {},
  ): Promise<void> {
    const request = addOrder(new R.orderEdit(), order, options.keepMedia === true).addData('id', id);
    await send(request);
  }

  /** Starts the payment of an order; the server prices it from its own records. */
  static async orderStart(
    serviceOrderId: number,
    transactionChannelType: PayChannelsEnum,
    price: number,
    options: { bankCode?: string; requestKey?: string } = {},
  ): Promise<MobileCreatePaymentOrderResultBo> {
    const request = new R.orderStart()
      .addData('serviceOrderId', serviceOrderId)
      .addData('price', price)
      .addData('transactionChannelType', transactionChannelType.value)
      .addData('bankCode', options.bankCode);
    return detail(
      MobileCreatePaymentOrderResultBo.fromJson,
      'MobileCreatePaymentOrderResultBo',
    )(withRequestKey(request, options.requestKey));
  }

  static async getStartPayType(serviceOrderId: number): Promise<StartPayTypeBo> {
    const request = new R.getStartPayType().addParams('serviceOrderId', serviceOrderId);
    return detail(StartPayTypeBo.fromJson, 'StartPayTypeBo')(request);
  }

  static async getEndPayType(serviceOrderId: number): Promise<StartPayTypeBo> {
    const request = new R.getEndPayType().addParams('serviceOrderId', serviceOrderId);
    return detail(StartPayTypeBo.fromJson, 'StartPayTypeBo')(request);
  }

  /** The latest transaction of the start payment; none when there is none yet. */
  static async queryLatestTransactionRecordForServiceOrderStart(
    serviceOrderId: number,
  ): Promise<MobileQueryLatestTransactionResultBo | undefined> {
    const request = new R.queryLatestTransactionRecordForServiceOrderStart().addParams(
      'serviceOrderId',
      serviceOrderId,
    );
    return optionalRecordOf(await send(request), MobileQueryLatestTransactionResultBo.fromJson);
  }

  /** The latest transaction of the end payment; none when there is none yet. */
  static async queryLatestTransactionRecordForServiceOrderEnd(
    serviceOrderId: number,
  ): Promise<MobileQueryLatestTransactionResultBo | undefined> {
    const request = new R.queryLatestTransactionRecordForServiceOrderEnd().addParams(
      'serviceOrderId',
      serviceOrderId,
    );
    return optionalRecordOf(await send(request), MobileQueryLatestTransactionResultBo.fromJson);
  }

  static async applyB2BStart(orderId: number): Promise<void> {
    await send(new R.applyB2BStart().addData('orderId', orderId));
  }

  static async applyB2BEnd(orderId: number): Promise<void> {
    await send(new R.applyB2BEnd().addData('orderId', orderId));
  }

  /** Reports the working units done. */
  static async progressChange(orderId: number, workingUnit: number, number: number): Promise<void> {
    const request = new R.progressChange()
      .addData('number', number)
      .addData('orderId', orderId)
      .addData('workingUnit', workingUnit);
    await send(request);
  }

  /** Posts a progress message with pictures. */
  static async orderMessage(content: string, orderId: number, pics: readonly string[]): Promise<void> {
    const request = new R.orderMessage()
      .addData('orderId', orderId)
      .addData('content', content)
      .addData('pics', [...pics]);
    await send(request);
  }

  /** Reminds the buyer to settle. */
  static async orderRemind(orderId: number): Promise<void> {
    await send(new R.orderRemind().addParams('orderId', orderId));
  }

  static async settleAll(serviceOrderId: number): Promise<void> {
    await send(new R.settleAll().addData('serviceOrderId', serviceOrderId));
  }

  static async scoring(
    content: string,
    orderId: number,
    pics: readonly string[],
    score: number,
  ): Promise<void> {
    const request = new R.scoring()
      .addData('orderId', orderId)
      .addData('score', score)
      .addData('content', content)
      .addData('pics', [...pics]);
    await send(request);
  }

  static async orderApplyCancel(orderId: number): Promise<void> {
    await send(new R.orderApplyCancel().addData('orderId', orderId));
  }

  static async orderCancel(orderId: number): Promise<void> {
    await send(new R.orderCancel().addParams('orderId', orderId));
  }

  /** The state of a cancellation request; an empty record when none was made. */
  static async orderCancelAuditStatus(orderId: number): Promise<AuditCancelStatusBo> {
    const request = new R.orderCancelAuditStatus().addParams('orderId', orderId);
    return recordOf(await send(request), AuditCancelStatusBo.fromJson);
  }

  /** The reviewing party's answer to a cancellation. */
  static async orderAuditCancel(serviceOrderId: number, auditStatus: CancelAuditStatus): Promise<void> {
    const request = new R.orderAuditCancel()
      .addData('auditStatus', auditStatus)
      .addData('serviceOrderId', serviceOrderId);
    await send(request);
  }

  static async orderAuditTermination(orderId: number): Promise<ContractTerminateSignInfoBo> {
    const request = new R.orderAuditTermination().addParams('orderId', orderId);
    return detail(ContractTerminateSignInfoBo.fromJson, 'ContractTerminateSignInfoBo')(request);
  }

  static async orderContractInfo(serviceOrderId: number): Promise<ContractSignInfoBo> {
    const request = new R.orderContractInfo().addParams('serviceOrderId', serviceOrderId);
    return detail(ContractSignInfoBo.fromJson, 'ContractSignInfoBo')(request);
  }

  /**
   * Creates the order's electronic contract: its fee (`price`, the fee the sign configuration
   * gave) is paid through the chosen channel, or a price of 0 without a channel spends one of the
   * user's free contracts.
   */
  static async contractSigning(
    serviceOrderId: number,
    price: number,
    transactionChannelType: PayChannelsEnum | undefined,
    requestKey?: string,
  ): Promise<MobileCreatePaymentOrderResultBo> {
    const request = new R.contractSigning().addData('serviceOrderId', serviceOrderId).addData('price', price);
    if (transactionChannelType !== undefined)
      request.addData('transactionChannelType', transactionChannelType.value);
    return detail(
      MobileCreatePaymentOrderResultBo.fromJson,
      'MobileCreatePaymentOrderResultBo',
    )(withRequestKey(request, requestKey));
  }

  static async contractTerminate(serviceOrderId: number): Promise<void> {
    await send(new R.contractTerminate().addData('serviceOrderId', serviceOrderId));
  }

  /** Urges a party to sign; `type` (1 or 0) tells which party the order page urges. */
  static async contractHurry(serviceOrderId: number, type: number, userId: string): Promise<void> {
    const request = new R.contractHurry()
      .addParams('serviceOrderId', serviceOrderId)
      .addParams('type', type)
      .addParams('userId', userId);
    await send(request);
  }

  /** The latest transaction of the contract's signing fee; none when there is none yet. */
  static async queryLatestTransactionRecordForContractSigning(
    serviceOrderId: number,
  ): Promise<MobileQueryLatestTransactionResultBo | undefined> {
    const request = new R.queryLatestTransactionRecordForContractSigning().addParams(
      'serviceOrderId',
      serviceOrderId,
    );
    return optionalRecordOf(await send(request), MobileQueryLatestTransactionResultBo.fromJson);
  }

  static async contractMemberLimit(): Promise<number> {
    return dataAs(await send(new R.contractMemberLimit()), 'integer', 'ServiceOrdersDao.contractMemberLimit');
  }

  static async getSignConfig(): Promise<number> {
    return dataAs(await send(new R.getSignConfig()), 'number', 'ServiceOrdersDao.getSignConfig');
  }

  /** The platform account that offline transfers go to. */
  static async getReceivingAccount(): Promise<ServiceOrderReceivingAccountResultBo> {
    const request = new R.getReceivingAccount().addParams('status', RECEIVING_ACCOUNT_STATUS);
    return detail(
      ServiceOrderReceivingAccountResultBo.fromJson,
      'ServiceOrderReceivingAccountResultBo',
    )(request);
  }

  /** The pages of the comments on a service item; the server counts them all. */
  static comments(goodAtId: number): DaoListPage<PersonalListSummonCommentMo> {
    return async (ask) => {
      const request = new R.SummonCommentListByGoodAtIdRequest()
        .addData('goodAtId', goodAtId)
        .addData('pageIndex', ask.pageIndex)
        .addData('pageSize', ask.pageSize);
      const page = recordOf(await send(request, { signal: ask.signal }), SummonCommentMo.fromJson);
      return { items: page.list, total: page.total ?? 0 };
    };
  }
}
