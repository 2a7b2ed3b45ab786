import type { ReactElement } from 'react';

import type { MobileRecommendListBO } from '../../../model/summon/business/mobile_recommend_list_bo';
import { formatSalaryRange } from '../../../util/zek_util/zek_format/format_ranges';

const PRICED_MODES = new Set(['outsource', 'fullTimeJob', 'partTimeJob']);

/**
 * The pay line of a summon card: an outsourced budget, a full-time salary range (monthly in K,
 * yearly in W, or "面议") or a part-time pay with its unit; a partner summon shows none.
 */
export function callCardPrice(record: MobileRecommendListBO): ReactElement | null {
  if (record.type === undefined || !PRICED_MODES.has(record.type)) return null;
  return formatSalaryRange({
    mode: record.type,
    budgetAmount: record.budgetAmount,
    rangeStart: record.salaryRangeStart ?? record.yearSalaryRangeStart,
    rangeEnd: record.salaryRangeEnd ?? record.yearSalaryRangeEnd,
    fullSalarySettlementType: record.fullSalarySettlementType,
    salary: record.salary,
    salaryMonth: record.salaryMonth,
    salaryType: record.salaryType,
    salaryUnit: record.salaryUnit,
    isBold: true,
  });
}
