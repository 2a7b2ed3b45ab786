/*
 * Tests the membership calls in three ways: single requests driven by a table, paged lists driven
 * through the list controller, and the registry's record of what the DAO declares. Table rows set
 * an answer on the shared wire, make the call, then compare the recorded request and the converted
 * value. The list methods differ in that they only describe a request, its filter and its row
 * parser, and the controller does the sending.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { ListController } from '../../controller/list/list_controller';
import { daoWire, type SentRequest } from '../../dao_test_support';
import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { NavigatorInfoInviteInvalidityListVo } from '../../model/vip/navigator_info_invite_invalidity_list_vo';
import { LatestTransactionRecord } from '../../model/wallet/latest_transaction_record';
import { installTestPlatform } from '../../test_support';
import { HttpBuildRequest } from '../base';
import { ListParams } from '../params/list_params';
import { NavigatorInfoInviteListParams } from '../params/navigator_info_invite_list_params';
import { allRequests } from '../request/request_registry';
import { listRequestOptions } from './list_http';
import { VipDao } from './vip_dao';

const wire = daoWire();

/**
 * One row of the table. Only the parts named in "sent" are compared, so a row that leaves out
 * "format" makes no claim about it, and a row without "result" checks the request alone.
 */
interface Case {
  call: () => Promise<unknown>;
  sent: Partial<Pick<SentRequest, 'method' | 'path' | 'query' | 'format' | 'body'>>;
  answer?: JsonMap;
  result?: (value: unknown) => void;
}

/**
 * The keys double as test names, which is why a second row for the same method adds its condition
 * after a comma.
 */
const cases: Record<string, Case> = {
  navigator: {
    call: () => VipDao.navigator(),
    sent: { method: 'GET', path: '/member/queryUserNavigatorInfo', query: {} },
    answer: { data: {} },
    result: (v) => expect(v).toBeDefined(),
  },
  'navigator, no membership': {
    // With no "data" the user has no membership and gets undefined, while the empty object in the
    // row above still counts as one. Callers depend on telling the two apart.
    call: () => VipDao.navigator(),
    sent: { path: '/member/queryUserNavigatorInfo' },
    result: (v) => expect(v).toBeUndefined(),
  },
  vipInfo: {
    call: () => VipDao.vipInfo('navigator_plus'),
    sent: {
      method: 'GET',
      path: '/member/queryNavigatorMemberPlanInfo',
      query: { memberKey: 'navigator_plus' },
    },
    answer: { data: { name: '领航员 Plus', price: 1999, priceType: 1 } },
    result: (v) => expect(v).toMatchObject({ name: '领航员 Plus', price: 1999, priceType: 1 }),
  },
  channelList: {
    call: () => VipDao.channelList('navigator'),
    sent: { method: 'GET', path: '/navigator/invite/channel/list', query: { memberKey: 'navigator' } },
    answer: { data: [{}, {}, {}] },
    result: (v) => expect(v).toHaveLength(3),
  },
  home: {
    call: () => VipDao.home(),
    sent: { method: 'GET', path: '/navigator/user/home', query: {} },
    answer: { data: {} },
  },
  myRank: {
    call: () => VipDao.myRank(),
    sent: { method: 'GET', path: '/navigator/my/rank' },
    answer: { data: {} },
  },
  rank: {
    // The number 2 goes out as the text "2", since query values are compared as strings.
    call: () => VipDao.rank(2),
    sent: { method: 'GET', path: '/navigator/rank', query: { type: '2' } },
    answer: { data: [] },
    result: (v) => expect(v).toEqual([]),
  },
  prompt: {
    // A form body carries text, so 88 is expected as "88"; the JSON bodies of the activation calls
    // below keep it a number. The true in the answer is dropped and the caller gets undefined.
    call: () => VipDao.prompt(88),
    sent: {
      method: 'POST',
      path: '/member/update/activation/prompt',
      format: 'form',
      body: { hierarchyAgentId: '88' },
    },
    answer: { data: true },
    result: (v) => expect(v).toBeUndefined(),
  },
  buyVip: {
    // The channel enum travels as its numeric value, 0 for WECHAT, so renumbering the enum would
    // change what the server receives.
    call: () => VipDao.buyVip('navigator', PayChannelsEnum.WECHAT),
    sent: {
      method: 'POST',
      path: '/member/purchase/navigator',
      format: 'json',
      body: { memberKey: 'navigator', transactionChannelType: 0 },
    },
    answer: { data: {} },
  },
  'queryLatestTransactionRecordForNavigatorOrder, no data': {
    call: () => VipDao.queryLatestTransactionRecordForNavigatorOrder(5),
    sent: {
      method: 'GET',
      path: '/member/queryLatestTransactionRecordForNavigatorOrder',
      query: { orderId: '5' },
    },
    // Missing "data" gives a blank record here instead of an error, unlike most of the calls in
    // the failing table below.
    result: (v) => expect(v).toEqual(new LatestTransactionRecord()),
  },
  actvateNavigator: {
    call: () => VipDao.actvateNavigator(88, 2),
    sent: {
      method: 'POST',
      path: '/member/applyActivateNavigator',
      format: 'json',
      body: { hierarchyAgentId: 88, memberPlanId: 2 },
    },
    answer: { data: { activated: true } },
    result: (v) => expect(v).toBeUndefined(),
  },
  actvateNavigatorPlus: {
    call: () => VipDao.actvateNavigatorPlus(88, 3),
    sent: {
      method: 'POST',
      path: '/member/applyActivateNavigatorPlus',
      format: 'json',
      body: { hierarchyAgentId: 88, memberPlanId: 3 },
    },
  },
};

describe('VipDao', () => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    if (c.answer) wire.answer(c.answer);
    const value = await c.call();
    // A call must send exactly one request; a retry or an extra lookup would fail here before the
    // fields are compared.
    expect(wire.sent).toHaveLength(1);
    const sent = wire.last();
    // The key is passed as the assertion message, so a failure names which part of the request
    // differs.
    for (const [key, expected] of Object.entries(c.sent))
      expect(sent[key as keyof SentRequest], key).toEqual(expected);
    c.result?.(value);
  });

  // Covers both a missing "data" and one of the wrong shape: an object where the ranking needs a
  // list, and a list where the membership needs an object.
  it.each<[string, JsonMap, () => Promise<unknown>]>([
    ['home without data', {}, () => VipDao.home()],
    ['vipInfo without data', {}, () => VipDao.vipInfo('navigator')],
    ['myRank without data', {}, () => VipDao.myRank()],
    ['buyVip without data', {}, () => VipDao.buyVip('navigator', PayChannelsEnum.ALIPAY)],
    ['channelList without data', {}, () => VipDao.channelList('navigator')],
    ['rank with an object', { data: { list: [] } }, () => VipDao.rank(1)],
    ['navigator with a list', { data: [] }, () => VipDao.navigator()],
  ])('%s fails', async (_name, answer, call) => {
    wire.answer(answer);
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });
});

describe('VipDao lists', () => {
  it('give a fresh request and a fresh filter on every call, and send nothing themselves', () => {
    const a = VipDao.inviteList();
    const b = VipDao.inviteList();
    expect(a.request).toBeInstanceOf(HttpBuildRequest);
    expect(a.request).not.toBe(b.request);
    expect(a.createParams()).not.toBe(b.createParams());
    // Even one source hands out a new filter on each createParams call, so paging or filtering in
    // one list cannot leak into another.
    expect(a.createParams()).not.toBe(a.createParams());
    expect([a.request.path(), a.request.params, a.request.data]).toEqual(['/navigator/invite/list', {}, {}]);
    expect(VipDao.eventMomentRequest().createParams().toJson()).toEqual({});
    expect(VipDao.eventMomentRequest().createParams()).toBeInstanceOf(ListParams);
    expect(wire.sent).toHaveLength(0);
  });

  it('page the lapsed invitations through the list controller: one new GET per load, 10 rows a page', async () => {
    // The stored user id turns up as "10001" in the expected queries, so the platform is installed
    // before the filter is built.
    await installTestPlatform({ prefs: { userId: '10001' } });
    const source = () => VipDao.invalidityList();
    const params = source().createParams();
    expect(params).toBeInstanceOf(NavigatorInfoInviteListParams);
    // Ten rows out of a total of 12 fill the first page and leave two to fetch, which gives
    // loadMore a reason to ask for page 2.
    const rows = Array.from({ length: 10 }, (_, i) => ({ userId: `u${i}`, nickName: `用户${i}` }));
    wire.answer({ data: { list: rows, total: 12 } });
    const controller = new ListController({
      ...listRequestOptions({
        // The factory calls source() again for each load and so yields a new request, while the
        // single params object is shared by both loads.
        requestFactory: () => source().request,
        itemParser: source().itemFromJson,
        params,
      }),
    });
    await controller.loadData();
    await controller.loadMore();
    // Between the two requests only pageIndex changes, from "1" to "2"; the filter fields must
    // survive the second load.
    expect(wire.sent.map((s) => [s.method, s.path, s.query])).toEqual([
      [
        'GET',
        '/navigator/invalidity/list',
        { memberType: '2', userId: '10001', pageSize: '10', pageIndex: '1' },
      ],
      [
        'GET',
        '/navigator/invalidity/list',
        { memberType: '2', userId: '10001', pageSize: '10', pageIndex: '2' },
      ],
    ]);
    expect(controller.items[0]).toBeInstanceOf(NavigatorInfoInviteInvalidityListVo);
  });
});

describe('VipDao requests', () => {
  // Adding or removing a VipDao request means updating this count. The POST names are compared as
  // an ordered list, so their order in the registry matters too.
  it('declares 14 inline requests, of which only the activation prompt sends a form', () => {
    const rows = allRequests().filter((e) => e.dao === 'VipDao');
    expect(rows).toHaveLength(14);
    expect(rows.every((e) => e.inline)).toBe(true);
    expect(rows.filter((e) => e.method === 'post').map((e) => e.name)).toEqual([
      'prompt',
      'buyVip',
      'actvateNavigator',
      'actvateNavigatorPlus',
    ]);
    expect(rows.filter((e) => e.form).map((e) => e.path)).toEqual(['/member/update/activation/prompt']);
  });
});
