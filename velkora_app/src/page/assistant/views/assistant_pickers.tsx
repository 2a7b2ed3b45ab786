/*
 * Draws the gender and birth wheels and passes the selection up through a report callback. The
 * rules live in the state classes: a wheel movement calls a select method, which reports the
 * result, and an effect on mount reports the starting position. The birth view is an observer
 * because its day list is replaced when the year or month changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZekWheel } from 'zek_design';

import { AssistantBirthState, AssistantGenderState, GENDER_LABELS } from './assistant_birth_state';
import styles from './assistant_views.module.css';

const WHEEL_HEIGHT = 100;
/**
 * Three rows take 96 of the wheel's height of 100.
 */
const ITEM_HEIGHT = 32;

/** The gender wheel of the step "13". */
export function AssistantGender({ report }: { report: (label: string, value: string) => void }) {
  // The initializer runs for the first render only, so the state keeps that render's report; a
  // different callback passed later is not picked up.
  const [state] = useState(() => new AssistantGenderState(report));
  useEffect(() => state.reportInitial(), [state]);
  return (
    <div className={styles.wheels}>
      <ZekWheel
        aria-label="性别"
        className={styles.wheel}
        controller={state.controller}
        itemCount={GENDER_LABELS.length}
        itemExtent={ITEM_HEIGHT}
        height={WHEEL_HEIGHT}
        renderItem={(i) => <span className={styles.wheelItem}>{GENDER_LABELS[i]}</span>}
        onSelectedItemChanged={(i) => state.select(i)}
      />
    </div>
  );
}

/** The year, month and day wheels of the step "14". */
export const AssistantBirth = /* @__PURE__ */ observer(function AssistantBirth({
  report,
}: {
  report: (birth: string) => void;
}) {
  const [state] = useState(() => new AssistantBirthState(report));
  // Gives the page a date even if no wheel is moved, for example "2024-01-01" in 2024. Running it
  // as an effect keeps the parent's state from being written during render.
  useEffect(() => state.reportInitial(), [state]);
  // Reading state.date here makes the day wheel follow the month: January to February 2024 shrinks
  // it from 31 items to 29.
  return (
    <div className={styles.wheels}>
      <ZekWheel
        aria-label="年"
        className={styles.wheel}
        controller={state.yearController}
        itemCount={state.years.length}
        itemExtent={ITEM_HEIGHT}
        height={WHEEL_HEIGHT}
        renderItem={(i) => <span className={styles.wheelItem}>{state.years[i]}</span>}
        onSelectedItemChanged={(i) => state.selectYear(i)}
      />
      <ZekWheel
        aria-label="月"
        className={styles.wheel}
        controller={state.monthController}
        itemCount={state.months.length}
        itemExtent={ITEM_HEIGHT}
        height={WHEEL_HEIGHT}
        renderItem={(i) => <span className={styles.wheelItem}>{state.months[i]}</span>}
        onSelectedItemChanged={(i) => state.selectMonth(i)}
      />
      <ZekWheel
        aria-label="日"
        className={styles.wheel}
        controller={state.dayController}
        itemCount={state.date.length}
        itemExtent={ITEM_HEIGHT}
        height={WHEEL_HEIGHT}
        renderItem={(i) => <span className={styles.wheelItem}>{state.date[i]}</span>}
        onSelectedItemChanged={(i) => state.selectDay(i)}
      />
    </div>
  );
});
