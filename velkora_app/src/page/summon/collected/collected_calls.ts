import type { Answer } from '../../../http/dao/dao_support';
import type { ListPageLoad } from '../../../http/dao/list_http';
import { CallDao } from '../../../http/dao/summon_call_dao';
import type { CallListItemMo } from '../../../model/summon/call_list_item_mo';

/** What the collected summons do outside themselves. */
export interface CollectedCalls {
  /** One page of the collected summons; the signal cancels the request. */
  list: ListPageLoad<CallListItemMo>;
  /** Takes a summon out of the collection, by the collected row's id. */
  remove(rowId: number): Promise<Answer>;
}

export const appCollectedCalls: CollectedCalls = {
  list: CallDao.querySummonCollectRecords,
  remove: (rowId) => CallDao.delSummonCollectRecords(rowId),
};
