import dayjs from 'dayjs';
import { serverTime } from 'zek_base';

import { ListController } from '../../../controller/list/list_controller';
import type { LevelContributeRecordsType } from '../../../model/user/level_contribute_records_type';
import { type MeUpgradeFootstepsCalls, appMeUpgradeFootstepsCalls } from './me_upgrade_footsteps_calls';

/** The records of one month as one page brought them. */
export interface MonthGroup {
  /** "yyyy-MM". */
  readonly month: string;
  readonly transactions: readonly LevelContributeRecordsType[];
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(:\d{2})?/;

/** The month of a record time ("yyyy-MM"); none when it is not a readable date and time. */
export function monthKeyOf(recordTime: string | undefined): string | undefined {
  const match = recordTime === undefined ? null : DATE_TIME.exec(recordTime);
  if (!match) return undefined;
  // A date out of range (2024-02-30) is refused, never rolled over; the month is the phone's.
  const time = serverTime(`${match[1]}-${match[2]}-${match[3]} ${match[4]}:${match[5]}${match[6] ?? ''}`);
  return time === undefined ? undefined : dayjs(time.toDate()).format('YYYY-MM');
}

/**
 * One page's records by month, in the order the months first come. A page holding a record whose
 * time cannot be read gives no groups at all.
 */
export function monthGroupsOf(records: readonly LevelContributeRecordsType[]): MonthGroup[] {
  const groups = new Map<string, LevelContributeRecordsType[]>();
  for (const record of records) {
    const key = monthKeyOf(record.recordTime);
    if (key === undefined) return [];
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return [...groups].map(([month, transactions]) => ({ month, transactions }));
}

/** A month header: "2024 年 03 月". */
export function monthTitleOf(month: string): string {
  const [year, mm] = month.split('-');
  return `${year} 年 ${mm} 月`;
}

/** What a record's row shows at the right: its points in metres, or "--" without a value. */
export function pointsTextOf(record: LevelContributeRecordsType): string {
  return record.value === undefined ? '--' : `${record.value} 米`;
}

/**
 * "/meUpgradeFootsteps": the level-point records by month, ten a page. Each page is grouped by
 * itself, so a month cut by a page boundary shows under two headers.
 */
export class MeUpgradeFootstepsState {
  readonly list: ListController<MonthGroup>;

  constructor(calls: MeUpgradeFootstepsCalls = appMeUpgradeFootstepsCalls) {
    this.list = new ListController<MonthGroup>({
      load: async (ask) => ({
        items: monthGroupsOf((await calls.getLevelContributeRecordsList(ask, undefined)).items),
      }),
    });
  }

  start(): void {
    void this.list.loadData();
  }

  onClose(): void {
    this.list.dispose();
  }
}
