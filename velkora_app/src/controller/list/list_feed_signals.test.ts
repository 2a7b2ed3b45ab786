/*
 * Checks that a list's page function passes the abort signal it is given down to the network core.
 * A table pairs a label with a function that starts one load under a given signal; the page
 * functions run as they are, and only `ZekNet`'s `fire` is replaced, by a stub that notes the
 * signal and never answers. The one test body starts a load, waits until its request reaches the
 * stub, aborts, and looks at the noted signal again. The stub has to be in place before the load
 * starts, and the load itself can't be awaited because it never gets an answer.
 */
import { ZekNet } from 'zek_net';

import { GoodsTypeEnum } from '../../enum/payment/goods_type_enum';
import { pageAsk } from '../../http/dao/list_http';
import { BadRecordsDao } from '../../http/dao/me_tab_bad_records_dao';
import { ServiceOrdersDao } from '../../http/dao/service_orders_dao';
import { CallDao } from '../../http/dao/summon_call_dao';
import { SummonListParams } from '../../http/params/summon_list_params';
import { appUniverseSearchResultCalls } from '../../page/activity/editor/universe_search_calls';
import { appActivityClassifyCalls } from '../../page/activity/me_activity/activity_classify_calls';
import { appMeVoucherCalls } from '../../page/cards/me_voucher_calls';
import { appApprovalManagementCalls } from '../../page/enterprise/approval/approval_app_calls';
import { appApprovalHistoryCalls } from '../../page/enterprise/approval/approval_history_calls';
import { appEnterpriseStatusCalls } from '../../page/enterprise/enterprise_status/enterprise_status_calls';
import { appInvitationCalls } from '../../page/escort_programme/invitation/invitation_calls';
import { appRecommendedCalls } from '../../page/escort_programme/recommended/recommended_calls';
import { appFindSearchCardCalls } from '../../page/find/find_search_card/find_search_card_calls';
import { appZorvanBallBalanceCalls } from '../../page/growth_camp/zorvan_ball_balance_calls';
import { appInvoiceListCalls } from '../../page/invoice/invoice_list/invoice_list_calls';
import { appInvoiceOrderCalls } from '../../page/invoice/invoice_order/invoice_order_calls';
import { appMeUpgradeFootstepsCalls } from '../../page/levels/upgrade_footsteps/me_upgrade_footsteps_calls';
import { appNewMomentsCalls } from '../../page/moments/new_moments/new_moments_calls';
import { appMyCouponCalls } from '../../page/my_coupons/my_coupon_calls';
import { appMeSpaceCalls } from '../../page/personal_space/me_space_calls';
import { appReferralListCalls } from '../../page/referrals/referral_lists/referral_lists_calls';
import { appFindThemeCalls } from '../../page/theme_zones/find_theme/find_theme_calls';
import { appServiceColumnCalls } from '../../page/theme_zones/service_column/service_column_calls';
import { appUniverseLogCalls } from '../../page/universe/universe_settings/universe_log_calls';
import { appMeBillCalls } from '../../page/wallet/me_bill_calls';
import { appWithdrawalRecordCalls } from '../../page/wallet/withdraw/withdrawal_record_calls';
import { installTestPlatform } from '../../test_support';

// Runs to its end before the test body, so `heldSignals` spies on the instance
// `ZekNet.getInstance()` gives once the platform is installed.
beforeEach(async () => {
  await installTestPlatform();
});
// Puts the real `fire` back, so a stub that never answers doesn't outlive the row that set it up.
afterEach(() => vi.restoreAllMocks());

/** The signal of every call the network core is asked to send; none is answered. */
function heldSignals(): (AbortSignal | undefined)[] {
  // `undefined` is kept as an entry of its own: a request sent without a signal still counts as
  // sent, and the test then fails on the missing signal instead of waiting for a request that
  // seems never to come.
  const signals: (AbortSignal | undefined)[] = [];
  // The `{}` default covers a call to `fire` with no options, which is then noted as `undefined`
  // instead of throwing inside the stub.
  vi.spyOn(ZekNet.getInstance(), 'fire').mockImplementation((_request, options = {}) => {
    // Keeps the signal object and not its state at this moment, so an abort that comes later can
    // be read from the same entry.
    signals.push(options.signal);
    // A promise that never settles keeps the request on its way for the whole test, so the abort
    // always meets a pending request and no made-up reply has to suit the parsers of the different
    // feeds.
    return new Promise(() => undefined);
  });
  // Handed back while still empty; the spy pushes into this same array, so the caller sees later
  // requests without asking again.
  return signals;
}

/**
 * Each list feed's way to the server, by DAO: the page function the list asks with hands the
 * load's signal down to the request, so a refresh, a filter change or the page closing cancels a
 * page still on its way.
 */
const feeds: [string, (signal: AbortSignal) => Promise<unknown>][] = [
  [
    'ApprovalDao: the approval history',
    (s) => appApprovalHistoryCalls.list({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'ApprovalDao: the applications to approve',
    (s) => appApprovalManagementCalls.list({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'EnterpriseDao: the certification records',
    (s) =>
      appEnterpriseStatusCalls.enterpriseVerifyRecords({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'FindDao: the discovery search',
    (s) => appFindSearchCardCalls.discoveryList('设计')({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'FindDao: the service columns',
    (s) => appServiceColumnCalls.themeListReq({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'ServiceColumnDao: a column’s members',
    (s) => appFindThemeCalls.getThemeDetailList(6)({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  ['BadRecordsDao: the bad records', (s) => BadRecordsDao.getMyBadRecords({ ...pageAsk(1), signal: s }, undefined)],
  [
    'the personal DAOs: the currency transactions',
    (s) => appZorvanBallBalanceCalls.transactions({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'the personal DAOs: the wallet bills',
    (s) => appMeBillCalls.bills({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'the personal DAOs: the vouchers',
    (s) => appMeVoucherCalls.loadVouchers({ pageIndex: 1, pageSize: 10, signal: s }, {}),
  ],
  ['the personal DAOs: a personal space’s comments', (s) => appMeSpaceCalls().comments('20001')({ pageIndex: 1, pageSize: 10, signal: s }, undefined)],
  [
    'the personal DAOs: the level footsteps',
    (s) =>
      appMeUpgradeFootstepsCalls.getLevelContributeRecordsList({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'GrowthCampDao: the heating cards',
    (s) => appMeVoucherCalls.loadCards({ pageIndex: 1, pageSize: 10, signal: s }, {}),
  ],
  [
    'GrowthCampDao: the purchased coupons',
    (s) => appMyCouponCalls.getMyPurchasedCouponsList({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  ['InvitationAndReferralDao: the invitations', (s) => appInvitationCalls.queryInvitationList(s)],
  ['InvitationAndReferralDao: the recommendations', (s) => appRecommendedCalls.queryRecommendationList(s)],
  [
    'RecommendDao: the referrals',
    (s) => appReferralListCalls.getReferralList({ pageIndex: 1, pageSize: 10, signal: s }, true),
  ],
  [
    'InvoiceDao: the invoice records',
    (s) => appInvoiceListCalls.records({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'InvoiceDao: the invoiceable orders',
    (s) =>
      appInvoiceOrderCalls.orders(
        { pageIndex: 1, pageSize: 10, signal: s },
        { orderType: GoodsTypeEnum.MEMBER_PLAN, walletId: 3 },
      ),
  ],
  ['ServiceOrdersDao: a listing’s comments', (s) => ServiceOrdersDao.comments(41)({ pageIndex: 1, pageSize: 10, signal: s }, undefined)],
  [
    'WalletDao: the withdrawals',
    (s) =>
      appWithdrawalRecordCalls.list(
        { pageIndex: 1, pageSize: 10, signal: s },
        { walletId: undefined, withdrawalType: 1 },
      ),
  ],
  [
    'UniverseManagementDao: a universe’s event log',
    (s) =>
      appUniverseLogCalls.getEventRecord(8)(
        { pageIndex: 1, pageSize: 10, signal: s },
        { type: undefined, startTime: '', endTime: '' },
      ),
  ],
  [
    'UniverseManagementDao: the universe name search',
    (s) => appUniverseSearchResultCalls.search('星')({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'UniverseManagementDao: my activities',
    (s) =>
      appActivityClassifyCalls.joined(
        { pageIndex: 1, pageSize: 10, signal: s },
        { queryType: 2, status: undefined },
      ),
  ],
  [
    'MetaverseDao: the new moments',
    (s) =>
      appNewMomentsCalls.listNewMoments(
        { pageIndex: 1, pageSize: 10, signal: s },
        { markEssence: false, metaverseOwner: false, myMoment: false },
      ),
  ],
  [
    'CallDao: the collected summons',
    (s) => CallDao.querySummonCollectRecords({ pageIndex: 1, pageSize: 10, signal: s }, undefined),
  ],
  [
    'CallDao: the summon search',
    (s) => CallDao.getCallList({ pageIndex: 1, pageSize: 10, signal: s }, { params: new SummonListParams(), keyword: '设计' }),
  ],
];

describe('a list feed', () => {
  // Each row is spread into the arguments: the label fills `%s` and is otherwise unused, the
  // second element is the function to start.
  it.each(feeds)('%s: aborting the load aborts its request', async (_name, feed) => {
    // Has to come before the feed is started, or the request would go to the real `fire`.
    const signals = heldSignals();
    const load = new AbortController();
    // Not awaited: the answer never comes, so an `await` here would hang until the test times out.
    void feed(load.signal);
    // A feed may do asynchronous work before it reaches `fire`, so this polls until one request is
    // noted. It also guarantees that `signals[0]` below is a real entry.
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    // Guards the check after the abort in two ways. A feed that drops the signal gives
    // `undefined`, which is not `false`, and fails here; a signal already aborted before the list
    // asked for it fails here too.
    expect(signals[0]?.aborted).toBe(false);
    load.abort();
    // Needs no wait, because `abort()` marks its signal, and signals derived from it with
    // `AbortSignal.any`, before it returns. A feed that sends some unrelated signal passes the
    // check above with `false` and fails here, since that one stays `false`.
    expect(signals[0]?.aborted).toBe(true);
  });
});
