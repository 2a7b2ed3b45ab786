/*
 * Drives the notice-button answers through the app's own DAO calls against the demo server, then
 * reads the store records the handlers changed. Most tests plant an open request on summon 50020
 * and switch accounts with signIn to show who may answer it; the direct partner test relies on the
 * seeded request instead. Both tables are dropped and 林小满 is signed in before each test, so no
 * answer leaks from one test into the next.
 */
import { PartnerDao } from 'velkora_app/src/http/dao/partner_dao';
import { SummonCirculationDao } from 'velkora_app/src/http/dao/summon_circulation_dao';

import { DEMO_USER } from '../../demo_people';
import { circulationSummon } from '../../summon/circulation_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { demoPartnerRequests } from './notification_answer_routes';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * The optional chain gives undefined when there is no refusal, so a call that unexpectedly
 * succeeds fails the message comparison.
 */
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.message);
/**
 * The cast reaches the table map, which the store's type does not offer. Deleting a key there
 * makes the next read of that table seed it again.
 */
const tables = (store as unknown as { tables: Map<string, unknown> }).tables;

beforeEach(async () => {
  tables.delete('circulation.summons');
  tables.delete('notice.partnerRequests');
  await signIn(DEMO_USER.linXiaoman);
});

describe('the demo answers of notice buttons', () => {
  it('lets only the party asked answer a real-name exchange, once', async () => {
    const summon = circulationSummon(store, 50020);
    // The handler finds this same object through the table, so its change of status can be read
    // straight from `summon` afterwards.
    summon.realNameExchange = { applyRecordId: 64950, fromUserId: '10001', toUserId: '10002', status: 0 };
    // 林小满 asked; she cannot answer her own request.
    expect(await failure(SummonCirculationDao.acceptExchangeRealNameInfo(64950))).toBe('仅被申请人可操作');
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await SummonCirculationDao.acceptExchangeRealNameInfo(64950)).toBe(true);
    expect(summon.realNameExchange.status).toBe(1);
    // Status is now 1, so the opposite answer is refused too: any status other than 0 counts as
    // handled.
    expect(await failure(SummonCirculationDao.rejectExchangeRealNameInfo(64950))).toBe('该申请已处理');
    // Id 1 is a valid positive integer that no summon carries, so it gets past the format check
    // and ends as not found.
    expect(await failure(SummonCirculationDao.rejectExchangeRealNameInfo(1))).toBe('申请记录不存在');
  });

  it('keeps the provider’s answer to a partner request with its reason', async () => {
    const summon = circulationSummon(store, 50020);
    summon.partnerApply = { applyRecordId: 64951, fromUserId: '10001', toUserId: '10002', status: 0 };
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await SummonCirculationDao.calleeRejectToBePartner(64951, '暂时不需要')).toBe(true);
    expect(summon.partnerApply).toMatchObject({ status: 2, reason: '暂时不需要' });
    expect(await failure(SummonCirculationDao.calleeAcceptToBePartner(64951, ''))).toBe('该申请已处理');
  });

  it('answers a direct partner request only where one is open to the user', async () => {
    // The seeded request runs from 10002 to 10001, so the user signed in by beforeEach is the one
    // asked.
    expect(await PartnerDao.respondAddPartner(true, '10002')).toBe(true);
    expect(demoPartnerRequests(store)[0]!.status).toBe(1);
    // The lookup matches open requests only, so an answered one reads as missing rather than as
    // already handled.
    expect(await failure(PartnerDao.respondAddPartner(false, '10002'))).toBe('没有待处理的鹏友申请');
    await signIn(DEMO_USER.zhouZhiyuan);
    // Direction matters: the seed holds 10002 to 10001, and the reversed pair matches nothing.
    expect(await failure(PartnerDao.respondAddPartner(true, '10001'))).toBe('没有待处理的鹏友申请');
  });

  it('refuses a cancellation for the party asked, never for the one who asked', async () => {
    const summon = circulationSummon(store, 50020);
    summon.cancelRequest = {
      applyRecordId: 64952,
      byUserId: '10001',
      compensate: 0,
      time: '2026-12-26 10:00:00',
    };
    expect(await failure(SummonCirculationDao.noForCancelAfterChecked('', '50020'))).toBe(
      '不能拒绝自己发起的取消申请',
    );
    await signIn(DEMO_USER.zhouZhiyuan);
    // 10002 is no party to this summon, and that check comes before the request itself is looked
    // at.
    expect(await failure(SummonCirculationDao.noForCancelAfterChecked('', '50020'))).toBe('无权查看该召唤');
    // With 20001 as the asker, 10001 becomes the party asked and may refuse.
    summon.cancelRequest.byUserId = '20001';
    await signIn(DEMO_USER.linXiaoman);
    expect(await SummonCirculationDao.noForCancelAfterChecked('再沟通一下', '50020')).toBe(true);
    expect(summon.cancelRequest).toBeUndefined();
    expect(summon.lastRefusal).toMatchObject({ kind: 'cancel', byUserId: '10001', reason: '再沟通一下' });
    expect(await failure(SummonCirculationDao.noForCancelAfterChecked('', '50020'))).toBe(
      '没有待处理的取消申请',
    );
  });

  it('refuses the final settlement for the summoner only, while one is asked for', async () => {
    const summon = circulationSummon(store, 50020);
    expect(await failure(SummonCirculationDao.noForDoneAfterCheckedBySummoner('', '50020'))).toBe(
      '没有待处理的完毕结算申请',
    );
    summon.finishApply = { applyRecordId: 64953, faceIdOrderNo: 'F1', time: '2026-12-26 10:00:00' };
    await signIn(DEMO_USER.zhouZhiyuan);
    // The role is checked before the application, so this refusal leaves finishApply in place for
    // the summoner's call below.
    expect(await failure(SummonCirculationDao.noForDoneAfterCheckedBySummoner('', '50020'))).toBe(
      '仅发召人可操作',
    );
    await signIn(DEMO_USER.linXiaoman);
    expect(await SummonCirculationDao.noForDoneAfterCheckedBySummoner('交付物不全', '50020')).toBe(true);
    expect(summon.finishApply).toBeUndefined();
  });
});
