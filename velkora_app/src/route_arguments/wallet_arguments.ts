/** The wallet: the enterprise's own, or the signed-in user's without one. */
export interface MeBillArguments {
  enterpriseId?: number | undefined;
}

/** What "/invoiceToPlatform" is opened with, as its openers give it. */
export interface InvoiceToPlatformRouteArguments {
  withdrawalId?: number | undefined;
}

/** What "/thaw" is opened with, as its openers give it. */
export interface ThawRouteArguments {
  currentFrozenAmount?: number | undefined;
  walletId?: number | undefined;
}

/** What "/meBillDetail" is opened with, as its openers give it. */
export interface MeBillDetailRouteArguments {
  transactionId: number;
  isOneself?: boolean | undefined;
}

/** What "/withdrawalRecordDetail" is opened with, as its openers give it. */
export interface WithdrawalRecordDetailRouteArguments {
  recordId: number;
}

/** What "/withdrawCash" is opened with, as its openers give it. */
export interface WithdrawCashRouteArguments {
  withdrawalType?: number | undefined;
  walletId?: number | undefined;
  walletType?: number | undefined;
}

/** What "/withdrawalRecord" is opened with, as its page reads it. */
export interface WithdrawalRecordRouteArguments {
  withdrawalType?: number | undefined;
  walletId?: number | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface WalletArgumentsByRoute {
  '/meBill': MeBillArguments;
  '/invoiceToPlatform': InvoiceToPlatformRouteArguments;
  '/thaw': ThawRouteArguments;
  '/meBillDetail': MeBillDetailRouteArguments;
  '/withdrawalRecordDetail': WithdrawalRecordDetailRouteArguments;
  '/withdrawCash': WithdrawCashRouteArguments;
  '/withdrawalRecord': WithdrawalRecordRouteArguments;
}
