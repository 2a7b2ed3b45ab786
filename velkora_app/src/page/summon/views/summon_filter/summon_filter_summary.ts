import type { ZekColor } from 'zek_design';
import { ZekColors } from 'zek_design';

import type { SummonListParams } from '../../../../http/params/summon_list_params';
import type { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import type { MobileSummonPartnerTypeSelectBO } from '../../../../model/summon/business/mobile_summon_partner_type_select_bo';
import { fromHex } from '../../../../util/zek_util/zek_format/screen_util';

/** The summary line: the placeholder "全部", or the mode text and the texts of the choices. */
export type FilterSummary = { placeholder: true } | { placeholder: false; mode: string; texts: string[] };

const blank = (text: string | undefined) => text === undefined || text.trim() === '';
const has = (v: unknown) => v !== undefined && v !== null && !(Array.isArray(v) && v.length === 0);
const UNLIMITED = 'UNLIMITED';

/**
 * The summary of a query under the page's mode. Every text but the mode's is shown only under its
 * condition; a mode text tests the page's mode key. A partner type not (yet) in the list is left
 * out of the names; skill names are the ones stored with the ids.
 */
export function filterSummary(
  data: SummonListParams,
  modeKey: string | undefined,
  modeName: string | undefined,
  partnerTypes: readonly MobileSummonPartnerTypeSelectBO[],
): FilterSummary {
  if (blank(modeKey) && !has(data.skill) && blank(data.cityCode)) return { placeholder: true };
  const texts: string[] = [];
  const partner = modeKey === 'partner';
  const partTime = modeKey === 'partTimeJob';
  const fullTime = modeKey === 'fullTimeJob';
  if (has(data.skill)) texts.push((data.skillNames ?? []).join('、'));
  if (!blank(data.cityName)) texts.push(` | ${data.cityName} `);
  if (partner && has(data.partnerType)) {
    const names = data.partnerType!.flatMap((id) => {
      const name = partnerTypes.find((p) => p.id === id)?.partnerName;
      return name === undefined ? [] : [name];
    });
    texts.push(` | ${names.join('、')} `);
  }
  if (partner && has(data.gender)) texts.push(` | ${data.gender === 1 ? '男' : '女'} `);
  if ((partner || fullTime) && has(data.qualification)) {
    const q = data.qualification!;
    texts.push(` | ${q.name === UNLIMITED ? '学历不限' : q.label} `);
  }
  if (modeKey === 'outsource' && has(data.budgetAmountType)) texts.push(` | ${data.budgetAmountType!.label}`);
  if (partTime && has(data.workCycle)) texts.push(` | ${data.workCycle!.label}`);
  if (partTime && has(data.workingHours)) {
    const h = data.workingHours!;
    texts.push(` | ${h.name === UNLIMITED ? '工作时间不限' : h.label}`);
  }
  if (partTime && has(data.workingDaysPerWeek)) {
    const d = data.workingDaysPerWeek!;
    texts.push(` | ${d.name === UNLIMITED ? '每周工作天数不限' : d.label} `);
  }
  if (partTime && has(data.workingTimeSpan)) {
    const s = data.workingTimeSpan!;
    texts.push(` | ${s.name === UNLIMITED ? '工作时段不限' : s.label} `);
  }
  if (fullTime && has(data.salaryRangeType)) texts.push(` | ${data.salaryRangeType!.label} `);
  if (fullTime && has(data.salaryMonth)) texts.push(` | ${data.salaryMonth!.map(String).join('、')}薪`);
  if (fullTime && has(data.experience)) {
    const labels = data.experience!.map((e) => (e.label === '不限' ? '经验不限' : e.label));
    texts.push(` | ${labels.join('、')} `);
  }
  return { placeholder: false, mode: `${modeName ?? ''} `, texts };
}

export const DEFAULT_MODE_COLOR: ZekColor = ZekColors.brandPrimary;

/** The mode's own colour, or the brand's when the mode is unknown or its colour cannot be read. */
export function modeColor(mode: MobileSummonModeSelectBO | undefined): ZekColor {
  const hex = mode?.visualPrimaryColor;
  if (hex === undefined) return DEFAULT_MODE_COLOR;
  try {
    return fromHex(hex);
  } catch {
    // silent: a colour written wrong draws in the default
    return DEFAULT_MODE_COLOR;
  }
}
