/*
 * Checks the demonstration payment sheet against a demo server running inside the test: how the
 * order id is found, what is shown, and when paying is allowed. Orders are written straight into
 * the server's store, while the sheet and its state reach them through requests as user 10001.
 * Outcomes are read back from the same store, where an unpaid order has status 1 and a paid one
 * status 3.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';
import { createDemoServer } from 'demo_api/node';
import { createPayOrder, payTables } from 'demo_api/pay/pay_orders';

import { buildSettings } from '../../config/build_settings';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { installTestPlatform } from '../../test_support';
import { DemoPayDao } from './demo_pay_dao';
import { demoPaySheet, DemoPaySheetState, preOrderIdOf } from './demo_pay_desk';

vi.mock('../zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

const s = buildSettings();
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const newOrder = (channel: 0 | 1 = 0) =>
  createPayOrder(store, {
    kind: 24,
    target: '501',
    ownerUserId: 10001,
    amount: 88800,
    channel,
    subject: '婚礼跟拍 · 第一阶段',
  });

beforeEach(async () => {
  // The store outlives each test and the tests read their order as orders[0], so the list is
  // emptied in place.
  payTables(store).orders.length = 0;
  await installTestPlatform({ prefs: { authorization: store.signIn(10001) } });
});
afterEach(() => vi.restoreAllMocks());

describe('the demonstration payment sheet', () => {
  it.each([
    { reference: 'pages/pay/index?preOrderId=P880001', id: 'P880001' },
    { reference: 'https://qr.alipay.demo.invalid/pay?preOrderId=P12&from=demo', id: 'P12' },
    {
      reference: `alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent('https://qr.alipay.demo.invalid/pay?preOrderId=P34&from=demo')}`,
      id: 'P34',
    },
    { reference: 'P56', id: 'P56' },
    { reference: 'pages/index/index', id: undefined },
  ])('finds the order in $reference', ({ reference, id }) => {
    // In the alipays row the id shows only after decoding: "preOrderId%3DP34%26from%3Ddemo"
    // becomes "preOrderId=P34&from=demo", and the match stops at the "&".
    expect(preOrderIdOf(reference)).toBe(id);
  });

  it('says it is a demonstration, shows the server’s order, and pays it on the demo server only', async () => {
    const order = newOrder();
    const back = vi.spyOn(ZekNavigation, 'back').mockReturnValue(true);
    const Sheet = demoPaySheet({
      channel: 'wechat',
      reference: `pages/pay/index?preOrderId=${order.preOrderId}`,
    });
    render(<Sheet />);
    const sheet = screen.getByRole('dialog', { name: '演示支付' });
    expect(sheet).toHaveTextContent('这是演示环境');
    // The stored amount 88800 comes back from the server as the text 888.00; the sheet only puts
    // the currency sign before it.
    expect(await screen.findByText('¥888.00', undefined, { timeout: 8000 })).toBeInTheDocument();
    expect(sheet).toHaveTextContent('婚礼跟拍 · 第一阶段');
    resetZekTapGuards();
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }));
    // The sheet goes back only after the checkout was answered, so the stored status can be read
    // once this call is seen.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(payTables(store).orders[0]?.status).toBe(3);
  });

  it('sends one checkout however often pay is asked while it is out', async () => {
    const order = newOrder(1);
    const checkout = vi.spyOn(DemoPayDao, 'checkout');
    const state = new DemoPaySheetState(order.preOrderId);
    await state.load();
    // The first call sets the paying lock before its first await. The other two start in the same
    // turn, find it set and return false without a request.
    const results = await Promise.all([state.pay(), state.pay(), state.pay()]);
    expect(results).toEqual([true, false, false]);
    expect(checkout).toHaveBeenCalledTimes(1);
  });

  it('an order of another user is not shown and cannot be paid', async () => {
    const order = createPayOrder(store, {
      kind: 24,
      target: '501',
      ownerUserId: 10002,
      amount: 100,
      channel: 0,
      subject: '别人的订单',
    });
    const state = new DemoPaySheetState(order.preOrderId);
    await state.load();
    expect(state.failed).toBe(true);
    // The refused load left no order in the state, and pay gives up on that before sending a
    // checkout, so the status stays 1.
    expect(await state.pay()).toBe(false);
    expect(payTables(store).orders[0]?.status).toBe(1);
  });
});
