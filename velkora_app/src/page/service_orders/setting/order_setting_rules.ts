import { ZekDateTime } from 'zek_base';

import { ContractStatusEnum } from '../../../enum/services/contract_status_enum';
import { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';

/** The rows of the order settings, in the order they stand on the page. */
export type SettingRow =
  | 'otherParty'
  | 'signLocked'
  | 'sign'
  | 'signReviewing'
  | 'feeWaiting'
  | 'toSign'
  | 'waitOther'
  | 'signed'
  | 'complaint'
  | 'cancel'
  | 'waitPlatform'
  | 'waitReceiver';

export interface SettingRowsInput {
  isReceiver: boolean;
  status: number | undefined;
  contractId: number | undefined;
  contractStatus: number | undefined;
  userStatus: number | undefined;
  signingPaying: boolean;
  signingPaid: boolean;
  platformAudit: number | undefined;
  receiverAudit: number | undefined;
}

const UNSIGNED = [0, 1];

/** Which rows the viewer sees, from the role, the order's status, its contract, fee and cancel reviews. */
export function settingRows(i: SettingRowsInput): SettingRow[] {
  const buyer = !i.isReceiver;
  const started = i.status !== 0;
  const noContract = i.contractId === undefined;
  const rows: SettingRow[] = ['otherParty'];
  if (buyer && i.status === 0) rows.push('signLocked');
  if (buyer && started && noContract && !i.signingPaying && !i.signingPaid)
    rows.push(i.status === 1 ? 'sign' : 'signLocked');
  if (buyer && started && noContract && !i.signingPaying && i.signingPaid) rows.push('signReviewing');
  if (buyer && started && noContract && i.signingPaying) rows.push('feeWaiting');
  if (started && !noContract && i.contractStatus !== undefined && UNSIGNED.includes(i.contractStatus)) {
    if (i.userStatus !== undefined && UNSIGNED.includes(i.userStatus)) rows.push('toSign');
    else if (i.userStatus === 2) rows.push('waitOther');
  }
  if (started && !noContract && i.contractStatus === ContractStatusEnum.SIGNED.value) rows.push('signed');
  rows.push('complaint');
  if (buyer) {
    const none = i.platformAudit === undefined && i.receiverAudit === undefined;
    // A running order is cancelled by a request: the first one, or again after a refusal.
    const cancellable =
      (i.status === 0 && none) ||
      (i.status === 1 && (none || i.platformAudit === 2 || i.receiverAudit === 2));
    if (cancellable) rows.push('cancel');
    const open = i.status === 0 || i.status === 1;
    if (open && i.platformAudit === 0) rows.push('waitPlatform');
    if (open && i.receiverAudit === 0 && i.platformAudit === 1) rows.push('waitReceiver');
  }
  return rows;
}

/** The other party's signature is awaited: the provider's for the buyer, the buyer's for the provider. */
export const waitOtherText = (isReceiver: boolean): string => (isReceiver ? '待发单人签约' : '待接单人签约');

/**
 * "N 天后失效": the whole days from now until the validity time (a lapsed one counts 0); with no
 * readable time the number is left out and the text starts with the space.
 */
export function expiryText(validityTime: string | undefined, now: number): string {
  const days = new ContractSignInfoBo({ validityTime }).daysLeft(ZekDateTime.fromEpochMs(now));
  return `${days ?? ''} 天后失效`;
}
