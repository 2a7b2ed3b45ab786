import { expectTypeOf } from 'vitest';

import type { ListControllerOptions } from '../../controller/list/list_controller';
import type { UserEnterpriseApplyTypeEnum } from '../../enum/enterprise/user_enterprise_apply_type_enum';
import { ActivityDao } from './activity_dao';
import { ApprovalDao } from './enterprise_approval_dao';
import { EnterpriseDao } from './enterprise_dao';
import { FindDao } from './find_dao';
import { GrowthCampDao } from './growth_camp_dao';
import { InvoiceDao } from './invoice_dao';
import type { DaoListPage, ListPage, ListPageAsk, ListPageLoad } from './list_http';
import { BadRecordsDao } from './me_tab_bad_records_dao';
import { SocializeDao } from './moments_dao';
import { TopicDao } from './moments_topic_dao';
import { PersonalSpaceDao } from './personal_space_dao';
import { RecommendDao } from './referrals_recommend_dao';
import { ServiceOrdersDao } from './service_orders_dao';
import { SummonCalendarDao } from './summon_calendar_dao';
import { CallDao } from './summon_call_dao';
import { SummonDao } from './summon_dao';
import { ServiceColumnDao } from './theme_zones_service_column_dao';
import { UniverseDao } from './universe_dao';
import { UniverseManagementDao } from './universe_management_dao';
import { UserBlacklistDao, UserLevelDao } from './user_dao';
import { VipDao } from './vip_dao';
import { VisitDao } from './visit_dao';
import { VouchersDao } from './vouchers_dao';
import { WalletDao } from './wallet_dao';

/** The DAO list methods: each is `(ask, filter) => Promise<ListPage<T>>`, curried for fixed ids. */
const LIST_METHODS = {
  'BadRecordsDao.getMyBadRecords': BadRecordsDao.getMyBadRecords,
  'InvoiceDao.listFapiaoOrderInfo': InvoiceDao.listFapiaoOrderInfo,
  'InvoiceDao.listFapiaoRecords': InvoiceDao.listFapiaoRecords,
  'InvoiceDao.fapiaoRecordsPage': InvoiceDao.fapiaoRecordsPage,
  'ApprovalDao.pendingApplications': ApprovalDao.pendingApplications,
  'ApprovalDao.decidedApplications': ApprovalDao.decidedApplications,
  'EnterpriseDao.enterpriseRelateAccountList': EnterpriseDao.enterpriseRelateAccountList,
  'EnterpriseDao.enterpriseVerifyRecords': EnterpriseDao.enterpriseVerifyRecords,
  'RecommendDao.getReferralList': RecommendDao.getReferralList,
  'ServiceOrdersDao.orders': ServiceOrdersDao.orders,
  'ServiceOrdersDao.orderMomentsPage': ServiceOrdersDao.orderMomentsPage,
  'UniverseManagementDao.universeSearch': UniverseManagementDao.universeSearch('骑行'),
  'UserBlacklistDao.getBlacklist': UserBlacklistDao.getBlacklist,
  'UserLevelDao.getLevelContributeRecordsList': UserLevelDao.getLevelContributeRecordsList,
  'WalletDao.getListWalletTransactionRecords': WalletDao.getListWalletTransactionRecords(),
  'WalletDao.listFrozenRecord': WalletDao.listFrozenRecord,
  'WalletDao.listWithdrawRecords': WalletDao.listWithdrawRecords,
  'ActivityDao.getCollectActivityList': ActivityDao.getCollectActivityList,
  'CallDao.getCallList': CallDao.getCallList,
  'SummonDao.getListPendingByStatus': SummonDao.getListPendingByStatus,
  'FindDao.getFindDiscoveryList': FindDao.getFindDiscoveryList,
  'FindDao.themeListReq': FindDao.themeListReq,
  'ServiceColumnDao.getThemeDetailList': ServiceColumnDao.getThemeDetailList(6),
  'UniverseDao.listNewMoments': UniverseDao.listNewMoments,
  'GrowthCampDao.getMyCardPage': GrowthCampDao.getMyCardPage,
  'VouchersDao.getVoucherPage': VouchersDao.getVoucherPage,
  'VisitDao.zorvanMoments': VisitDao.zorvanMoments,
  'VisitDao.squareMoments': VisitDao.squareMoments,
  'VisitDao.universeList': VisitDao.universeList,
  'VisitDao.topicList': VisitDao.topicList,
  'PersonalSpaceDao.teamUniverseList': PersonalSpaceDao.teamUniverseList,
  'PersonalSpaceDao.teamMoments': PersonalSpaceDao.teamMoments,
  'PersonalSpaceDao.comments': PersonalSpaceDao.comments('10001'),
  'ServiceOrdersDao.comments': ServiceOrdersDao.comments(41),
  'VipDao.eventMoments': VipDao.eventMoments,
  'VisitDao.followMoments': VisitDao.followMoments,
  'VisitDao.mentionMoments': VisitDao.mentionMoments,
  'UniverseManagementDao.recommendedUniverses': UniverseManagementDao.recommendedUniverses,
  'TopicDao.topicList': TopicDao.topicList,
  'SummonCalendarDao.pendingByStatus': SummonCalendarDao.pendingByStatus,
  'SocializeDao.myMoments': SocializeDao.myMoments,
  'SocializeDao.momentComments': SocializeDao.momentComments,
  'ActivityDao.getActivityOrderList': ActivityDao.getActivityOrderList(7001),
  'ActivityDao.getActivityList': ActivityDao.getActivityList,
  'ActivityDao.getMyActivityList': ActivityDao.getMyActivityList,
  'UniverseManagementDao.getEventRecord': UniverseManagementDao.getEventRecord(9),
};

describe('the DAO list methods', () => {
  it('answer a ListPage for an ask and a filter', () => {
    expectTypeOf(LIST_METHODS).toEqualTypeOf<{
      [K in keyof typeof LIST_METHODS]: (typeof LIST_METHODS)[K];
    }>();
    expectTypeOf(LIST_METHODS).toExtend<
      Record<string, (ask: ListPageAsk, filter: never) => Promise<ListPage<unknown>>>
    >();
    expectTypeOf(ApprovalDao.pendingApplications).toExtend<
      DaoListPage<unknown, UserEnterpriseApplyTypeEnum | undefined>
    >();
    expect(Object.values(LIST_METHODS).every((load) => typeof load === 'function')).toBe(true);
  });

  it('feed a list controller only as pages: a function answering bare rows is not a page function', () => {
    // Bare rows carry no total and hide a list that skipped its DAO's page.
    expectTypeOf<(ask: ListPageAsk) => Promise<number[]>>().not.toExtend<ListPageLoad<number>>();
    expectTypeOf<ListControllerOptions<number, undefined>['load']>().toEqualTypeOf<
      (ask: ListPageAsk, filter: undefined) => Promise<ListPage<number>>
    >();
  });
});
