/*
 * Drives the staged-summon editor through the app's own DAOs and parameter classes, then compares
 * the answers with the records in the demo store. The tests cover the path from draft through
 * review to open for claims, withdrawal, the refusal messages of the field checks, and the rights
 * of the owner. Submissions need a face order first, which passedFaceOrder obtains. All tests
 * share one store, so it is put back to its first state after each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpMethod } from 'zek_net';
import { TimeModeEnum } from 'velkora_app/src/enum/work_terms/time_mode_enum';
import { HttpBuildRequest } from 'velkora_app/src/http/base';
import { send } from 'velkora_app/src/http/dao/dao_support';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { SummonCirculationDao } from 'velkora_app/src/http/dao/summon_circulation_dao';
import { AddAndPublishParams, AddSummonParams } from 'velkora_app/src/http/params/add_summon_params';
import { CreateSummonParams } from 'velkora_app/src/http/params/create_summon_params';
import { SummonStageSettleInfoType } from 'velkora_app/src/model/summon/summon_stage_settle_info_type';

import { DEMO_USER } from '../../demo_people';
import { serviceItemOf } from '../../service_items/service_item_store';
import { circulationSummon, DEMO_REVIEW_MS } from '../../summon/circulation_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
/**
 * Taken once before any test runs; loading it after each test undoes the summons, claims and used
 * face orders that the test left in the store.
 */
const fresh = store.snapshot();
afterEach(() => store.load(fresh));
afterEach(() => vi.useRealTimers());

// The owner is signed in by default, and a test about another user signs in again itself.
beforeEach(() => signIn(DEMO_USER.linXiaoman));

/**
 * Gives a complete, acceptable editor form, so a test overrides just the field it is about.
 */
const summon = (init: Partial<CreateSummonParams> = {}) =>
  new CreateSummonParams({
    title: '餐厅小程序点餐页开发',
    content: '需要点餐、下单与会员三个页面',
    categoryId: 7,
    futureAdvanceRatio: 1,
    tags: ['小程序'],
    ...init,
  });
/**
 * Numbers the stages by position, as the server demands: stages(0.3, 0.7) yields stage 1 with 0.3
 * and stage 2 with 0.7.
 */
const stages = (...ratios: number[]) =>
  ratios.map(
    (priceRatio, i) =>
      new SummonStageSettleInfoType({ priceRatio, stageNumber: i + 1, settleConditions: '验收通过' }),
  );

/** A face order that the demo's check passed, as the app's face check gets it. */
async function passedFaceOrder(): Promise<string> {
  // The order number comes from the first call and is marked as passed by the second. Each order
  // serves one submission, so a test that submits needs its own.
  const face = await send(new HttpBuildRequest('/personal/realNameCertification/getFaceId', HttpMethod.post));
  const orderNo = (face.data as { agreementNo: string }).agreementNo;
  await send(
    new HttpBuildRequest('/demo/faceAuth/verify', HttpMethod.post)
      .addData('orderNo', orderNo)
      .addData('passed', true),
  );
  return orderNo;
}

const idOf = (answer: { data?: unknown }) => (answer.data as { summonId: number }).summonId;

describe('the staged-summon editor on the demo', () => {
  it('saves a draft, submits it for review with a passed face order, and lets the reviewer pass it later', async () => {
    const draft = await SummonCirculationDao.addSummon(
      AddSummonParams.fromEditor(summon(), stages(0.1, 0.2, 0.7), [{ goodAtId: 3301 }]),
      false,
    );
    const id = idOf(draft);
    expect(circulationSummon(store, id)).toMatchObject({
      summonStatus: 0,
      categoryTitle: '小程序开发',
      tags: ['小程序'],
    });
    const loaded = await CallDao.queryInviteeInfo(String(id));
    expect(loaded).toMatchObject({ status: 0, title: '餐厅小程序点餐页开发', tags: ['小程序'] });
    // The invitation is already readable from the draft, although no claim is created until the
    // summon is submitted.
    expect(loaded.inviterInfo.map((i) => i.goodAtId)).toEqual([3301]);

    const orderNo = await passedFaceOrder();
    const params = AddAndPublishParams.fromEditor(
      summon(),
      stages(0.3, 0.7),
      [{ goodAtId: 3301 }],
      orderNo,
    ).copyWith(String(id));
    await SummonCirculationDao.editAndApplyPublish(params);
    const stored = circulationSummon(store, id);
    expect(stored).toMatchObject({ summonStatus: 1, tags: ['小程序'] });
    // Submitting turned the invited listing 3301 into a claim of its owner, user 20003, with
    // status 1 for invited.
    expect(stored.claims.map((c) => [c.userId, c.claimStatus])).toEqual([['20003', 1]]);
    // The order is used up: a second submission with it is refused.
    expect((await refusalOf(SummonCirculationDao.addAndApplyPublish(params, false)))?.message).toBe(
      '人脸核身订单已使用',
    );

    // Only Date is faked, so real timers keep running and the request can finish. The clock moves
    // one second past the review period, and the next read finds status 3.
    vi.useFakeTimers({ now: Date.now() + DEMO_REVIEW_MS + 1000, toFake: ['Date'] });
    expect((await CallDao.queryInviteeInfo(String(id))).status).toBe(3);
  });

  it('withdraws a review at once, back to editing, and refuses to withdraw twice', async () => {
    const orderNo = await passedFaceOrder();
    const answer = await SummonCirculationDao.addAndApplyPublish(
      AddAndPublishParams.fromEditor(summon({ timeMode: TimeModeEnum.FULL_TIME }), stages(1), [], orderNo),
      true,
    );
    const id = idOf(answer);
    // The tag list is empty even though summon() sets a tag, because a summon created directly by
    // a submission starts without tags.
    expect(circulationSummon(store, id)).toMatchObject({ summonStatus: 1, fromInvitation: true, tags: [] });
    expect(await SummonCirculationDao.cancelApplyPublish(id)).toBe(true);
    expect(circulationSummon(store, id).summonStatus).toBe(0);
    // The first withdrawal set the status back to 0, and withdrawing requires status 1.
    expect((await refusalOf(SummonCirculationDao.cancelApplyPublish(id)))?.message).toBe('该召唤不在审核中');
  });

  // Each row breaks a single rule and leaves the rest of the form valid, so the message proves
  // which check refused it.
  it.each([
    {
      what: 'stages adding up to 90 %',
      params: () => AddSummonParams.fromEditor(summon(), stages(0.3, 0.3, 0.3), []),
      message: '阶段结算比例相加须为 100%',
    },
    {
      what: 'no stages',
      params: () => AddSummonParams.fromEditor(summon(), [], []),
      message: '请填写履召阶段',
    },
    {
      what: 'six stages',
      // These six shares add up to exactly 1, which leaves the number of stages as the only fault.
      params: () => AddSummonParams.fromEditor(summon(), stages(0.1, 0.1, 0.1, 0.1, 0.1, 0.5), []),
      message: '履召阶段最多 5 段',
    },
    {
      what: 'a blank name',
      params: () => AddSummonParams.fromEditor(summon({ title: ' ' }), stages(1), []),
      message: '请输入需求名称',
    },
    {
      what: 'an unknown category',
      params: () => AddSummonParams.fromEditor(summon({ categoryId: 999 }), stages(1), []),
      message: '需求分类不存在',
    },
    {
      what: 'an unknown listing',
      params: () => AddSummonParams.fromEditor(summon(), stages(1), [{ goodAtId: 1 }]),
      message: '邀约的服务项目不存在',
    },
  ])('refuses a draft with $what', async ({ params, message }) => {
    expect((await refusalOf(SummonCirculationDao.addSummon(params(), false)))?.message).toBe(message);
  });

  it('invites a listing as its provider left it: one taken off the shelf is refused, one put back is taken', async () => {
    const listing = serviceItemOf(store, 3101)!;
    const invite = () =>
      SummonCirculationDao.addSummon(
        AddSummonParams.fromEditor(summon(), stages(1), [{ goodAtId: 3101 }]),
        false,
      );
    // The listing is changed in the store between two identical invitations. Status 3 is the one
    // value that invitedOf accepts, so 4 is refused and 3 passes.
    listing.status = 4;
    expect((await refusalOf(invite()))?.message).toBe('邀约的服务项目不存在');
    listing.status = 3;
    expect(await refusalOf(invite())).toBeUndefined();
  });

  it('accepts the order of a certified user’s check, which needs no filming outside strict mode', async () => {
    // With the certificated flag set, the order is accepted below without a call to the verify
    // route.
    const face = await send(
      new HttpBuildRequest('/personal/realNameCertification/getFaceId', HttpMethod.post).addData(
        'certificated',
        true,
      ),
    );
    const { agreementNo, strictMode } = face.data as { agreementNo: string; strictMode: boolean };
    expect(strictMode).toBe(false);
    const params = AddAndPublishParams.fromEditor(summon(), stages(1), [], agreementNo);
    expect(
      circulationSummon(store, idOf(await SummonCirculationDao.addAndApplyPublish(params, false)))
        .summonStatus,
    ).toBe(1);
  });

  it('refuses a submission without a passed face order, and sends nothing into review', async () => {
    // The form itself is valid, so the call gets past the field checks and reaches the lookup of
    // the face order.
    const params = AddAndPublishParams.fromEditor(summon(), stages(1), [], 'FACE-none');
    expect((await refusalOf(SummonCirculationDao.addAndApplyPublish(params, false)))?.message).toBe(
      '人脸核身订单不存在',
    );
  });

  it('lets only the owner load, edit or withdraw a staged summon', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(CallDao.queryInviteeInfo('50001')))?.message).toBe('无权查看该召唤');
    // Summon 50001 is not editable either, but ownership is checked before status, so a stranger
    // gets the message about rights.
    const edit = AddSummonParams.fromEditor(summon(), stages(1), []).copyWith('50001');
    expect((await refusalOf(SummonCirculationDao.editSummon(edit)))?.message).toBe('无权操作该召唤');
    expect((await refusalOf(SummonCirculationDao.cancelApplyPublish(50001)))?.message).toBe('无权操作该召唤');
  });

  it('keeps a summon open for claims from being edited', async () => {
    // The owner is signed in here, so the refusal comes from the status check: 50001 is in status
    // 3, and only 0 and 2 may be edited.
    const edit = AddSummonParams.fromEditor(summon(), stages(1), []).copyWith('50001');
    expect((await refusalOf(SummonCirculationDao.editSummon(edit)))?.message).toBe('当前状态不可编辑');
  });

  it('answers popular names of a category, and general ones for a category without its own', async () => {
    expect((await CallDao.listSummonHotTitle(7))[0]).toBe('微信小程序前端开发');
    // Category 42 has no list of its own and falls back to the general names.
    expect(await CallDao.listSummonHotTitle(42)).toContain('短视频剪辑');
  });
});
