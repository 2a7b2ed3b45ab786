/*
 * Checks what several list filters write, then follows one of them through real paging. The
 * invoice filter runs in a list controller against a recording wire, where the bodies show whose
 * page size counts. The last test covers a filter built from stored preferences, which must be
 * installed before it is created.
 */
import { ListController } from '../../controller/list/list_controller';
import { daoWire } from '../../dao_test_support';
import { installTestPlatform } from '../../test_support';
import { listRequestOptions } from '../dao/list_http';
import { InvoiceDaoRequests } from '../request/invoice_dao_requests';
import { InvoiceIssuanceListParams } from './invoice_issuance_list_params';
import { MobileMyServiceOrderListParams } from './mobile_my_service_order_list_params';
import { MobileMyServiceOrderMomentsParams } from './mobile_my_service_order_moments_params';
import { NavigatorInfoInviteListParams } from './navigator_info_invite_list_params';

const wire = daoWire();

describe('list filters', () => {
  // Unset fields are expected as null, not left out. The invitations filter is given no
  // memberType, yet writes 2.
  it.each([
    [
      'a new service-order filter',
      new MobileMyServiceOrderListParams(),
      { myRole: null, sortType: null, status: null, userId: null },
    ],
    ['a new moments filter', new MobileMyServiceOrderMomentsParams(), { id: null }],
    [
      'an invoice history of wallet 5',
      new InvoiceIssuanceListParams({ walletId: 5 }),
      { walletId: 5, pageIndex: null, pageSize: 20 },
    ],
    [
      'an invitations filter',
      new NavigatorInfoInviteListParams({ userId: '10001', sortType: 1, keyword: '周' }),
      { keyword: '周', memberType: 2, sortType: 1, userId: '10001' },
    ],
  ])('%s', (_name, params, json) => {
    expect(params.toJson()).toEqual(json);
  });

  it('the invoice history still pages 10 rows through the controller, each load with a new request', async () => {
    const made: unknown[] = [];
    // One row out of a total of 30 leaves more to load, which loadMore needs.
    wire.answer({ data: { list: [{ id: 1 }], total: 30 } });
    const controller = new ListController({
      ...listRequestOptions({
        itemParser: (json) => json,
        // Keeps each request it makes, so the test can tell afterwards whether one was reused.
        requestFactory: () => {
          const request = new InvoiceDaoRequests.ListFapiaoRecordsRequest();
          made.push(request);
          return request;
        },
        params: new InvoiceIssuanceListParams({ walletId: 5 }),
      }),
    });
    await controller.loadData();
    await controller.loadMore();
    // The filter's own page size of 20 gives way to the controller's 10, and the page index moves
    // from 1 to 2 while walletId stays.
    expect(wire.sent.map((s) => s.body)).toEqual([
      { walletId: 5, pageSize: 10, pageIndex: 1 },
      { walletId: 5, pageSize: 10, pageIndex: 2 },
    ]);
    // A Set compares objects by identity, so size 2 means two separate requests.
    expect(new Set(made).size).toBe(2);
  });

  it('the invitations filter of the signed-in user reads the cached user id', async () => {
    // Must come first, because forCurrentUser takes the user id from these preferences.
    await installTestPlatform({ prefs: { userId: '10001' } });
    expect(NavigatorInfoInviteListParams.forCurrentUser().toJson()).toEqual({
      keyword: null,
      memberType: 2,
      sortType: null,
      userId: '10001',
    });
  });
});
