import { BadRecordType } from '../../model/me_tab/bad_record_type';
import { BadRecordsDaoRequests as R } from '../request/me_tab_bad_records_dao_requests';
import { requiredPageListOf, send } from './dao_support';
import type { DaoListPage } from './list_http';

/** The user's bad-conduct records. */
export class BadRecordsDao {
  /** The pages of the records; an answer without "data" fails, one without "list" gives none. */
  static getMyBadRecords: DaoListPage<BadRecordType> = async (ask) => {
    const answer = await send(
      new R.QueryMyBadRecords().addData('pageSize', ask.pageSize).addData('pageIndex', ask.pageIndex),
      { signal: ask.signal },
    );
    const items = requiredPageListOf(answer, BadRecordType.fromJson, 'BadRecordsDao.getMyBadRecords', {
      data: 'fail',
      list: 'empty',
    });
    return { items };
  };
}
