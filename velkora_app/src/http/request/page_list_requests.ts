import { declareRequests, get, post } from './request_table';

/**
 * Requests that pages build for a list controller, which adds the paging keys and fires them.
 * Five of them are also sent by a DAO operation: those DAOs import the class from here.
 */
export const PageListRequests = declareRequests('PageList', {
  TopicList: get('/topic/list'),
  PagedPendingByStatusRequest: post('/summon/listPagedCalendarByStatus'),
  MomentsCommentRequest: post('/socialize/moments/comment', { withDeviceInfo: false }),
  MyMomentsRequest: post('/socialize/moments/mine'),
  SquareZorvanMomentsRequest: get('/socialize/moments/zorvan', { withDeviceInfo: false }),
  MentionMomentsRequest: get('/socialize/moments/mention', { withDeviceInfo: false }),
  FollowMomentsRequest: get('/socialize/moments/follow/zorvan', { withDeviceInfo: false }),
  // The moment topic search's class; the team space has a namesake in its own table below.
  SquareMomentsRequest: post('/socialize/moments/square', { withDeviceInfo: false }),
  QueryVoucherListRequest: post('/voucher/listPagedVoucher'),
  ListMyPurchasedCoupons: post('/personal/coupon/listMyPurchasedCoupons'),
  ActivityListByMetaverseIdRequest: post('/activity/queryActivityPageList'),
  MomentListRequest: post('/socialize/moments/universe'),
  MyMetaverseListRequest: post('/metaverseQuery/listForMy'),
  MetaverseListRequest: post('/metaverseQuery/list', { withDeviceInfo: false }),
  ListFapiaoRecordsRequest: post('/fapiao/listFapiaoRecords'),
  // The summon home's comment list has no class of its own.
  summonCommentList: post('/summon/v2/comment', { inline: true }),
});

/** The lists of the user's team space; its moments class shares its name with the square's. */
export const TeamSpacePageListRequests = declareRequests('TeamSpacePageList', {
  SquareMomentsRequest: get('/socialize/moments/company', { withDeviceInfo: false }),
  TeamMetaverseListRequest: post('/metaverseQuery/company/list'),
});
