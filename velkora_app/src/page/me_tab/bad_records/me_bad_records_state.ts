import type { ZekDateTime } from 'zek_base';

import { ListController } from '../../../controller/list/list_controller';
import type { BadRecordType } from '../../../model/me_tab/bad_record_type';
import { appMeBadRecordsCalls, type MeBadRecordsCalls } from './me_bad_records_calls';

/** The day a record was made, "2024 年 3 月 05 日", in the time zone it was sent in; "--" without one. */
export function badRecordDate(date: ZekDateTime | undefined): string {
  if (date === undefined) return '--';
  return `${date.year} 年 ${date.month} 月 ${String(date.day).padStart(2, '0')} 日`;
}

/** The four rows under a record's name. */
export function badRecordRows(record: BadRecordType): [label: string, value: string][] {
  return [
    ['日期', badRecordDate(record.achievementDate)],
    ['扣分', record.score === undefined ? '--' : String(record.score)],
    ['有效期', `${record.expiryDays ?? 0} 天`],
    ['备注', record.remark === undefined || record.remark === '' ? '无' : record.remark],
  ];
}

/** The signed-in user's own bad-conduct records, ten a page. */
export class MeBadRecordsPageState {
  readonly list: ListController<BadRecordType>;

  constructor(private readonly calls: MeBadRecordsCalls = appMeBadRecordsCalls) {
    this.list = new ListController<BadRecordType>({
      load: calls.list,
      pageSize: 10,
    });
  }

  start(): void {
    if (this.list.items.length === 0) void this.list.loadData();
  }

  onClose(): void {
    this.list.dispose();
  }
}
