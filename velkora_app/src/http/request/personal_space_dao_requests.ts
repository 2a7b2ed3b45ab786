import { declareRequests, get, post } from './request_table';

/** Homepages: a person's, a company's and a team's, with what they list. */
export const PersonalSpaceDaoRequests = declareRequests('PersonalSpaceDao', {
  PersonQueryDetailRequest: get('/personal/home/queryDetail'),
  UserProfileQueryByUserIdRequest: get('/userProfileQuery/queryUserProfileByUserId'),
  queryCompanyDetail: get('/personal/home/queryCompanyDetail', { inline: true }),
  QueryUserBaseDetailListRequest: post('/personal/home/queryBaseDetailList', { withDeviceInfo: false }),
  PersonalSummonCommentListRequest: post('/summonComment/list'),
  TeamDetailInfoRequest: get('/enterpriseManager/certification/company'),
  TeamBusinessRequest: get('/enterpriseManager/certification/company/business'),
});
