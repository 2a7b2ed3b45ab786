import { isNotNullAndNotBlank, type ZekDateTime } from 'zek_base';
import type { ZekColor } from 'zek_design';
import { ZekColors } from 'zek_design';

import { MinimumEducationLevelEnum } from '../../../../enum/summon/summon_create/minimum_education_level_enum';
import { SalarySettlementTypeEnum } from '../../../../enum/summon/summon_create/salary_settlement_type_enum';
import { SummonExperienceEnum } from '../../../../enum/summon/summon_create/summon_experience_enum';
import { WorkCycleEnum } from '../../../../enum/summon/summon_create/work_cycle_enum';
import { WorkingDaysPerWeekEnum } from '../../../../enum/summon/summon_create/working_days_per_week_enum';
import { WorkingTimeEnum } from '../../../../enum/summon/summon_create/working_time_enum';
import { WorkingTimeSpanTypeEnum } from '../../../../enum/summon/summon_create/working_time_span_type_enum';
import type { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import { fromHex } from '../../../../util/zek_util/zek_format/screen_util';

/** What a summon card shows as its requirement tags; the card fills it from its summon record. */
export class SummonLabelListData {
  modeKey?: string | undefined;
  skillNames?: readonly string[] | undefined;
  cityName?: string | undefined;
  /** Minimum education, a `MinimumEducationLevelEnum` value. */
  qualification?: number | undefined;
  partnerName?: string | undefined;
  /** A `SummonExperienceEnum` value. */
  experience?: number | undefined;
  /** 1 male, 2 female. */
  gender?: number | undefined;
  salarySettlementType?: number | undefined;
  /** A `WorkCycleEnum` value; 5 is a custom period from `workStartTime` to `workEndTime`. */
  workCycle?: number | undefined;
  workStartTime?: ZekDateTime | undefined;
  workEndTime?: ZekDateTime | undefined;
  workingDaysPerWeek?: number | undefined;
  workingHours?: number | undefined;
  workingTimeSpan?: number | undefined;
  tags?: readonly string[] | undefined;

  constructor(init: Partial<SummonLabelListData> = {}) {
    Object.assign(this, init);
  }
}

export const DEFAULT_MODE_COLOR: ZekColor = ZekColors.brandPrimary;

export interface SummonModeTag {
  /** The mode's name; empty when the mode list does not know the key. */
  name: string;
  color: ZekColor;
  /** "·" and the skills joined by "·", then a blank; empty without skills. */
  skills: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const monthDay = (t: ZekDateTime | undefined) => (t === undefined ? '' : `${pad2(t.month)}/${pad2(t.day)}`);

function modeColor(mode: MobileSummonModeSelectBO | undefined): ZekColor {
  const text = mode?.visualPrimaryColor;
  if (text === undefined || !isNotNullAndNotBlank(text)) return DEFAULT_MODE_COLOR;
  try {
    return fromHex(text);
  } catch {
    // silent: a colour the server wrote wrong draws in the default rather than breaking the card.
    return DEFAULT_MODE_COLOR;
  }
}

/** The mode tag, when the data has a mode key: the mode's name in its colour, then the skills. */
export function summonModeTag(
  data: SummonLabelListData,
  modes: readonly MobileSummonModeSelectBO[],
): SummonModeTag | undefined {
  if (!isNotNullAndNotBlank(data.modeKey)) return undefined;
  const mode = modes.find((m) => m.modeKey === data.modeKey);
  const skills = data.skillNames ?? [];
  return {
    name: mode?.modeName ?? '',
    color: modeColor(mode),
    skills: skills.length > 0 ? `·${skills.join('·')} ` : '',
  };
}

function workPeriod(data: SummonLabelListData): string | undefined {
  if (data.workCycle === undefined) return undefined;
  if (data.workCycle === WorkCycleEnum.CUSTOMIZED.value)
    return `${monthDay(data.workStartTime)}-${monthDay(data.workEndTime)}`;
  return WorkCycleEnum.valueToLabel(data.workCycle);
}

/** The requirement tags after the mode tag, in the card's order; absent, blank and unknown values give none. */
export function summonLabelTexts(data: SummonLabelListData): string[] {
  const experience =
    data.experience === undefined
      ? undefined
      : data.experience === 0
        ? '经验不限'
        : SummonExperienceEnum.valueToLabel(data.experience);
  const education =
    data.qualification === undefined
      ? undefined
      : data.qualification === 0
        ? '学历不限'
        : MinimumEducationLevelEnum.valueToLabel(data.qualification);
  const gender = data.gender === undefined ? undefined : data.gender === 1 ? '男' : '女';
  const shift =
    data.workingTimeSpan === WorkingTimeSpanTypeEnum.UNLIMITED.value
      ? '工作时段不限'
      : WorkingTimeSpanTypeEnum.valueToLabel(data.workingTimeSpan);
  const texts: (string | undefined)[] = [
    data.partnerName,
    data.cityName,
    experience,
    education,
    gender,
    SalarySettlementTypeEnum.valueToLabel(data.salarySettlementType),
    workPeriod(data),
    WorkingDaysPerWeekEnum.valueToLabel(data.workingDaysPerWeek),
    WorkingTimeEnum.valueToLabel(data.workingHours),
    shift,
    ...(data.tags ?? []),
  ];
  return texts.filter((t): t is string => t !== undefined && isNotNullAndNotBlank(t));
}
