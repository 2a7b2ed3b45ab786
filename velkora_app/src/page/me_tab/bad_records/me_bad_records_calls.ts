import type { ListPageLoad } from '../../../http/dao/list_http';
import { BadRecordsDao } from '../../../http/dao/me_tab_bad_records_dao';
import type { BadRecordType } from '../../../model/me_tab/bad_record_type';

/** What the bad records page does outside itself. */
export interface MeBadRecordsCalls {
  /** One page of the signed-in user's records; the signal cancels the request. */
  list: ListPageLoad<BadRecordType>;
}

export const appMeBadRecordsCalls: MeBadRecordsCalls = {
  list: BadRecordsDao.getMyBadRecords,
};
