import { declareRequests, get, post } from './request_table';

/** The calls about users: the enterprise role, follows, revealed contacts, badge counters, levels and the blacklist. */
export const UserDaoRequests = declareRequests('UserDao', {
  IsAdminRequest: get('/personal/home/queryIfAdminOfEnterprise'),
  FansListRequest: get('/follower/listFans'),
  FollowListRequest: get('/follower/listIdols'),
  DelFollowListRequest: post('/follower/deleteIdols', { form: true }),
  // The enterprise-follow class; the person-follow class of the same name belongs to the discovery calls.
  FindFollow: post('/follower/company/create', { form: true }),
  DelIdolsRequest: post('/follower/company/deleteIdols', { form: true }),
  // The contact's currency bags are asked with the wallet's class (`WalletDaoRequests.ZorvanBallBag`).
  WatchUserContactRequest: post('/personal/home/watchUserContact'),
  SubscriptSummonRequest: get('/personal/subscript/summon'),
  SubscriptServiceRequest: get('/personal/subscript/service'),
  SubscriptMomentRequest: get('/personal/subscript/moment'),
  SubscriptActivityRequest: get('/personal/subscript/activity'),
  SubscriptStatisticsRequest: get('/personal/subscript/statistics'),
  SubscriptDetailRequest: get('/personal/subscript/detail'),
  SubscriptCompanyRequest: get('/personal/subscript/company'),
  SubscriptEnterpriseAdminRequest: get('/enterpriseManager/subscript/admin'),
  SubscriptEnterpriseColleagueRequest: get('/enterpriseManager/subscript/colleague'),
  SubscriptEnterpriseUpdateRequest: get('/enterpriseManager/subscript/update'),
  LevelMyLevelInfoRequest: get('/level/queryMyLevelInfo'),
  QueryLevelConfigRequest: get('/level/queryLevelConfig', { withDeviceInfo: false }),
  QueryLevelConfigByLevelRequest: get('/level/queryLevelConfigByLevel'),
  QueryLevelPicRequest: get('/level/queryLevelPic'),
  ListPagedLevelContributeRecordsRequest: post('/level/listPagedLevelContributeRecords'),
  BlacklistRequest: post('/userVisibleBlackList/queryUserRecords'),
  AddBlacklistRequest: post('/userVisibleBlackList/createUserBlackList'),
  RemoveBlacklistRequest: post('/userVisibleBlackList/deleteUserBlackList'),
});
