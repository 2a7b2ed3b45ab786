import { declareRequests, get, post } from './request_table';

/** The Me tab header, profile completion, short profiles and the bound WeChat account. */
export const UserInfoDaoRequests = declareRequests('UserInfoDao', {
  PersonHomeQueryProfileRequest: get('/personal/home/queryProfile'),
  QueryDataCompletionRateRequest: get('/certification/queryDataCompletionRate'),
  PersonDataCompletionRateRequest: get('/userProfileQuery/queryUserProfileFillingRatio'),
  QuerySimpleProfileRequest: get('/personal/home/querySimpleProfile'),
  ListSimpleProfileRequest: get('/personal/home/listSimpleProfile'),
  QueryWechatUserInfo: post('/wechat/queryWechatUserInfo'),
  BindWechatUser: post('/wechat/appWechatBind', { form: true }),
  UnbuildWechatUser: post('/wechat/unbindAccountWechat'),
});
