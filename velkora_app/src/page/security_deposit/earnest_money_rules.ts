import { ZekColors, type ZekColor } from 'zek_design';

import { SecurityDepositStatusEnum } from '../../enum/resume/security_deposit_status_enum';
import type { ReceivingAccountInfoMo } from '../../model/resume/receiving_account_info_mo';
import type { RouteName } from '../../route_arguments/route_names';

const RED = ZekColors.danger;
const ORANGE = ZekColors.brandOrange;

/** What the status row offers: a page to open, or the messenger's chat. */
export interface DepositAction {
  readonly title: string;
  readonly look: 'main' | 'outline' | 'messenger';
  /** The page the action opens; none for the messenger's chat. */
  readonly route?: RouteName;
}

export interface DepositStatusView {
  readonly label: string;
  readonly color: ZekColor;
  readonly action: DepositAction | undefined;
}

const S = SecurityDepositStatusEnum;

/** The label, its colour and the one action of each deposit status; none or an unknown one has neither. */
export function depositStatusView(status: SecurityDepositStatusEnum | undefined): DepositStatusView {
  switch (status) {
    case S.TO_BE_PAID:
      return {
        label: '待缴纳',
        color: RED,
        action: { title: '立即缴纳', look: 'main', route: '/accountInfo' },
      };
    case S.SECURITY_DEPOSIT_CONFIRMING:
      return {
        label: '确认中',
        color: ORANGE,
        action: { title: '查看', look: 'outline', route: '/evidencePreview' },
      };
    case S.BE_PAID:
      return {
        label: '已缴纳',
        color: ZekColors.brandPrimary,
        action: { title: '退款', look: 'outline', route: '/earnestMoneyRefund' },
      };
    case S.SECURITY_DEPOSIT_FROZEN:
      return { label: '已冻结', color: RED, action: { title: '联系使者', look: 'messenger' } };
    case S.SECURITY_DEPOSIT_REFUNDING:
      return {
        label: '退款中',
        color: ORANGE,
        action: { title: '查看', look: 'outline', route: '/earnestMoneyRefund' },
      };
    default:
      return { label: '', color: ORANGE, action: undefined };
  }
}

/** "¥ " and the deposit as whole yuan; "¥ 0" without one. */
export function depositAmountText(amount: number | undefined): string {
  return `¥ ${amount === undefined ? 0 : Math.trunc(amount)}`;
}

export const ACCOUNT_APOLOGY = '抱歉，请刷新重试或者联系使者';

/** One row of the receiving account: what it shows and what its copy button puts on the clipboard. */
export interface AccountRow {
  readonly title: string;
  readonly shown: string;
  readonly copied: string;
}

/** The build's fallbacks for the holder and bank; empty ones fall back to the apology. */
export interface AccountDefaults {
  readonly holder: string;
  readonly bank: string;
}

const orApology = (text: string | undefined) => (text === undefined || text === '' ? ACCOUNT_APOLOGY : text);

/**
 * The five rows of the receiving account. A missing holder or bank falls back to the build's
 * values, and without those to the apology, which is never copied; a missing amount or number
 * copies an empty text, since a "0" pasted into a bank's form would send nothing right.
 */
export function accountRows(info: ReceivingAccountInfoMo, defaults: AccountDefaults): AccountRow[] {
  const holder = info.receivingAccountName ?? defaults.holder;
  const bank = info.receivingAccountBank ?? defaults.bank;
  const remark = info.remark ?? '保证金';
  return [
    { title: '账户名称', shown: orApology(holder), copied: holder },
    { title: '收款银行', shown: orApology(bank), copied: bank },
    {
      title: '金额',
      shown: `¥ ${info.amount === undefined ? ACCOUNT_APOLOGY : info.amount}`,
      copied: info.amount === undefined ? '' : String(info.amount),
    },
    {
      title: '收款账号',
      shown: orApology(info.receivingAccountNo),
      copied: info.receivingAccountNo ?? '',
    },
    { title: '用途备注', shown: remark, copied: remark },
  ];
}

/** The toast after a row was copied. */
export const copiedText = (title: string) => `已复制 ${title} 到剪贴板！`;

/** The number of the i-th refund condition (from 1): "0" and i, so "09", then "010". */
export const conditionNumber = (i: number) => `0${i}`;
