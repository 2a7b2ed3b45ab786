import type { MomentVoteMo } from '../model/moments/moment_vote_mo';
import type { SocializeMomentMo } from '../model/moments/socialize_moment_mo';
import type { RouteId } from './route_id';

/** A moment's detail. */
export interface MomentDetailRouteArguments {
  momentId: RouteId;
}

/** What "/momentsDetailSetting" is opened with. */
export interface MomentsDetailSettingRouteArguments {
  momentData?: SocializeMomentMo | undefined;
}

/** What "/createMomentComment" is opened with. */
export interface CreateMomentCommentRouteArguments {
  id?: number | undefined;
  metaverseMomentsId?: number | undefined;
  parentCommentId?: number | undefined;
  commentId?: number | undefined;
  commentUserId?: string | undefined;
}

/** What "/createMoment" is opened with: a universe, or the thing a share posts. */
export interface CreateMomentArguments {
  metaverseId?: number | undefined;
  sourceId?: number | undefined;
  sourceType?: number | undefined;
  sourceUserId?: string | undefined;
  sourceTitle?: string | undefined;
}

/** What the MomentVotePage sheet is opened with. */
export interface MomentVotePageArguments {
  vote?: MomentVoteMo | undefined;
  onConfirm?: ((vote: MomentVoteMo) => Promise<void> | void) | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface MomentsArgumentsByRoute {
  '/momentDetail': MomentDetailRouteArguments;
  '/momentsDetailSetting': MomentsDetailSettingRouteArguments;
  '/createMomentComment': CreateMomentCommentRouteArguments;
  '/createMoment': CreateMomentArguments;
}
