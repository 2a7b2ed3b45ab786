/*
 * Turns a lighting record into a plain description of the result step: heading, icon, ordered rows
 * and footer, with no rendering or requests. resultContent chooses the view, lit first and then by
 * type and admin, and the function for that view maps the status to the rest. Rows are just names
 * at that stage; resultRow later reads the title and text for a name from the same record. The
 * caller works out lit with isLitDisplay and passes it in.
 */
import { UserLighteningStatusEnum } from '../../../enum/lighting/user_lightening_status_enum';
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import type { AccountLighteningInfo } from '../../../model/lighting/account_lightening_info';
import type { LighteningStageDisplayType } from '../../../model/lighting/lightening_stage_display_type';

export type HeadingIcon = 'pending' | 'failure' | 'success';

/** The rows a state can show, by their names. */
export type RowKind =
  | 'auditRemark'
  | 'failureRemark'
  | 'extinctionRemark'
  | 'enterpriseName'
  | 'myRole'
  | 'joinTime'
  | 'certifiedEnterprise'
  | 'applyTime'
  | 'responseTime'
  | 'extinctionTime'
  | 'auditNumber'
  | 'servicePhone';

/** The footer a state offers; `none` is an empty box. */
export type FooterKind =
  | { kind: 'none' }
  | { kind: 'relight'; title: '重新点亮' | '再次申请点亮'; outline: boolean; elementKey?: string }
  | { kind: 'joinOrCreate'; joinTitle: '加入企业' | '加入已有企业'; refreshAfterCreate: boolean }
  | { kind: 'withdraw' }
  | { kind: 'apply'; title: '点亮' | '再次申请点亮'; elementKey: string };

export interface ResultContent {
  view: 'lit' | 'personal' | 'settlement' | 'join';
  /**
   * Shown as it stands, so the day count is already part of the text in the lit view.
   */
  heading: string;
  icon: HeadingIcon;
  /**
   * Listed in display order. The page uses the names as React keys, so a name must not occur twice
   * in one list.
   */
  rows: RowKind[];
  /**
   * Says which buttons to offer and with which labels; the page attaches the handlers by kind.
   */
  footer: FooterKind;
  /** The join view's two-step bar: which step is current. */
  progress?: 'captain' | 'platform';
}

export interface ResultRow {
  /**
   * Not unique across rows: three different remark kinds share the title "备注".
   */
  title: string;
  info: string;
}

/**
 * One object shared by several states, so it must not be changed after it has been returned.
 */
const RELIGHT: FooterKind = { kind: 'relight', title: '重新点亮', outline: false, elementKey: 're_light' };
const NONE: FooterKind = { kind: 'none' };

/** Whole days in the seconds lit, plus one: the first day counts. */
export function litDays(seconds: number | undefined): number {
  // A missing value counts as 0 seconds and gives day 1. For 200,000 seconds the quotient is about
  // 2.31, floored to 2, so the result is 3.
  return Math.floor((seconds ?? 0) / 86_400) + 1;
}

/**
 * Leaves out the view name, which resultContent adds. Failure and extinction are recognised;
 * whatever else arrives, an undefined status included, is shown as under review.
 */
function personal(status: number | undefined): Omit<ResultContent, 'view'> {
  if (status === UserLighteningStatusEnum.LIGHTING_AUDIT_FAILED.value)
    return {
      heading: '点亮失败',
      icon: 'failure',
      rows: ['failureRemark', 'responseTime', 'servicePhone'],
      footer: RELIGHT,
    };
  if (status === UserLighteningStatusEnum.EXTINGUISH.value)
    return {
      heading: '已熄灭',
      icon: 'failure',
      rows: ['extinctionRemark', 'extinctionTime', 'servicePhone'],
      footer: RELIGHT,
    };
  // The audit number row appears in this state only; no other list contains it.
  return {
    heading: '审核中',
    icon: 'pending',
    rows: ['auditRemark', 'applyTime', 'servicePhone', 'auditNumber'],
    footer: NONE,
  };
}

/**
 * For the account that is admin of the enterprise being settled. Approval has no case here because
 * isLitDisplay already counts that status as lit.
 */
function settlement(status: number | undefined): Omit<ResultContent, 'view'> {
  switch (status) {
    case UserLighteningStatusEnum.THE_ENTRY_APPLICATION_IS_BEING_REVIEWED.value:
      return {
        heading: '入驻中',
        icon: 'pending',
        rows: ['auditRemark', 'enterpriseName', 'myRole', 'applyTime', 'servicePhone'],
        footer: NONE,
      };
    // The one state that sets refreshAfterCreate, so finishing the creation page also refreshes
    // the result.
    case UserLighteningStatusEnum.THE_ENTRY_WAS_NOT_APPROVED.value:
      return {
        heading: '被拒绝',
        icon: 'failure',
        rows: [
          'failureRemark',
          'enterpriseName',
          'myRole',
          'certifiedEnterprise',
          'applyTime',
          'responseTime',
          'servicePhone',
        ],
        footer: { kind: 'joinOrCreate', joinTitle: '加入企业', refreshAfterCreate: true },
      };
    // Looks like RELIGHT but has no elementKey, which is why the footer is written out instead of
    // reusing the constant.
    case UserLighteningStatusEnum.LIGHTING_AUDIT_FAILED.value:
      return {
        heading: '被拒绝',
        icon: 'failure',
        rows: ['failureRemark', 'applyTime', 'responseTime', 'servicePhone'],
        footer: { kind: 'relight', title: '重新点亮', outline: false },
      };
    case UserLighteningStatusEnum.EXTINGUISH.value:
      return {
        heading: '已熄灭',
        icon: 'failure',
        rows: ['extinctionRemark', 'extinctionTime', 'servicePhone'],
        footer: RELIGHT,
      };
    // Also covers an undefined status. The rows match those of an entry under review, and only the
    // heading differs.
    default:
      return {
        heading: '审核中',
        icon: 'pending',
        rows: ['auditRemark', 'enterpriseName', 'myRole', 'applyTime', 'servicePhone'],
        footer: NONE,
      };
  }
}

/**
 * Shared by the captain's and the platform's review, so moving from one step to the other changes
 * the progress bar but not the rows. Both states return this same array; sorting or appending to
 * it in place would alter the other.
 */
const REVIEW_ROWS: RowKind[] = [
  'auditRemark',
  'applyTime',
  'servicePhone',
  'enterpriseName',
  'myRole',
  'joinTime',
];
/**
 * Used for a refusal by the captain and by the platform alike, and returned by reference, so treat
 * it as read-only.
 */
const REFUSED_ROWS: RowKind[] = [
  'failureRemark',
  'enterpriseName',
  'myRole',
  'applyTime',
  'responseTime',
  'servicePhone',
];

/**
 * Follows a member in two stages: first the request to join the enterprise, then the lighting
 * application, which the captain and then the platform review. Progress is set just for the review
 * and refusal states of the second stage.
 */
function join(status: number | undefined): Omit<ResultContent, 'view'> {
  // The base card, used unchanged by the default case and with another footer while the join
  // request is under review.
  const joining: Omit<ResultContent, 'view'> = {
    heading: '加入中',
    icon: 'pending',
    rows: ['auditRemark', 'enterpriseName', 'myRole', 'applyTime'],
    footer: NONE,
  };
  switch (status) {
    case UserLighteningStatusEnum.THE_ASSOCIATED_APPLICATION_IS_UNDER_REVIEW.value:
      // Withdrawal is offered in this state alone, while the request is still open.
      return { ...joining, footer: { kind: 'withdraw' } };
    case UserLighteningStatusEnum.THE_ASSOCIATION_AUDIT_FAILED.value:
      return {
        heading: '被拒绝',
        icon: 'failure',
        rows: ['auditRemark', 'enterpriseName', 'myRole', 'applyTime', 'responseTime'],
        footer: { kind: 'joinOrCreate', joinTitle: '加入已有企业', refreshAfterCreate: false },
      };
    // The join went through but the account is not lit yet, so the success icon comes with a
    // footer that leads to the lighting application.
    case UserLighteningStatusEnum.THE_ASSOCIATION_AUDIT_HAS_PASSED.value:
      return {
        heading: '已加入',
        icon: 'success',
        rows: ['auditRemark', 'enterpriseName', 'myRole', 'applyTime'],
        footer: { kind: 'apply', title: '点亮', elementKey: 'open_authentication_confirm_display' },
      };
    case UserLighteningStatusEnum.LIGHT_UP_APPLICATION_REVIEW___ADMINISTRATOR.value:
      return { heading: '审核中', icon: 'pending', rows: REVIEW_ROWS, footer: NONE, progress: 'captain' };
    // A refusal at this step keeps the bar on the captain and lets the member apply again; the
    // platform's refusal below differs in element key and step.
    case UserLighteningStatusEnum.LIGHT_REQUEST_NOT_APPROVED___ADMINISTRATOR.value:
      return {
        heading: '被拒绝',
        icon: 'failure',
        rows: REFUSED_ROWS,
        footer: {
          kind: 'apply',
          title: '再次申请点亮',
          elementKey: 'apply_administrator_review_light_again',
        },
        progress: 'captain',
      };
    case UserLighteningStatusEnum.LIGHT_THE_APPLICATION_FOR_REVIEW.value:
      return { heading: '审核中', icon: 'pending', rows: REVIEW_ROWS, footer: NONE, progress: 'platform' };
    case UserLighteningStatusEnum.LIGHTING_AUDIT_FAILED.value:
      return {
        heading: '被拒绝',
        icon: 'failure',
        rows: REFUSED_ROWS,
        footer: { kind: 'apply', title: '再次申请点亮', elementKey: 'apply_platForm_review_light_again' },
        progress: 'platform',
      };
    // Extinction clears the progress bar and uses a title other than that of RELIGHT, so the
    // footer is spelled out.
    case UserLighteningStatusEnum.EXTINGUISH.value:
      return {
        heading: '已熄灭',
        icon: 'failure',
        rows: ['extinctionRemark', 'extinctionTime', 'servicePhone'],
        footer: { kind: 'relight', title: '再次申请点亮', outline: false, elementKey: 're_light' },
      };
    // Statuses without a case, undefined among them, show the joining card with no button, so a
    // status new to this code still renders.
    default:
      return joining;
  }
}

/**
 * What the result step shows. `lit` is decided once, when the view is made; the rest follows
 * every new record.
 */
export function resultContent(
  display: LighteningStageDisplayType,
  lit: boolean,
  entrance: AccountLighteningInfo | undefined,
): ResultContent {
  const status = display.lighteningStatus;
  // Tested before type, admin and status, so none of them can move a lit account to another view.
  if (lit) {
    // While the entrance is undefined this is false and the list stays empty; the three rows
    // appear once an enterprise entrance is passed in.
    const enterprise = entrance?.type === UserAccountTypeEnum.ENTERPRISE;
    return {
      view: 'lit',
      heading: `已点亮${litDays(display.continuousLightingSeconds)}天 `,
      icon: 'success',
      rows: enterprise ? ['enterpriseName', 'myRole', 'joinTime'] : [],
      footer: { kind: 'relight', title: '重新点亮', outline: true },
    };
  }
  // The comparison is strict: a record without a type is not personal and goes on to the admin
  // check.
  if (display.type === 0) return { view: 'personal', ...personal(status) };
  // An undefined admin flag counts as not admin, so such a record ends in the join view.
  if (display.admin === true) return { view: 'settlement', ...settlement(status) };
  return { view: 'join', ...join(status) };
}

/**
 * Catches undefined and the empty string only; a text of blanks is shown as it is.
 */
const orNone = (text: string | undefined): string => (text === undefined || text === '' ? '无' : text);

/** The audit remark by status. */
export function auditRemark(status: number | undefined): string {
  if (
    status === UserLighteningStatusEnum.THE_ASSOCIATED_APPLICATION_IS_UNDER_REVIEW.value ||
    status === UserLighteningStatusEnum.LIGHT_UP_APPLICATION_REVIEW___ADMINISTRATOR.value
  )
    return '队长审核中，着急可以催催ta';
  if (status === UserLighteningStatusEnum.THE_ASSOCIATION_AUDIT_HAS_PASSED.value)
    return '暂未点亮，需要继续申请才能完成点亮';
  // The fallback for every other status, an undefined one included.
  return '通常 1 - 2 个工作日完成审核';
}

/** A row's title and text; the service phone row's text is the number (its copy icon is the view's). */
export function resultRow(kind: RowKind, d: LighteningStageDisplayType, servicePhone: string): ResultRow {
  // There is no default on purpose of the type: with strict checks, a RowKind added without a case
  // here fails to compile, since the function could then end without a row.
  switch (kind) {
    case 'auditRemark':
      return { title: '备注', info: auditRemark(d.lighteningStatus) };
    case 'failureRemark':
      // Remarks go through orNone so the row never looks blank, while the plain fields below fall
      // back to an empty string.
      return { title: '备注', info: orNone(d.responseReason) };
    case 'extinctionRemark':
      return { title: '备注', info: orNone(d.putoutReason) };
    case 'enterpriseName':
      return { title: '企业名称', info: d.enterpriseShortName ?? '' };
    case 'myRole':
      return { title: '我的角色', info: d.enterpriseRoleName ?? '' };
    case 'joinTime':
      return { title: '加入时间', info: d.joinTime ?? '' };
    case 'certifiedEnterprise':
      return { title: '认证企业', info: d.enterpriseLegalName ?? '' };
    case 'applyTime':
      return { title: '申请时间', info: d.applyTime ?? '' };
    case 'responseTime':
      return { title: '审核时间', info: d.responseTime ?? '' };
    case 'extinctionTime':
      return { title: '熄灭时间', info: d.putoutTime ?? '' };
    case 'auditNumber':
      return { title: '审核单号', info: d.auditOrderId ?? '' };
    case 'servicePhone':
      return { title: '客服电话', info: servicePhone };
  }
}

/** Whether the account counts as lit: the flag, or a passed settlement or lighting. */
export function isLitDisplay(display: LighteningStageDisplayType): boolean {
  // Either condition is enough: status 13 with the flag false is lit, and so is a true flag with
  // any status. Extinction with the flag unset is not.
  const s = display.lighteningStatus;
  return (
    display.lightening === true ||
    s === UserLighteningStatusEnum.THE_ENTRY_HAS_BEEN_APPROVED.value ||
    s === UserLighteningStatusEnum.THE_LIGHT_HAS_BEEN_APPROVED.value
  );
}
