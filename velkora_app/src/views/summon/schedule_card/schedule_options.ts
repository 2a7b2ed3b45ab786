/*
 * Turns a schedule record and its viewer into the buttons of the card, and decides where a tap on
 * the card's body leads. `scheduleOptions` drops statuses without buttons, then tries the
 * invitations, then hands over to the summoner's or the provider's rules; the first match wins, so
 * the order of the checks is part of the behaviour. Nothing is navigated while the row is built:
 * each action is a closure over the `ScheduleCalls` passed in and runs only when invoked. No state
 * is kept between draws.
 */
import { ZekColors, type ZekColor } from 'zek_design';

import { SummonStatusGatherEnum } from '../../../enum/summon/summon_calendar/summon_status_gather_enum';
import { SummonStageSettleStatusEnum } from '../../../enum/summon/summon_detail/summon_stage_settle_status_enum';
import { SummonRoleEnum } from '../../../enum/summon/summon_role_enum';
import { SummonStatusEnum } from '../../../enum/summon/summon_status_enum';
import type { Claimer } from '../../../model/summon/claimer';
import type { PendingCalendarMo } from '../../../model/summon/pending_calendar_mo';
import type { RouteName } from '../../../route_arguments/route_names';
import { SUMMON_HOME } from '../sheets/summon_sheet_routes';
import type { ScheduleCalls, ScheduleRefusal } from './schedule_options_calls';

/** One button of a schedule card's action row. */
export class ScheduleOptions {
  readonly label: string;
  /**
   * Having an action does not make a button tappable: a locked stage button keeps its own, so
   * `enabled` must be read as well.
   */
  readonly action: (() => void) | undefined;
  /** An outline button when true, a filled main button when false. */
  readonly outline: boolean;
  readonly shown: boolean;
  readonly enabled: boolean;
  /** ARGB; the brand green unless told. */
  readonly color: ZekColor;

  constructor(init: {
    label: string;
    action?: (() => void) | undefined;
    outline?: boolean;
    shown?: boolean;
    enabled?: boolean;
    color?: ZekColor | undefined;
  }) {
    this.label = init.label;
    this.action = init.action;
    this.outline = init.outline ?? false;
    this.shown = init.shown ?? true;
    this.enabled = init.enabled ?? true;
    // `DEFAULT_COLOR` is declared below the class, which works because no button is built while
    // the module is still loading.
    this.color = init.color ?? DEFAULT_COLOR;
  }
}

const DEFAULT_COLOR = ZekColors.brandPrimary;
/**
 * Used for agreeing to a cancellation on both sides; the refusing button beside it keeps the
 * default colour.
 */
const AGREE_CANCEL_COLOR = ZekColors.danger;
/** An application (start, finish, cancel, to the administrator) is pending while its status is 0. */
const pending = (status: number | undefined): boolean => status === 0;

/** Who the card is drawn for: the signed-in user and whether they administer their enterprise. */
export interface ScheduleViewer {
  userId: string | undefined;
  /**
   * Read only for the summoner's stage labels; it does not unlock a button.
   */
  isAdmin: boolean;
}

/** The viewer's claimer on the summon: the last entry with the viewer's user id. */
export function viewerClaimer(item: PendingCalendarMo, userId: string | undefined): Claimer | undefined {
  // Without this check an undefined id would match a claimer that has no id either.
  if (userId === undefined || userId === '') return undefined;
  let found: Claimer | undefined;
  // There is no break, so a later match replaces an earlier one.
  for (const claimer of item.claimers) if (claimer.userId === userId) found = claimer;
  return found;
}

/**
 * Text of spaces only counts as blank too.
 */
const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/**
 * The buttons of a schedule card, worked out afresh from the record on every draw: by the viewer's
 * role (real summoner invited to claim, guardian, summoner, provider) and by the summon's status
 * group and stage. A status outside every group gets none.
 */
export function scheduleOptions(
  item: PendingCalendarMo,
  viewer: ScheduleViewer,
  calls: ScheduleCalls,
): ScheduleOptions[] {
  // Settled before any role is looked at, so cancelled and fulfilled summons show no buttons even
  // to someone with an open invitation.
  const group = SummonStatusGatherEnum.groupOf(item.summonStatus);
  if (
    group === undefined ||
    group === SummonStatusGatherEnum.cancel ||
    group === SummonStatusGatherEnum.summoned
  )
    return [];
  const summonId = String(item.summonId ?? '');
  // Calling `open` only prepares the tap: it returns the function that navigates. `extra` is
  // spread after `summonId` and would override it if it carried the same key.
  const open =
    (route: RouteName, extra: Record<string, unknown> = {}) =>
    () =>
      calls.open(route, { summonId, ...extra });
  const refuse = (kind: ScheduleRefusal) => () => calls.refuse(kind, summonId);

  // Tested before the roles because such a record has no publisher to compare with the viewer yet.
  // Once `summonerUserId` is filled, the invitation is no longer offered, whatever the flag says.
  if (item.fromMessenger === true && blank(item.summonerUserId) && item.summonerInviting === true) {
    return [
      new ScheduleOptions({ label: '拒绝认领', outline: true, action: refuse('refuseSummonerInvite') }),
      new ScheduleOptions({ label: '同意认领', action: open('/summonInvitePreview') }),
    ];
  }
  // Both flags must be true; a manager who is not needed goes on to the ordinary role checks.
  const guards = item.manager === true && item.managerNeeded === true;
  if (guards && item.managerInviting === true) {
    return [
      new ScheduleOptions({ label: '拒绝护召', outline: true, action: refuse('rejectManagerInvite') }),
      new ScheduleOptions({ label: '同意护召', action: open('/summonManagerPreview') }),
    ];
  }
  // A guardian with no open invitation stops here, even one who is also the summoner or a claimer.
  if (guards) return [];
  const claimer = viewerClaimer(item, viewer.userId);
  // The undefined check matters: a record without a publisher would otherwise match a viewer
  // without an id.
  if (
    item.summonRoleType === SummonRoleEnum.INITIATED.value &&
    item.summonerUserId !== undefined &&
    item.summonerUserId === viewer.userId
  ) {
    return summonerOptions(item, group, viewer, open, refuse);
  }
  // An initiated record whose publisher is someone else therefore gets no buttons, even if the
  // viewer has a claim on it.
  if (item.summonRoleType !== SummonRoleEnum.INITIATED.value && claimer !== undefined) {
    return providerOptions(item, group, viewer, claimer, open, refuse);
  }
  return [];
}

type Open = (route: RouteName, extra?: Record<string, unknown>) => () => void;
type Refuse = (kind: ScheduleRefusal) => () => void;

/**
 * Stage 2 of 3 gives "2/3"; a missing number leaves its side of the slash empty.
 */
const stageOf = (item: PendingCalendarMo) => `${item.stageNumber ?? ''}/${item.stageCount ?? ''}`;

function summonerOptions(
  item: PendingCalendarMo,
  group: SummonStatusGatherEnum,
  viewer: ScheduleViewer,
  open: Open,
  refuse: Refuse,
): ScheduleOptions[] {
  // Each status of this group leads to the same preview; only the wording depends on whether it is
  // under review.
  if (group === SummonStatusGatherEnum.onCall) {
    const label = item.summonStatus === SummonStatusEnum.UNDER_REVIEW.value ? '查看' : '编辑';
    return [new ScheduleOptions({ label, outline: true, action: open('/createSummonPreview') })];
  }
  if (group === SummonStatusGatherEnum.inCompetition) {
    return [new ScheduleOptions({ label: '查看履召候选人', action: open('/summonSelect') })];
  }
  // completeCall
  if (pending(item.latestCancelApplyStatus)) {
    // Source 0 is the summoner's own application, which can only be waited for. Any other value, a
    // missing one included, is treated as the other side's and can be answered.
    if (item.latestCancelApplySource !== 0) {
      return [
        new ScheduleOptions({ label: '拒绝取消', outline: true, action: refuse('refuseToCancel') }),
        new ScheduleOptions({
          label: '同意取消',
          outline: true,
          color: AGREE_CANCEL_COLOR,
          action: open('/summonerAgreeCancel'),
        }),
      ];
    }
    return [new ScheduleOptions({ label: '已申请取消召唤', enabled: false })];
  }
  // Locks the stage buttons for every viewer, while `waitsForLeader` changes only the wording.
  const adminPending = pending(item.latestUserToAdminApplyStatus);
  const waitsForLeader = item.summonerAccountType === 1 && !viewer.isAdmin && adminPending;
  if (item.stageStatus === SummonStageSettleStatusEnum.WAIT) {
    // Waiting for the leader outranks the provider's application: with both pending the label
    // reads "待队长确认", not "同意".
    const lead = waitsForLeader ? '待队长确认' : pending(item.latestStartApplyStatus) ? '同意' : '确认';
    return [
      new ScheduleOptions({
        label: `${lead}开始阶段 ${stageOf(item)}`,
        enabled: !adminPending,
        action: open('/summonStartStage'),
      }),
    ];
  }
  // Reached with any stage status other than WAIT. The route is the one used for starting, and
  // `isFinishBySummoner` tells the two apart.
  const lead = waitsForLeader ? '待队长确认' : pending(item.latestFinishApplyStatus) ? '同意' : '确认';
  return [
    new ScheduleOptions({
      label: `${lead}结算阶段 ${stageOf(item)}`,
      enabled: !adminPending,
      action: open('/summonStartStage', { isFinishBySummoner: true }),
    }),
  ];
}

function providerOptions(
  item: PendingCalendarMo,
  group: SummonStatusGatherEnum,
  viewer: ScheduleViewer,
  claimer: Claimer,
  open: Open,
  refuse: Refuse,
): ScheduleOptions[] {
  if (group === SummonStatusGatherEnum.onCall) return [];
  if (group === SummonStatusGatherEnum.inCompetition) {
    // During the competition the claim's own status decides, not the stage.
    switch (claimer.summonClaimerStatus) {
      case 1:
        return [
          new ScheduleOptions({ label: '拒绝应召', outline: true, action: refuse('rejectSummon') }),
          new ScheduleOptions({
            label: '同意应召',
            action: open('/summonAgreeClaim', { summonAccessType: item.summonAccessType }),
          }),
        ];
      case 5: {
        // The offers are read from the viewer's first entry, as the server lists it.
        const own = item.claimers.find((c) => c.userId === viewer.userId);
        // `claimer` is the viewer's last entry and `own` the first; with a single entry they are
        // the same object.
        const claimId = claimer.claimId;
        // A missing offer list counts as zero offers and leads to making the first one.
        return (own?.myOfferList?.length ?? 0) > 0
          ? [
              new ScheduleOptions({
                label: '查看报价',
                outline: true,
                action: open('/summonQuotationHistory', { claimId }),
              }),
            ]
          : [new ScheduleOptions({ label: '报价', action: open('/summonOffer', { claimId }) })];
      }
      case 2:
        return [new ScheduleOptions({ label: '申请中', enabled: false })];
      // Covers a claim that has left the summon (0) as well as unknown values.
      default:
        return [];
    }
  }
  // completeCall
  if (pending(item.latestCancelApplyStatus)) {
    // Mirror of the summoner's test: here 1 marks the provider's own application.
    if (item.latestCancelApplySource !== 1) {
      return [
        new ScheduleOptions({ label: '拒绝取消', outline: true, action: refuse('refuseToCancel') }),
        new ScheduleOptions({
          label: '同意取消',
          outline: true,
          color: AGREE_CANCEL_COLOR,
          action: open('/calleeAgreeCancel'),
        }),
      ];
    }
    return [new ScheduleOptions({ label: '已申请取消召唤', enabled: false })];
  }
  const stage = stageOf(item);
  // Must come before the plain CONDUCT case below, which would offer to apply again. A pending
  // finish in another stage status is ignored.
  if (pending(item.latestFinishApplyStatus) && item.stageStatus === SummonStageSettleStatusEnum.CONDUCT) {
    return [new ScheduleOptions({ label: `已申请结算阶段 ${stage}`, enabled: false })];
  }
  // The button stays in place after applying, but is locked and reads "已申请".
  if (item.stageStatus === SummonStageSettleStatusEnum.WAIT) {
    const asked = pending(item.latestStartApplyStatus);
    return [
      new ScheduleOptions({
        label: `${asked ? '已申请' : '申请'}开始阶段 ${stage}`,
        enabled: !asked,
        action: open('/summonerFinish'),
      }),
    ];
  }
  if (item.stageStatus === SummonStageSettleStatusEnum.CONDUCT) {
    return [new ScheduleOptions({ label: `申请结算阶段 ${stage}`, action: open('/summonerFinish') })];
  }
  // A settled stage, or one with no known status, leaves the provider nothing to do.
  return [];
}

/** Opening the summon: the preview while it is edited or reviewed, else its home. */
export function openSummon(item: PendingCalendarMo, calls: ScheduleCalls): void {
  // Depends on the status alone, not on the viewer's role. The preview takes the id as text and
  // the home as a number, so a missing id becomes an empty string for one and 0 for the other.
  if (SummonStatusGatherEnum.isItInNode([SummonStatusGatherEnum.onCall], item.summonStatus)) {
    calls.open('/createSummonPreview', { summonId: String(item.summonId ?? '') });
    return;
  }
  calls.open(SUMMON_HOME, { summonId: item.summonId ?? 0, isToChat: false });
}
