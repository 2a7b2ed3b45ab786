import { ZekTextEditingController } from 'zek_design';
import type { ImMessage, ImResult } from 'platform';

import { ZekCache } from '../../../../base/zek_cache/zek_cache';
import { NotificationActionsEnum } from '../../../../enum/im/notification_actions_enum';
import {
  isRoleOperationVisible,
  type NotifyRoleOperationVisibleEnum,
} from '../../../../enum/im/notify_role_operation_visible_enum';
import { UserSupportTicketTypeEnum } from '../../../../enum/work_order/user_support_ticket_type_enum';
import type { NoticeMessage } from '../../../../model/im/notice_message';
import type { NotificationEnum } from '../../../../model/im/notification_enum';
import {
  notificationTarget,
  visibleButtons,
  type NotificationReader,
} from '../../../../model/im/notification_lookups';
import { VisibleRouter } from '../../../../model/im/notification_route';
import type { RouteName } from '../../../../route_arguments/route_names';
import { underLoadingCover } from '../../../../util/zek_util/loading_cover';
import { SUMMON_HOME } from '../../../../views/summon/sheets/summon_sheet_routes';
import type { SheetActionContext } from './action_bottom_sheet';
import { getCloudCustomData, markedCloudCustomData } from './cloud_custom_data';
import { appNotificationCardCalls, type NotificationCardCalls } from './notification_card_calls';

/** The buttons that open a confirmation sheet instead of acting at once. */
const SHEET_ACTIONS: ReadonlySet<NotificationActionsEnum> = new Set([
  NotificationActionsEnum.NO_FOR_DONE_AFTER_CHECKED_BY_SUMMONER,
  NotificationActionsEnum.REFUSAL_TO_CANCEL_A_SUMMON,
  NotificationActionsEnum.CALLEE_AGREE_TO_ADD_PARTNERS,
  NotificationActionsEnum.CALLEE_REFUSE_TO_ADD_PARTNERS,
  NotificationActionsEnum.AGREE_TO_ADD_A_PARTNER,
  NotificationActionsEnum.REFUSE_TO_ADD_A_PARTNER,
]);

/** How a marked message is stored: the IM service's modification, unless the host gives another. */
export type ModifyMessage = (message: ImMessage) => Promise<ImResult<ImMessage> | unknown>;

/** The signed-in user as the notification's decisions need them, from the local cache. */
export function cachedViewer(isOwnMessage: boolean): NotificationReader {
  const userId = ZekCache.get('userId');
  const isAdmin = ZekCache.get('isAdmin');
  const accountType = ZekCache.get('accountType');
  return {
    isOwnMessage,
    isAdmin: isAdmin === true,
    userId: typeof userId === 'string' ? userId : typeof userId === 'number' ? String(userId) : undefined,
    accountType: typeof accountType === 'number' ? accountType : undefined,
  };
}

/**
 * What a notification card decides and does: who sees its buttons and target, where a tap goes,
 * what each button runs, and the answered mark. Keeps nothing between drawings but the text of
 * the reason field, which a second sheet of the same message starts with.
 */
export class NotificationCardLogic {
  readonly reasonController = new ZekTextEditingController();
  private message: ImMessage;

  constructor(
    readonly noticeMessage: NoticeMessage,
    readonly notificationEnum: NotificationEnum,
    message: ImMessage,
    readonly color: string,
    /** How a marked message is stored, when the host gives its own way; else the IM service's. */
    private readonly modify: ModifyMessage | undefined = undefined,
    private readonly calls: NotificationCardCalls = appNotificationCardCalls,
  ) {
    this.message = message;
  }

  /** The card is drawn again with the message as it now stands (a mark arrives this way). */
  update(message: ImMessage): void {
    this.message = message;
  }

  get isOwn(): boolean {
    return this.message.isSelf;
  }

  get paramMap(): Readonly<Record<string, unknown>> {
    return this.noticeMessage.paramMap?.rawMap ?? {};
  }

  /** The payload's summon id as text; none when it has none. */
  get summonId(): string | undefined {
    const id = this.paramMap.summonId;
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    if (typeof id === 'string' && id.trim() !== '') return id;
    return undefined;
  }

  get viewer(): NotificationReader {
    return cachedViewer(this.isOwn);
  }

  isShowAction(visibility: NotifyRoleOperationVisibleEnum | undefined): boolean {
    return isRoleOperationVisible(visibility, this.viewer);
  }

  canRouterPush(): boolean {
    const route = this.notificationEnum.notificationOptions.route;
    if (route instanceof VisibleRouter) return this.isShowAction(route.visible);
    return route !== undefined && (typeof route !== 'string' || route !== '');
  }

  /** The buttons this viewer is shown, in order. */
  buttons(): NotificationActionsEnum[] {
    return visibleButtons(this.notificationEnum, this.paramMap, this.viewer);
  }

  /** Whether the message is marked answered. */
  get disabled(): boolean {
    return getCloudCustomData(this.message.cloudCustomData)?.disableBtn === true;
  }

  /** A tap on the card: its target page, with arguments from the payload and the cache. */
  routerPush(): void {
    const target = notificationTarget(this.notificationEnum, this.paramMap, this.viewer);
    if (!target) return;
    if (target.route === SUMMON_HOME) {
      const id = Number(this.summonId);
      if (Number.isFinite(id)) void this.calls.open(SUMMON_HOME, { summonId: id, isToChat: false });
      return;
    }
    const args = { ...target.arguments };
    if ('summonId' in args) args.summonId = this.summonId;
    // The notification's table names its page as text: the checked entry logs one the app lacks.
    this.calls.openTarget({ route: target.route, arguments: args });
  }

  private open(route: RouteName, args: Record<string, unknown>): void {
    void this.calls.open(route, args);
  }

  /** Runs one button; completes with whether the message is to be marked. */
  async btnAction(action: NotificationActionsEnum): Promise<boolean> {
    if (SHEET_ACTIONS.has(action)) {
      await this.calls.actionSheet(() => this.modifyMessage(), action, this.sheetContext());
      return false;
    }
    const summonId = this.summonId;
    const title = this.noticeMessage.title;
    switch (action) {
      case NotificationActionsEnum.CALLEE_CONSENT_TO_CANCEL_A_SUMMON:
        this.open('/calleeAgreeCancel', { summonId });
        return false;
      case NotificationActionsEnum.SUMMONER_ESTIMATE:
        this.open('/createComment', { summonId });
        return false;
      case NotificationActionsEnum.QUERY_CALLING_REFUSES_SUMMON:
        this.open('/workOrderPage', {
          summonId: this.noticeMessage.paramMap?.summonId,
          title,
          color: this.color,
          userSupportTicketType: UserSupportTicketTypeEnum.THE_REQUEST_TO_CANCEL_THE_CALL_WAS_DENIED.value,
        });
        return false;
      case NotificationActionsEnum.QUERY_SUMMONER_REFUSES_COMPLETE:
        this.open('/workOrderPage', {
          summonId,
          title,
          color: this.color,
          userSupportTicketType: UserSupportTicketTypeEnum.REQUEST_FOR_COMPLETE_CALL_DENIED.value,
        });
        return false;
      case NotificationActionsEnum.AGREE_TO_EXCHANGE_REAL_NAME_INFORMATION:
      case NotificationActionsEnum.REFUSE_TO_EXCHANGE_REAL_NAME_INFORMATION:
        return this.exchangeRealName(
          action === NotificationActionsEnum.AGREE_TO_EXCHANGE_REAL_NAME_INFORMATION,
        );
      case NotificationActionsEnum.TO_QUOTATION:
        this.open('/summonOffer', { summonId, claimId: this.paramMap.summonClaimId });
        return false;
      case NotificationActionsEnum.PARTNERS_SEND_MESSAGES:
        await this.goChat(this.paramMap.userId);
        return false;
      default:
        // "加鹏友", "申请互换实名信息" and the summon partners' "发消息" have no step of their own,
        // and their kinds never show them (their visibility shows to nobody).
        return false;
    }
  }

  private async exchangeRealName(agree: boolean): Promise<boolean> {
    const applyRecordId = this.paramMap.applyRecordId;
    // Nothing to answer without the application; nothing is sent.
    if (typeof applyRecordId !== 'number') return false;
    return underLoadingCover(this.calls, () => this.calls.exchangeRealName(applyRecordId, agree));
  }

  /** Replaces the current page by the one-to-one chat with that user. */
  async goChat(userId: unknown): Promise<void> {
    const id = typeof userId === 'number' ? String(userId) : typeof userId === 'string' ? userId : '';
    if (id.trim() === '') return;
    const conversation = await this.calls.conversation(`c2c_${id}`);
    void this.calls.replaceTop('/chat', { selectedConversation: conversation, conversationID: `c2c_${id}` });
  }

  /**
   * Marks the message answered when its kind asks for it: "disableBtn" true merged into the
   * cloud custom data the message already has. The IM service's answer is not waited for; a
   * refusal leaves the message unmarked.
   */
  modifyMessage(): void {
    if (!this.notificationEnum.notificationOptions.cloudForbiddenOrNot) return;
    const marked: ImMessage = {
      ...this.message,
      cloudCustomData: markedCloudCustomData(this.message.cloudCustomData),
    };
    void Promise.resolve()
      .then(() => (this.modify ? this.modify(marked) : this.calls.modifyMessage(marked)))
      // silent: the IM service refusing leaves the message unmarked
      .catch(() => undefined);
  }

  private sheetContext(): SheetActionContext {
    const applyRecordId = this.paramMap.applyRecordId;
    return {
      summonId: this.summonId,
      applyRecordId: typeof applyRecordId === 'number' ? applyRecordId : undefined,
      paramMap: this.paramMap,
      reasonController: this.reasonController,
    };
  }
}
