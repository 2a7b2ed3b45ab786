import type { BankListType } from '../model/wallet/bank_list_type';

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

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface BankCardArgumentsByRoute {
  '/bankCard': BankCardRouteArguments;
  '/addBankCard': AddBankCardRouteArguments;
  '/myBankCard': MyBankCardRouteArguments;
  '/bankCardList': BankCardListRouteArguments;
}
