import { BadRecordType } from '../../model/me_tab/bad_record_type';
import { BadRecordsDaoRequests as R } from '../request/me_tab_bad_records_dao_requests';
import { requiredPageListOf, send } from './dao_support';

/** The user's bad-conduct records. */
export class BadRecordsDao {
  /** One page of ten; an answer without "data" fails, one without "list" gives none. */
  static async getMyBadRecords(
    pageIndex: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<BadRecordType[]> {
    const answer = await send(
      new R.QueryMyBadRecords().addData('pageSize', 10).addData('pageIndex', pageIndex),
      options,
    );
    return requiredPageListOf(answer, BadRecordType.fromJson, 'BadRecordsDao.getMyBadRecords', {
      data: 'fail',
      list: 'empty',
    });
  }
}
