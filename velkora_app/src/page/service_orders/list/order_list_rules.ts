import { SalaryUnitEnum } from '../../../enum/summon/summon_create/salary_unit_enum';
import type { MobileMyServiceOrderListBo } from '../../../model/services/mobile_my_service_order_list_bo';
import { ZekUtils } from '../../../util/zek_util/zek_utils';

export type ChipTone = 'orange' | 'green' | 'grey';

export interface MenuRow {
  readonly label: string;
  readonly value: number;
}

export const ROLE_ROWS: readonly MenuRow[] = [
  { label: '发单人', value: 1 },
  { label: '接单人', value: 2 },
];
export const STATUS_ROWS: readonly MenuRow[] = [
  { label: '待开始', value: 0 },
  { label: '进行中', value: 1 },
  { label: '已完成', value: 2 },
  { label: '已取消', value: 3 },
];
export const SORT_ROWS: readonly MenuRow[] = [
  { label: '进度最快', value: 1 },
  { label: '最快截止', value: 2 },
  { label: '开始最早', value: 3 },
  { label: '金额最高', value: 4 },
];

const CHIPS: Readonly<Record<number, { label: string; tone: ChipTone }>> = {
  0: { label: '待开始', tone: 'orange' },
  1: { label: '进行中', tone: 'green' },
  2: { label: '已完成', tone: 'grey' },
  3: { label: '已取消', tone: 'grey' },
  4: { label: '已取消', tone: 'grey' },
};

/** The status chip; an empty status counts as 0, one the app does not know shows "未知" in grey. */
export function statusChip(status: number | undefined): { label: string; tone: ChipTone } {
  return CHIPS[status ?? 0] ?? { label: '未知', tone: 'grey' };
}

/** Orders waiting or running show their amount and progress in green; the rest in grey. */
export const isLive = (status: number | undefined): boolean => (status ?? 0) === 0 || status === 1;

export const roleCaption = (myRole: number | undefined): string =>
  ROLE_ROWS.find((r) => r.value === myRole)?.label ?? '我的角色';

export const statusCaption = (status: number | undefined): string =>
  status === undefined ? '订单状态' : statusChip(status).label;

export const sortCaption = (sortType: number | undefined): string =>
  SORT_ROWS.find((r) => r.value === sortType)?.label ?? '进度最快';

/** A menu choice: the value already set clears it, another sets it. */
export const toggled = (current: number | undefined, chosen: number): number | undefined =>
  current === chosen ? undefined : chosen;

export interface RowProgress {
  /** The bar's fill, 0 to 1. */
  readonly fill: number;
  readonly barGrey: boolean;
  readonly text: string;
  readonly textGrey: boolean;
  /** "剩余6天" while the order waits or runs; none otherwise. */
  readonly remaining: string | undefined;
}

/** The progress of a row with a workload; none without one. */
export function rowProgress(row: MobileMyServiceOrderListBo): RowProgress | undefined {
  const number = row.number ?? 0;
  if (!(number > 0)) return undefined;
  const progress = row.progress ?? 0;
  const status = row.status ?? 0;
  const left = Math.max(0, number - progress);
  const unit = row.workingUnit === undefined ? '' : (SalaryUnitEnum.valueToEnum(row.workingUnit)?.unit ?? '');
  return {
    fill: Math.min(1, Math.max(0, progress / number)),
    barGrey: status === 3 || status === 4,
    text: `进度 ${ZekUtils.numToString((progress / number) * 100)}%`,
    textGrey: !isLive(status),
    remaining: isLive(status) ? `剩余${ZekUtils.numToString(left)}${unit}` : undefined,
  };
}

/** The detail shows only for an order written with the custom editor, never for an item's. */
export const shownDetail = (row: MobileMyServiceOrderListBo): string | undefined =>
  row.detail && row.goodAtId === undefined ? row.detail : undefined;

/**
 * Whose face and name a row shows: the other party of the order — the provider on the orders the
 * user placed, the buyer on those the user provides.
 */
export function counterpartOf(row: MobileMyServiceOrderListBo, me: string | undefined): string {
  if (me !== undefined && row.receiver === me) return row.demander ?? '';
  return row.receiver ?? '';
}
