import { WalletDao } from '../../http/dao/wallet_dao';
import type { AccountInfoType } from '../../model/wallet/account_info_type';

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
