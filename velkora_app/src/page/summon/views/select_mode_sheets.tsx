import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { ZekFormListSelect, ZekFormSelectOption } from 'zek_design';

import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { screenHeight } from '../../../navigation/zek_navigation/screen_metrics';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { SelectCard } from '../../../views/widgets/select_card';
import { SelectModeState, specTag } from './select_mode_state';
import styles from './select_mode_sheets.module.css';

export const LOCATION_MODES: readonly LocationModeEnum[] = [
  LocationModeEnum.REMOTE,
  LocationModeEnum.REMOTE__OFFLINE,
  LocationModeEnum.OFFLINE,
];
export const TIME_MODES: readonly TimeModeEnum[] = [
  TimeModeEnum.PROJECT_SYSTEM,
  TimeModeEnum.FULL_TIME,
  TimeModeEnum.HALF_DAY,
];

export interface SelectModeProps<M> {
  /** Given the chosen mode on "确定"; the sheet does not close itself, the caller does. */
  onConfirm: (mode: M) => unknown;
  /** The offer's current mode: the list starts on it (on the first mode without one). */
  current?: M | undefined;
  /** The summon's own mode, tagged "发召规格". */
  summonMode?: M | undefined;
}

export class SelectLocationModeState extends SelectModeState<LocationModeEnum> {
  constructor(current: LocationModeEnum | undefined) {
    super(LOCATION_MODES, current);
  }
}

export class SelectTimeModeState extends SelectModeState<TimeModeEnum> {
  constructor(current: TimeModeEnum | undefined) {
    super(TIME_MODES, current);
  }
}

const sheetHeight = (fraction: number) =>
  ({ '--sheet-height': `${Math.round(screenHeight() * fraction)}px` }) as CSSProperties;

/** The body of both sheets, drawn inside the observing sheet component. */
function modeSheet<M extends { value: number }>({
  state,
  modes,
  options,
  fraction,
  onConfirm,
  name,
}: {
  state: SelectModeState<M>;
  modes: readonly M[];
  options: readonly ZekFormSelectOption<number>[];
  fraction: number;
  onConfirm: (mode: M) => unknown;
  name: string;
}) {
  return (
    <div className={styles.sheet} style={sheetHeight(fraction)} data-select-mode={name}>
      <div className={styles.list}>
        <ZekFormListSelect<number>
          options={options}
          value={state.marked.value}
          onChange={(value) => {
            const mode = modes.find((m) => m.value === value);
            if (mode !== undefined) state.pick(mode);
          }}
        />
      </div>
      <BaseFooterBtn mainText="确定" enable={state.canConfirm} onMainTap={() => state.confirm(onConfirm)} />
    </div>
  );
}

/** The sheet of where the work is done: the three location modes, the summon's own tagged. */
export const SelectLocationMode = /* @__PURE__ */ observer(function SelectLocationMode(
  props: SelectModeProps<LocationModeEnum>,
) {
  const [state] = useState(() => new SelectLocationModeState(props.current));
  const options = LOCATION_MODES.map(
    (mode) =>
      new ZekFormSelectOption<number>({
        label: mode.label,
        value: mode.value,
        tag: specTag(mode, props.summonMode),
        tagActive: true,
      }),
  );
  return modeSheet({
    state,
    modes: LOCATION_MODES,
    options,
    fraction: 0.36,
    onConfirm: props.onConfirm,
    name: 'location',
  });
});

/** The sheet of how the working time is arranged: a card per time mode, the summon's own tagged. */
export const SelectTimeMode = /* @__PURE__ */ observer(function SelectTimeMode(
  props: SelectModeProps<TimeModeEnum>,
) {
  const [state] = useState(() => new SelectTimeModeState(props.current));
  const options = TIME_MODES.map(
    (mode) =>
      new ZekFormSelectOption<number>({
        label: mode.label,
        value: mode.value,
        child: (
          <div className={styles.card}>
            <SelectCard
              title={mode.label}
              lines={mode.descriptions}
              bullet
              tag={specTag(mode, props.summonMode)}
            />
          </div>
        ),
      }),
  );
  return modeSheet({
    state,
    modes: TIME_MODES,
    options,
    fraction: 0.6,
    onConfirm: props.onConfirm,
    name: 'time',
  });
});
