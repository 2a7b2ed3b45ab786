import { closeKeyboard, ZekFormPicker } from 'zek_design';
import type { MultiLinkedData } from 'zek_design';

import type { ListPageLoad } from '../../../http/dao/list_http';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { EventRecordType } from '../../../model/universe/event_record_type';

/** The log's filter as the request sends it; empty dates are left out. */
export interface UniverseLogFilter {
  type: number | undefined;
  startTime: string;
  endTime: string;
}

/** What the event log reaches outside the page, so tests can script it. */
export interface UniverseLogCalls {
  /** The pages of one universe's events under the log's filter; the signal cancels the request. */
  getEventRecord(universeInfoId: number): ListPageLoad<EventRecordType, UniverseLogFilter>;
  closeKeyboard(): void;
  /** The two-column type picker; `onConfirm` answers false to keep it open. */
  pickType(
    tree: MultiLinkedData<number>[],
    selected: number[],
    onConfirm: (selected: (number | undefined)[]) => boolean,
  ): void;
  /** A date picker titled `title` from `earliest` (or any day) up to today; completes when it has closed. */
  pickDate(title: string, earliest: Date | undefined, onPick: (date: Date) => void): Promise<void>;
}

const triple = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

export const appUniverseLogCalls: UniverseLogCalls = {
  getEventRecord: (universeInfoId) => UniverseManagementDao.getEventRecord(universeInfoId),
  closeKeyboard,
  pickType: (tree, selected, onConfirm) =>
    void ZekFormPicker.showMultiLinkedPicker<number>(undefined, 2, tree, selected, (picked) =>
      onConfirm(picked),
    ),
  pickDate: (title, earliest, onPick) =>
    ZekFormPicker.showDatePicker(
      undefined,
      (value) => {
        if (value) onPick(new Date(value.year, value.month - 1, value.day));
      },
      { title, dateStart: earliest === undefined ? undefined : triple(earliest) },
    ),
};
