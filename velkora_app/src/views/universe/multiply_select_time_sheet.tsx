/*
 * Shows a bottom sheet with year tabs over day, hour and minute wheels, for one time or for a
 * start followed by an end. The state object owns the selection and the rules; the components here
 * draw it and hand taps back. A confirmed selection goes to the state, which warns, moves to the
 * end step or closes the sheet with the answer. That answer settles the promise returned by the
 * opening function.
 */
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { MultiData, ZekBigMainButton, ZekFormMultiPicker, ZekSegmented } from 'zek_design';

import { openSheet } from '../../page_kit/open';
import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import {
  MultiplySelectTimeState,
  type MultiplySelectTimeOptions,
  type MultiplySelectTimeResult,
  type WheelStart,
} from './multiply_select_time_state';
import styles from './multiply_select_time_sheet.module.css';

/**
 * The day column carries a Date and the other two a number, so one cell type has to cover both.
 */
type Cell = MultiData<Date | number>;

/**
 * Row index and value are equal here and in the minutes, which lets the state's hour and minute
 * serve directly as initial indexes.
 */
const HOURS: readonly Cell[] = Array.from(
  { length: 24 },
  (_, h) => new MultiData<Date | number>(`${h}时`, h),
);
const MINUTES: readonly Cell[] = Array.from(
  { length: 60 },
  (_, m) => new MultiData<Date | number>(`${m}分`, m),
);
const LABELS = ['日期', '时', '分'];

interface WheelsProps {
  days: readonly Cell[];
  start: WheelStart;
  buttonTitle: string;
  onConfirm: (day: Date, hour: number, minute: number) => void;
}

/**
 * The three wheels and the button. Memoised: the wheels start over at every drawing, so they are
 * drawn again only for another year or step, never after a refused time.
 */
const Wheels = memo(function Wheels({ days, start, buttonTitle, onConfirm }: WheelsProps) {
  return (
    <ZekFormMultiPicker<Date | number>
      columns={[days, HOURS, MINUTES]}
      initialIndexes={[start.day, start.hour, start.minute]}
      columnFlexes={[2, 1, 1]}
      columnLabels={LABELS}
      pickerItemCount={5}
      hideTitle
      needReset={false}
      onConfirm={(selection) => {
        // The selection follows the column order: day, hour, minute.
        const [day, hour, minute] = selection.map((c) => c.data);
        // Narrows the mixed cell type; a selection that does not fit is dropped without
        // confirming.
        if (day instanceof Date && typeof hour === 'number' && typeof minute === 'number') {
          onConfirm(day, hour, minute);
        }
      }}
      buttonBuilder={(confirm) => (
        <div className={styles.button}>
          <ZekBigMainButton title={buttonTitle} onTap={confirm} />
        </div>
      )}
    />
  );
});

export interface MultiplySelectTimeSheetProps extends MultiplySelectTimeOptions {
  /** The clock; the device's by default. */
  now?: (() => Date) | undefined;
}

/** Picks one date-time to the minute, or a start and then an end, over the coming days. */
export const MultiplySelectTimeSheet = observer(function MultiplySelectTimeSheet(
  props: MultiplySelectTimeSheetProps,
) {
  // Created once per mounted sheet, so props that change later do not reach the state.
  const [state] = useState(() => new MultiplySelectTimeState(props, props.now));
  // Kept in state for a stable identity. A new function at each drawing would defeat the memo on
  // the wheels, and a refused time would throw them back to their start.
  const [onConfirm] = useState(
    () => (day: Date, hour: number, minute: number) => state.tapConfirm(day, hour, minute),
  );
  const tabs = (
    <ZekSegmented
      controller={state.yearController}
      options={state.years.map((y) => ({ label: `${y}年`, value: y }))}
      onChange={(option) => state.showYear(option.value as number)}
    />
  );
  // The wheels' key joins step and year, so going from "0-2025" to "1-2025" mounts fresh wheels
  // that open on the new start indexes. A refusal changes neither part, and the user's position
  // stays.
  return (
    <div
      className={styles.sheet}
      data-sheet="multiplySelectTime"
      style={{ paddingBottom: getBottomPadding() }}
    >
      <div className={styles.handle} />
      {state.single ? (
        <div className={styles.tabs}>{tabs}</div>
      ) : (
        <>
          <div className={styles.header}>
            <span className={state.step === 0 ? styles.current : styles.other}>开始时间</span>
            <span className={state.step === 1 ? styles.current : styles.other}>结束时间</span>
          </div>
          <div className={styles.tabs}>{tabs}</div>
        </>
      )}
      <Wheels
        key={`${state.step}-${state.year}`}
        days={state.shownDays}
        start={state.wheelStart}
        buttonTitle={state.buttonTitle}
        onConfirm={onConfirm}
      />
    </div>
  );
});

/** Opens the sheet; its answer, or none when it is dismissed. */
export function openMultiplySelectTimeSheet(
  options: MultiplySelectTimeOptions,
): Promise<MultiplySelectTimeResult | undefined> {
  // Defined once per opening, outside the factory below; a new component type at each call would
  // make React remount the sheet and lose the selection.
  const Sheet = () => <MultiplySelectTimeSheet {...options} />;
  return openSheet<MultiplySelectTimeResult>(() => Sheet, {
    name: 'multiplySelectTimeSheet',
  });
}
