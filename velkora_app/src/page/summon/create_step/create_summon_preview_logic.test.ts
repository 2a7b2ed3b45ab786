/*
 * Tests the preview logic with recorded functions in place of its outside calls, but with a real
 * CreateSummonBaseLogic, so the bodies checked are built from actual editor state. The cases
 * follow a submit from the choice of write, through face check and loading overlay, to the message
 * and the closing of the editor. The last two load a summon by id and check how its status changes
 * what the page offers.
 */
import { describe, expect, it, vi } from 'vitest';

import { MinimumEducationLevelEnum } from '../../../enum/summon/summon_create/minimum_education_level_enum';
import { SummonExperienceEnum } from '../../../enum/summon/summon_create/summon_experience_enum';
import type { Answer } from '../../../http/dao/dao_support';
import type { AddAndPublishParams, AddSummonParams } from '../../../http/params/add_summon_params';
import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { InviteeInfoMo } from '../../../model/summon/invitee_info_mo';
import { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import { CreateSummonBaseLogic } from './create_summon_base_logic';
import type { CreateSummonPreviewCalls, PreviewWrite } from './create_summon_preview_calls';
import {
  CreateSummonPreviewLogic,
  FALLBACK_FAILURE,
  isAuditStatus,
  previewWrite,
} from './create_summon_preview_logic';
import { SummonPartner } from './summon_partner';

/**
 * Builds a preview whose calls all succeed unless the script replaces them; the script is spread
 * last, so its functions win. start() is not called here, so nothing is loaded until a test does
 * so, and summonId alone has no effect before that.
 */
function preview(script: Partial<CreateSummonPreviewCalls> = {}, summonId?: string) {
  const effects = {
    queryInviteeInfo: vi.fn(async () => new InviteeInfoMo({ status: 0 })),
    faceCheck: vi.fn(async () => 'FACE-1'),
    write: vi.fn(async () => ({ success: true })),
    cancelApplyPublish: vi.fn(async () => true),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    toast: vi.fn(),
    warn: vi.fn(),
    replaceMySummons: vi.fn(),
    ...script,
  } satisfies CreateSummonPreviewCalls;
  const base = new CreateSummonBaseLogic();
  base.onReady();
  // The guardian's id is set while managed is not, which lets a test show that the id alone is not
  // sent.
  base.setParams({
    categoryId: 7,
    title: '微信小程序前端开发',
    content: '点餐页面',
    experienceRequirements: SummonExperienceEnum.UNLIMITED,
    minimumEducationLevel: MinimumEducationLevelEnum.UNLIMITED,
    futureAdvanceRatio: 1,
    tags: ['小程序', 'React', '前端'],
    managerUserId: '10002',
  });
  base.state.stageSettleInfoList = [
    new SummonStageSettleInfoType({ stageNumber: 1, priceRatio: 0.3, settleConditions: '原型确认' }),
    new SummonStageSettleInfoType({ stageNumber: 2, priceRatio: 0.7, settleConditions: '验收通过' }),
  ];
  // One partner's service has the id 3301 and the other's has none, so a correct body lists just
  // 3301.
  base.state.partnerSummonList = [
    new SummonPartner({ userId: '20003', goodAt: new MeServiceDirectionMo({ id: 3301 }) }),
    new SummonPartner({ userId: '20001', goodAt: new MeServiceDirectionMo({}) }),
  ];
  return { base, effects, logic: new CreateSummonPreviewLogic(base, summonId, effects) };
}

/** The body a write sends, as the server receives it. */
function bodyOf(kind: PreviewWrite, params: AddSummonParams | AddAndPublishParams, fromInvitation: boolean) {
  // Follows the split in the app's write function: add kinds take fromInvitation, edit kinds build
  // their body without it.
  return kind === 'add' || kind === 'addAndApplyPublish' ? params.addBody(fromInvitation) : params.editBody();
}

describe('the preview of the staged-summon editor', () => {
  // Status 0 and 2 pass by direct comparison. 7 and 17 pass through the summoned group of
  // SummonStatusGatherEnum, while 1, 3, 5 and 99 match neither. With nothing loaded the status is
  // not looked at.
  it.each([
    { loaded: false, status: undefined, audit: true },
    { loaded: true, status: 0, audit: true },
    { loaded: true, status: 1, audit: false },
    { loaded: true, status: 2, audit: true },
    { loaded: true, status: 3, audit: false },
    { loaded: true, status: 5, audit: false },
    { loaded: true, status: 7, audit: true },
    { loaded: true, status: 17, audit: true },
    { loaded: true, status: 99, audit: false },
  ])('isAudit with loaded $loaded and status $status is $audit', ({ loaded, status, audit }) => {
    expect(isAuditStatus(loaded, status)).toBe(audit);
  });

  // Crosses a summon with and without an id with saving and submitting, which gives the four
  // writes. The keys say which fields must be present in each body: a draft carries tags, a
  // submission carries the face check's order number, and an edit carries summonId.
  it.each([
    {
      id: undefined,
      publish: false,
      kind: 'add',
      keys: { fromInvitation: true, tags: true, faceIdOrderNo: false, summonId: false },
    },
    {
      id: undefined,
      publish: true,
      kind: 'addAndApplyPublish',
      keys: { fromInvitation: true, tags: false, faceIdOrderNo: true, summonId: false },
    },
    {
      id: '51001',
      publish: false,
      kind: 'edit',
      keys: { fromInvitation: false, tags: true, faceIdOrderNo: false, summonId: true },
    },
    {
      id: '51001',
      publish: true,
      kind: 'editAndApplyPublish',
      keys: { fromInvitation: false, tags: false, faceIdOrderNo: true, summonId: true },
    },
  ])('with id $id and publish $publish sends $kind', async ({ id, publish, kind, keys }) => {
    const { base, logic, effects } = preview();
    // Set to true for all four cases, so its absence from an edit body comes from the kind of
    // write and not from an unset flag.
    base.state.fromInvitation = true;
    // The id goes into the params and not into the route argument, because submitting picks the
    // write from the params.
    if (id) base.setParams({ id });
    expect(previewWrite(id, publish)).toBe(kind);
    await logic.onSubmit(publish);
    expect(effects.write).toHaveBeenCalledTimes(1);
    // The mocked write is declared without parameters, so its recorded calls are typed as empty
    // tuples; the cast through unknown gives them their real shape.
    const [sent, params, fromInvitation] = vi.mocked(effects.write).mock.calls[0]! as unknown as [
      PreviewWrite,
      AddSummonParams,
      boolean,
    ];
    expect(sent).toBe(kind);
    const body = bodyOf(sent, params, fromInvitation);
    // Tests for the key itself, so a field that is present but undefined would still count as
    // sent.
    expect({
      fromInvitation: 'fromInvitation' in body,
      tags: 'tags' in body,
      faceIdOrderNo: 'faceIdOrderNo' in body,
      summonId: 'summonId' in body,
    }).toEqual(keys);
    if (keys.tags) expect(body.tags).toEqual(['小程序', 'React', '前端']);
    if (keys.faceIdOrderNo) expect(body.faceIdOrderNo).toBe('FACE-1');
    if (keys.summonId) expect(body.summonId).toBe('51001');
    // Partners whose service has no id are left out; an unmanaged summon sends no guardian.
    expect(body.invitedGoodAtIdList).toEqual([3301]);
    expect('managerUserId' in body).toBe(false);
    expect(body.summonStageSettleInfoList).toEqual([
      { priceRatio: 0.3, stageNumber: 1, settleConditions: '原型确认' },
      { priceRatio: 0.7, stageNumber: 2, settleConditions: '验收通过' },
    ]);
    expect(effects.faceCheck).toHaveBeenCalledTimes(publish ? 1 : 0);
    expect(effects.toast).toHaveBeenCalledWith(
      ...(publish ? ['已提交！', '内容发布中，请稍后'] : ['已保存草稿至我的日程！']),
    );
    expect(effects.replaceMySummons).toHaveBeenCalledTimes(1);
  });

  it('sends the guardian only with a managed summon, and a price of 0.0 as 0', async () => {
    const { base, logic, effects } = preview();
    base.setParams({ managed: true });
    // A falsy price must survive building the body. Object.is accepts the number 0 but not
    // undefined, the text "0" or negative zero.
    base.createSummonParams.futurePrice = 0.0;
    await logic.onSubmit(false);
    const [kind, params, from] = vi.mocked(effects.write).mock.calls[0]! as unknown as [
      PreviewWrite,
      AddSummonParams,
      boolean,
    ];
    const body = bodyOf(kind, params, from);
    expect(body.managerUserId).toBe('10002');
    expect(Object.is(body.futurePrice, 0)).toBe(true);
  });

  it('sends nothing when the face check fails', async () => {
    // An undefined order number stands for a check that was not passed. The submit returns before
    // the overlay is shown, so there is nothing to dismiss.
    const { logic, effects } = preview({ faceCheck: vi.fn(async () => undefined) });
    await logic.onSubmit(true);
    expect(effects.toast).toHaveBeenCalledWith('人脸核身失败');
    expect(effects.write).not.toHaveBeenCalled();
    expect(effects.showLoading).not.toHaveBeenCalled();
  });

  // Anything but success === true counts as a failure. The first answer brings its own text; the
  // second has none under the keys searched, so the fallback is shown.
  it.each([
    { answer: { success: false, displayMessage: '今日发召次数已达上限' }, message: '今日发召次数已达上限' },
    { answer: { data: null }, message: FALLBACK_FAILURE },
  ])('keeps the page with a message for an answer without success: $message', async ({ answer, message }) => {
    const { logic, effects } = preview({ write: vi.fn(async () => answer) });
    await logic.onSubmit(false);
    expect(effects.dismissLoading).toHaveBeenCalledTimes(1);
    expect(effects.warn).toHaveBeenCalledWith(message);
    expect(effects.replaceMySummons).not.toHaveBeenCalled();
  });

  it('sends one write for two quick taps', async () => {
    // The write stays pending until release is called, which keeps the logic busy during the
    // second tap. A draft save awaits nothing before the write, so release already holds the
    // resolver when the first onSubmit returns its promise.
    let release: (v: Answer) => void = () => undefined;
    const { logic, effects } = preview({ write: vi.fn(() => new Promise<Answer>((r) => (release = r))) });
    const first = logic.onSubmit(false);
    await logic.onSubmit(false);
    release({ success: true });
    await first;
    expect(effects.write).toHaveBeenCalledTimes(1);
  });

  it('loads a summon by id; a refusal reason shows, and withdrawing a review reloads it', async () => {
    // Handed out in order: start() gets the refused summon (2), the direct queryDetail() the one
    // under review (1), and the reload inside cancelReview() the editable one (0).
    const answers = [
      new InviteeInfoMo({
        summonId: 51001,
        status: 2,
        responseReason: '描述中含有联系方式',
        title: '旧名称',
      }),
      new InviteeInfoMo({ summonId: 51001, status: 1 }),
      new InviteeInfoMo({ summonId: 51001, status: 0 }),
    ];
    const { base, logic, effects } = preview(
      { queryInviteeInfo: vi.fn(async () => answers.shift()!) },
      '51001',
    );
    logic.start();
    // start() returns no promise, so the test polls. The summon is stored and copied into the base
    // params in one synchronous run, so once it is visible the params are filled too.
    await vi.waitFor(() => expect(logic.summon).toBeDefined());
    expect(effects.queryInviteeInfo).toHaveBeenCalledWith('51001');
    expect(logic.rejectReason).toBe('描述中含有联系方式');
    expect(logic.isAudit).toBe(true);
    expect(base.createSummonParams).toMatchObject({ id: '51001', title: '旧名称' });
    await logic.queryDetail();
    expect([logic.isAudit, logic.rejectReason]).toEqual([false, undefined]);
    await logic.cancelReview();
    expect(effects.cancelApplyPublish).toHaveBeenCalledWith('51001');
    expect(logic.isAudit).toBe(true);
    // Just cancelReview() uses the overlay; the two earlier loads do not touch it, hence one
    // dismissal in all.
    expect(effects.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('shows no bar for a blank refusal reason, and edits an ended summon as a new one', async () => {
    const { base, logic } = preview(
      {
        queryInviteeInfo: vi.fn(
          async () => new InviteeInfoMo({ summonId: 50009, status: 7, responseReason: ' ' }),
        ),
      },
      '50009',
    );
    logic.start();
    await vi.waitFor(() => expect(logic.summon).toBeDefined());
    // A reason is passed on for status 2 alone, so with status 7 the result is undefined before
    // the text is read.
    expect(logic.rejectReason).toBeUndefined();
    expect(logic.isAudit).toBe(true);
    // start() first puts 50009 into the params, and taking over the ended summon clears it again.
    // With no id left, the next save becomes an add and does not edit the old summon.
    expect(base.createSummonParams.id).toBeUndefined();
    expect(previewWrite(base.createSummonParams.id, false)).toBe('add');
  });
});
