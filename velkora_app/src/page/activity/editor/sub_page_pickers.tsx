/*
 * Wraps the pickers, time sheet and map page of the activity editor's sub-pages as functions that
 * resolve to the chosen value, or to undefined when nothing was confirmed. The two column pickers
 * report through a callback, so their functions keep the selection in a local variable and return
 * it once the picker has finished. The time functions share one sheet and tell its answers apart
 * by shape: an array for a range, a Date for a single time. The rough device point is returned as
 * strings, the form in which the map page takes its coordinates.
 */
import { MultiData, MultiLinkedData, ZekFormPicker, ZekFormText } from 'zek_design';

import type { PointLocationType } from '../../../model/location/point_location_type';
import { open } from '../../../page_kit/open';
import { routeWithQuery } from '../../../route_arguments/route_names';
import { ZekLocation } from '../../../util/zek_util/zek_location';
import { openMultiplySelectTimeSheet } from '../../../views/universe/multiply_select_time_sheet';
import styles from './create_activity_page.module.css';

/** How far ahead a session or a sale time may be set. */
const DAYS_AHEAD = 180;

/** Something that takes the texts a number field reports. */
export interface TypedNumber {
  readonly initialText: string;
  /**
   * Passed as the opening value of both columns, whose entries are -1 for "不限" and options.limited
   * for "限制".
   */
  readonly initialLevel: number;
  typed(text: string): void;
}

/**
 * The two-column picker of "不限" or "限制" with a number field; the first-level value confirmed,
 * or none when dismissed.
 */
export async function pickLimitedNumber(
  choice: TypedNumber,
  options: { title: string; limited: number; maxLength: number; label: string },
): Promise<number | undefined> {
  // Stays undefined unless the confirm callback runs, which tells a dismissal from "不限", whose
  // value is -1.
  let level: number | undefined;
  // Each first-level entry has a single child with the same value, so one number describes both
  // columns and the callback reads just the first. The digits typed in the "限制" child bypass the
  // picker and go straight to choice, so the caller must take the number from there.
  const tree = [
    new MultiLinkedData<number>('不限', -1, undefined, [new MultiLinkedData<number>('', -1)]),
    new MultiLinkedData<number>('限制', options.limited, undefined, [
      new MultiLinkedData<number>(
        '',
        options.limited,
        <ZekFormText
          className={styles.countField}
          value={choice.initialText}
          onlyDigits
          maxLength={options.maxLength}
          keyboardType="number"
          inputDecoration={{ hintText: '请输入' }}
          aria-label={options.label}
          onChange={(text) => choice.typed(text)}
          onClear={() => choice.typed('')}
        />,
      ),
    ]),
  ];
  await ZekFormPicker.showMultiLinkedPicker(
    undefined,
    2,
    tree,
    [choice.initialLevel, choice.initialLevel],
    (selected) => {
      level = selected[0];
      return true;
    },
    { title: options.title, columnLabels: ['', ''] },
  );
  return level;
}

/** The one-column picker of 1 to `count`; the value confirmed, or none. */
export async function pickCount(count: number, title: string): Promise<number | undefined> {
  let chosen: number | undefined;
  // Labels and values count from 1 while indexes count from 0: a count of 3 gives cells 1, 2 and
  // 3, and the picker opens at index 0, which is 1.
  const cells = Array.from({ length: count }, (_, i) => new MultiData<number>(String(i + 1), i + 1));
  await ZekFormPicker.showMultiPicker(
    undefined,
    [cells],
    (selection) => {
      chosen = selection[0]?.data;
    },
    { initialIndexes: [0], title },
  );
  return chosen;
}

/** The start-and-end sheet. */
export async function pickTimeRange(
  start: Date | undefined,
  end: Date | undefined,
): Promise<[Date, Date] | undefined> {
  const result = await openMultiplySelectTimeSheet({
    initialStart: start,
    initialEnd: end,
    days: DAYS_AHEAD,
  });
  return Array.isArray(result) ? result : undefined;
}

/** The one-time sheet, starting at `initial` (now when there is none). */
export async function pickOneTime(initial: Date | undefined, asEnd = false): Promise<Date | undefined> {
  // Both forms ask for a single time; asEnd decides whether the initial time is given to the sheet
  // as its end or its start.
  const result = await openMultiplySelectTimeSheet(
    asEnd
      ? { initialEnd: initial, days: DAYS_AHEAD, single: true }
      : { initialStart: initial, days: DAYS_AHEAD, single: true },
  );
  return result instanceof Date ? result : undefined;
}

export async function ipLocation(): Promise<[string, string]> {
  const point = await ZekLocation.getIpLocation();
  return [String(point.longitude), String(point.latitude)];
}

export function openMap(lon: string, lat: string): Promise<PointLocationType | undefined> {
  return open<PointLocationType>(routeWithQuery('/mapLocation', { lon, lat }));
}
