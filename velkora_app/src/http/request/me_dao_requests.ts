import { declareRequests, get, post } from './request_table';

/** The calls of the personal side: homepages, follows, badges, levels, account, services and cards. */
export const MeDaoRequests = declareRequests('MeDao', {
  // Homepages and profiles
  IsAdminRequest: get('/personal/home/queryIfAdminOfEnterprise'),
  PersonQueryDetailRequest: get('/personal/home/queryDetail'),
  UserProfileQueryByUserIdRequest: get('/userProfileQuery/queryUserProfileByUserId'),
  queryCompanyDetail: get('/personal/home/queryCompanyDetail', { inline: true }),
  QueryUserBaseDetailListRequest: post('/personal/home/queryBaseDetailList', { withDeviceInfo: false }),
  PersonalSummonCommentListRequest: post('/summonComment/list'),
  TeamDetailInfoRequest: get('/enterpriseManager/certification/company'),
  TeamBusinessRequest: get('/enterpriseManager/certification/company/business'),
  // Follows
  FansListRequest: get('/follower/listFans'),
  FollowListRequest: get('/follower/listIdols'),
  DelFollowListRequest: post('/follower/deleteIdols', { form: true }),
  // The enterprise-follow class; the person-follow class of the same name belongs to the discovery calls.
  FindFollow: post('/follower/company/create', { form: true }),
  DelIdolsRequest: post('/follower/company/deleteIdols', { form: true }),
  // Contacts and shares
  // The contact's currency bags are asked with the wallet's class (`WalletDaoRequests.ZorvanBallBag`).
  WatchUserContactRequest: post('/personal/home/watchUserContact'),
  ShareCreateRequest: post('/share/create'),
  ShareCardRequest: get('/getimg', { host: 'serverless' }),
  // Badge counters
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
  // Levels
  LevelMyLevelInfoRequest: get('/level/queryMyLevelInfo'),
  QueryLevelConfigRequest: get('/level/queryLevelConfig', { withDeviceInfo: false }),
  QueryLevelConfigByLevelRequest: get('/level/queryLevelConfigByLevel'),
  QueryLevelPicRequest: get('/level/queryLevelPic'),
  ListPagedLevelContributeRecordsRequest: post('/level/listPagedLevelContributeRecords'),
  // Account and security
  CloseAccountCheckRequest: get('/personal/home/checkPreCloseMyAccount'),
  CloseAccountRequest: get('/personal/home/applyCloseMyAccount'),
  GiveupCloseAccountRequest: post('/audit/giveUp'),
  PersonalSendVerificationCodeRequest: get('/personal/secure/sendVerificationCode'),
  ChangePhoneNumberRequest: post('/personal/home/changePhoneNumber'),
  // Blacklist and suggestions
  BlacklistRequest: post('/userVisibleBlackList/queryUserRecords'),
  AddBlacklistRequest: post('/userVisibleBlackList/createUserBlackList'),
  RemoveBlacklistRequest: post('/userVisibleBlackList/deleteUserBlackList'),
  AddSuggestionRequest: post('/suggestion/create'),
  // Agreements
  QueryLatestVersionRequest: get('/agreement/listLatestVersions', { withDeviceInfo: false }),
  AddLoginAgreementRequest: post('/agreement/addWhenLogin'),
  // Support and text recognition
  UserSupportTicketDetailRequest: get('/userSupportTicket/queryDetail'),
  UserSupportTicketCreateRequest: post('/userSupportTicket/create'),
  OcrTempKeyRequest: get('/ocr/getTempCredential'),
  // Certification
  PersonalCertificationRequest: post('/personal/realNameCertification/getFaceId'),
  AddRealNameCertificationInfoRequest: post('/lighteningProcess/addRealNameCertificationInfo'),
  AddRealNameCertificationInfoByPassportRequest: post(
    '/lighteningProcess/addRealNameCertificationInfoByPassport',
  ),
  ApplyEnterpriseCertificationRequest: post('/lighteningProcess/applyEnterpriseCertification'),
  ApplyEnterpriseReCertificationRequest: post('/lighteningProcess/applyEnterpriseReCertification'),
  ApplyEnterpriseAdminRequest: post('/lighteningProcess/applyEnterpriseAdmin'),
  // Service listings
  MeServiceRequest: get('/personal/goodAt/list'),
  GetMeServiceDetailRequest: get('/personal/goodAt/queryDetail'),
  SaveMeServiceRequest: post('/personal/goodAt/create'),
  UpdateMeServiceRequest: post('/personal/goodAt/update'),
  saveServiceV2: post('/personal/goodAt/create/v2', { inline: true }),
  // The v2 update shares the older update's path.
  updateServiceV2: post('/personal/goodAt/update', { inline: true }),
  PutMeServiceOnShelfRequest: post('/personal/goodAt/applyOnShelf', { form: true }),
  GiveUpMeServiceOnShelfRequest: post('/personal/goodAt/giveUpOnShelf', { form: true }),
  PutMeServiceOffShelfRequest: post('/personal/goodAt/offShelf', { form: true }),
  DelMeServiceRequest: post('/personal/goodAt/delete', { form: true }),
  // Bank list, card store, cards and vouchers
  BankListKeyRequest: post('/bankCard/listBanks'),
  OnShelfCouponsListRequest: post('/personal/coupon/listOnShelfCoupons'),
  PurchaseCouponRequest: post('/personal/coupon/purchase'),
  QueryMyPurchasedCouponCountInfoRequest: get('/personal/coupon/queryMyPurchasedCouponCountInfo'),
  QueryCardStatisticsRequest: get('/personal/coupon/queryCardCouponCountInfo'),
  QueryVoucherStatisticsRequest: post('/voucher/queryAllVoucherCount'),
  QueryVoucherListRequest: post('/voucher/listPagedVoucher'),
  ListWalletTransactionRecordsRequest: post('/wallet/listWalletTransactionRecords'),
  // Membership plans
  QueryMemberListRequest: get('/member/listMemberPlan'),
  QueryMemberDetailRequest: get('/member/queryMemberPlanInfo'),
  MemberPurchaseRequest: post('/member/purchase'),
  ApplyPurchaseMemberToAdminRequest: post('/member/applyPurchaseMemberPlanToAdmin'),
  GiveupMemberPurchaseRequest: post('/member/cancelApplyPurchaseMemberPlan'),
});
