import Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
import { formatDatePattern, ZekDateTime } from 'zek_base';
import {
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  argbToCss,
  ZekTapTarget,
} from 'zek_design';

import { EnterpriseWithdrawStatusEnum } from '../../../enum/wallet/enterprise_withdraw_status_enum';
import { PersonalWithdrawStatusEnum } from '../../../enum/wallet/personal_withdraw_status_enum';
import type { WithdrawRecordMo } from '../../../model/wallet/withdraw_record_mo';
import styles from './withdraw_cash_record_card.module.css';

/** The statuses still on their way (under review, to be paid, being paid): named in green. */
const PENDING = new Set([0, 2, 3]);
const ENTERPRISE_SUCCESS = EnterpriseWithdrawStatusEnum.SUCCESSFUL_TRANSACTION.value;

/** The status member by the account type: an enterprise's names for account type 1, a person's otherwise. */
export function withdrawalStatusMember(
  status: number | undefined,
  enterprise: boolean,
): EnterpriseWithdrawStatusEnum | PersonalWithdrawStatusEnum | undefined {
  return enterprise
    ? EnterpriseWithdrawStatusEnum.valueToEnum(status)
    : PersonalWithdrawStatusEnum.valueToEnum(status);
}

/** What the row's right end offers: the invoice button, the finished mark, or nothing. */
export function withdrawalResultPrompt(
  status: number | undefined,
  enterprise: boolean,
): 'invoice' | 'finished' | undefined {
  if (enterprise && status === ENTERPRISE_SUCCESS) return 'invoice';
  return withdrawalStatusMember(status, enterprise)?.isFinal ? 'finished' : undefined;
}

/** "yyyy.MM.dd HH:mm:ss"; a time that is not a date-time is shown as sent, none as nothing. */
export function withdrawTimeText(text: string | undefined): string {
  if (text === undefined) return '';
  const time = ZekDateTime.tryParse(text.trim());
  return time === undefined ? text : formatDatePattern(new Date(time.epochMs), 'yyyy.MM.dd HH:mm:ss');
}

/** An amount in its plain decimal form; 0 when none. */
export function withdrawAmountText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '0';
  return new Decimal(value).toFixed();
}

export interface WithdrawCashRecordCardProps {
  record: WithdrawRecordMo;
  /** The signed-in account is an enterprise (cached "accountType" 1). */
  enterprise: boolean;
  onOpen?: (() => void) | undefined;
  onInvoice?: (() => void) | undefined;
}

/** One withdrawal in the records: status, card, amount, time and, for an enterprise, the invoice step. */
export function WithdrawCashRecordCard({
  record,
  enterprise,
  onOpen,
  onInvoice,
}: WithdrawCashRecordCardProps) {
  const label = withdrawalStatusMember(record.status, enterprise)?.label ?? '';
  const prompt = withdrawalResultPrompt(record.status, enterprise);
  const labelColor = {
    '--status-color': argbToCss(
      record.status !== undefined && PENDING.has(record.status)
        ? ZekColors.brandPrimary
        : ZekColors.textPrimary,
    ),
  } as CSSProperties;
  const amount = withdrawAmountText(record.price);
  return (
    <div className={styles.row} data-withdrawal={record.id}>
      <ZekTapTarget as="button" className={styles.open} aria-label={`${label} ¥ ${amount}`} onTap={onOpen}>
        <span className={styles.line}>
          <span className={styles.left}>
            <span className={styles.status} style={labelColor}>
              {label}
            </span>
            <span className={styles.bank}>{`${record.bankName ?? ''}（${record.bankCardId ?? ''}）`}</span>
          </span>
          <span className={styles.price}>{`¥ ${amount}`}</span>
        </span>
        <span className={styles.line}>
          <span className={styles.time}>{withdrawTimeText(record.startTime)}</span>
        </span>
      </ZekTapTarget>
      <div className={styles.prompt}>
        {prompt === 'invoice' && (
          <ZekSmallMainButton title="开发票给平台" size={ZekSmallButtonSize.smaller} onTap={onInvoice} />
        )}
        {prompt === 'finished' && (
          <span data-finished="" aria-label="已完结" role="img">
            <ZekIcon codePoint={ZekIconGlyph.activityEnded} size={40} color={ZekColors.placeholderGrey} />
          </span>
        )}
      </div>
    </div>
  );
}
