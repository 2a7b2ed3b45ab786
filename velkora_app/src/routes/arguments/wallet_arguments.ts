import type { BankListType } from '../../model/me_mo/wallet_mo/bank_list_type';

/** What "/bankCard" is opened with, as its page reads it. */
export interface BankCardRouteArguments {
  walletId?: unknown;
}

/** What "/addBankCard" is opened with, as its openers give it. */
export interface AddBankCardRouteArguments {
  walletId?: number | undefined;
}

/** What "/myBankCard" is opened with, as its page reads it. */
export interface MyBankCardRouteArguments {
  walletId?: unknown;
}

/** What "/bankCardList" is opened with, as its openers give it. */
export interface BankCardListRouteArguments {
  bankListData?: readonly BankListType[] | undefined;
}

/** What "/invoiceIssuanceRecord" is opened with, as its page reads it. */
export interface InvoiceIssuanceRecordRouteArguments {
  walletId?: unknown;
}

/** What "/invoiceOrder" is opened with, as its page reads it. */
export interface InvoiceOrderRouteArguments {
  walletId?: unknown;
  walletType?: unknown;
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
  transactionId?: number | undefined;
  isOneself?: boolean | undefined;
}

/** What "/withdrawalRecordDetail" is opened with, as its openers give it. */
export interface WithdrawalRecordDetailRouteArguments {
  recordId?: number | undefined;
}

/** What "/withdrawCash" is opened with, as its openers give it. */
export interface WithdrawCashRouteArguments {
  walletId?: number | undefined;
}

/** What "/withdrawalRecord" is opened with, as its page reads it. */
export interface WithdrawalRecordRouteArguments {
  withdrawalType?: unknown;
  walletId?: unknown;
}

/** The arguments of these routes, by route name (part of `RouteArguments`). */
export interface WalletArgumentsByRoute {
  '/bankCard': BankCardRouteArguments;
  '/addBankCard': AddBankCardRouteArguments;
  '/myBankCard': MyBankCardRouteArguments;
  '/bankCardList': BankCardListRouteArguments;
  '/invoiceIssuanceRecord': InvoiceIssuanceRecordRouteArguments;
  '/invoiceOrder': InvoiceOrderRouteArguments;
  '/invoiceToPlatform': InvoiceToPlatformRouteArguments;
  '/thaw': ThawRouteArguments;
  '/meBillDetail': MeBillDetailRouteArguments;
  '/withdrawalRecordDetail': WithdrawalRecordDetailRouteArguments;
  '/withdrawCash': WithdrawCashRouteArguments;
  '/withdrawalRecord': WithdrawalRecordRouteArguments;
}
