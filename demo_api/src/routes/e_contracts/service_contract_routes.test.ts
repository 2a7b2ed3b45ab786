/*
 * Drives the contract and cancellation routes through the app's own ServiceOrdersDao against the
 * demo server, and signs through plain requests as the H5 page would. The tests share one store,
 * which is put back to its seeded orders before each of them. A typical run pays the fee, reads
 * the contract to obtain a party's signing address, signs, switches the user and repeats. Waiting
 * for the platform's review is played by moving the clock.
 */
import { DEMO_API_HOST } from 'velkora_app/src/config/build_settings';
import { PayChannelsEnum } from 'velkora_app/src/enum/payment/pay_channels_enum';
import { ServiceOrdersDao } from 'velkora_app/src/http/dao/service_orders_dao';

import { DEMO_USER } from '../../demo_people';
import { checkoutPayOrder, latestPayOrder, payTables } from '../../pay/pay_orders';
import { resetContracts, SERVICE_CONTRACT_FEE } from '../../service_orders/service_contract_store';
import {
  DEMO_CONTRACT_ORDER_ID,
  DEMO_PLATFORM_REVIEW_MS,
  ratedOrders,
} from '../../service_orders/service_order_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

// Vitest hoists this above the imports, so the app code loaded below already gets the silent
// toasts.
vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();
const ID = DEMO_CONTRACT_ORDER_ID;

/**
 * Resolves to the refusal's message, or to undefined when there is no refusal, so a call that
 * wrongly succeeds fails the toBe on its text.
 */
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);
/**
 * Copied before the first test runs. The tests change order objects in place, so the seed has to
 * be a deep copy, and beforeEach copies it again to keep the seed itself unchanged.
 */
const seedOrders = structuredClone(ratedOrders(store));
beforeEach(() => {
  // A test that faked the Date leaves it faked, so the real clock must return before the next one
  // starts.
  vi.useRealTimers();
  // Replaces the contents but keeps the same array, since that array is the one the store holds.
  ratedOrders(store).splice(0, Infinity, ...structuredClone(seedOrders));
  payTables(store).orders.splice(0);
  resetContracts(store);
});

/** 林小满 pays the fee of her running order with 周知远 through the demo payment app. */
async function payFee(): Promise<void> {
  // Leaves the buyer signed in, which the callers rely on when they read the contract right
  // afterwards.
  await signIn(DEMO_USER.linXiaoman);
  await ServiceOrdersDao.contractSigning(ID, 7, PayChannelsEnum.WECHAT);
  const latest = latestPayOrder(store, 10001, SERVICE_CONTRACT_FEE, String(ID));
  // Only the payment is settled here. The contract itself appears when a route next looks it up
  // for the order.
  checkoutPayOrder(store, 10001, latest!.preOrderId);
}

/** The demo H5 site's signing page, signing with the ticket of the address given. */
async function signOnPage(url: string | undefined): Promise<Response> {
  // The ticket alone tells the server which contract and which side is signing; the request
  // carries no login of its own.
  const ticket = new URL(url!).searchParams.get('ticket');
  return fetch(`https://${DEMO_API_HOST}/demo/contract/sign`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ticket }),
  });
}

describe('the fee and the contract', () => {
  it('charges its own fee: another amount or a second payment order is refused', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await ServiceOrdersDao.getSignConfig()).toBe(7);
    expect(await ServiceOrdersDao.contractMemberLimit()).toBe(0);
    // 0.01 yuan rounds to 1 cent, which is not the 700 of the fee. The price of 0 below takes the
    // free path instead and fails on the quota, which is 0 for this user.
    expect(await failure(ServiceOrdersDao.contractSigning(ID, 0.01, PayChannelsEnum.WECHAT))).toBe(
      '支付金额与合同费用不符，请刷新后重试',
    );
    expect(await failure(ServiceOrdersDao.contractSigning(ID, 0, undefined))).toBe('本月免费创建次数已用完');
    const answer = await ServiceOrdersDao.contractSigning(ID, 7, PayChannelsEnum.WECHAT);
    expect(answer.g_id).not.toBe('');
    // The unpaid order is looked for before price and channel are examined, so switching to
    // another channel does not open a second one.
    expect(await failure(ServiceOrdersDao.contractSigning(ID, 7, PayChannelsEnum.ALIPAY))).toBe(
      '合同费用待支付，请继续支付',
    );
    // One order of 700 cents shows that the refused attempts created none.
    expect(payTables(store).orders.map((o) => o.amount)).toEqual([700]);
  });

  it('refuses the provider and anyone else', async () => {
    // The provider is a party to the order and may read it, but not act as buyer. The third user
    // below is refused even the reading.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await failure(ServiceOrdersDao.contractSigning(ID, 7, PayChannelsEnum.WECHAT))).toBe('无权操作该订单');
    expect(await failure(ServiceOrdersDao.contractTerminate(ID))).toBe('无权操作该订单');
    expect(await failure(ServiceOrdersDao.orderCancel(ID))).toBe('无权操作该订单');
    await signIn(DEMO_USER.chenYue);
    expect(await failure(ServiceOrdersDao.orderContractInfo(ID))).toBe('无权查看该订单');
  });

  it('makes the contract once paid; both sign on their own pages; the PDF needs no login', async () => {
    await payFee();
    const buyer = await ServiceOrdersDao.orderContractInfo(ID);
    expect(buyer).toMatchObject({ contractStatus: { value: 0 }, userStatus: { value: 0 } });
    expect(buyer.signUrl).toMatch(/\/demo-h5\/contract_sign\.html\?ticket=[0-9a-f]{32}$/);
    expect((await ServiceOrdersDao.queryLatestTransactionRecordForContractSigning(ID))?.status?.value).toBe(3);
    // One signature leaves the contract at 0; only the second one moves it to 2.
    expect(await (await signOnPage(buyer.signUrl)).json()).toMatchObject({ data: { contractStatus: 0 } });
    expect((await ServiceOrdersDao.orderContractInfo(ID)).userStatus?.value).toBe(2);
    // A ticket signs once.
    expect((await (await signOnPage(buyer.signUrl)).json()) as object).toMatchObject({ success: false });

    await signIn(DEMO_USER.zhouZhiyuan);
    const provider = await ServiceOrdersDao.orderContractInfo(ID);
    // Each party reads an address with a ticket of their own, so the user must be switched before
    // the second address is fetched.
    expect(provider.signUrl).not.toBe(buyer.signUrl);
    await signOnPage(provider.signUrl);
    const signed = await ServiceOrdersDao.orderContractInfo(ID);
    expect(signed).toMatchObject({ contractStatus: { value: 2 }, terminationAuditStatus: 0 });

    const pdf = await fetch(signed.contractUrl!);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    expect((await fetch(`https://${DEMO_API_HOST}/demo-contract/${'0'.repeat(32)}.pdf`)).status).toBe(404);
  });

  it('a navigator spends a free contract', async () => {
    const order = ratedOrders(store).find((o) => o.orderId === ID)!;
    // Swaps the parties, because only the buyer can create a contract and the free quota belongs
    // to 10002. The change is undone by the copy in beforeEach.
    Object.assign(order, { buyerUserId: 10002, sellerUserId: 10001 });
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await ServiceOrdersDao.contractMemberLimit()).toBe(3);
    await ServiceOrdersDao.contractSigning(ID, 0, undefined);
    expect(await ServiceOrdersDao.contractMemberLimit()).toBe(2);
    expect((await ServiceOrdersDao.orderContractInfo(ID)).id).toBeDefined();
    // The free path goes straight to the contract, so no payment order may exist.
    expect(payTables(store).orders).toEqual([]);
  });
});

describe('terminating', () => {
  // Takes the order to status 2 by paying and signing for both sides, and ends with the buyer
  // signed in, as only the buyer may terminate.
  async function signedContract() {
    await payFee();
    await signOnPage((await ServiceOrdersDao.orderContractInfo(ID)).signUrl);
    await signIn(DEMO_USER.zhouZhiyuan);
    await signOnPage((await ServiceOrdersDao.orderContractInfo(ID)).signUrl);
    await signIn(DEMO_USER.linXiaoman);
  }

  it('is under review until the platform agrees, then both sign the termination', async () => {
    await signedContract();
    expect(await failure(ServiceOrdersDao.orderApplyCancel(ID))).toBe('该订单已签定电子合同，请先完成解约');
    await ServiceOrdersDao.contractTerminate(ID);
    expect(await failure(ServiceOrdersDao.contractTerminate(ID))).toBe('已发起解约，请等待平台审核');
    expect((await ServiceOrdersDao.orderContractInfo(ID)).terminationAuditStatus).toBe(1);

    // Only Date is faked; timers stay real, so requests that depend on them still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + DEMO_PLATFORM_REVIEW_MS);
    // Nothing but the clock has changed since the last read, yet the audit goes from 1 to 2: the
    // review counts as passed once its time is over.
    const reviewed = await ServiceOrdersDao.orderContractInfo(ID);
    expect(reviewed).toMatchObject({ terminationAuditStatus: 2, terminationStatus: { value: 0 } });
    await signOnPage(reviewed.terminationSignUrl);
    expect((await ServiceOrdersDao.orderContractInfo(ID)).terminationStatus?.value).toBe(2);
    await signIn(DEMO_USER.zhouZhiyuan);
    await signOnPage((await ServiceOrdersDao.orderContractInfo(ID)).terminationSignUrl);
    // The contract stays at 2 through the review and the first termination signature, and becomes
    // 6 with the second.
    expect((await ServiceOrdersDao.orderContractInfo(ID)).contractStatus?.value).toBe(6);
    // Terminated, the order may be cancelled by a request.
    await signIn(DEMO_USER.linXiaoman);
    await ServiceOrdersDao.orderApplyCancel(ID);
  });
});

describe('cancelling', () => {
  it('cancels an order before its start at once', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const order = ratedOrders(store).find((o) => o.orderId === ID)!;
    // Changes the live order in the store, putting it before its start, where cancelling needs no
    // one's consent.
    order.status = 0;
    await ServiceOrdersDao.orderCancel(ID);
    expect((await ServiceOrdersDao.orderDetail(ID)).status).toBe(4);
    expect(await failure(ServiceOrdersDao.orderCancel(ID))).toBe('订单已结束，无法取消');
  });

  it('asks the platform, then the provider, about a running order', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await failure(ServiceOrdersDao.orderCancel(ID))).toBe('订单已开始，请申请取消');
    await ServiceOrdersDao.orderApplyCancel(ID);
    expect(await ServiceOrdersDao.orderCancelAuditStatus(ID)).toMatchObject({ platformAudit: 0 });
    expect(await failure(ServiceOrdersDao.orderApplyCancel(ID))).toBe('取消申请审核中，请耐心等待');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + DEMO_PLATFORM_REVIEW_MS);
    // The provider's part opens only after the platform's: platformAudit is 1 now and
    // receiverAudit waits at 0.
    expect(await ServiceOrdersDao.orderCancelAuditStatus(ID)).toMatchObject({
      platformAudit: 1,
      receiverAudit: 0,
    });
    await signIn(DEMO_USER.zhouZhiyuan);
    // The 2 is the provider's refusal, which ends this request and lets the buyer make another.
    await ServiceOrdersDao.orderAuditCancel(ID, 2);
    await signIn(DEMO_USER.linXiaoman);
    // Refused by the provider: she may ask again.
    await ServiceOrdersDao.orderApplyCancel(ID);
    // The new request begins with the platform again, so platformAudit is back at 0.
    expect(await ServiceOrdersDao.orderCancelAuditStatus(ID)).toMatchObject({ platformAudit: 0 });
  });
});
