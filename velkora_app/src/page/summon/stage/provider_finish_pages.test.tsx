/*
 * Checks the provider's two finish pages at two levels. Some cases build the page state around
 * mocked calls, load a record, tap, and look at which mock ran. The others open the page by its
 * route as user 10002 and judge the outcome by what the demo's store then holds for summon 50030.
 * In the final settlement cases the face check's result is supplied by a spy, since the request
 * depends on it.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { circulationSummon } from '../../../../../demo_api/src/summon/circulation_store';
import { SummonStageSettleStatusEnum } from '../../../enum/summon/summon_detail/summon_stage_settle_status_enum';
import { CallerFinishRecord } from '../../../model/summon/caller_finish_record';
import { IfCanApplyFinishOrCancelMo } from '../../../model/summon/if_can_apply_finish_or_cancel_mo';
import { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import { PersonalCertificationType } from '../../../model/user/personal_certification_type';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { FaceAuthManager, FaceResult } from '../../../util/face_auth/face_auth_manager';
import { SummonerFinishPageState } from './provider_finish_state';
import type { ProviderFinishCalls } from './stage_app_calls';

/**
 * Upper bound for a single wait on a rendered page. The tests that use it set their own limit of
 * 30 seconds, so one slow wait fails with its own message before the whole test times out.
 */
const SLOW = { timeout: 10_000 };
const S = SummonStageSettleStatusEnum;

beforeEach(() => resetZekTapGuards());
// Puts the real `FaceAuthManager.start` back, so a face result set up in one test cannot decide
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds new mocks on each use, so call counts start at zero in every case. All requests succeed
 * by default and a test overrides the one it wants to fail. `satisfies` checks the shape against
 * the interface but keeps the mock types, which is why `mockRejectedValue` and `mock.calls` stay
 * available.
 */
function calls(record: CallerFinishRecord, check = new IfCanApplyFinishOrCancelMo()) {
  return {
    loadRecord: vi.fn(async () => record),
    loadCheck: vi.fn(async () => check),
    askForStart: vi.fn(async () => ({ success: true })),
    askForDone: vi.fn(async () => ({ success: true })),
    askForFinalSettlement: vi.fn(async () => true),
    faceCheck: vi.fn(async () => 'FO-1'),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    closePage: vi.fn(),
  } satisfies ProviderFinishCalls;
}

/**
 * Puts the current stage in the middle of three: a title ending in "2 / 3" then shows that the
 * number comes from the marked stage and the total from the list's length. Taking the first or
 * last stage would give 1 or 3.
 */
const withStage = (status: SummonStageSettleStatusEnum | undefined) =>
  new CallerFinishRecord({
    summonStageSettleInfoList: [
      new SummonStageSettleInfoMoreType({ stageNumber: 1, status: S.SUCCEEDED }),
      new SummonStageSettleInfoMoreType({ stageNumber: 2, status, currentStage: true }),
      new SummonStageSettleInfoMoreType({ stageNumber: 3, status: S.WAIT }),
    ],
  });

describe('the provider asking to start or settle a stage', () => {
  // The title has two forms, one for a waiting stage and one for the rest, so a finished or closed
  // stage still reads as a settlement although nothing is sent for it.
  it.each([
    { status: S.WAIT, title: '申请开始阶段2 / 3', sent: 'askForStart' },
    { status: S.CONDUCT, title: '申请结算阶段2 / 3', sent: 'askForDone' },
    { status: S.SUCCEEDED, title: '申请结算阶段2 / 3', sent: undefined },
    { status: S.CLOSED, title: '申请结算阶段2 / 3', sent: undefined },
  ] as const)(
    'a $status.label stage: "$title", sends $sent, then closes',
    async ({ status, title, sent }) => {
      const fake = calls(withStage(status));
      const state = new SummonerFinishPageState({ summonId: '50030' }, fake);
      // Awaited directly because `start()` returns before its loads finish. The check is not
      // loaded here, and an absent check leaves the button enabled.
      await state.getFinishConfirm();
      expect(state.titleText).toBe(title);
      await state.onMainTap();
      // Adding both counts catches a tap that sends two requests or the wrong one as well; the
      // next line then names the expected one.
      expect(fake.askForStart.mock.calls.length + fake.askForDone.mock.calls.length).toBe(sent ? 1 : 0);
      if (sent) expect(fake[sent]).toHaveBeenCalledWith('50030');
      expect(fake.closePage).toHaveBeenCalledOnce();
    },
  );

  it('stays open when the request fails', async () => {
    const fake = calls(withStage(S.CONDUCT));
    // The rejection has to reach the caller of `onMainTap`, which also keeps the page from
    // closing, so the user can try again.
    fake.askForDone.mockRejectedValue(new Error('refused'));
    const state = new SummonerFinishPageState({ summonId: '50030' }, fake);
    await state.getFinishConfirm();
    await expect(state.onMainTap()).rejects.toThrow('refused');
    expect(fake.closePage).not.toHaveBeenCalled();
  });

  it.each([
    { fws: 0, role: 1, notice: '发召人已申请取消召唤，请立即处理' },
    { fws: 0, role: 2, notice: '已申请取消召唤，等待发召人处理' },
    { fws: 1, role: 2, notice: undefined },
    { fws: undefined, role: undefined, notice: undefined },
  ])('finishWaitingStatus $fws by role $role: notice $notice', ({ fws, role, notice }) => {
    const state = new SummonerFinishPageState({}, calls(new CallerFinishRecord()));
    // Set by hand because the notice depends on nothing but the check. Status 0 means an
    // unanswered cancellation, and role 2 is the provider's side.
    state.check = new IfCanApplyFinishOrCancelMo({ finishWaitingStatus: fws, applierRoleType: role });
    expect(state.checkNotice).toBe(notice);
  });

  it('on the demo: 周知远 asks to settle stage 1 of 品牌短视频拍摄, then waits for the summoner', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage(
      '/summonerFinish',
      { summonId: '50030' },
      { signedInAs: 10002 },
    );
    expect(await screen.findByText('申请结算阶段1 / 2', {}, SLOW)).toBeTruthy();
    // The expected text has two blanks after 扣除. The default normalizer would collapse them to one
    // in the page's text and the match would fail, so collapsing is turned off for this query.
    expect(
      await screen.findByText(
        '扣除  20 % 佣金（含税）',
        { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) },
        SLOW,
      ),
    ).toBeTruthy();
    expect(screen.getByText('周知远')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '确认无误，立即申请' }));
    // Closing pops the finish page and uncovers the base route. The page closes after the request
    // was answered, so once this route shows, the store can be read without another wait.
    await expect.poll(() => navigator.state.current, SLOW).toBe('/pageTestBase');
    expect(circulationSummon(demo.store, 50030).stageRequest?.kind).toBe('done');
  }, 30_000);
});

describe('the provider applying for the final settlement', () => {
  // Stands in for a face check that succeeded. The agreement number FO-9 is the value to follow:
  // it should come back as the order number stored with the application.
  const passed = () =>
    vi.spyOn(FaceAuthManager, 'start').mockResolvedValue(
      new FaceResult(
        PersonalCertificationType.fromJson({
          faceId: 'face',
          agreementNo: 'FO-9',
          openApiAppId: 'app',
          openApiNonce: 'nonce',
          openApiUserId: 'user',
          openApiSign: 'sign',
        }),
        { success: '0' },
      ),
    );

  it('sends after a passed face check, locks the button and shows the record again', async () => {
    const start = passed();
    const user = userEvent.setup();
    const { demo } = await renderPage('/callerFinish', { summonId: '50030' }, { signedInAs: 10002 });
    expect(await screen.findByText('品牌短视频拍摄', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('扣除 20 % 佣金')).toBeTruthy();
    const button = screen.getByRole('button', { name: '确认无误，立即申请' });
    await user.click(button);
    // The click returns before the face check and the request have run, so the store is polled
    // until the order number arrives.
    await expect
      .poll(() => circulationSummon(demo.store, 50030).finishApply?.faceIdOrderNo, SLOW)
      .toBe('FO-9');
    expect(start.mock.calls[0]?.[0]).toEqual({ certificated: true, mustFace: true });
    // The button locks a moment after the store changes, and it may do so by the native property
    // or by the ARIA attribute, so either one counts.
    await expect
      .poll(() => (button as HTMLButtonElement).disabled || button.getAttribute('aria-disabled'), SLOW)
      .toBeTruthy();
  }, 30_000);

  it('sends nothing when the face check does not pass', async () => {
    // No certification and a success code other than '0' give the page no order number, and the
    // tap ends there.
    const start = vi.spyOn(FaceAuthManager, 'start').mockResolvedValue(new FaceResult(undefined, { success: '1' }));
    const user = userEvent.setup();
    const { demo } = await renderPage('/callerFinish', { summonId: '50030' }, { signedInAs: 10002 });
    await screen.findByText('品牌短视频拍摄', {}, SLOW);
    await user.click(screen.getByRole('button', { name: '确认无误，立即申请' }));
    // Proving that nothing was sent needs a point to wait for: first that the face check was
    // reached, then that the tap has finished. Looking at the store straight after the click would
    // pass too early.
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1), SLOW);
    // The tap's handler has run to its end: whatever it would send has been sent.
    await untilTapsAccepted();
    expect(circulationSummon(demo.store, 50030).finishApply).toBeUndefined();
  }, 30_000);
});
