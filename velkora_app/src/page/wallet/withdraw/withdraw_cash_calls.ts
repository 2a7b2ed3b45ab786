/*
 * Separates the withdrawal page's state from the server, the navigation and the toasts. The state
 * talks only to the interface, and the object below it is the default implementation that forwards
 * to the DAOs, so another implementation can be passed to the state's constructor.
 */
import type Decimal from 'decimal.js';

import type { SystemParamTypeEnum } from '../../../enum/system/system_param_type_enum';
import { pageAsk } from '../../../http/dao/list_http';
import { SystemDao } from '../../../http/dao/system_dao';
import { WalletDao } from '../../../http/dao/wallet_dao';
import type { SystemParamsMo } from '../../../model/system/system_params_mo';
import type { WalletInfoMo } from '../../../model/wallet/wallet_info_mo';
import type { WithdrawRecordMo } from '../../../model/wallet/withdraw_record_mo';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the page does outside itself: the server's calls, the pages it opens and its toasts. */
export interface WithdrawCashCalls {
  /**
   * The state unpacks the answer by position as maximum, minimum and monthly limit, so it must
   * keep the order of the types asked for.
   */
  params(types: readonly SystemParamTypeEnum[]): Promise<SystemParamsMo[]>;
  walletInfo(walletId: number | undefined, withdrawalType: number): Promise<WalletInfoMo>;
  holderName(): Promise<string>;
  /** The application, carrying the request key of the user's intent. */
  apply(
    walletId: number | undefined,
    withdrawalType: number,
    price: Decimal,
    requestKey: string,
  ): Promise<void>;
  /** The first page of the wallet's withdrawals of this kind, newest first. */
  records(walletId: number | undefined, withdrawalType: number): Promise<WithdrawRecordMo[]>;
  /**
   * The state awaits the returned promise before it reloads the summary, so it should settle when
   * the opened page closes.
   */
  open: RouteOpen;
  toast(text: string): void;
}

export const appWithdrawCashCalls: WithdrawCashCalls = {
  params: (types) => SystemDao.queryParamValue(types),
  walletInfo: (walletId, withdrawalType) => WalletDao.queryWalletInfo(walletId, withdrawalType),
  holderName: () => WalletDao.acquisitionDesensitizationUserName(),
  apply: (walletId, withdrawalType, price, requestKey) =>
    WalletDao.applyWithdraw(walletId, withdrawalType, price, requestKey),
  // Only page 1 is fetched, so the state's search for a newly filed withdrawal sees no older
  // pages.
  records: async (walletId, withdrawalType) => [
    ...(await WalletDao.listWithdrawRecords(pageAsk(1), { walletId, withdrawalType })).items,
  ],
  open: (name, args) => open(name, args),
  toast: (text) => showToast(text),
};
