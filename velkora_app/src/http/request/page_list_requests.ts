import { GrowthCampDaoRequests } from './growth_camp_dao_requests';
import { InvoiceDaoRequests } from './invoice_dao_requests';
import { declareRequests, get, post } from './request_table';
import { VouchersDaoRequests } from './vouchers_dao_requests';

/**
 * Requests that pages build for a list controller, which adds the paging keys and fires them.
 * Those that a DAO operation also sends are declared once, in that DAO's table, and offered here
 * under the same names; the others are declared here.
 */
const pageOnly = declareRequests('PageList', {
  TopicList: get('/topic/list'),
  PagedPendingByStatusRequest: post('/summon/listPagedCalendarByStatus'),
  MomentsCommentRequest: post('/socialize/moments/comment', { withDeviceInfo: false }),
  MyMomentsRequest: post('/socialize/moments/mine'),
  SquareZorvanMomentsRequest: get('/socialize/moments/zorvan', { withDeviceInfo: false }),
  MentionMomentsRequest: get('/socialize/moments/mention', { withDeviceInfo: false }),
  FollowMomentsRequest: get('/socialize/moments/follow/zorvan', { withDeviceInfo: false }),
  // The moment topic search's class; the team space has a namesake in its own table below.
  SquareMomentsRequest: post('/socialize/moments/square', { withDeviceInfo: false }),
  ActivityListByUniverseIdRequest: post('/activity/queryActivityPageList'),
  MomentListRequest: post('/socialize/moments/universe'),
  MyUniverseListRequest: post('/metaverseQuery/listForMy'),
  UniverseListRequest: post('/metaverseQuery/list', { withDeviceInfo: false }),
  // The summon home's comment list has no class of its own.
  summonCommentList: post('/summon/v2/comment', { inline: true }),
});

export const PageListRequests = {
  ...pageOnly,
  QueryVoucherListRequest: VouchersDaoRequests.QueryVoucherListRequest,
  ListMyPurchasedCoupons: GrowthCampDaoRequests.ListMyPurchasedCoupons,
  ListFapiaoRecordsRequest: InvoiceDaoRequests.ListFapiaoRecordsRequest,
} as const;

/** The lists of the user's team space; its moments class shares its name with the square's. */
export const TeamSpacePageListRequests = declareRequests('TeamSpacePageList', {
  SquareMomentsRequest: get('/socialize/moments/company', { withDeviceInfo: false }),
  TeamUniverseListRequest: post('/metaverseQuery/company/list'),
});
