import type { SummonListParams } from '../../../http/params/summon_list_params';
import type { MobileSummonPartnerTypeSelectBO } from '../../../model/summon/business/mobile_summon_partner_type_select_bo';

/** The filter bar's text: the mode name (drawn in the mode's colour) and the rest in small text. */
export interface FilterSummary {
  lead: string;
  rest: string;
}

const labelled = (member: { label: string } | undefined, unlimited: string, isUnlimited: boolean) =>
  member === undefined ? undefined : isUnlimited ? unlimited : member.label;

/** The bar shows a summary once a mode, a skill or a city is chosen; otherwise it says "筛选". */
export function hasFilterSummary(p: SummonListParams): boolean {
  return Boolean(p.modeKey) || (p.skill?.length ?? 0) > 0 || Boolean(p.cityCode);
}

/** The filter set in words, part by part, each only when that value is set (and meant for the mode). */
export function filterSummary(
  p: SummonListParams,
  partnerTypes: readonly MobileSummonPartnerTypeSelectBO[],
): FilterSummary {
  const mode = p.modeKey;
  const parts: string[] = [];
  const add = (text: string | undefined) => {
    if (text !== undefined) parts.push(text);
  };
  if ((p.skill?.length ?? 0) > 0) add((p.skillNames ?? []).join('、'));
  if (p.cityName) add(` | ${p.cityName} `);
  if (mode === 'partner' && (p.partnerType?.length ?? 0) > 0) {
    const names = p.partnerType!.map((id) => partnerTypes.find((t) => t.id === id)?.partnerName ?? '');
    add(` | ${names.join('、')} `);
  }
  if (mode === 'partner' && p.gender !== undefined) add(` | ${p.gender === 1 ? '男' : '女'} `);
  if ((mode === 'partner' || mode === 'fullTimeJob') && p.qualification !== undefined) {
    add(` | ${labelled(p.qualification, '学历不限', p.qualification.value === 0)} `);
  }
  if (mode === 'outsource' && p.budgetAmountType !== undefined) add(` | ${p.budgetAmountType.label}`);
  if (mode === 'partTimeJob') {
    if (p.workCycle !== undefined) add(` | ${p.workCycle.label}`);
    if (p.workingHours !== undefined)
      add(` | ${labelled(p.workingHours, '工作时间不限', p.workingHours.value === 1)}`);
    if (p.workingDaysPerWeek !== undefined)
      add(` | ${labelled(p.workingDaysPerWeek, '每周工作天数不限', p.workingDaysPerWeek.value === 1)} `);
    if (p.workingTimeSpan !== undefined)
      add(` | ${labelled(p.workingTimeSpan, '工作时段不限', p.workingTimeSpan.value === 1)} `);
  }
  if (mode === 'fullTimeJob') {
    if (p.salaryRangeType !== undefined) add(` | ${p.salaryRangeType.label} `);
    if ((p.salaryMonth?.length ?? 0) > 0) add(` | ${p.salaryMonth!.join('、')}薪`);
    if ((p.experience?.length ?? 0) > 0) {
      const names = p.experience!.map((e) => (e.label === '不限' ? '经验不限' : e.label));
      add(` | ${names.join('、')} `);
    }
  }
  return { lead: `${p.modeName ?? ''} `, rest: parts.join('') };
}
