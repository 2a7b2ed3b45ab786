import { TextMessageEnum, ZekIconGlyph, ZekColors, type ZekColor } from 'zek_design';

import { isCompanyCertified } from '../../../model/enterprise/company_certification_status';
import type { MobileQueryEnterpriseCertificationInfoResultBo } from '../../../model/enterprise/mobile_query_enterprise_certification_info_result_bo';

/** How the re-certify button looks: outline, filled red, filled pale red, or not there. */
export type ReCertifyButton = 'outline' | 'red' | 'pale' | 'none';

/** What the enterprise home shows for a company state. */
export interface CompanyStateView {
  background: ZekColor;
  foreground: ZekColor;
  label: string;
  icon: number;
  notice: TextMessageEnum;
  /** The notice's text: fixed, or a reason of the certification record. */
  noticeText: (record: MobileQueryEnterpriseCertificationInfoResultBo | undefined) => string | undefined;
  button: ReCertifyButton;
}

export const ANNUAL_REVIEW_TEXT =
  '认证有效期为一年，到期后如企业四要素未发生变更，系统将自动进行年审续期。如企业信息变更，则需要重新发起年审。';
export const REVIEWING_TEXT = '通常 1 个工作日之内完成认证，请稍后';

const GREEN = { background: ZekColors.cyanTint, foreground: ZekColors.brandPrimary } as const;
const ORANGE = { background: ZekColors.orangeTint, foreground: ZekColors.brandOrange } as const;
const RED = { background: ZekColors.warningTint, foreground: ZekColors.danger } as const;
const WARNING_GLYPH = ZekIconGlyph.close;

const normal: CompanyStateView = {
  ...GREEN,
  label: '正常',
  icon: ZekIconGlyph.check,
  notice: TextMessageEnum.info,
  noticeText: () => ANNUAL_REVIEW_TEXT,
  button: 'outline',
};
const reviewing = (label: string): CompanyStateView => ({
  ...ORANGE,
  label,
  icon: ZekIconGlyph.pending,
  notice: TextMessageEnum.warn,
  noticeText: () => REVIEWING_TEXT,
  button: 'none',
});

/** The company states 0 … 5, in order. */
const COMPANY_STATES: readonly CompanyStateView[] = [
  normal,
  reviewing('待认证'),
  {
    ...RED,
    label: '未通过',
    icon: WARNING_GLYPH,
    notice: TextMessageEnum.error,
    noticeText: (r) => r?.responseReason,
    button: 'red',
  },
  reviewing('认证中'),
  {
    ...RED,
    label: '异常',
    icon: WARNING_GLYPH,
    notice: TextMessageEnum.error,
    noticeText: (r) => r?.abnormalReason,
    button: 'pale',
  },
  normal,
];

/** The view of a company state; none, and a state the app does not know, are drawn as 0 ("正常"). */
export function companyStateView(state: number | undefined): CompanyStateView {
  return COMPANY_STATES[state ?? 0] ?? COMPANY_STATES[0]!;
}

/**
 * What "重新认证" opens "/verifyEnterprise" with, or none when the button is not shown. The button
 * needs a record that names its enterprise and its certification: without them the application
 * would be made for an enterprise "0". A refused application (2) is corrected, so only "cid" goes.
 */
export function reCertifyArguments(
  state: number | undefined,
  record: MobileQueryEnterpriseCertificationInfoResultBo | undefined,
): { id: string; cid: string } | { cid: string } | undefined {
  if (companyStateView(state).button === 'none') return undefined;
  const enterpriseId = record?.enterpriseId;
  const certificationId = record?.certificationId;
  if (enterpriseId === undefined || certificationId === undefined) return undefined;
  if ((state ?? 0) === 2) return { cid: String(certificationId) };
  return { id: String(enterpriseId), cid: String(certificationId) };
}

/** The enterprise functions work only for a record certified (2 or 4). */
export function enterpriseFunctionsEnabled(
  record: MobileQueryEnterpriseCertificationInfoResultBo | undefined,
): boolean {
  return record !== undefined && isCompanyCertified(record.enterpriseCertificationStatus);
}

/** The badges of the two badge-carrying functions; none while there is no record. */
export function functionBadges(
  record: MobileQueryEnterpriseCertificationInfoResultBo | undefined,
  editBadge: number | undefined,
  colleagueBadge: number | undefined,
): { edit: string[]; colleague: string[] } {
  if (!enterpriseFunctionsEnabled(record)) return { edit: [], colleague: [] };
  return {
    edit: editBadge !== undefined ? ['待完善'] : [],
    colleague: colleagueBadge !== undefined ? ['认证管理员'] : [],
  };
}

/** A certification record's state tag (0 … 4; none counts as 0; a state above 4 reads "未认证"). */
export interface RecordStateView {
  label: string;
  color: ZekColor;
  background: ZekColor;
}

const RECORD_STATES: readonly RecordStateView[] = [
  { label: '未认证', color: ORANGE.foreground, background: ORANGE.background },
  { label: '认证中', color: ORANGE.foreground, background: ORANGE.background },
  { label: '认证成功', color: GREEN.foreground, background: GREEN.background },
  { label: '认证失败', color: RED.foreground, background: RED.background },
  { label: '认证成功', color: GREEN.foreground, background: GREEN.background },
];

export function recordStateView(status: number | undefined): RecordStateView {
  return RECORD_STATES[status ?? 0] ?? RECORD_STATES[0]!;
}
