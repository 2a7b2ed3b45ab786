/*
 * Puts the settlement account requests, navigation and toasts of the bank card pages behind one
 * interface, so that logic can be given substitutes for them.
 */
import { WalletDao } from '../../http/dao/wallet_dao';
import type { AccountInfoType } from '../../model/wallet/account_info_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, replace } from '../../page_kit/open';
import type { RouteOpen, RouteReplace } from '../../route_arguments/route_arguments';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

export interface BankCardCalls {
  selectAccount(): Promise<AccountInfoType>;
  userName(): Promise<string>;
  /**
   * Takes no card or wallet id, so the caller cannot choose here which account is removed.
   */
  remove(): Promise<void>;
  open: RouteOpen;
  replace: RouteReplace;
  closeSheets(): void;
  toast(text: string): void;
}

/**
 * Each entry is a thin arrow that forwards to its target when called, which keeps the DAO methods
 * bound to WalletDao.
 */
export const appBankCardCalls: BankCardCalls = {
  selectAccount: () => WalletDao.selectAccount(),
  userName: () => WalletDao.acquisitionDesensitizationUserName(),
  remove: () => WalletDao.removeSettleAccount(),
  open: (name, args) => open(name, args),
  replace: (name, args) => replace(name, args),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
};
