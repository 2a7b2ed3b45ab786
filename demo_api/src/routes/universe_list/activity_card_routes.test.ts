/*
 * Follows the demo ticket orders from listing to payment, checking the payment tables beside the
 * DAO's answers. Listing the orders is what puts a pending payment for the unpaid ticket in the
 * store, and the checkout then settles that payment by its pre-order id.
 */
import { NeedLogin } from 'zek_net';
import { DemoActivityDao } from 'velkora_app/gallery/demo_activity_dao';
import { UserTransactionTypeEnum as U } from 'velkora_app/src/enum/payment/user_transaction_type_enum';
import { PaymentModel } from 'velkora_app/src/provider/payment_model';
import { installTestPlatform } from 'velkora_app/src/test_support';
import { DemoPayDao } from 'velkora_app/src/util/zek_pay/demo_pay_dao';

import { DEMO_USER } from '../../demo_people';
import { payTables } from '../../pay/pay_orders';
import { demoTestServer } from '../../test_server';

// Vitest hoists this mock above the imports, so the modules loaded there get the silent toasts.
vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

describe('the demo ticket orders', () => {
  it('needs a login', async () => {
    // Empty preferences leave no signed-in session, so the call is rejected with NeedLogin.
    await installTestPlatform({ prefs: {} });
    await expect(DemoActivityDao.ticketOrders()).rejects.toBeInstanceOf(NeedLogin);
  });

  it('keeps one pending WeChat payment of the unpaid ticket at the demo price, and pays it', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const rows = await DemoActivityDao.ticketOrders();
    expect(rows.map((r) => r.status)).toEqual([0, 1, 3]);
    // Listing a second time must reuse the pending payment, which the length check below proves.
    await DemoActivityDao.ticketOrders();
    const unpaid = String(rows[0]!.id);
    const pending = payTables(store).orders.filter((o) => o.target === unpaid);
    expect(pending).toHaveLength(1);
    expect(pending[0]).toMatchObject({ kind: 35, ownerUserId: 10001, amount: 5900, channel: 0, status: 1 });

    // The payment model finds it as the app's "继续支付" does.
    const model = new PaymentModel();
    const record = await model.startQueryTransactionRecord(unpaid, U.ACTIVITY_PASSPORT);
    model.stopQueryTransactionRecord();
    expect(record.payment?.payModeType).toBe(0);

    await DemoPayDao.checkout(pending[0]!.preOrderId);
    // Paying moves the first order from status 0 to 1.
    expect((await DemoActivityDao.ticketOrders())[0]!.status).toBe(1);
  });

  it('gives each user their own orders', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const ids = (await DemoActivityDao.ticketOrders()).map((r) => r.id);
    // Order ids begin with their owner's user id, here 10002.
    expect(ids.every((id) => String(id).startsWith('10002'))).toBe(true);
  });
});
