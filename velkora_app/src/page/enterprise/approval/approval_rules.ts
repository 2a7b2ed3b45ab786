/*
 * Turns an application record into what the approval screens show and do: the rows of its card,
 * the colour of its status, the sheet and toast texts, and the action behind 同意. Small builders
 * make single rows as plain data, rowsByKind arranges them by kind, and historyRows chooses by
 * status which arrangement applies and how it ends. approveActionOf likewise returns a
 * description, a sheet, an acceleration or a route with its arguments, and navigates nowhere
 * itself. No function keeps state between calls, so they may be called in any order.
 */
import { formatDatePattern, ZekDateTime } from 'zek_base';

import { ApprovalHistoryStatusEnum } from '../../../enum/enterprise/approval_history_status_enum';
import { UserEnterpriseApplyTypeEnum as Kind } from '../../../enum/enterprise/user_enterprise_apply_type_enum';
import { OperateSourceTypeEnum } from '../../../enum/operations/operate_source_type_enum';
import { HeatingCardTypeEnum } from '../../../enum/vouchers/heating_card_type_enum';
import { ApprovalOfSummonFinishMo } from '../../../model/enterprise/approval_of_summon_finish_mo';
import { ApprovalOfSummonQuotationMo } from '../../../model/enterprise/approval_of_summon_quotation_mo';
import type { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import type { SelectHeatingCardArguments } from '../../../route_arguments/cards_arguments';

/** Whose user line a row shows. */
export type PersonGroup = 'applier' | 'summoner' | 'callee';

/** What one row of an application card shows beside its label. */
export type RowValue =
  | { kind: 'text'; text: string }
  | { kind: 'person'; group: PersonGroup }
  | { kind: 'specs' }
  | { kind: 'stages'; showCount: boolean };

/**
 * The value's kind tells the drawing code what to put beside the label; person, specs and stages
 * rows carry no record data, only what to show.
 */
export interface StaffRow {
  label: string;
  value: RowValue;
}

const text = (label: string, value: string): StaffRow => ({ label, value: { kind: 'text', text: value } });
/**
 * The default closing row of rowsByKind, made afresh for each list.
 */
const blank = (): StaffRow => text('', '');
/**
 * Treats an empty remark like an absent one. Text made only of spaces is kept as it is.
 */
const orNone = (value: string | undefined) => (value === undefined || value === '' ? '无' : value);

/** A record's date-time text as "yyyy-MM-dd HH:mm:ss"; empty when absent or unreadable. */
export function recordTime(value: string | undefined): string {
  // Blank text is settled before parsing, so the catch below is left for text that is present but
  // malformed.
  if (value === undefined || value.trim() === '') return '';
  try {
    // Formatting goes through a Date, so a text with a zone is shown as local time:
    // 2025-05-21T01:30:00Z reads 2025-05-21 09:30:00 at UTC+8.
    return formatDatePattern(ZekDateTime.parse(value).toDate(), 'yyyy-MM-dd HH:mm:ss');
  } catch {
    // silent: a value that cannot be read falls back
    return '';
  }
}

/** `EnterpriseStaffMixin`: one method per row of an application card. */
export const EnterpriseStaffMixin = {
  applicantMap: (): StaffRow => ({ label: '申请人', value: { kind: 'person', group: 'applier' } }),
  // The remark from applyReason. The statement row below has the same label but reads another
  // field, so the two are not interchangeable.
  remarkMap: (r: EnterpriseApplyRecordType) => text('备注', orNone(r.applyReason)),
  timeOfApplicationMap: (r: EnterpriseApplyRecordType) => text('申请时间', recordTime(r.applyTime)),
  // An absent name leaves the value empty, unlike the remark rows, which show 无.
  realNameMap: (r: EnterpriseApplyRecordType) => text('真实姓名', r.applierRealName ?? ''),
  sectionTitle: (r: EnterpriseApplyRecordType) => text('专区标题', r.themeTitle ?? ''),
  // Only undefined gives an empty text; a limit of 0 is shown as 0.
  shelfDays: (r: EnterpriseApplyRecordType) =>
    text('加速天数', r.futureUsageDaysLimit === undefined ? '' : String(r.futureUsageDaysLimit)),
  summoningTheme: (r: EnterpriseApplyRecordType) => text('召唤标题', r.summonTitle ?? ''),
  callingSide: (): StaffRow => ({ label: '发召人', value: { kind: 'person', group: 'summoner' } }),
  callingParty: (): StaffRow => ({ label: '履召人', value: { kind: 'person', group: 'callee' } }),
  // The label is a parameter because a quotation calls this row 报价规格 while finished and started
  // stages keep the default.
  specs: (label = '履召规格'): StaffRow => ({ label, value: { kind: 'specs' } }),
  callStage: (showCount: boolean): StaffRow => ({ label: '履召阶段', value: { kind: 'stages', showCount } }),
  statement: (r: EnterpriseApplyRecordType) => text('备注', orNone(r.statement)),
  priceOfMember: (r: EnterpriseApplyRecordType) => text('价格', `¥${r.memberPlanPrice ?? 0}`),
  // The record names no heating or promotion target: the rows show what the application costs.
  heatingTargetType: () => text('加热目标类型', '服务项目'),
  heatingTargetName: (r: EnterpriseApplyRecordType) => text('加热目标名称', `¥${r.remainingAmount ?? 0}`),
  popularizeTargetType: () => text('推广目标类型', '服务项目'),
  popularizeTargetName: (r: EnterpriseApplyRecordType) => text('推广目标名称', `¥${r.remainingAmount ?? 0}`),
  // Shares its label with the rejection row below but reads auditApplyTime, where that one reads
  // responseTime. Swapping them would show a wrong or empty time under a correct label.
  auditTimeMap: (r: EnterpriseApplyRecordType) => text('审核时间', recordTime(r.auditApplyTime)),
  rejectionTimeMap: (r: EnterpriseApplyRecordType) => text('审核时间', recordTime(r.responseTime)),
  withdrawalTimeMap: (r: EnterpriseApplyRecordType) => text('结束时间', recordTime(r.giftTime)),
};
const M = EnterpriseStaffMixin;

/**
 * The shortest list: the fallback for kinds without their own rows, and the body of cards in or
 * after the platform's audit.
 */
const lightAndRelate = (r: EnterpriseApplyRecordType) => [
  M.applicantMap(),
  M.remarkMap(r),
  M.timeOfApplicationMap(r),
];

/**
 * Used both for the quotation kind and for abandoned applications of whatever kind. It adds no
 * closing row, so callers that want one append it.
 */
const quotation = (r: EnterpriseApplyRecordType) => [
  M.applicantMap(),
  M.summoningTheme(r),
  M.callingSide(),
  M.specs('报价规格'),
  M.callStage(true),
  M.timeOfApplicationMap(r),
];

/** The rows of an application by its kind (`getApplicationBasicFormatDisplay`), then `last`. */
export function rowsByKind(
  kind: Kind | undefined,
  r: EnterpriseApplyRecordType,
  last: StaffRow = blank(),
): StaffRow[] {
  let rows: StaffRow[];
  // Kinds are compared by identity with the enum's members. An undefined or unlisted kind matches
  // none and ends in the last branch.
  if (kind === Kind.CHECK_REAL_NAME)
    rows = [M.applicantMap(), M.remarkMap(r), M.realNameMap(r), M.timeOfApplicationMap(r)];
  else if (kind === Kind.SHELF_SECTION)
    rows = [M.applicantMap(), M.remarkMap(r), M.sectionTitle(r), M.shelfDays(r), M.timeOfApplicationMap(r)];
  else if (kind === Kind.OFFER) rows = quotation(r);
  else if (kind === Kind.COMPLETE_CALL || kind === Kind.STAGE_START)
    rows = [
      M.applicantMap(),
      M.summoningTheme(r),
      M.callingParty(),
      M.specs(),
      M.callStage(false),
      M.statement(r),
      M.timeOfApplicationMap(r),
    ];
  else if (kind === Kind.PURCHASE_MEMBER)
    rows = [M.applicantMap(), M.priceOfMember(r), M.remarkMap(r), M.timeOfApplicationMap(r)];
  else if (kind === Kind.STAGE_HEATING)
    rows = [M.applicantMap(), M.heatingTargetType(), M.heatingTargetName(r), M.timeOfApplicationMap(r)];
  else if (kind === Kind.STAGE_POPULARIZE)
    rows = [M.applicantMap(), M.popularizeTargetType(), M.popularizeTargetName(r), M.timeOfApplicationMap(r)];
  else rows = lightAndRelate(r);
  // The closing row is appended for every kind, so a list from here always ends with last or, when
  // none was passed, with the blank row.
  return [...rows, last];
}

/** The rows of a read-only card by its history status (`getInfoList`). */
export function historyRows(
  kind: Kind | undefined,
  status: ApprovalHistoryStatusEnum | undefined,
  r: EnterpriseApplyRecordType,
): StaffRow[] {
  const H = ApprovalHistoryStatusEnum;
  // Passed, rejected, withdrawn and payment keep the rows of their kind and differ only in the
  // closing row. The other listed statuses ignore the kind.
  switch (status) {
    case H.alreadyPassed:
      return rowsByKind(kind, r);
    case H.rejected:
      return rowsByKind(kind, r, M.rejectionTimeMap(r));
    // The audit has no result yet, so the list stops at the application time, with neither an
    // audit time nor a blank row.
    case H.platformAuditInProgress:
      return lightAndRelate(r);
    case H.platformHasBeenApproved:
    case H.thePlatformHasRejected:
      return [...lightAndRelate(r), M.auditTimeMap(r)];
    case H.withdrawn:
      return rowsByKind(kind, r, M.withdrawalTimeMap(r));
    // Takes the quotation rows even if the application is of another kind, such as a join.
    case H.abandon:
      return quotation(r);
    case H.payment:
      return rowsByKind(kind, r, M.auditTimeMap(r));
    // A record whose status is undefined or not listed shows no rows at all, rather than a guess
    // from its kind.
    default:
      return [];
  }
}

/** The colour of a history status label. */
export function statusTone(status: ApprovalHistoryStatusEnum | undefined): 'green' | 'dark' | 'red' {
  const H = ApprovalHistoryStatusEnum;
  if (status === H.platformAuditInProgress || status === H.payment) return 'green';
  if (status === H.alreadyPassed || status === H.platformHasBeenApproved) return 'dark';
  // The remainder: rejected by the enterprise or the platform, withdrawn, abandoned, and also an
  // undefined status. A newly added status would turn red unless it is named above.
  return 'red';
}

/**
 * The subtitle for approving a join only; other approvals take LIGHT_TEXT.
 */
const JOIN_TEXT =
  '通过后，申请者将作为企业成员获得您的企业标识，并接受企业管理！为保障企业权益，若有企业邮箱，建议只允许成员使用企业邮箱注册！';
const LIGHT_TEXT = '通过后，该企业用户不会立即被点亮，需要等待平台审核。通常需要 1-2 个工作日。';
const REJECT_LIGHT_TEXT = '拒绝后，该企业用户可以重新选择企业进行加入，也可以创建企业。';

/** The approval sheet's title and subtitle for a kind, approving (`pass`) or rejecting. */
export function sheetTexts(kind: Kind | undefined, pass: boolean): { title: string; subTitle: string } {
  // For a join being approved this gives 同意 + 加入企业 + 申请. Without a kind the middle part is empty
  // and the title is 同意申请.
  const title = `${pass ? '同意' : '拒绝'}${kind?.label ?? ''}申请`;
  // Each kind but a join gets the text about the platform's audit, an undefined kind included. A
  // new kind that opens the sheet needs its own branch if that text does not fit it.
  if (pass) return { title, subTitle: kind === Kind.APPLICATION_ASSOCIATION ? JOIN_TEXT : LIGHT_TEXT };
  // Rejecting has a subtitle only for lighting an account; an empty string stands for no subtitle.
  return { title, subTitle: kind === Kind.LIGHT_UP_THE_ACCOUNT ? REJECT_LIGHT_TEXT : '' };
}

/** The toast after an approval sent from the sheet. */
export function acceptMessage(kind: Kind | undefined): string {
  if (kind === Kind.LIGHT_UP_THE_ACCOUNT) return '您已同意点亮，请耐心等待迈途平台审核。';
  return `已同意${kind?.label ?? ''}`;
}

/**
 * Without a kind the label is dropped and the text is just 已拒绝!
 */
export const rejectMessage = (kind: Kind | undefined): string => `已拒绝${kind?.label ?? ''}!`;

/** What "同意" does for a kind: a sheet on this page, or another feature's page. */
export type ApproveAction =
  | { kind: 'sheet' }
  | { kind: 'accelerate'; serverName: string }
  | { kind: 'open'; name: '/approvalOfSummonQuotation'; args: { offerInfo: ApprovalOfSummonQuotationMo } }
  | {
      /**
       * This variant and the next two share the kind open, so a check of name is also needed
       * before args has a definite type.
       */
      kind: 'open';
      name: '/summonStartStage';
      args: { summonId?: string; applyRecordId?: number; isLeaderApprove: true };
    }
  | {
      kind: 'open';
      name: '/clubDetail';
      args: { offerInfo: ApprovalOfSummonFinishMo; memberPlanId: number | undefined };
    }
  | { kind: 'open'; name: '/selectHeatingCard'; args: SelectHeatingCardArguments };

/** The kind of card that heats each kind of content. */
const CARD_FOR_SOURCE = new Map<OperateSourceTypeEnum, HeatingCardTypeEnum>([
  [OperateSourceTypeEnum.UNIVERSE, HeatingCardTypeEnum.UNIVERSE],
  [OperateSourceTypeEnum.ZORVAN, HeatingCardTypeEnum.ME_HOME_PAGE],
  [OperateSourceTypeEnum.SUMMON, HeatingCardTypeEnum.SUMMON],
  [OperateSourceTypeEnum.ACTIVITY, HeatingCardTypeEnum.ACTIVITY],
  [OperateSourceTypeEnum.SERVICE, HeatingCardTypeEnum.SERVICE],
]);

/** The card choice's arguments for a heating or promotion application; what it lacks is left out. */
export function heatingApprovalArguments(r: EnterpriseApplyRecordType): SelectHeatingCardArguments {
  // A source type without an entry in the map leaves type undefined, yet the source type itself is
  // still passed on below.
  const type = r.sourceType === undefined ? undefined : CARD_FOR_SOURCE.get(r.sourceType);
  // Accepts digits alone: '5201' becomes 5201, while '', '-3' and '12a' give undefined. The test
  // comes first because Number('') would be 0, which looks like a real id.
  const id = r.sourceId !== undefined && /^\d+$/.test(r.sourceId) ? Number(r.sourceId) : undefined;
  // Keys are added one by one, so an absent value leaves no key behind rather than one set to
  // undefined. An application that knows only its own id yields just applyRecordId.
  const args: SelectHeatingCardArguments = {};
  if (type !== undefined) args.type = type;
  if (r.sourceType !== undefined) args.sourceType = r.sourceType;
  // A longer run of digits can pass the pattern and still lose precision: '9007199254740993'
  // becomes 9007199254740992, which is not a safe integer, so it is left out instead of naming
  // another item.
  if (id !== undefined && Number.isSafeInteger(id)) args.sourceId = id;
  // Kept as a string, unlike sourceId, so no digits can be lost.
  if (r.applierUserId !== undefined) args.userId = r.applierUserId;
  if (r.sourceName !== undefined) args.sourceName = r.sourceName;
  if (r.applyRecordId !== undefined) args.applyRecordId = r.applyRecordId;
  return args;
}

/** The kind → action table of "同意", tested in the order the kinds are listed. */
export function approveActionOf(r: EnterpriseApplyRecordType): ApproveAction {
  // The branches test for different kinds, so their order does not affect the result; what matters
  // is that the sheet stays last as the fallback.
  const kind = r.applyType;
  if (kind === Kind.SHELF_SECTION) return { kind: 'accelerate', serverName: r.goodAtDesc ?? '' };
  // The whole quotation travels in the arguments as a model object, which the quotation page's
  // argument reader requires.
  if (kind === Kind.OFFER)
    return {
      kind: 'open',
      name: '/approvalOfSummonQuotation',
      args: { offerInfo: ApprovalOfSummonQuotationMo.fromApplyRecord(r) },
    };
  // Both stage kinds open the same page, with arguments prepared by the record.
  if (kind === Kind.COMPLETE_CALL || kind === Kind.STAGE_START)
    return { kind: 'open', name: '/summonStartStage', args: r.stageStartArguments() };
  // The plan id is passed beside the offer and may be undefined, but its key is always present.
  if (kind === Kind.PURCHASE_MEMBER)
    return {
      kind: 'open',
      name: '/clubDetail',
      args: { offerInfo: ApprovalOfSummonFinishMo.fromApplyRecord(r), memberPlanId: r.memberPlanId },
    };
  // Heating and promotion share one route; which card is offered follows from the record's source
  // type, not from which of the two kinds it is.
  if (kind === Kind.STAGE_HEATING || kind === Kind.STAGE_POPULARIZE)
    return { kind: 'open', name: '/selectHeatingCard', args: heatingApprovalArguments(r) };
  // Joining, real-name and lighting applications end here, as does a record without a kind: they
  // are decided on the page itself, with texts from sheetTexts.
  return { kind: 'sheet' };
}

/** The filter tags: "所有", then every kind in its order. */
export const APPROVAL_KIND_TAGS: readonly { title: string; kind: Kind | undefined }[] = [
  { title: '所有', kind: undefined },
  ...Kind.values.map((kind) => ({ title: kind.label, kind })),
];
