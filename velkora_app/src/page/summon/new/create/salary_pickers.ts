import Decimal from 'decimal.js';
import { MultiLinkedData } from 'zek_design';

import { FullTimeSalaryTypeEnum } from '../../../../enum/summon/summon_create/full_time_salary_type_enum';
import type { SummonRecordCreateBO } from '../../../../model/summon/business/summon_record_create_bo';
import { formatPriceAsString } from '../../../../util/zek_util/zek_format/price_text';

/** The value of a picker's separator columns. */
export const SEPARATOR = 'X';
export type PickValue = number | typeof SEPARATOR;

export const MONTHLY_TITLE = '请选择月薪（单位：千元）';
export const YEARLY_TITLE = '请选择年薪（单位：万元）';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Monthly starts and ends in thousands: 2K to 60K. */
const MONTHLY_K = range(2, 60);
/** Months of pay a year. */
const MONTHS = range(12, 20);
/** Yearly starts and ends in ten-thousands: by 1 up to 20W, then by 5 up to 150W. */
export const YEARLY_W = [...range(5, 20), ...range(5, 30).map((n) => n * 5)];

/** The monthly picker: start, "--", end (from the start on), "X", months. */
export function monthlyTree(): MultiLinkedData<PickValue>[] {
  const months = MONTHS.map((k) => new MultiLinkedData<PickValue>(`${k}月`, k));
  return MONTHLY_K.map((n) => {
    const ends = MONTHLY_K.filter((m) => m >= n).map(
      (m) =>
        new MultiLinkedData<PickValue>(`${m}K`, m * 1000, undefined, [
          new MultiLinkedData<PickValue>('X', SEPARATOR, undefined, months),
        ]),
    );
    return new MultiLinkedData<PickValue>(`${n}K`, n * 1000, undefined, [
      new MultiLinkedData<PickValue>('--', SEPARATOR, undefined, ends),
    ]);
  });
}

/** The yearly picker: start, "--", end (from the start on). */
export function yearlyTree(): MultiLinkedData<PickValue>[] {
  return YEARLY_W.map((n) => {
    const ends = YEARLY_W.filter((m) => m >= n).map(
      (m) => new MultiLinkedData<PickValue>(`${m}W`, m * 10000),
    );
    return new MultiLinkedData<PickValue>(`${n}W`, n * 10000, undefined, [
      new MultiLinkedData<PickValue>('--', SEPARATOR, undefined, ends),
    ]);
  });
}

/** Where the monthly picker opens: the stored choice, else its first entries. */
export function monthlySelection(d: SummonRecordCreateBO): PickValue[] {
  if (d.salaryRangeStart === undefined) return [2000, SEPARATOR, 2000, SEPARATOR, 12];
  return [
    d.salaryRangeStart,
    SEPARATOR,
    d.salaryRangeEnd ?? d.salaryRangeStart,
    SEPARATOR,
    d.salaryMonth ?? 12,
  ];
}

export function yearlySelection(d: SummonRecordCreateBO): PickValue[] {
  if (d.yearSalaryRangeStart === undefined) return [50000, SEPARATOR, 50000];
  return [d.yearSalaryRangeStart, SEPARATOR, d.yearSalaryRangeEnd ?? d.yearSalaryRangeStart];
}

const num = (v: PickValue | undefined): number | undefined => (typeof v === 'number' ? v : undefined);

/** The fields a monthly choice sets: the range in yuan and the months. */
export function monthlyChoice(selected: readonly PickValue[]): {
  salaryRangeStart?: number;
  salaryRangeEnd?: number;
  salaryMonth?: number;
} {
  const start = num(selected[0]);
  const end = num(selected[2]);
  return {
    salaryRangeStart: start === undefined ? undefined : new Decimal(start).toNumber(),
    salaryRangeEnd: end === undefined ? undefined : new Decimal(end).toNumber(),
    salaryMonth: num(selected[4]),
  };
}

export function yearlyChoice(selected: readonly PickValue[]): {
  yearSalaryRangeStart?: number;
  yearSalaryRangeEnd?: number;
} {
  return { yearSalaryRangeStart: num(selected[0]), yearSalaryRangeEnd: num(selected[2]) };
}

const inUnits = (yuan: number, unit: number): string =>
  formatPriceAsString(new Decimal(yuan).div(unit).toNumber());

/** The full-time pay text: "面议", a monthly range with its months, a yearly range, or nothing. */
export function fullTimePayText(d: SummonRecordCreateBO): string {
  if (d.fullSalarySettlementType === FullTimeSalaryTypeEnum.WEEKLY.value) return '面议';
  if (d.fullSalarySettlementType === FullTimeSalaryTypeEnum.MONTHLY.value) {
    if (d.yearSalaryRangeStart === undefined) return '';
    const start = d.yearSalaryRangeStart;
    const end = d.yearSalaryRangeEnd ?? start;
    return start === end ? `${inUnits(start, 10000)}W` : `${inUnits(start, 10000)}W~${inUnits(end, 10000)}W`;
  }
  if (d.fullSalarySettlementType === FullTimeSalaryTypeEnum.DAILY.value) {
    if (d.salaryRangeStart === undefined) return '';
    const start = d.salaryRangeStart;
    const end = d.salaryRangeEnd ?? start;
    const months = `${d.salaryMonth ?? ''}月`;
    return start === end
      ? `${inUnits(start, 1000)}K·${months}`
      : `${inUnits(start, 1000)}K~${inUnits(end, 1000)}K·${months}`;
  }
  return '';
}
