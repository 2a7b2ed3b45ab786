import { isNotNullAndNotBlank, type JsonMap } from 'zek_base';

import { NotificationActionsEnum } from '../../enum/im/notification_actions_enum';
import { NotificationStyleTypeEnum } from '../../enum/im/notification_style_type_enum';
import { isRoleOperationVisible, type NotificationViewer } from '../../enum/im/notify_role_operation_visible_enum';
import { NotificationEnum, type NotificationEnumMember } from './notification_enum';
import { CacheParams, RoleRoute, VisibleRouter } from './notification_route';

// What the chat, the messages tab and the IM listener ask of the registry, as plain functions over
// a message's title and its raw parameter object ("paramMap" as received).

/** A text that holds more than blanks; anything else is none. */
function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The last-message line of a notification in the messages tab: a simple notification's statement,
 * an operations picture card's title, else the message title, else the parameters' content; each
 * only when not blank. None lets the tab go on with its other kinds of custom message.
 */
export function notificationLastMessageText(
  title: string | null | undefined,
  paramMap: JsonMap | null | undefined,
): string | undefined {
  const member = NotificationEnum.idToEnum(paramMap?.notificationType);
  const style = member?.notificationStyleType;
  if (style === NotificationStyleTypeEnum.SIMPLE_MESSAGE_NOTIFICATION) {
    const statement = nonBlank(paramMap?.statement);
    if (statement) return statement;
  }
  if (style === NotificationStyleTypeEnum.TARN_CUSTOM_NOTIFICATION) {
    const own = nonBlank(paramMap?.title);
    if (own) return own;
  }
  return nonBlank(title) ?? nonBlank(paramMap?.content);
}

/** A message whose kind has no member: its statement, else its title, else "自定义"; blank counts as none. */
export function plainNotificationText(
  title: string | null | undefined,
  paramMap: JsonMap | null | undefined,
): string {
  const statement = paramMap?.statement;
  if (typeof statement === 'string' && isNotNullAndNotBlank(statement)) return statement;
  return typeof title === 'string' && isNotNullAndNotBlank(title) ? title : '自定义';
}

/** Whether an incoming message refreshes the open detail page of the summon it names. */
export function refreshesSummonDetail(
  member: NotificationEnumMember | undefined,
  paramMap: JsonMap | null | undefined,
): boolean {
  const summonId = paramMap?.summonId;
  return !!member?.isRefreshDetails && summonId !== undefined && summonId !== null;
}

/** The viewer as the registry's decisions need them; the cache values are handed in. */
export interface NotificationReader extends NotificationViewer {
  /** The cached "userId". */
  userId?: string;
  /** The cached "accountType" (0 a person). */
  accountType?: number;
}

/**
 * The buttons a viewer is shown, in order: none when the kind's visibility does not allow it (or
 * it has none), none for a settlement confirmation that carries a "stageNumber", and none for a
 * simple notification whose statement is blank. Three buttons also need their parameter.
 */
export function visibleButtons(
  member: NotificationEnumMember,
  paramMap: JsonMap | null | undefined,
  viewer: NotificationReader,
): NotificationActionsEnum[] {
  const options = member.notificationOptions;
  if (!isRoleOperationVisible(options.notifyRoleOperationVisible, viewer)) return [];
  if (member === NotificationEnum.CONFIRM_THE_SETTLEMENT && paramMap?.stageNumber != null) return [];
  if (
    member.notificationStyleType === NotificationStyleTypeEnum.SIMPLE_MESSAGE_NOTIFICATION &&
    !nonBlank(options.statementKey === undefined ? undefined : paramMap?.[options.statementKey])
  ) {
    return [];
  }
  return options.btnListOptions.filter((action) => {
    switch (action) {
      case NotificationActionsEnum.SUMMONER_APPLICATION_PARTNER:
        return paramMap?.displayAddPartnerForSummoner === true;
      case NotificationActionsEnum.SUMMONER_ESTIMATE:
        return paramMap?.displayAddCommentForSummoner === true;
      case NotificationActionsEnum.TO_QUOTATION:
        return !!viewer.userId && paramMap?.summonClaimUserId === viewer.userId;
      default:
        return true;
    }
  });
}

/** The page a tap opens, with its arguments built from the parameters and the cache. */
export interface NotificationTarget {
  route: string;
  arguments: Record<string, unknown>;
}

/**
 * The page a tap on a notification opens: a route name as it stands, the account page of the
 * viewer's kind for a `RoleRoute`, a `VisibleRouter`'s page only when its rule allows; none when
 * the kind opens nothing. Each argument takes the parameter under its key, the cached user id, or
 * its constant.
 */
export function notificationTarget(
  member: NotificationEnumMember,
  paramMap: JsonMap | null | undefined,
  viewer: NotificationReader,
): NotificationTarget | undefined {
  const { route, routeArguments } = member.notificationOptions;
  let name: string | undefined;
  if (typeof route === 'string') name = route;
  else if (route instanceof RoleRoute) name = route.routeFor(viewer.accountType);
  else if (route instanceof VisibleRouter) {
    name = isRoleOperationVisible(route.visible, viewer) ? route.router : undefined;
  }
  if (!name) return undefined;
  const args: Record<string, unknown> = {};
  for (const [argument, source] of routeArguments ?? []) {
    if (typeof source === 'string') args[argument] = paramMap?.[source] ?? undefined;
    else if (source instanceof CacheParams) args[argument] = viewer.userId;
    else args[argument] = source;
  }
  return { route: name, arguments: args };
}
