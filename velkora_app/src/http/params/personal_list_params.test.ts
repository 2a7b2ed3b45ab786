/*
 * Checks the two voucher-page filters on their own and then through a list load. The first tests
 * pin the full JSON form of a new filter, null entries included. The last one runs a filter
 * through the request options and ListController against the shared test wire, and compares the
 * body that went out.
 */
import { ListController } from '../../controller/list/list_controller';
import { daoWire } from '../../dao_test_support';
import { listRequestOptions } from '../dao/list_http';
import { GrowthCampDaoRequests } from '../request/growth_camp_dao_requests';
import { VouchersDaoRequests } from '../request/vouchers_dao_requests';
import { CardListParams } from './card_list_params';
import type { ListParams } from './list_params';
import { VoucherListParams } from './voucher_list_params';

const wire = daoWire();

describe('the card and voucher filters of the voucher page', () => {
  it('a new card filter holds class 1 and every state, with six empty entries, in order', () => {
    const json = new CardListParams().toJson();
    // Comparing entry arrays makes key order part of the check, which comparing the objects
    // themselves would not.
    expect(Object.entries(json)).toEqual([
      ['cardClass', 1],
      ['cardType', null],
      ['pageIndex', null],
      ['pageSize', null],
      ['showEnded', null],
      ['showUnused', null],
      ['type', null],
      ['status', -1],
    ]);
  });

  it('a new voucher filter holds every state, in order', () => {
    expect(Object.entries(new VoucherListParams().toJson())).toEqual([
      ['pageIndex', null],
      ['pageSize', null],
      ['status', -1],
      ['type', null],
      ['usedForGoods', null],
    ]);
  });

  // The card row starts at page 7 with size 50 yet expects 1 and 10, so the controller's paging
  // must win over the filter's. Its status 0 must still be sent, as zero is not absent.
  it.each([
    [
      'cards',
      () => new GrowthCampDaoRequests.ListMyPurchasedCoupons(),
      new CardListParams({ status: 0, pageIndex: 7, pageSize: 50 }) as ListParams,
      '/personal/coupon/listMyPurchasedCoupons',
      { cardClass: 1, status: 0, pageIndex: 1, pageSize: 10 },
    ],
    [
      'vouchers',
      () => new VouchersDaoRequests.QueryVoucherListRequest(),
      new VoucherListParams() as ListParams,
      '/voucher/listPagedVoucher',
      { status: -1, pageIndex: 1, pageSize: 10 },
    ],
  ])(
    'loaded through the list controller, the %s filter sends only its set entries',
    async (_, factory, params, path, body) => {
      wire.answer({ data: { list: [], total: 0 } });
      const list = new ListController({
        ...listRequestOptions({
          itemParser: (j) => j,
          requestFactory: factory,
          params,
        }),
      });
      await list.loadData();
      expect(wire.last()).toMatchObject({ method: 'POST', path, body });
      // toMatchObject accepts extra body keys, so the key sets are compared too; an unset entry
      // sent as null would fail here.
      expect(Object.keys(wire.last().body).sort()).toEqual(Object.keys(body).sort());
    },
  );
});
