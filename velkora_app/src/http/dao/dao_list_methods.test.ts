/*
 * Checks every paged list call of the DAOs in `LIST_METHODS` against one contract: take an ask and
 * a filter, answer a page. Part of the contract is proved by types alone and part by running each
 * call against the capturing wire and looking at the request it sent. The two tables work together
 * by name: the run takes a method from `LIST_METHODS` and looks up its filter in `FILTERS`, where
 * a missing name means `undefined`. Methods that need a fixed id or search text are called once in
 * the table, so the entry is the page function they return. A new entry is picked up by both the
 * type checks and the run.
 */
import { expectTypeOf } from 'vitest';

import type { ListControllerOptions } from '../../controller/list/list_controller';
import { daoWire } from '../../dao_test_support';
import type { UserEnterpriseApplyTypeEnum } from '../../enum/enterprise/user_enterprise_apply_type_enum';
import { GoodsTypeEnum } from '../../enum/payment/goods_type_enum';
import { SummonListParams } from '../params/summon_list_params';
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
  'ActivityDao.getRecommentActivityList': ActivityDao.getRecommentActivityList(501),
  'ActivityDao.queryBeforeUniverseJointList': ActivityDao.queryBeforeUniverseJointList('跑'),
  'ApprovalDao.enterpriseApplyRecords': ApprovalDao.enterpriseApplyRecords,
  'GrowthCampDao.getMyPurchasedCouponsList': GrowthCampDao.getMyPurchasedCouponsList,
  'CallDao.querySummonCollectRecords': CallDao.querySummonCollectRecords,
  'UniverseManagementDao.getMemberInfoList': UniverseManagementDao.getMemberInfoList(9),
  'UniverseManagementDao.getUniverseList': UniverseManagementDao.getUniverseList,
};

/** The filter each list is asked under in the page-size test; the others take none. */
const FILTERS: Partial<Record<keyof typeof LIST_METHODS, unknown>> = {
  'InvoiceDao.listFapiaoOrderInfo': { orderType: GoodsTypeEnum.SUMMON, walletId: 7 },
  'WalletDao.listWithdrawRecords': { walletId: 7 },
  'CallDao.getCallList': { params: new SummonListParams() },
  'ActivityDao.getActivityList': { queryType: 1 },
  'ActivityDao.getMyActivityList': { queryType: 2 },
  'UniverseManagementDao.getEventRecord': { type: 1, startTime: '', endTime: '' },
  'ApprovalDao.enterpriseApplyRecords': {},
  'UniverseManagementDao.getUniverseList': {},
  'FindDao.getFindDiscoveryList': {},
  'UniverseDao.listNewMoments': {},
  'GrowthCampDao.getMyCardPage': {},
  'VouchersDao.getVoucherPage': {},
  'VisitDao.zorvanMoments': {},
  'VisitDao.squareMoments': {},
  'VisitDao.universeList': {},
  'VisitDao.topicList': {},
  'PersonalSpaceDao.teamUniverseList': {},
  'PersonalSpaceDao.teamMoments': {},
  'VipDao.eventMoments': {},
  'VisitDao.followMoments': {},
  'VisitDao.mentionMoments': {},
  'UniverseManagementDao.recommendedUniverses': {},
  'TopicDao.topicList': {},
  'SummonCalendarDao.pendingByStatus': {},
  'SocializeDao.myMoments': {},
  'SocializeDao.momentComments': {},
  'ServiceOrdersDao.orders': {},
  'ServiceOrdersDao.orderMomentsPage': {},
  'InvoiceDao.fapiaoRecordsPage': {},
};

/**
 * Shared by the whole file. A test sets the answer before making its call and reads the request
 * back afterwards.
 */
const wire = daoWire();

describe('the DAO list methods', () => {
  // The `expectTypeOf` lines do nothing at run time: a mismatch there is reported by the type
  // checker. The last `expect` is the only one that runs.
  it('answer a ListPage for an ask and a filter', () => {
    expectTypeOf(LIST_METHODS).toEqualTypeOf<{
      [K in keyof typeof LIST_METHODS]: (typeof LIST_METHODS)[K];
    }>();
    // `never` is assignable to every type, so a method with any filter type fits this parameter,
    // while `unknown` there would reject a method that wants a specific filter. The result is
    // covariant, so a page of any record type fits `ListPage<unknown>`.
    expectTypeOf(LIST_METHODS).toExtend<
      Record<string, (ask: ListPageAsk, filter: never) => Promise<ListPage<unknown>>>
    >();
    // The `never` above hides what each filter really is, so this pins one of them:
    // `pendingApplications` must work with an apply type and also with `undefined`.
    expectTypeOf(ApprovalDao.pendingApplications).toExtend<
      DaoListPage<unknown, UserEnterpriseApplyTypeEnum | undefined>
    >();
    // Catches an entry that is not a page function at run time, such as a curried method whose
    // table entry has been called once too often and holds a promise.
    expect(Object.values(LIST_METHODS).every((load) => typeof load === 'function')).toBe(true);
  });

  // Each entry becomes its own test, with its key as the title, so a failure names the method at
  // fault.
  it.each(Object.entries(LIST_METHODS))('%s sends the page and the page size of the ask', async (name, load) => {
    // The answer has to be in place before the call goes out. It is an empty page with a total of
    // 0, so no row needs reading.
    wire.answer({ data: { list: [], total: 0 } });
    // Two different numbers, so a method that swaps them is caught: it would send page 7 with size
    // 3. The signal is never aborted, so nothing cancels the call.
    const ask = { pageIndex: 3, pageSize: 7, signal: new AbortController().signal };
    // For a name without an entry, such as `BadRecordsDao.getMyBadRecords`, this is `undefined`.
    // The cast below drops the filter's type, so the compiler will not notice a required filter
    // left out of `FILTERS`.
    const filter = FILTERS[name as keyof typeof LIST_METHODS];
    // Some lists read another answer shape and fail on this one; only what was sent counts here.
    await (load as (ask: ListPageAsk, filter: unknown) => Promise<unknown>)(ask, filter).catch(() => undefined);
    // Read only after the call has settled. Its rejection was swallowed above, so the recorded
    // request is the sole evidence this test judges.
    const sent = wire.last();
    // Query and body are merged so that one check serves both methods. A GET carries its values as
    // query texts, '3' and '7', while a POST body keeps the numbers 3 and 7. `toMatchObject`
    // ignores the other keys, so whatever the filter adds does not matter here.
    expect({ ...sent.query, ...sent.body }).toMatchObject({
      pageIndex: sent.method === 'GET' ? '3' : 3,
      pageSize: sent.method === 'GET' ? '7' : 7,
    });
  });

  // Settled wholly by the type checker; the test body makes no call and sends nothing.
  it('each name the keys of their filter: none takes an untyped map', () => {
    // A map of any keys lets a state send a key the server does not read, or miss one it needs.
    type FilterOf<L> = L extends (ask: ListPageAsk, filter: infer F) => unknown ? F : never;
    // An index signature makes `keyof F` include `string` itself, so `Record<string, unknown>`
    // gives true. For `{ walletId: number }` the keys are just 'walletId', which `string` does not
    // extend, so the answer is false. A filter that is no object, such as `undefined`, also gives
    // false.
    type Untyped<F> = F extends object ? (string extends keyof F ? true : false) : false;
    // Indexing the mapped type by its own keys turns it into a union of its values, and `never`
    // vanishes from a union. What remains is the names of the entries found, so a type error shows
    // which method to look at.
    type UntypedLists = {
      [K in keyof typeof LIST_METHODS]: Untyped<FilterOf<(typeof LIST_METHODS)[K]>> extends true ? K : never;
    }[keyof typeof LIST_METHODS];
    expectTypeOf<UntypedLists>().toEqualTypeOf<never>();
    // A control for the line above: if `Untyped` answered false for everything, the union would be
    // `never` and that check would pass without testing anything.
    expectTypeOf<Untyped<Readonly<Record<string, unknown>>>>().toEqualTypeOf<true>();
  });

  // Settled by types alone, with `number` standing for any row type.
  it('feed a list controller only as pages: a function answering bare rows is not a page function', () => {
    // Bare rows carry no total and hide a list that skipped its DAO's page.
    expectTypeOf<(ask: ListPageAsk) => Promise<number[]>>().not.toExtend<ListPageLoad<number>>();
    // Exact equality, not mere assignability: if `load` were widened to accept bare rows as well
    // as pages, the type would differ and this line would fail to compile.
    expectTypeOf<ListControllerOptions<number, undefined>['load']>().toEqualTypeOf<
      (ask: ListPageAsk, filter: undefined) => Promise<ListPage<number>>
    >();
  });
});
