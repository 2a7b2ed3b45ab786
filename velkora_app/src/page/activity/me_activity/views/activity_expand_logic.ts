import type { ZekDateTime } from 'zek_base';

import { ActivityOrderStatusEnum } from '../../../../enum/activity/activity_order_status_enum';

/** 1 the activities the user runs, 2 the tickets the user bought, 3 favourites. */
export type ActivityExpandTab = 1 | 2 | 3;

export type ExpandAction =
  'continuePay' | 'ticketCode' | 'scanTicket' | 'edit' | 'withdraw' | 'republish' | 'delete';

export const EXPAND_ACTION_TITLES: Record<ExpandAction, string> = {
  continuePay: '继续支付',
  ticketCode: '票码',
  scanTicket: '扫码验票',
  edit: '编辑',
  withdraw: '撤回',
  republish: '再次发布',
  delete: '删除',
};

export interface ExpandRow {
  /** Buttons, in order. */
  actions: ExpandAction[];
  /** The paid amount at the right of a used or ended ticket. */
  paidPrice: boolean;
  /** "退款" with the amount in red, for a cancelled ticket. */
  refund: boolean;
}

/** What the action row of a card in the user's own activity lists offers. */
export function expandRow(
  tab: ActivityExpandTab,
  status: number | undefined,
  price: number | undefined,
): ExpandRow {
  const row: ExpandRow = { actions: [], paidPrice: false, refund: false };
  if (tab === 3) {
    row.actions.push('delete');
  } else if (tab === 2) {
    if (status === ActivityOrderStatusEnum.UNPAID.value) row.actions.push('continuePay');
    if (status === ActivityOrderStatusEnum.TO_BE_USED.value) row.actions.push('ticketCode');
    row.paidPrice =
      (price ?? 0) !== 0 &&
      (status === ActivityOrderStatusEnum.USED.value || status === ActivityOrderStatusEnum.ENDED.value);
    row.refund = status === ActivityOrderStatusEnum.CANCELLED.value;
  } else {
    const byStatus: Record<number, ExpandAction> = {
      0: 'edit',
      1: 'withdraw',
      2: 'scanTicket',
      3: 'republish',
    };
    const action = status === undefined ? undefined : byStatus[status];
    if (action) row.actions.push(action);
  }
  return row;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy 年 MM 月 dd 日". */
export function formatCollectDate(time: ZekDateTime | undefined): string {
  if (!time) return '';
  const t = time.toLocal();
  return `${t.year} 年 ${pad(t.month)} 月 ${pad(t.day)} 日`;
}
