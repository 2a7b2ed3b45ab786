import {
  MeBadgeCalls,
  MeContactCalls,
  MeFollowCalls,
  MeLevelCalls,
  MeRoleCalls,
  MeShareCalls,
  MeSpaceCalls,
} from './me_dao_profile';
import {
  MeAccountCalls,
  MeAgreementCalls,
  MeBlacklistCalls,
  MeCertificationCalls,
  MeOcrCalls,
  MeSupportCalls,
} from './me_dao_account';
import {
  MeBankCalls,
  MeCardCalls,
  MeMemberCalls,
  MeServiceCalls,
  MeVoucherCalls,
  MeWalletCalls,
} from './me_dao_services';

/**
 * The DAO of the personal side: one static call per operation, grouped below by the resource it
 * serves. Each group is written in its own small class beside its requests' readers; `MeDao` names
 * them all, so callers (and tests that replace a call) use `MeDao` alone.
 */
export class MeDao {
  // The user's role in their enterprise.
  static readonly IsAdmin = MeRoleCalls.IsAdmin;

  // Homepages: a person's, a company's and a team's, with what they list.
  static readonly getPersonQueryDetail = MeSpaceCalls.getPersonQueryDetail;
  static readonly getPersonProfile = MeSpaceCalls.getPersonProfile;
  static readonly queryCompanyDetail = MeSpaceCalls.queryCompanyDetail;
  static readonly queryUserBaseDetailList = MeSpaceCalls.queryUserBaseDetailList;
  static readonly getPersonalSummonComment = MeSpaceCalls.getPersonalSummonComment;
  static readonly getTeamDetailInfo = MeSpaceCalls.getTeamDetailInfo;
  static readonly getTeamBusiness = MeSpaceCalls.getTeamBusiness;
  static readonly teamMetaverseListRequest = MeSpaceCalls.teamMetaverseListRequest;
  static readonly teamMomentsRequest = MeSpaceCalls.teamMomentsRequest;

  // Fans and follows, of users and of enterprises.
  static readonly getFansList = MeFollowCalls.getFansList;
  static readonly getFollowList = MeFollowCalls.getFollowList;
  static readonly deleteFollowList = MeFollowCalls.deleteFollowList;
  static readonly followMe = MeFollowCalls.followMe;
  static readonly deleteIdols = MeFollowCalls.deleteIdols;

  // Revealing a user's contact for currency.
  static readonly queryZorvanBallBag = MeContactCalls.queryZorvanBallBag;
  static readonly watchUserContact = MeContactCalls.watchUserContact;

  // Share records and share cards.
  static readonly shareCreate = MeShareCalls.shareCreate;
  static readonly getShareCard = MeShareCalls.getShareCard;

  // The badge counters of the Me tab: a "number" counter must be present, a "status" counter may be none.
  static readonly subscriptSummon = MeBadgeCalls.subscriptSummon;
  static readonly subscriptService = MeBadgeCalls.subscriptService;
  static readonly subscriptMoment = MeBadgeCalls.subscriptMoment;
  static readonly subscriptActivity = MeBadgeCalls.subscriptActivity;
  static readonly subscriptStatistics = MeBadgeCalls.subscriptStatistics;
  static readonly subscriptDetail = MeBadgeCalls.subscriptDetail;
  static readonly subscriptCompany = MeBadgeCalls.subscriptCompany;
  static readonly subscriptEnterpriseAdmin = MeBadgeCalls.subscriptEnterpriseAdmin;
  static readonly subscriptEnterpriseColleague = MeBadgeCalls.subscriptEnterpriseColleague;
  static readonly subscriptEnterpriseUpdate = MeBadgeCalls.subscriptEnterpriseUpdate;

  // The user's level, the levels' configuration and the contributions to it.
  static readonly levelMyLevelInfo = MeLevelCalls.levelMyLevelInfo;
  static readonly queryLevelConfig = MeLevelCalls.queryLevelConfig;
  static readonly queryLevelConfigByLevel = MeLevelCalls.queryLevelConfigByLevel;
  static readonly queryLevelPic = MeLevelCalls.queryLevelPic;
  static readonly getLevelContributeRecordsList = MeLevelCalls.getLevelContributeRecordsList;

  // The account itself: closing it and its bound phone.
  static readonly getCloseAccountCheck = MeAccountCalls.getCloseAccountCheck;
  static readonly closeAccount = MeAccountCalls.closeAccount;
  static readonly giveupCloseAccount = MeAccountCalls.giveupCloseAccount;
  static readonly sendPersonalVerificationCode = MeAccountCalls.sendPersonalVerificationCode;
  static readonly changePhoneNumber = MeAccountCalls.changePhoneNumber;

  // The users the user has blocked.
  static readonly getBlacklist = MeBlacklistCalls.getBlacklist;
  static readonly addBlacklist = MeBlacklistCalls.addBlacklist;
  static readonly removeBlacklist = MeBlacklistCalls.removeBlacklist;

  // The agreements and the user's consent to them.
  static readonly queryLatestVersion = MeAgreementCalls.queryLatestVersion;
  static readonly addLoginAgreement = MeAgreementCalls.addLoginAgreement;

  // Suggestions and support tickets.
  static readonly addSuggestion = MeSupportCalls.addSuggestion;
  static readonly getUserSupportTicketDetail = MeSupportCalls.getUserSupportTicketDetail;
  static readonly createUserSupportTicket = MeSupportCalls.createUserSupportTicket;

  // Credentials for text recognition.
  static readonly getOcrTempKey = MeOcrCalls.getOcrTempKey;

  // Real-name certification and the enterprise certification applications.
  static readonly checkedPersonalCertification = MeCertificationCalls.checkedPersonalCertification;
  static readonly addRealNameCertificationInfo = MeCertificationCalls.addRealNameCertificationInfo;
  static readonly addRealNameCertificationInfoByPassport =
    MeCertificationCalls.addRealNameCertificationInfoByPassport;
  static readonly applyEnterpriseCertification = MeCertificationCalls.applyEnterpriseCertification;
  static readonly applyEnterpriseReCertification = MeCertificationCalls.applyEnterpriseReCertification;
  static readonly applyEnterpriseAdmin = MeCertificationCalls.applyEnterpriseAdmin;

  // The user's service listings.
  static readonly getMeServiceData = MeServiceCalls.getMeServiceData;
  static readonly getMeServiceDetail = MeServiceCalls.getMeServiceDetail;
  static readonly saveMeServiceData = MeServiceCalls.saveMeServiceData;
  static readonly updateMeServiceData = MeServiceCalls.updateMeServiceData;
  static readonly saveServiceV2 = MeServiceCalls.saveServiceV2;
  static readonly updateServiceV2 = MeServiceCalls.updateServiceV2;
  static readonly shelfMeServiceData = MeServiceCalls.shelfMeServiceData;
  static readonly giveUpOShelfMeService = MeServiceCalls.giveUpOShelfMeService;
  static readonly offShelfMeService = MeServiceCalls.offShelfMeService;
  static readonly delMeServiceData = MeServiceCalls.delMeServiceData;

  // The banks a card can be added from.
  static readonly getBankList = MeBankCalls.getBankList;

  // The card store and the cards bought there.
  static readonly getCouponsList = MeCardCalls.getCouponsList;
  static readonly purchaseCoupon = MeCardCalls.purchaseCoupon;
  static readonly myPurchasedCouponCountInfo = MeCardCalls.myPurchasedCouponCountInfo;
  static readonly queryCardStatistics = MeCardCalls.queryCardStatistics;

  // The coupon bag and the vouchers.
  static readonly queryVoucherStatistics = MeVoucherCalls.queryVoucherStatistics;
  static readonly getVoucherPage = MeVoucherCalls.getVoucherPage;
  static readonly queryVoucherList = MeVoucherCalls.queryVoucherList;

  // The wallet's money records.
  static readonly getListWalletTransactionRecords = MeWalletCalls.getListWalletTransactionRecords;

  // Member plans: buying one, or asking the administrator to.
  static readonly queryMemberList = MeMemberCalls.queryMemberList;
  static readonly queryMemberDetail = MeMemberCalls.queryMemberDetail;
  static readonly memberPurchase = MeMemberCalls.memberPurchase;
  static readonly applyPurchaseMemberToAdmin = MeMemberCalls.applyPurchaseMemberToAdmin;
  static readonly giveupMemberPurchase = MeMemberCalls.giveupMemberPurchase;
}
