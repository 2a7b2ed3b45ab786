import type { UserSupportTicketTypeEnum } from '../enum/work_order/user_support_ticket_type_enum';
import type { RouteId } from './route_id';

/**
 * The support-ticket form: its ticket type, the colour of its accents, and what the ticket is
 * about (the keys of its type: a summon, a conversation, a moment, a universe, a user, an
 * activity, a service item or order, or the face check appealed).
 */
export interface WorkOrderPageRouteArguments {
  userSupportTicketType: UserSupportTicketTypeEnum;
  color?: number | undefined;
  summonId?: RouteId | undefined;
  title?: string | undefined;
  chattingRoomId?: string | undefined;
  momentId?: RouteId | undefined;
  momentName?: string | undefined;
  metaverseId?: RouteId | undefined;
  metaverseName?: string | undefined;
  userId?: string | undefined;
  nickName?: string | undefined;
  activityId?: RouteId | undefined;
  activityName?: string | undefined;
  faceIdOrderNo?: string | undefined;
  realName?: string | undefined;
  idCardNumber?: string | undefined;
  [context: string]: unknown;
}

/** A filed support ticket. */
export interface WorkOrderDetailRouteArguments {
  ticketId: RouteId;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface WorkOrderArgumentsByRoute {
  '/workOrderPage': WorkOrderPageRouteArguments;
  '/workOrderDetail': WorkOrderDetailRouteArguments;
}
