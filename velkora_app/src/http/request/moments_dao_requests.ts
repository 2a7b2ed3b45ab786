import { declareRequests, get, post } from './request_table';

/** Moments and their comments, the follow feed's red dot, the square's history and hot topics. */
export const SocializeDaoRequests = declareRequests('SocializeDao', {
  MomentsDetailRequest: get('/socialize/moments/detail', { withDeviceInfo: false }),
  CreateMomentsRequest: post('/socialize/moments/publish'),
  CreateMomentsCommentReplyRequest: post('/socialize/moments/comment/reply/publish'),
  CreateMomentsCommentRequest: post('/socialize/moments/comment/publish'),
  ThumbUpMomentsRequest: post('/socialize/moments/thumb-up'),
  ThumbUpMomentsCancelRequest: post('/socialize/moments/cancel/thumb-up'),
  ThumbUpMomentsCommentRequest: post('/socialize/moments/thumb-up/comment'),
  ThumbUpMomentsCommentCancelRequest: post('/socialize/moments/cancel/thumb-up/comment'),
  MomentStickyOnTopMomentsRequest: post('/socialize/moments/stickyOnTopMoments'),
  FollowMomentsPointRequest: get('/socialize/moments/red-point'),
  SquareMomentsSearchHistoryRequest: get('/socialize/moments/square/listSearchHistory'),
  TopicHotListRequest: get('/topic/recent/hot'),
});
