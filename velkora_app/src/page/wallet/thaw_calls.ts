import type { ListPageLoad } from '../../http/dao/list_http';
import { WalletDao } from '../../http/dao/wallet_dao';
import type { FrozenRecordMo } from '../../model/wallet/frozen_record_mo';

/** What the frozen-amount page does outside itself. */
export interface ThawCalls {
  /** One page of a wallet's freeze records (the filter is the wallet's id). */
  frozenRecords: ListPageLoad<FrozenRecordMo, number | undefined>;
}

export const appThawCalls: ThawCalls = {
  frozenRecords: WalletDao.listFrozenRecord,
};
