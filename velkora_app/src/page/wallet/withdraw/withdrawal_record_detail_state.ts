import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { alphaOf, withOpacity, ZekReviewListItemInfo, type ZekColor } from 'zek_design';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { LoadController } from '../../../controller/load/load_controller';
import { EnterpriseWithdrawStatusEnum } from '../../../enum/wallet/enterprise_withdraw_status_enum';
import { PersonalWithdrawStatusEnum } from '../../../enum/wallet/personal_withdraw_status_enum';
import { WithdrawRecordDetailMo } from '../../../model/wallet/withdraw_record_detail_mo';
import type { WithdrawalRecordDetailRouteArguments } from '../../../route_arguments/wallet_arguments';
import { withdrawAmountText } from '../views/withdraw_cash_record_card';
import { isEnterpriseAccount } from './withdraw_rules';
import {
  appWithdrawalRecordDetailCalls,
  type WithdrawalRecordDetailCalls,
} from './withdrawal_record_detail_calls';

/** How the detail's status block looks: its name, colours (0xAARRGGBB) and glyph. */
export interface WithdrawStatusLook {
  label: string;
  color: ZekColor;
  backgroundColor: ZekColor;
  icon: number;
}

const E = EnterpriseWithdrawStatusEnum;
const lookOf = (m: EnterpriseWithdrawStatusEnum, label = m.label): WithdrawStatusLook => ({
  label,
  // The enum holds its colours as ARGB numbers (records import no design package).
  color: withOpacity(m.color, alphaOf(m.color)),
  backgroundColor: withOpacity(m.backgroundColor, alphaOf(m.backgroundColor)),
  icon: m.icon,
});

/** A person's statuses drawn like the enterprise's of the same outcome: waiting, failed or paid. */
const PERSONAL_LOOK: Readonly<Record<number, EnterpriseWithdrawStatusEnum>> = {
  0: E.UNDER_REVIEW,
  1: E.REJECTED,
  2: E.TO_BE_WITHDRAWN,
  3: E.IN_TRADE,
  4: E.SUCCESSFUL_TRANSACTION,
  5: E.TRANSACTION_FAILURE,
  6: E.TRANSACTION_FAILURE,
  7: E.TRANSACTION_FAILURE,
  8: E.TRANSACTION_FAILURE,
  9: E.UNDER_REVIEW,
  10: E.SUCCESSFUL_TRANSACTION,
};

/**
 * The status block of the detail, named by the account type as the list names it. A missing
 * status counts as 0; a value without a member reads as under review.
 */
export function withdrawStatusLook(status: number | undefined, enterprise: boolean): WithdrawStatusLook {
  const value = status ?? 0;
  if (enterprise) return lookOf(E.valueToEnum(value) ?? E.UNDER_REVIEW);
  const personal = PersonalWithdrawStatusEnum.valueToEnum(value) ?? PersonalWithdrawStatusEnum.UNDER_REVIEW;
  return lookOf(PERSONAL_LOOK[personal.value] ?? E.UNDER_REVIEW, personal.label);
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The rows of the detail; the amount always, every other row only when its value is there. */
export function withdrawDetailRows(
  detail: WithdrawRecordDetailMo,
  failedReasonView: (text: string) => ReactNode,
): ZekReviewListItemInfo[] {
  const rows = [
    new ZekReviewListItemInfo({ title: '提现金额', value: `${withdrawAmountText(detail.price)}元` }),
  ];
  const { failedReason, orderNo, bankName, bankCardId, startTime, endTime } = detail;
  if (present(failedReason))
    rows.push(
      new ZekReviewListItemInfo({ title: '备注', valueBuilder: () => failedReasonView(failedReason) }),
    );
  if (present(orderNo)) rows.push(new ZekReviewListItemInfo({ title: '交易单号', value: orderNo }));
  if (present(bankName))
    rows.push(new ZekReviewListItemInfo({ title: '银行卡', value: `${bankName}（${bankCardId ?? ''}）` }));
  if (present(startTime)) rows.push(new ZekReviewListItemInfo({ title: '开始时间', value: startTime }));
  if (present(endTime)) rows.push(new ZekReviewListItemInfo({ title: '结束时间', value: endTime }));
  return rows;
}

/** "/withdrawalRecordDetail": one withdrawal; without a record id the page closes at once. */
export class WithdrawalRecordDetailPageState {
  readonly recordId: number | undefined;
  readonly enterprise = isEnterpriseAccount(ZekCache.get('accountType'));
  private readonly detailLoad = new LoadController<WithdrawRecordDetailMo>();
  /** What the page shows until the record has come, and after a failed load. */
  private readonly emptyDetail = new WithdrawRecordDetailMo();

  constructor(
    args: Partial<WithdrawalRecordDetailRouteArguments>,
    private readonly calls: WithdrawalRecordDetailCalls = appWithdrawalRecordDetailCalls,
  ) {
    this.recordId = args.recordId;
    makeAutoObservable<this, 'detailLoad' | 'emptyDetail' | 'calls'>(
      this,
      { recordId: false, enterprise: false, detailLoad: false, emptyDetail: false, calls: false },
      { deep: false },
    );
  }

  get detail(): WithdrawRecordDetailMo {
    return this.detailLoad.value ?? this.emptyDetail;
  }

  get look(): WithdrawStatusLook {
    return withdrawStatusLook(this.detail.status, this.enterprise);
  }

  /** The record; a failure has been shown by the network core and the page keeps its empty record. */
  start(): Promise<void> {
    const id = this.recordId;
    if (id === undefined) {
      this.calls.back();
      return Promise.resolve();
    }
    return this.detailLoad.load(() => this.calls.detail(id));
  }

  onClose(): void {
    this.detailLoad.dispose();
  }
}
