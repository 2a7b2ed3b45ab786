// The homes, details and forms that are always opened with what they are about.
import type { UserSupportTicketTypeEnum } from '../enum/public/user_support_ticket_type_enum';
import type { ActivityContactsMo } from '../model/me_mo/me_universe/activity_contacts_mo';
import type { RouteId } from './route_id';

/** A universe's home: the universe (always given), and whether it was opened from its group chat. */
export interface MetaverseHomeRouteArguments {
  metaverseId: RouteId;
  isToChat?: boolean | undefined;
}

/** An activity's home: the activity (always given), and whether to open its group conversation. */
export interface ActivityHomeRouteArguments {
  activityId: RouteId;
  openChat?: boolean | undefined;
}

/** A moment's detail. */
export interface MomentDetailRouteArguments {
  momentId: RouteId;
}

/** An album's photos. */
export interface AlbumDetailRouteArguments {
  albumId: RouteId;
}

/** A topic's moments. */
export interface MomentSearchRouteArguments {
  topicName: string;
}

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

/** A summon's home, and whether its opener came from a chat. */
export interface SummonHomeRouteArguments {
  summonId: RouteId;
  isToChat?: boolean | undefined;
}

/** A person's homepage. */
export interface MeSpaceRouteArguments {
  userId: RouteId;
}

/** A filed support ticket. */
export interface WorkOrderDetailRouteArguments {
  ticketId: RouteId;
}

/** An activity's organiser contacts, as the order hands them over. */
export interface ContactHostRouteArguments {
  contacts: readonly ActivityContactsMo[];
}

/** The arguments of these routes, by route name (part of `RouteArguments`). */
export interface HomeArgumentsByRoute {
  '/metaverseHome': MetaverseHomeRouteArguments;
  '/activityHome': ActivityHomeRouteArguments;
  '/momentDetail': MomentDetailRouteArguments;
  '/albumDetail': AlbumDetailRouteArguments;
  '/momentSearch': MomentSearchRouteArguments;
  '/workOrderPage': WorkOrderPageRouteArguments;
  '/workOrderDetail': WorkOrderDetailRouteArguments;
  '/contactHost': ContactHostRouteArguments;
  '/summonHome': SummonHomeRouteArguments;
  '/meSpace': MeSpaceRouteArguments;
}
