import type { GoodsTypeEnum } from '../enum/payment/goods_type_enum';
import type { BankListType } from '../model/me_mo/wallet_mo/bank_list_type';

/** What "/bankCard" is opened with, as its page reads it. */
export interface BankCardRouteArguments {
  walletId?: number | undefined;
}

/** What "/addBankCard" is opened with, as its openers give it. */
export interface AddBankCardRouteArguments {
  walletId?: number | undefined;
}

/** What "/myBankCard" is opened with, as its page reads it. */
export interface MyBankCardRouteArguments {
  walletId?: number | undefined;
}

/** What "/bankCardList" is opened with, as its openers give it. */
export interface BankCardListRouteArguments {
  bankListData?: readonly BankListType[] | undefined;
}

/** What "/invoiceIssuanceRecord" is opened with, as its page reads it. */
export interface InvoiceIssuanceRecordRouteArguments {
  walletId?: number | undefined;
}

/** What "/invoiceOrder" is opened with, as its page reads it. */
export interface InvoiceOrderRouteArguments {
  /** The kind of orders listed, as its member or its value; summons when absent. */
  orderType?: GoodsTypeEnum | number | undefined;
  walletId?: number | undefined;
  walletType?: number | undefined;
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
