/*
 * Runs staged summons through the app's DAOs: paying an advance to start a stage, settling it with
 * the payment password, and cancelling with compensation. The tests act as the summoner or the
 * provider by signing in as one or the other, and look into the store's pay orders, wallets and
 * summons for effects the answers don't show. Summons, pay orders and password failures are reset
 * before each test, but wallet balances are not.
 */
import { SummonStageSettleStatusEnum as S } from 'velkora_app/src/enum/summon/summon_detail/summon_stage_settle_status_enum';
import { SummonCirculationDao } from 'velkora_app/src/http/dao/summon_circulation_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { DemoPayDao } from 'velkora_app/src/util/zek_pay/demo_pay_dao';
import { encodeString } from 'velkora_app/src/util/zek_util/zek_device_util';

import { DEMO_USER } from '../../demo_people';
import { payTables } from '../../pay/pay_orders';
import { circulationSummon } from '../../summon/circulation_store';
import { demoTestServer } from '../../test_server';
import { walletTables } from '../../wallet/wallet_data';
import { refusalOf } from '../shared/shown_refusal';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * Reads the current stage afresh through the summoner's query, so it works just while the summoner
 * is signed in. It is undefined when no stage is marked as current.
 */
const current = async (summonId: string) =>
  (await SummonDao.queryOfferRecordBeforeFinishBySummoner(summonId)).summonStageSettleInfoList.find(
    (x) => x.currentStage,
  );

beforeEach(async () => {
  // A fresh seed of the staged summons for every test.
  (store as unknown as { tables: Map<string, unknown> }).tables.delete('circulation.summons');
  payTables(store).orders.length = 0;
  // The failure count is kept per user, so a leftover from an earlier test would spoil the exact
  // count of 1 expected below.
  walletTables(store).passwordFailures.clear();
  await signIn(DEMO_USER.linXiaoman);
});

describe('the demo stages of a staged summon', () => {
  it('starts a stage only once its advance, computed by the server, is paid', async () => {
    const waiting = await current('50020');
    // 3200 × 40 % for the stage, 40 % of that in advance.
    expect([waiting?.price, waiting?.advancePrice, waiting?.status]).toEqual([1280, 512, S.WAIT]);
    // Agreeing to start creates a pay order and returns its QR code, but the stage keeps waiting.
    // The checkout of that order, the last in the table, is what starts it, leaving 1280 − 512 =
    // 768 to pay.
    const order = await SummonDao.yesForStartAfterCheckedBySummoner('50020', 1, {});
    expect(order.qrcodeUrl).toContain('preOrderId=');
    expect((await current('50020'))?.status).toBe(S.WAIT);
    await DemoPayDao.checkout(payTables(store).orders.at(-1)!.preOrderId);
    const started = await current('50020');
    expect([started?.stageNumber, started?.status, started?.remainingAmount]).toEqual([1, S.CONDUCT, 768]);
  });

  it('settles after the right payment password only, counting the wrong ones', async () => {
    const wrong = await refusalOf(
      SummonCirculationDao.yesForDoneAfterCheckedBySummoner(await encodeString('000000'), '50030'),
    );
    expect(wrong?.message).toBe('支付密码错误');
    expect(walletTables(store).passwordFailures.get(10001)?.count).toBe(1);
    // The right password does not settle the stage by itself: it creates an order of kind 28 for
    // the remainder. That is 900 yuan, held as 90000 cents.
    const order = await SummonCirculationDao.yesForDoneAfterCheckedBySummoner(
      await encodeString('135790'),
      '50030',
      {
        transactionChannelType: 1,
      },
    );
    expect(payTables(store).orders.at(-1)).toMatchObject({ kind: 28, amount: 90000, target: '50030' });
    expect(order.qrcodeUrl).toContain(payTables(store).orders.at(-1)!.preOrderId);
  });

  it('settles a stage with nothing left at once and moves to the next stage', async () => {
    const stage = circulationSummon(store, 50030).claims[0]!.offers.at(-1)!.stages[0]!;
    // Raises the advance already paid to the full price of the stage, so the remainder is zero. No
    // order is needed then, and the right password alone moves the summon on to stage 2.
    stage.advancePaid = 1800;
    const order = await SummonCirculationDao.yesForDoneAfterCheckedBySummoner(
      await encodeString('135790'),
      '50030',
    );
    expect(order.isEmpty).toBe(true);
    expect(payTables(store).orders).toHaveLength(0);
    expect((await current('50030'))?.stageNumber).toBe(2);
  });

  it("refuses another user the summoner's record and the provider's requests", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(SummonDao.queryOfferRecordBeforeFinishBySummoner('50020')))?.message).toBe(
      '仅发召人可操作',
    );
    expect((await refusalOf(SummonDao.askForStartAfterCheckedByCallee('50020')))?.message).toBe(
      '仅履召人可操作',
    );
  });

  it('takes a cancellation whose compensation is at most the advance, and refunds the rest on agreement', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The amount is entered in yuan as text. 1000 exceeds the advance of 900 and is refused, which
    // leaves the summon free for the valid request of 300 that follows.
    const over = await refusalOf(
      SummonCirculationDao.askForCancelAfterCheckedByCallee('1000', 'F1', '沟通后无法继续', 50030),
    );
    expect(over?.message).toBe('补偿金额不能超过预付款金额（900.0）');
    expect(
      await SummonCirculationDao.askForCancelAfterCheckedByCallee('300', 'F1', '沟通后无法继续', 50030),
    ).toBe(true);
    const check = await SummonDao.queryIfCanApplyFinishOrCancel('50030');
    // The provider, role 2, has applied, so the summon now waits for the summoner's answer.
    expect([check.finishWaitingStatus, check.applierRoleType, check.waiting]).toEqual([0, 2, true]);

    await signIn(DEMO_USER.linXiaoman);
    const record = await SummonDao.queryOfferRecordAfterApplyCancelBySummoner('50030');
    // (900 − 300) less the 0.6 % fee.
    expect([record.compensateAmount, record.refundAmount, record.applyReason]).toEqual([
      300,
      596.4,
      '沟通后无法继续',
    ]);
    // The balance is read before and after agreeing, and the difference is compared, because the
    // wallet's starting amount is not reset between tests.
    const before = walletTables(store).wallets.find((w) => w.ownerUserId === 10001 && w.channelType === 0)!
      .incomes[1].available;
    expect(await SummonCirculationDao.yesForCancelAfterCheckedBySummoner('50030')).toBe(true);
    const after = walletTables(store).wallets.find((w) => w.ownerUserId === 10001 && w.channelType === 0)!
      .incomes[1].available;
    // The wallet counts in cents: 600 yuan less a fee of 3.6 is 596.4 yuan, or 59640.
    expect(after - before).toBe(59640);
    expect(circulationSummon(store, 50030).summonStatus).toBe(6);
  });
});
