import { declareRequests, get, post } from './request_table';

/**
 * The universe calls of `UniverseManagementDao` and the activity calls of `ActivityDao`. The two
 * universe lists that pages also page through themselves (`UniverseListRequest`,
 * `MyUniverseListRequest`) are declared with the page-built list requests.
 */
export const UniverseManagementDaoRequests = declareRequests('UniverseManagementDao', {
  // Lists and homepage
  MyManagedUniverseListRequest: get('/metaverseQuery/listMetaverses'),
  UniverseListHotRequest: post('/metaverseQuery/list/hot', { withDeviceInfo: false }),
  UniverseHome: post('/metaverseQuery/queryMetaverseHomepage', { form: true }),
  RoleForUniverseRequest: get('/metaverseQuery/queryRoleForMetaverse'),
  MediaPlatRequest: post('/metaverseMediaPlatformRecord/metaverseSocialMediaPlatformConfigList'),
  // Membership and member restrictions
  JoinUniverseRequest: post('/metaverseProcess/relateMetaverse'),
  LeaveUniverseRequest: post('/metaverseProcess/leaveMetaverse'),
  MemberInfoRequest: post('/metaverseQuery/listPagedMemberInfo'),
  ManagerInfoRequest: get('/metaverseQuery/queryMetaverManager'),
  QueryMemberCurrentSettings: get('/metaverseProcess/queryMemberCurrentSettings'),
  ForbidPostMomentsRequest: post('/metaverseProcess/updateForbidPostMoments', { form: true }),
  // Life cycle of a universe
  CancelPublishUniverseRequest: post('/metaverseProcess/cancelPublishMetaverse'),
  OffShelfUniverseRequest: post('/metaverseProcess/offShelfMetaverse'),
  CheckDeleteUniverseRequest: get('/metaverseQuery/queryDeleteCheck'),
  DeleteUniverseRequest: post('/metaverseProcess/deleteMetaverse'),
  UpdateUniverseOwnerRequest: post('/metaverseProcess/updateMetaverseOwner'),
  EventRecordRequest: post('/metaverseQuery/listEventRecord'),
  // Partners and income shares
  PartnerInfoRequest: post('/metaverseQuery/listPartnerInfo', { form: true }),
  AddPartnerRequest: post('/metaverseProcess/createMetaverseMember'),
  DeleteUniversePartnerRequest: post('/metaverseProcess/deleteMetaversePartner', { form: true }),
  DivisionRatioRequest: post('/metaverseQuery/queryDivisionRatio', { form: true }),
  PartnerDivisionRatio: post('/metaverseQuery/listPartnerDivisionRatio', { form: true }),
  UpdatePartnerDivisionRatio: post('/metaverseProcess/updatePartnerDivisionRatio'),
  UniverseIncomeDetailRequest: get('/metaverseQuery/queryPassportTransactionRecordForActivity'),
  // Albums
  AlbumListRequest: get('/album/queryAlbumPage'),
  AlbumDetailRequest: get('/album/queryAlbumDetail'),
  CreateAlbumRequest: post('/album/createAlbum'),
  UpdateAlbumRequest: post('/album/updateAlbum'),
  SetAlbumCoverRequest: get('/album/setAlbumCover'),
  DeleteAlbumRequest: get('/album/deleteAlbum'),
  // Moments inside a universe
  ThumbUpMomentRequest: post('/metaverseProcess/thumbUpMoment', { form: true }),
  MarkEssenceComment: post('/metaverseProcess/markEssenceMoments', { form: true }),
  StickyOnTopComment: post('/metaverseProcess/stickyOnTopMoments', { form: true }),
  DeleteMyMomentsRequest: post('/metaverseProcess/deleteMyMoments'),
  DeleteMomentsCommentRequest: post('/metaverseProcess/deleteMomentsComment'),
  // Share pictures
  MiniPictureForUniverseRequest: get('/wechat/generateWechatPicture'),
  MiniProgramPictureRequest: get('/wechat/generateWechatPictureByJumpType'),
  // Activity lists
  ActivityListRequest: post('/activity/queryMyActivityPageList'),
  MyActivityListRequest: post('/activity/queryMyJoinActivityPageList'),
  CollectActivityListRequest: post('/activity/queryCollectActicityPageList'),
  RecommentActivityListRequest: post('/activity/queryRecommentActicityPageList'),
  // Activity detail, members and settings
  ActivityHome: get('/activity/queryActivityDetail'),
  QueryCouponAndJoinCountRequest: get('/activity/queryCouponAndJoinCount'),
  ActivityMemberRequest: get('/activity/queryActivityMember'),
  MiniPictureForActivityRequest: get('/wechat/generateWechatPictureForActivity'),
  RefundPolicyRequest: get('/activity/queryActivityRefundPolicy'),
  ActivityMediaRequest: get('/activity/queryActivityMedia'),
  // Activity creation and life cycle
  CreateActivityRequest: post('/activity/createActivity'),
  UpdateActivityRequest: post('/activity/updateActivity'),
  CancelApplyPublishActivityRequest: get('/activity/cancelApplyPublishActivity'),
  CancelActivityRequest: get('/activity/cancelActivity'),
  DeleteActivityRequest: get('/activity/deleteActivity'),
  ForbidActivityGroupChatRequest: post('/activity/updateForbidGroupChat', { form: true }),
  // Co-named universes
  QueryUniverseJointListRequest: get('/activity/queryMetaverseJointList'),
  QueryBeforeUniverseJointListRequest: post('/activity/queryBeforeMetaverseJointList'),
  AddUniverseJointRequest: post('/activity/addMetaverseJoint'),
  DeleteUniverseJointRequest: post('/activity/deleteMetaverseJoint'),
  ApplicationJointRequest: get('/activity/queryReceiveApplicationMetaverseJointList'),
  AgreeUniverseJoinRequest: get('/activity/agreeMetaverseJoin'),
  RefuseUniverseJoinRequest: get('/activity/refuseMetaverseJoin'),
  // Sign-up, orders and favourites
  JoinActivityRequest: post('/activity/signUpActivity'),
  ActivityOrderInfoRequest: get('/activity/queryActicityOrderDetail'),
  CancelActivityOrderRequest: post('/activity/cancelActivityOrder'),
  QueryLatestTransactionRecordForActivityOrderRequest: get(
    '/activity/queryLatestTransactionRecordForActivityOrder',
  ),
  CollectActivityRequest: get('/activity/collectActicity'),
  CancelCollectActivityRequest: get('/activity/cancelCollectActicity'),
  // Coupons
  CreateActivityCouponRequest: post('/activity/createActivityCoupon'),
  AbandonedActivityCouponRequest: get('/activity/abandonedActivityCoupon'),
  QueryActivityCouponPageListRequest: post('/activity/queryActivityCouponPageList'),
  QueryMyActivityCouponListRequest: post('/activity/queryMyActivityCouponList'),
  // Sales and income
  ActivityOrderListRequest: post('/activity/queryActicityOrderPageList'),
  ExportActivityOrderListRequest: post('/activity/exportActivityList'),
  QueryPassportTransactionRecordRequest: get('/activity/queryPassportTransactionRecordForOwner'),
});
