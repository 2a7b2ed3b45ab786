import type { ImConversation, ImMessage, ImResult } from 'platform';

import type { NotificationActionsEnum } from '../../../../enum/im/notification_actions_enum';
import { SummonCirculationDao } from '../../../../http/dao/summon_circulation_dao';
import type { NotificationTarget } from '../../../../model/im/notification_lookups';
import { ZekLoading } from '../../../../navigation/zek_loading/zek_loading';
import { open, openNamedFromOutside, replace } from '../../../../page_kit/open';
import { IMSDK } from '../../../../plugin/im_plugin/imsdk';
import type { RouteOpen, RouteReplace } from '../../../../route_arguments/route_arguments';
import { sheetAction, type SheetActionContext } from './action_bottom_sheet';

/** What a notification card and its confirmation sheet do outside themselves. */
export interface NotificationCardCalls {
  open: RouteOpen;
  /** The page the notification's table names as text: the checked entry logs one the app lacks. */
  openTarget(target: NotificationTarget): void;
  /** Puts a page in place of the one on top. */
  replaceTop: RouteReplace;
  /** The one-to-one conversation of that id, when the IM service has it. */
  conversation(conversationId: string): Promise<ImConversation | undefined>;
  /** Stores the message as marked, through the IM service. */
  modifyMessage(message: ImMessage): Promise<ImResult<ImMessage> | unknown>;
  /** The button's confirmation sheet; completes with whether its step was taken. */
  actionSheet(
    markMessage: () => void,
    action: NotificationActionsEnum,
    context: SheetActionContext,
  ): Promise<boolean>;
  /** The answer to an application to exchange real-name information. */
  exchangeRealName(applyRecordId: number, agree: boolean): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
}

export const appNotificationCardCalls: NotificationCardCalls = {
  open: (name, args) => open(name, args),
  openTarget: (target) => void openNamedFromOutside(target.route, target.arguments),
  replaceTop: (name, args) => replace(name, args, { entry: 'top' }),
  conversation: async (conversationId) => (await IMSDK.getConversation(conversationId)).data,
  modifyMessage: (message) => IMSDK.modifyMessage(message),
  actionSheet: (markMessage, action, context) =>
    sheetAction(markMessage, action, context, appNotificationCardCalls),
  exchangeRealName: (applyRecordId, agree) =>
    agree
      ? SummonCirculationDao.acceptExchangeRealNameInfo(applyRecordId)
      : SummonCirculationDao.rejectExchangeRealNameInfo(applyRecordId),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
