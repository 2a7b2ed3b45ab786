import type { ActivityMemberMo } from '../../model/activity/activity_member_mo';
import type { RouteTo } from '../../route_arguments/route_arguments';

/** Whose members the grid shows: a universe's residents or an activity's buyers. */
export type PersonnelSource = 'metaverse' | 'activity';

export type PersonnelRoute = RouteTo<'/residentSet' | '/memberSet' | '/meSpace'>;

/**
 * Where a tap on a member leads: the owner or a partner (role 0 or 2) reaches the member's
 * settings of the universe or of the activity, anybody else the member's space.
 */
export function personnelTapRoute(
  member: ActivityMemberMo,
  viewer: {
    role: number | undefined;
    source: PersonnelSource;
    activityId?: number | undefined;
    metaverseId?: number | undefined;
  },
): PersonnelRoute {
  const userId = member.userId ?? '';
  if (viewer.role === 0 || viewer.role === 2) {
    if (viewer.source === 'metaverse')
      return { name: '/residentSet', arguments: { memberUserId: userId, metaverseId: viewer.metaverseId } };
    return {
      name: '/memberSet',
      arguments: { userId, speakForbidden: member.speakForbidden === true, activityId: viewer.activityId },
    };
  }
  return { name: '/meSpace', arguments: { userId } };
}

/** The count tag of a member with more than one ticket; none otherwise. */
export const ticketTag = (member: ActivityMemberMo): string | undefined =>
  (member.ticketCount ?? 0) > 1 ? String(member.ticketCount) : undefined;
