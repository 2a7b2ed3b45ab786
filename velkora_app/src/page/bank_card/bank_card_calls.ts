import { WalletDao } from '../../http/dao/wallet_dao';
import type { AccountInfoType } from '../../model/me_mo/wallet_mo/account_info_type';

export interface BankCardCalls {
  selectAccount(): Promise<AccountInfoType>;
  userName(): Promise<string>;
  remove(): Promise<void>;
}

export const appBankCardCalls: BankCardCalls = {
  selectAccount: () => WalletDao.selectAccount(),
  userName: () => WalletDao.acquisitionDesensitizationUserName(),
  remove: () => WalletDao.removeSettleAccount(),
};
