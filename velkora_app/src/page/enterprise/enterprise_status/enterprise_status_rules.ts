import { formatDatePattern, ZekDateTime } from 'zek_base';
import { ZekIconGlyph, ZekColors } from 'zek_design';

import { AuditStatusEnum } from '../../../enum/enterprise/audit_status_enum';
import { AuditTypeEnum } from '../../../enum/enterprise/audit_type_enum';
import { EnterpriseStatusEnum } from '../../../enum/enterprise/enterprise_status_enum';
import {
  NORMAL_VERIFY_NOTICE,
  type EnterpriseVerifyInfoMo,
} from '../../../model/enterprise/enterprise_verify_info_mo';
import type { EnterpriseVerifyRecordType } from '../../../model/enterprise/enterprise_verify_record_type';
import { verifyShownState } from '../../../model/enterprise/verify_shown_state';

/** Which page draws an outcome: "认证中" is green on the status page and orange on the detail. */
export type OutcomePage = 'status' | 'detail';

export interface RecordOutcome {
  text: string;
  color: number;
}

const GREY = ZekColors.textTertiary;

/**
 * The outcome of a record (`judgeSuccess`) from its review and callback states. A pair the table
 * lacks shows the review state's own label in grey, so a row never reads as a success it is not.
 */
export function judgeSuccess(
  auditStatus: number | undefined,
  callbackStatus: number | undefined,
  page: OutcomePage,
): RecordOutcome {
  switch (verifyShownState(auditStatus, callbackStatus)) {
    case '认证中':
      return { text: '认证中', color: page === 'status' ? ZekColors.brandPrimary : ZekColors.brandOrange };
    case '认证失败':
      return { text: '认证失败', color: ZekColors.danger };
    case '认证成功':
      return { text: '认证成功', color: ZekColors.textPrimary };
    default:
      return { text: AuditStatusEnum.valueToLabel(auditStatus) ?? '', color: GREY };
  }
}

/** Whether the newest record (the first of the list) is still in progress (`judgeAttestation`). */
export function judgeAttestation(records: readonly EnterpriseVerifyRecordType[]): boolean {
  const newest = records[0];
  return newest !== undefined && verifyShownState(newest.auditStatus, newest.callbackStatus) === '认证中';
}

/** The row label of a record's kind; none for a kind without a member. */
export function auditTypeLabel(auditType: number | undefined): string {
  return AuditTypeEnum.valueToLabel(auditType) ?? '';
}

/** "yyyy-MM-dd HH:mm:ss" of a server date-time text in the phone's zone; empty when absent or unreadable. */
export function recordTimeText(text: string | undefined): string {
  const time = text === undefined ? undefined : ZekDateTime.tryParse(text.trim());
  return time === undefined ? '' : formatDatePattern(time.toDate(), 'yyyy-MM-dd HH:mm:ss');
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function chineseDate(time: ZekDateTime): string {
  return `${pad(time.year, 4)}年${pad(time.month)}月${pad(time.day)}日`;
}

/** What the header and the notice bar show for the verification info (absent until loaded). */
export interface StatusHeader {
  label: string;
  glyph: number;
  updated: string;
  notice: { kind: 'info' | 'error'; text: string };
}

export function statusHeader(info: EnterpriseVerifyInfoMo | undefined): StatusHeader {
  const normal = info?.enterpriseStatus === EnterpriseStatusEnum.NORMAL;
  const time = normal && info?.latestVerifyTime ? info.latestVerifyTime : info?.latestAbnormalTime;
  return {
    label: info?.enterpriseStatus?.label ?? '',
    glyph: normal ? ZekIconGlyph.ended : ZekIconGlyph.close,
    updated: `更新于 ${time === undefined ? '' : chineseDate(time)}`,
    notice: normal
      ? { kind: 'info', text: NORMAL_VERIFY_NOTICE }
      : { kind: 'error', text: info?.abnormalReason ?? '' },
  };
}
