/*
 * Runs the app's own DAOs against the demo server to check the staged-summon rules: who may act,
 * in which state, and with which refusal text. Some checks read the server's store directly to see
 * what a call left behind. Steps inside a test build on each other, as a successful call changes
 * the summon that the next line asks about, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { SummonClaimStatusEnum } from 'velkora_app/src/enum/summon/summon_claim_status_enum';
import { SummonCirculationDao } from 'velkora_app/src/http/dao/summon_circulation_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { ClaimForPublicParams } from 'velkora_app/src/http/params/claim_for_public_params';

import { DEMO_USER } from '../../demo_people';
import { circulationSummon } from '../../summon/circulation_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Resolves to the refusal's text. Without a refusal the optional chaining gives undefined, so a
 * call that wrongly succeeds fails the `toBe` comparison instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.message);

/** A face-check order of `userId` in the given state, as the demo face check leaves it. */
function faceOrder(
  orderNo: string,
  userId: number,
  status: 'passed' | 'failed' | 'pending',
  certifiedPass = false,
) {
  // The type argument names only `faceOrders`, the one member written here, while the initial
  // value carries the other members too. The `as never` casts switch off checking between the two
  // shapes, so the compiler will not notice if they drift apart.
  const t = store.table<{ faceOrders: Map<string, { userId: number; status: string }> }>(
    'identity',
    () =>
      ({
        ocrCredentials: new Map(),
        faceOrders: new Map(),
        identities: new Map(),
        sequence: 0,
      }) as never,
  );
  t.faceOrders.set(orderNo, { userId, status, certifiedPass } as never);
}

describe('choosing the provider of a staged summon', () => {
  it('lets only the summoner manage, and counts every tab whatever tab is asked', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // Both a read and a write are tried by a user who is not the summoner. The refused acceptance
    // must leave claim 60103 an application, which the `applyCount` of 1 below confirms.
    expect(
      await failure(SummonDao.queryClaimUserManageInfo(SummonClaimStatusEnum.IN_THE_CAMPAIGN, '50001')),
    ).toBe('只有发召人可以进行此操作');
    expect(await failure(SummonCirculationDao.acceptClaim(60103))).toBe('只有发召人可以进行此操作');
    await signIn(DEMO_USER.linXiaoman);
    // Only the invited tab is asked for: the rows hold that one user, yet all three counts are
    // filled.
    const invited = await SummonDao.queryClaimUserManageInfo(SummonClaimStatusEnum.HAVE_INVITED, '50001');
    expect(invited).toMatchObject({ inviteCount: 1, applyCount: 1, electingCount: 2 });
    expect(invited.claimUsers?.map((c) => c.userId)).toEqual(['20004']);
  });

  it('turns an application into a candidate once, and elects a current offer: 应召中 → 履召中', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await SummonCirculationDao.acceptClaim(60103)).toBe(true);
    // The first call moved the claim from applicant to candidate, so the same call no longer finds
    // the status it expects.
    expect(await failure(SummonCirculationDao.acceptClaim(60103))).toBe('该应召记录状态已变化，请刷新后重试');
    const candidates = await SummonDao.queryClaimUserManageInfo(
      SummonClaimStatusEnum.IN_THE_CAMPAIGN,
      '50001',
    );
    const chen = candidates.claimUsers!.find((c) => c.userId === '20001')!;
    // Two offers were made, and the price shown is that of the newest.
    expect(chen).toMatchObject({ offerCount: 2, offerPrice: 6200 });
    // With 1 of 3 places used, the inviter still has room, which is why the election below makes
    // user 20002 the guardian.
    expect(chen.summonerUserDetailForInviteReturnBO).toMatchObject({
      invitor: '20002',
      managedCount: 1,
      total: 3,
    });
    // An offer that a newer one replaced cannot be elected.
    expect(await failure(SummonCirculationDao.elect(true, chen.offerRecordId! - 1))).toBe(
      '该报价已被新的报价替代，请刷新后重试',
    );
    const offer = await SummonDao.queryOfferRecord(chen.offerRecordId!);
    expect(offer).toMatchObject({
      price: 6200,
      calleeNickName: '陈一鸣',
      summonTitle: '品牌 logo 与 VI 设计',
    });
    // This succeeds only because the refused election above left the summon open.
    expect((await SummonCirculationDao.elect(false, chen.offerRecordId!)).success).toBe(true);
    const summon = circulationSummon(store, 50001);
    expect(summon).toMatchObject({
      summonStatus: 5,
      electedClaimId: 60101,
      managerUserId: '20002',
      managerEnterGroup: false,
    });
    // The open check comes before the candidate and offer checks, so a repeated election is
    // answered with the summon's state.
    expect(await failure(SummonCirculationDao.elect(false, chen.offerRecordId!))).toBe('召唤当前不在应召中');
  });

  it("claims a public summon only with the caller's own passed face check and own listing", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const claim = (orderNo: string, goodAtId = 3401) =>
      SummonCirculationDao.claimForPublic(new ClaimForPublicParams(orderNo, goodAtId, '', 50004));
    faceOrder('FACE-OTHER', 10001, 'passed');
    faceOrder('FACE-FAILED', 10002, 'failed');
    faceOrder('FACE-UNFILMED', 10002, 'pending');
    faceOrder('FACE-OK', 10002, 'pending', true);
    // The listing is checked before the face order, so this refusal leaves FACE-OK usable for the
    // successful claim further down.
    expect(await failure(claim('FACE-OK', 3101))).toBe('请选择您已上架的服务项目');
    // The order exists and has passed, but it belongs to user 10001 while 10002 is signed in, so
    // it is reported as not found.
    expect(await failure(claim('FACE-OTHER'))).toBe('人脸核身订单不存在');
    expect(await failure(claim('FACE-FAILED'))).toBe('人脸核身未通过');
    // FACE-UNFILMED and FACE-OK are both pending; `certifiedPass` alone makes the difference
    // between refusal and success.
    expect(await failure(claim('FACE-UNFILMED'))).toBe('人脸核身未通过');
    expect((await claim('FACE-OK')).success).toBe(true);
    // The duplicate check runs before the face order is looked at, so the message speaks of the
    // claim and not of the order.
    expect(await failure(claim('FACE-OK'))).toBe('您已应召该召唤');
    // New claims are appended, so the last one is the claim just made.
    const mine = circulationSummon(store, 50004).claims.at(-1)!;
    expect(mine).toMatchObject({ userId: '10002', claimStatus: 2, goodAtId: 3401 });
  });

  it('lets only the invited take a summon over or become its guardian', async () => {
    // The invitation is written straight onto the store's record. The same object is checked at
    // the end, so `circulationSummon` has to hand out the live record and not a copy.
    const summon = circulationSummon(store, 50004);
    summon.acquireInviteeUserId = '10002';
    await signIn(DEMO_USER.linXiaoman);
    expect(await failure(SummonCirculationDao.acceptSummonerInvite('50004'))).toBe('您没有待处理的认领邀约');
    expect(await failure(SummonCirculationDao.acceptManagerInvite('50004'))).toBe('您没有待处理的护召邀约');
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await SummonDao.queryElectingInfoBeforeAcquire('50004')).toMatchObject({ electingCount: 1 });
    expect(await SummonCirculationDao.acceptSummonerInvite('50004')).toBe(true);
    expect(summon).toMatchObject({ summonerUserId: '10002', acquireInviteeUserId: undefined });
  });
});
