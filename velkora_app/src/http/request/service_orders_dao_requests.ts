/*
 * Declares the calls of service orders and electronic contracts as one table. The inline rows
 * become factories whose instances are HttpBuildRequests with just a path, a method and a form
 * flag, which stays false here. The comment list, in the last row, becomes a BaseRequest class
 * that carries its own name as request type. Both kinds register under the same DAO name when the
 * module loads.
 */
import { declareRequests, get, post } from './request_table';

/**
 * Shared by the inline rows; get and post spread it into each new row, so no row holds this object
 * itself. "as const" keeps the type of the flag at true: widened to boolean, the rows would still
 * build HttpBuildRequests at run time, but FactoryOf would type them as plain RequestFactory.
 */
const inline = { inline: true } as const;

/**
 * Service orders and their contracts. Every call but the comment list is an inline request,
 * named here after its operation.
 */
export const ServiceOrdersDaoRequests = declareRequests('ServiceOrdersDao', {
  orderList: post('/service/order/my/list', inline),
  orderMoments: get('/service/order/moments', inline),
  orderDetail: get('/service/order/detail', inline),
  orderPublish: post('/service/order/publish', inline),
  orderEdit: post('/service/order/edit', inline),
  orderStart: post('/service/order/start', inline),
  getStartPayType: get('/service/order/get/start/pay-type', inline),
  getEndPayType: get('/service/order/get/end/pay-type', inline),
  queryLatestTransactionRecordForServiceOrderStart: get(
    '/service/order/queryLatestTransactionRecordForServiceOrderStart',
    inline,
  ),
  queryLatestTransactionRecordForServiceOrderEnd: get(
    '/service/order/queryLatestTransactionRecordForServiceOrderEnd',
    inline,
  ),
  applyB2BStart: post('/service/order/apply/b2b/start', inline),
  applyB2BEnd: post('/service/order/apply/b2b/end', inline),
  progressChange: post('/service/order/progress/change', inline),
  orderMessage: post('/service/order/message', inline),
  orderRemind: get('/service/order/remind/settle', inline),
  settleAll: post('/service/order/settle/all', inline),
  scoring: post('/service/order/scoring', inline),
  orderApplyCancel: post('/service/order/apply/cancel', inline),
  orderCancel: get('/service/order/cancel', inline),
  orderCancelAuditStatus: get('/service/order/get/cancel/audit/status', inline),
  orderAuditCancel: post('/service/order/audit/cancel', inline),
  orderAuditTermination: get('/service/order/get/contract/audit/termination', inline),
  orderContractInfo: get('/ele/contract/contract/info', inline),
  contractSigning: post('/ele/contract/signing', inline),
  contractTerminate: post('/ele/contract/terminate', inline),
  contractHurry: get('/service/order/contract/hurry', inline),
  queryLatestTransactionRecordForContractSigning: get(
    '/ele/contract/queryLatestTransactionRecordForContractSigning',
    inline,
  ),
  contractMemberLimit: get('/ele/contract/member/limit', inline),
  getSignConfig: get('/ele/contract/get/sign/config', inline),
  getReceivingAccount: get('/service/order/queryReceivingAccount', inline),
  SummonCommentListByGoodAtIdRequest: post('/summonComment/listByGoodAtId'),
});
