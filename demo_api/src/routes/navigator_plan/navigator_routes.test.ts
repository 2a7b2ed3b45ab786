/*
 * Exercises the navigator plan from the client side: calls on VipDao go to a demo server, and the
 * replies are compared with the seeded data and with the refusal messages. One server and one
 * store serve the whole run, so a membership or order written by one case is still there in the
 * next unless it is removed. signIn decides whose data the following calls see. Where a case needs
 * a state quickly, it writes to the store directly through putNavigatorMembership or
 * checkoutPayOrder and then reads the result back through the calls.
 */
import { PayChannelsEnum } from 'velkora_app/src/enum/payment/pay_channels_enum';
import { listRequestOptions } from 'velkora_app/src/http/dao/list_http';
import { VipDao } from 'velkora_app/src/http/dao/vip_dao';
import { ListParams } from 'velkora_app/src/http/params/list_params';
import { NavigatorInfoInviteListParams } from 'velkora_app/src/http/params/navigator_info_invite_list_params';

import { DEMO_USER } from '../../demo_people';
import { checkoutPayOrder, payTables } from '../../pay/pay_orders';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { NAVIGATOR_PLAN_ID, navigatorMembershipOf, putNavigatorMembership } from './navigator_routes';

const { store, signIn } = demoTestServer();

/**
 * Builds a new object on every call because the store keeps the object it is given and activation
 * later changes it in place; a shared constant would carry an active status into the next case.
 * The plan id and key follow from the level: level 1 gives plan 2, and any other level gives plan
 * 1.
 */
const bought = (agentLevel: number) => ({
  hierarchyAgentId: 4101,
  memberPlanId: agentLevel === 1 ? NAVIGATOR_PLAN_ID.navigator_plus : NAVIGATOR_PLAN_ID.navigator,
  memberKey: agentLevel === 1 ? ('navigator_plus' as const) : ('navigator' as const),
  agentLevel,
  membershipStatus: 0,
  activationPrompt: false,
});

/**
 * Loads one page of the timeline with the same list options a screen would use. The abort signal
 * belongs to a controller nobody keeps, so the load is never cancelled.
 */
const events = (pageIndex: number, pageSize = 10) => {
  const options = listRequestOptions({
    requestFactory: () => VipDao.eventMomentRequest().request,
    itemParser: VipDao.eventMomentRequest().itemFromJson,
    params: new ListParams(),
  });
  return options.load({ pageIndex, pageSize, signal: new AbortController().signal }, options.filter());
};

describe('the navigator membership', () => {
  it('answers 周知远 his active PLUS membership with its figures and timeline, and 林小满 none', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const info = await VipDao.navigator();
    expect(info).toMatchObject({
      agentLevel: 1,
      membershipStatus: 1,
      hierarchyAgentId: 3102,
      channelProfit: 100,
      firstInvitationReward: 3000,
      secondInvitationReward: 600,
    });
    // Every figure compared here comes from the seeded row, which overrides the zero defaults of
    // the home route.
    const home = await VipDao.home();
    expect(home).toMatchObject({
      newInviteReward: 12345.678,
      ranking: 3,
      reverseAccount: 5,
      reverseAccountNumber: 2,
    });
    const page = await events(1);
    // The seed holds four events. Activating this user in an earlier case would put a fifth in
    // front and break the count.
    expect('items' in page ? page.items : page).toHaveLength(4);

    await signIn(DEMO_USER.linXiaoman);
    // Having no membership is a normal answer for this call, whereas the home call refuses the
    // same user.
    expect(await VipDao.navigator()).toBeUndefined();
    expect((await refusalOf(VipDao.home()))?.message).toBe('您还不是领航员');
  });

  it('keeps the greeting acknowledged, for the owner of the agent id only', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // Agent id 3102 exists but belongs to the other user. The refusal reads the same as for an id
    // that nobody holds.
    expect((await refusalOf(VipDao.prompt(3102)))?.message).toBe('领航员身份不存在');
    await signIn(DEMO_USER.zhouZhiyuan);
    await VipDao.prompt(3102);
    expect((await VipDao.navigator())?.activationPrompt).toBe(true);
  });

  it.each([
    { level: 2, activate: 'actvateNavigator', wrong: 'actvateNavigatorPlus' },
    { level: 1, activate: 'actvateNavigatorPlus', wrong: 'actvateNavigator' },
  ] as const)(
    'activates a bought level $level by its own call; the other level is refused',
    async ({ level, activate, wrong }) => {
      // Overwrites whatever the previous row left for this user, so the second row starts from
      // status 0 again although the first ended active.
      putNavigatorMembership(store, DEMO_USER.linXiaoman, bought(level));
      await signIn(DEMO_USER.linXiaoman);
      const plan = bought(level).memberPlanId;
      // The plan id is correct here on purpose: the plan is checked before the level, so a wrong
      // plan would hide the level refusal.
      expect((await refusalOf(VipDao[wrong](4101, plan)))?.message).toBe('领航员等级不符');
      // For level 2 the held plan is 1 and 2 is sent; for level 1 the held plan is 2 and 3 is
      // sent. Plan 2 does exist, so this shows that the id is compared with the caller's own
      // membership and not with the list of plans.
      expect((await refusalOf(VipDao[activate](4101, plan + 1)))?.message).toBe('领航员计划不存在');
      await VipDao[activate](4101, plan);
      const info = await VipDao.navigator();
      expect(info).toMatchObject({ membershipStatus: 1, activationPrompt: false });
      // Only level 2 runs out, so only that row may carry an end time.
      expect(info?.futureEndTime !== undefined).toBe(level === 2);
      expect((await refusalOf(VipDao[activate](4101, plan)))?.message).toBe('领航员权益已激活');
    },
  );

  it('refuses an account not lit, and someone else’s agent id', async () => {
    // The membership must be valid in every other respect, because the lighting check comes last
    // in the activation.
    putNavigatorMembership(store, DEMO_USER.chenYue, bought(2));
    await signIn(DEMO_USER.chenYue);
    expect((await refusalOf(VipDao.actvateNavigator(4101, 1)))?.message).toBe(
      '您的账号尚未点亮，请先完成点亮',
    );
    // Proves that the refusal came before any write: the membership is still merely bought.
    expect(navigatorMembershipOf(store, DEMO_USER.chenYue)?.membershipStatus).toBe(0);
    await signIn(DEMO_USER.zhouZhiyuan);
    // This caller's own agent id is 3102, so 4101 fails the ownership check before plan or level
    // are looked at.
    expect((await refusalOf(VipDao.actvateNavigator(4101, 1)))?.message).toBe('领航员身份不存在');
  });
});

describe('buying a navigator plan', () => {
  // 林小满 holds no membership here, whatever an earlier case gave him.
  beforeEach(() => {
    // Removing the membership is enough, even after a paid order: an order already marked as
    // applied does not create the membership a second time.
    delete store.table<Record<string, unknown>>('navigator.memberships', () => ({}))[DEMO_USER.linXiaoman];
  });

  it('answers each plan at its price, and refuses a plan it does not sell', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await VipDao.vipInfo('navigator')).toMatchObject({ agentLevel: 2, price: 1999 });
    expect(await VipDao.vipInfo('navigator_plus')).toMatchObject({ agentLevel: 1, fullRefundLimit: 5 });
    // The cast gets an unknown key past the compiler so that the server's own check is what
    // answers.
    expect((await refusalOf(VipDao.vipInfo('gold' as 'navigator')))?.message).toBe('领航员计划不存在');
  });

  it('orders at the server’s price; once paid, the owner holds a bought membership to activate', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const order = await VipDao.buyVip('navigator', PayChannelsEnum.ALIPAY);
    const orderId = order.navigatorOrderId!;
    const payment = payTables(store).orders.at(-1)!;
    // The amount is in cents: 1999 yuan becomes 199900. The target is the navigator order's id as
    // text, which is how the payment is found again later.
    expect(payment).toMatchObject({ kind: 14, target: String(orderId), amount: 199900, channel: 1 });
    expect(order.qrcode_url).toContain(payment.preOrderId);
    expect((await VipDao.queryLatestTransactionRecordForNavigatorOrder(orderId)).status?.value).toBe(1);
    // An unpaid order gives no membership, not even one with status 0.
    expect(await VipDao.navigator()).toBeUndefined();

    // Marks the payment as paid in the store. The membership itself appears only when it is next
    // read.
    checkoutPayOrder(store, DEMO_USER.linXiaoman, payment.preOrderId);
    expect((await VipDao.queryLatestTransactionRecordForNavigatorOrder(orderId)).status?.value).toBe(3);
    const info = await VipDao.navigator();
    expect(info).toMatchObject({ agentLevel: 2, membershipStatus: 0, memberPlanId: 1 });
    // A bought membership blocks a second purchase even before it is activated.
    expect((await refusalOf(VipDao.buyVip('navigator', PayChannelsEnum.WECHAT)))?.message).toBe(
      '您已是领航员',
    );

    await VipDao.actvateNavigator(info!.hierarchyAgentId!, info!.memberPlanId!);
    expect((await VipDao.navigator())?.membershipStatus).toBe(1);

    await signIn(DEMO_USER.zhouZhiyuan);
    // The same order id, asked for by another user, yields no status, so orders are visible to
    // their owner only.
    expect(
      (await VipDao.queryLatestTransactionRecordForNavigatorOrder(orderId)).status,
    ).toBeUndefined();
    expect((await refusalOf(VipDao.buyVip('navigator', PayChannelsEnum.ALIPAY)))?.message).toBe(
      '您已是领航员 PLUS',
    );
  });

  it('takes no corporate transfer, which leaves no order to follow', async () => {
    await signIn(DEMO_USER.chenYue);
    const before = payTables(store).orders.length;
    // This user still holds the bought membership from the earlier refusal case. The channel is
    // checked before the held plan, which is why the message is about the channel.
    expect((await refusalOf(VipDao.buyVip('navigator', PayChannelsEnum.EBANK)))?.message).toBe(
      '请选择微信或支付宝支付',
    );
    expect(payTables(store).orders).toHaveLength(before);
  });
});

describe('the invitation channels', () => {
  it('answers each plan its posters, and refuses an unknown plan', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const navigator = await VipDao.channelList('navigator');
    expect(navigator.map((c) => c.posterUrl)).toEqual([
      '/demo/navigator_poster_1.svg',
      '/demo/navigator_poster_2.svg',
      '/demo/navigator_poster_3.svg',
    ]);
    expect(
      (await VipDao.channelList('navigator_plus')).every(
        (c) => c.planId === NAVIGATOR_PLAN_ID.navigator_plus,
      ),
    ).toBe(true);
    expect((await refusalOf(VipDao.channelList('gold' as 'navigator')))?.message).toBe(
      '领航员计划不存在',
    );
  });
});

describe('the invitation lists and the ranking', () => {
  // The first argument picks the plan of the invitees (2 navigator, 1 PLUS) and the second the
  // order (1 by income, 2 by time).
  const inviteParams = (memberType: number, sortType: number) =>
    new NavigatorInfoInviteListParams({ memberType, sortType, userId: String(DEMO_USER.zhouZhiyuan) });
  const invited = async (memberType: number, sortType: number) => {
    const options = listRequestOptions({
      requestFactory: () => VipDao.inviteList().request,
      itemParser: VipDao.inviteList().itemFromJson,
      params: inviteParams(memberType, sortType),
    });
    const page = await options.load(
      { pageIndex: 1, pageSize: 10, signal: new AbortController().signal },
      options.filter(),
    );
    return 'items' in page ? page.items : page;
  };

  it('orders 周知远 his navigator invitees by income or by time, and PLUS apart', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const byIncome = await invited(2, 1);
    expect(byIncome.map((r) => r.userId)).toEqual(['10003', '10007', '10005', '20004']);
    const byTime = await invited(2, 2);
    // Only 10007 and 10005 change places between the two orders, so these two rows are what tells
    // the sorts apart.
    expect(byTime.map((r) => r.userId)).toEqual(['10003', '10005', '10007', '20004']);
    expect(await invited(1, 1)).toHaveLength(2);
  });

  it('answers the boards by type and refuses another member or a non-member', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await VipDao.rank(1)).toHaveLength(10);
    expect((await VipDao.rank(3))[0]).toMatchObject({ userId: '10002', level: 1, changeType: 1 });
    // The income equals the sum of three seeded home figures: 12345.678 + 860.5 + 3200 =
    // 16406.178. Changing one of those seeds means revisiting this number.
    expect(await VipDao.myRank()).toMatchObject({ level: 3, income: 16406.178 });
    expect((await refusalOf(VipDao.rank(2)))?.message).toBe('type 错误');
    await signIn(DEMO_USER.linXiaoman);
    // This user was activated in the purchase case; he counts as a non-member here because the
    // clean-up before the last purchase case removed that membership.
    expect((await refusalOf(VipDao.myRank()))?.message).toBe('您还不是领航员');
  });
});
