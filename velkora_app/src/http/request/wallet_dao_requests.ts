import { declareRequests, get, post } from './request_table';

/** The wallet's calls: wallets, amounts, transactions, withdrawals, the settlement account, currency bags. */
export const WalletDaoRequests = declareRequests('WalletDao', {
  WalletsRequest: get('/wallet/queryWallets'),
  QueryWalletHeaderInfoRequest: get('/wallet/queryWalletAmount'),
  WalletInfo: get('/wallet/queryWalletInfoV2'),
  MyPoints: get('/wallet/queryMyPoints'),
  WalletTransactionRecord: get('/wallet/queryWalletTransactionRecord'),
  ListWalletTransactionRecordsRequest: post('/wallet/listWalletTransactionRecords'),
  FrozenRecord: post('/wallet/listFrozenRecord'),
  ApplyWithdraw: post('/wallet/applyWithdrawV2'),
  WithdrawRecords: post('/wallet/listWithdrawRecords'),
  WithdrawRecordDetail: get('/wallet/queryWithdrawRecord'),
  SelectAccount: get('/wallet/querySettleAccount'),
  AcquisitionDesensitizationUserName: get('/bankCard/queryUserName'),
  AddCloseAccountV2: post('/wallet/addSettleAccount/v2'),
  AddCloseAccountAndCheckSms: post('/wallet/addSettleAccountAndCheckSms'),
  RemoveSettleAccount: post('/wallet/removeSettleAccount'),
  FapiaoInfo: get('/wallet/queryFapiaoInfo'),
  ConfirmFapiao: post('/wallet/confirmFapiao'),
  ZorvanBallBag: get('/zorvanBalls/queryZorvanBallBag'),
  ZorvanBallBagPurchase: post('/zorvanBalls/purchase'),
});
