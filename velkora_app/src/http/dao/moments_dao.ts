import { CommentDetailMo } from '../../model/moments/comment_detail_mo';
import { HotTopicsMo } from '../../model/moments/hot_topics_mo';
import type { MomentsCommentPublishMo } from '../../model/moments/moments_comment_publish_mo';
import { SocializeDetailMomentMo } from '../../model/moments/socialize_detail_moment_mo';
import { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import type { SocializeMomentsPublishMo } from '../../model/moments/socialize_moments_publish_mo';
import type { BaseRequest } from '../base';
import type { CommentDetailFilter } from '../params/comment_detail_params';
import type { HotTopicsPageParams } from '../params/hot_topics_page_params';
import type { MyMomentsFilter } from '../params/my_moments_params';
import { SocializeDaoRequests as R } from '../request/moments_dao_requests';
import { PageListRequests } from '../request/page_list_requests';
import {
  type Answer,
  dataAs,
  dataTexts,
  requiredPageListOf,
  requiredRecordOf,
  send,
  sendAccepted,
  withBody,
  withBodyOrNull,
  withQuery,
} from './dao_support';
import { type DaoListPage, listHttpPage } from './list_http';

/** Moments and comments: detail, publishing, thumbs-up, pinning, the follow feed's red dot, topics. */
export class SocializeDao {
  static async getMomentsDetail(momentId: number): Promise<SocializeDetailMomentMo> {
    const answer = await send(withQuery(new R.MomentsDetailRequest(), { momentId }));
    return requiredRecordOf(answer, SocializeDetailMomentMo.fromJson, 'SocializeDetailMomentMo');
  }

  /** The body holds exactly the present keys of the moment's map, in its order. */
  static async createMoments(moment: SocializeMomentsPublishMo): Promise<Answer> {
    const request = new R.CreateMomentsRequest();
    return sendAccepted(withBody(request, moment.toJson()));
  }

  /**
   * A reply (a comment with a parent) goes to the reply path, a new comment to the comment path;
   * the body holds every key of the comment, an unset one as null.
   */
  static async createMomentsComment(comment: MomentsCommentPublishMo): Promise<Answer> {
    const request = comment.isReply
      ? new R.CreateMomentsCommentReplyRequest()
      : new R.CreateMomentsCommentRequest();
    return sendAccepted(withBodyOrNull(request, comment.toJson()));
  }

  static async thumbupMoments(momentsId: number): Promise<Answer> {
    return sendAccepted(withQuery(new R.ThumbUpMomentsRequest(), { momentsId }));
  }

  static async thumbupMomentsCancel(momentsId: number): Promise<Answer> {
    return sendAccepted(withQuery(new R.ThumbUpMomentsCancelRequest(), { momentsId }));
  }

  static async thumbupMomentsComment(momentsCommentId: number): Promise<Answer> {
    return sendAccepted(withQuery(new R.ThumbUpMomentsCommentRequest(), { momentsCommentId }));
  }

  static async thumbupMomentsCommentCancel(momentsCommentId: number): Promise<Answer> {
    return sendAccepted(withQuery(new R.ThumbUpMomentsCommentCancelRequest(), { momentsCommentId }));
  }

  /** Pins a moment on top of the author's space. */
  static async stickyOnTop(momentsId: number): Promise<Answer> {
    return sendAccepted(withQuery(new R.MomentStickyOnTopMomentsRequest(), { momentsId }));
  }

  /** POST "/socialize/moments/comment": a moment's comments, for a list controller. */
  static momentsCommentRequest(): BaseRequest {
    return new PageListRequests.MomentsCommentRequest();
  }

  /** POST "/socialize/moments/mine": the signed-in user's own moments, for a list controller. */
  static myMomentsRequest(): BaseRequest {
    return new PageListRequests.MyMomentsRequest();
  }

  /** The pages of a moment's comments (the filter carries the moment). */
  static momentComments: DaoListPage<CommentDetailMo, CommentDetailFilter> = listHttpPage(
    () => SocializeDao.momentsCommentRequest(),
    CommentDetailMo.fromJson,
  );

  /** The pages of the signed-in user's own moments under the filter's status ("全部" sends it null). */
  static myMoments: DaoListPage<SocializeMomentMo, MyMomentsFilter> = listHttpPage(
    () => SocializeDao.myMomentsRequest(),
    SocializeMomentMo.fromJson,
    { nullKeys: ['status'] },
  );

  /** True when followed users have posted new moments (the follow feed's red dot). */
  static async followMomentsPoint(): Promise<boolean> {
    return dataAs(
      await send(new R.FollowMomentsPointRequest()),
      'boolean',
      'SocializeDao.followMomentsPoint',
    );
  }

  /** The square's search history words. */
  static async searchHistory(): Promise<string[]> {
    return dataTexts(await send(new R.SquareMomentsSearchHistoryRequest()), 'SocializeDao.searchHistory');
  }

  /** The recent hot topics; the query is the parameter object's entries, an absent keyword left out. */
  static async topicHot(params: HotTopicsPageParams): Promise<HotTopicsMo[]> {
    const answer = await send(withQuery(new R.TopicHotListRequest(), params.toJson()));
    return requiredPageListOf(answer, HotTopicsMo.fromJson, 'HotTopicsMo', { data: 'fail', list: 'fail' });
  }
}
