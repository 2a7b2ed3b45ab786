/*
 * Draws one of the user's summons as a tappable card. Plain functions first turn the summon and
 * its mode into data: modeOf finds the mode, infoPieces lists the parts of the information line in
 * order, and lastRowOf decides between publishing age and status chip. NewCallCard then maps that
 * data to elements, and payOf formats the pay only when its piece is drawn. The functions keep no
 * state, so they can be called without rendering.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactElement } from 'react';
import { argbToCss, ZekColors, ZekTapTarget } from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { MinimumEducationLevelEnum } from '../../../enum/summon/summon_create/minimum_education_level_enum';
import { SummonExperienceEnum } from '../../../enum/summon/summon_create/summon_experience_enum';
import { WorkCycleEnum } from '../../../enum/summon/summon_create/work_cycle_enum';
import { WorkingDaysPerWeekEnum } from '../../../enum/summon/summon_create/working_days_per_week_enum';
import { WorkingTimeEnum } from '../../../enum/summon/summon_create/working_time_enum';
import { WorkingTimeSpanTypeEnum } from '../../../enum/summon/summon_create/working_time_span_type_enum';
import { SummonStatusTypeEnum } from '../../../enum/summon/summon_status_type_enum';
import type { MobileMyListResultBO } from '../../../model/summon/business/mobile_my_list_result_bo';
import type { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import { AppControllers } from '../../../seams/app_controllers';
import { formatSalaryRange } from '../../../util/zek_util/zek_format/format_ranges';
import { fromHex } from '../../../util/zek_util/zek_format/screen_util';
import { timeType3 } from '../../../util/zek_util/zek_format/time_text';
import styles from './summon_classify_page.module.css';

const DEFAULT_MODE_COLOR = argbToCss(ZekColors.brandPrimary);
const SEPARATOR = ' | ';

/** A text piece of the card's information line. */
export type InfoPiece =
  | { kind: 'mode'; text: string; color: string }
  | { kind: 'value'; text: string }
  | { kind: 'separator' }
  | { kind: 'pay' };

/**
 * Only undefined, null and the empty string count as absent. A 0 is present, so an enum code of 0
 * is not skipped as a plain truth test would do.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** "#RRGGBB" of a mode's colour text, the brand green when there is none or it does not read. */
function modeColor(mode: MobileSummonModeSelectBO | undefined): string {
  const text = mode?.visualPrimaryColor;
  if (!text) return DEFAULT_MODE_COLOR;
  try {
    const argb = fromHex(text);
    // The mask drops the alpha byte, and padding restores leading zeros that toString leaves out:
    // 0xff00a0ff becomes 0x00a0ff, prints as "a0ff" and ends as "#00a0ff".
    return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  } catch {
    // silent: a colour written wrong draws in the default
    return DEFAULT_MODE_COLOR;
  }
}

/** The mode of a summon: the first of the app's modes with its key. */
export function modeOf(
  summon: MobileMyListResultBO,
  modes: readonly MobileSummonModeSelectBO[],
): MobileSummonModeSelectBO | undefined {
  // Gives undefined when no mode has the key, for example while the list is empty; the card then
  // draws with an empty mode name and the default colour.
  return modes.find((m) => m.modeKey === summon.type);
}

/** The information line, piece by piece: mode, skills, partner, city, experience, education, hours, pay. */
export function infoPieces(
  summon: MobileMyListResultBO,
  mode: MobileSummonModeSelectBO | undefined,
): InfoPiece[] {
  // The mode piece comes first even when no mode was found, so the line is never empty.
  const pieces: InfoPiece[] = [{ kind: 'mode', text: mode?.modeName ?? '', color: modeColor(mode) }];
  // Puts the separator before its text, so an absent value leaves no stray separator behind it.
  const value = (text: string) => pieces.push({ kind: 'separator' }, { kind: 'value', text });
  // Skills follow the mode directly, without a separator: "React" and "Vue" give "·React·Vue ",
  // with a trailing space.
  if (summon.skillNames.length > 0) pieces.push({ kind: 'value', text: `·${summon.skillNames.join('·')} ` });
  // Tests the mode that was found, while the pay test at the end looks at summon.type. If a
  // partner summon's mode is not in the list, both the partner's name and the pay are left out.
  if (mode?.modeKey === 'partner' && present(summon.partnerName)) value(summon.partnerName!);
  if (present(summon.cityName)) value(summon.cityName!);
  if (present(summon.experience)) value(SummonExperienceEnum.valueToLabel(summon.experience) ?? '');
  if (present(summon.qualification))
    value(MinimumEducationLevelEnum.valueToLabel(summon.qualification) ?? '');
  // A work cycle alone opens the working time part only for the partTimeJob mode; hours, days or a
  // span open it for any mode. Once it is open, the cycle's label is included whatever the mode.
  const partTime =
    (mode?.modeKey === 'partTimeJob' && present(summon.workCycle)) ||
    present(summon.workingHours) ||
    present(summon.workingDaysPerWeek) ||
    present(summon.workingTimeSpan);
  if (partTime) {
    // The unlimited span gets a full phrase of its own, because it stands among other labels that
    // do not say what is unlimited.
    const span =
      summon.workingTimeSpan === WorkingTimeSpanTypeEnum.UNLIMITED.value
        ? '工作时段不限'
        : WorkingTimeSpanTypeEnum.valueToLabel(summon.workingTimeSpan);
    // Codes without a label and blank labels are removed before joining, so no doubled dots
    // appear. With only hours and days labelled, the text is "兼职时间", the hours label, "·" and the
    // days label.
    const labels = [
      WorkCycleEnum.valueToLabel(summon.workCycle),
      WorkingTimeEnum.valueToLabel(summon.workingHours),
      WorkingDaysPerWeekEnum.valueToLabel(summon.workingDaysPerWeek),
      span,
    ].filter((label): label is string => label !== undefined && label.trim() !== '');
    value(`兼职时间${labels.join('·')}`);
  }
  // The pay piece carries no text, because formatSalaryRange returns an element; leaving it to the
  // drawing step keeps this list plain data. Partner summons show no pay.
  if (summon.type !== 'partner') pieces.push({ kind: 'separator' }, { kind: 'pay' });
  return pieces;
}

/** The last row: "发召于 " and the age of an open summon, else the status chip's label. */
export function lastRowOf(
  summon: MobileMyListResultBO,
  now: Date = new Date(),
): { published?: string; chip?: string } {
  // Exactly one of the two keys is set, and the card picks its element by whether published is
  // defined. An open summon without a publish time still gets "发召于 " with nothing after it, so it
  // does not fall through to the chip.
  if (summon.status === SummonStatusTypeEnum.OPENED.value) {
    return { published: `发召于 ${summon.publishTime ? timeType3(summon.publishTime, now) : ''}` };
  }
  return { chip: SummonStatusTypeEnum.valueToLabel(summon.status) ?? '' };
}

function payOf(summon: MobileMyListResultBO, mode: MobileSummonModeSelectBO | undefined): ReactElement {
  // Each end of the range falls back to the yearly figure on its own, and only when it is null or
  // undefined, so a start of 0 is kept. A summon without a mode passes an empty mode key.
  return formatSalaryRange({
    mode: mode?.modeKey ?? '',
    budgetAmount: summon.budgetAmount,
    rangeStart: summon.salaryRangeStart ?? summon.yearSalaryRangeStart,
    rangeEnd: summon.salaryRangeEnd ?? summon.yearSalaryRangeEnd,
    fullSalarySettlementType: summon.fullSalarySettlementType,
    isBold: false,
    salary: summon.salary,
    salaryMonth: summon.salaryMonth,
    salaryType: summon.salaryType,
    salaryUnit: summon.salaryUnit,
    color: ZekColors.textSecondary,
    priceFontSize: 12,
  });
}

export interface NewCallCardProps {
  summon: MobileMyListResultBO;
  /**
   * Reported through onBuilt after the card is mounted, and again when the index or the onBuilt
   * function changes. Pass a stable function: one created anew on each render of the list would be
   * called after each of them.
   */
  index: number;
  /** Told when the card is built. */
  onBuilt: (index: number) => void;
  /**
   * Gets summon.id as it is, so the receiver has to handle undefined.
   */
  onTap: (id: number | undefined) => void;
}

/** One of the user's own summons: title, information line and its state; a tap opens its home. */
export const NewCallCard = /* @__PURE__ */ observer(function NewCallCard(props: NewCallCardProps) {
  const { summon, index, onBuilt, onTap } = props;
  // The list draws only the rows near the screen, so a card is built as it comes into view.
  useEffect(() => onBuilt(index), [index, onBuilt]);
  // Without a registered controller the list counts as empty and the mode is undefined, which the
  // helpers accept.
  const mode = modeOf(summon, AppControllers.tryFind(AppController)?.summonModeList ?? []);
  // No date is passed, so the age is measured at the moment of this render and does not move on
  // until the next one.
  const last = lastRowOf(summon);
  return (
    <ZekTapTarget
      as="button"
      className={styles.card}
      data-summon-id={summon.id}
      onTap={() => onTap(summon.id)}
    >
      <span className={styles.title}>{summon.title ?? ''}</span>
      <span className={styles.info}>
        {infoPieces(summon, mode).map((piece, i) => {
          // The index is enough as a key because the pieces are stateless spans rebuilt from the
          // summon. A new kind in InfoPiece needs its own case here, or it draws nothing.
          switch (piece.kind) {
            case 'mode':
              return (
                <span
                  key={i}
                  className={styles.mode}
                  style={{ '--mode-color': piece.color } as CSSProperties}
                >
                  {piece.text}
                </span>
              );
            case 'separator':
              return (
                <span key={i} className={styles.separator}>
                  {SEPARATOR}
                </span>
              );
            case 'value':
              return <span key={i}>{piece.text}</span>;
            case 'pay':
              return (
                <span key={i} className={styles.pay}>
                  {payOf(summon, mode)}
                </span>
              );
          }
        })}
      </span>
      {last.published !== undefined ? (
        <span className={styles.published}>{last.published}</span>
      ) : (
        <span
          className={summon.status === SummonStatusTypeEnum.CLOSED.value ? styles.chipClosed : styles.chip}
        >
          {last.chip}
        </span>
      )}
    </ZekTapTarget>
  );
});
