/*
 * Tests both sides of cancelling a summon: the provider's request with its compensation, and the
 * summoner's agreement. Most cases drive the state classes directly with a fake CancelCalls and
 * check what was sent, toasted or opened. Two longer cases render the real pages against the demo
 * server and look into its store to see that the request or the cancellation arrived there. The
 * demo cases share summon 50030, and each gets its own demo from renderPage.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';

import { circulationSummon } from '../../../../../demo_api/src/summon/circulation_store';
import { SummonStageSettleStatusEnum } from '../../../enum/summon/summon_detail/summon_stage_settle_status_enum';
import { AfterApplyCancelBySummonerMo } from '../../../model/summon/after_apply_cancel_by_summoner_mo';
import { IfCanApplyFinishOrCancelMo } from '../../../model/summon/if_can_apply_finish_or_cancel_mo';
import { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import { renderPage } from '../../../test_support';
import type { CancelCalls } from './cancel_app_calls';
import {
  CANCEL_REQUESTED,
  CANCELLED,
  NOT_REQUESTED,
  SummonCancelAfterSelectionPageState,
  SummonerAgreeCancelPageState,
} from './cancel_states';

/**
 * Milliseconds for a single wait on the rendered pages. The demo cases chain several waits and
 * therefore also raise their own limit to 30 seconds.
 */
const SLOW = { timeout: 10_000 };
const S = SummonStageSettleStatusEnum;

// The tap guards are shared by the whole module, so a tap in one test could otherwise affect the
// next.
beforeEach(() => resetZekTapGuards());
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a fake app with a tiny server behind it. A "taken" request is stored but its answer is
 * lost; a "dropped" one is lost before it is stored. Checking with satisfies instead of a type
 * annotation keeps the mock types, so tests can read the recorded calls.
 */
function calls({ ok = true, facePasses = true, lost = undefined as 'taken' | 'dropped' | undefined } = {}) {
  // The summon on the server: whether the provider's request waits.
  let waits = false;
  return {
    loadFeeRatio: vi.fn(async () => 0.006),
    loadCancelRecord: vi.fn(async () => new AfterApplyCancelBySummonerMo()),
    askForCancel: vi.fn(async (_a: string, _o: string, _r: string | undefined, _id: number) => {
      // Stored before the throw below, so that a later cancelState can find the request although
      // the sender only saw a timeout.
      if (lost !== 'dropped') waits = ok;
      if (lost !== undefined) throw new ZekNetError({ failureKind: 'timeout' });
      return ok;
    }),
    cancelState: vi.fn(
      async () => new IfCanApplyFinishOrCancelMo(waits ? { finishWaitingStatus: 0, applierRoleType: 2 } : {}),
    ),
    agreeToCancel: vi.fn(async () => ok),
    faceCheck: vi.fn(async () => (facePasses ? 'FO-1' : undefined)),
    toast: vi.fn(),
    warn: vi.fn(),
    openChat: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
  } satisfies CancelCalls;
}

/**
 * Calls the constructor alone and never start(), so no fee ratio is loaded; next() does not need
 * one. The advance of 500 is the ceiling for the compensation.
 */
const page = (status: SummonStageSettleStatusEnum, fake: ReturnType<typeof calls>, advancePrice = 500) =>
  new SummonCancelAfterSelectionPageState(
    {
      summonId: 50030,
      chattingRoomId: '50030',
      currentStage: new SummonStageSettleInfoMoreType({ status, advancePrice }),
    },
    fake,
  );

describe('the provider asking to cancel', () => {
  // With no compensation entered the amount falls back to 0, which passes the check against 500
  // and is sent as the text "0".
  it('sends "0" for a stage not started, with no compensation row, and leaves an untouched remark out', async () => {
    const fake = calls();
    const state = page(S.WAIT, fake);
    expect(state.showsCompensation).toBe(false);
    await state.next();
    expect(fake.askForCancel.mock.calls).toEqual([['0', 'FO-1', undefined, 50030]]);
    expect(fake.toast).toHaveBeenCalledWith(CANCEL_REQUESTED);
    expect(fake.openChat).toHaveBeenCalledWith('50030');
  });

  // A missing amount stops at the warning, and 800 stops at the comparison with the advance of
  // 500. The last row is the boundary: the check is strictly greater, so exactly 500 may be sent.
  it.each([
    { amount: undefined, warned: '请输入补偿金额', toast: undefined, sent: false },
    { amount: '800', warned: undefined, toast: '输入的金额不能超过预付款金额（500.0）', sent: false },
    { amount: '500', warned: undefined, toast: CANCEL_REQUESTED, sent: true },
  ])('a stage in progress with the amount $amount', async ({ amount, warned, toast, sent }) => {
    const fake = calls();
    const state = page(S.CONDUCT, fake);
    if (amount !== undefined) state.confirmPrice(amount);
    await state.next();
    expect(fake.warn.mock.calls.flat()).toEqual(warned ? [warned] : []);
    expect(fake.toast.mock.calls.flat()).toEqual(toast ? [toast] : []);
    expect(fake.askForCancel).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(fake.askForCancel.mock.calls[0]?.[0]).toBe('500');
  });

  it('keeps the amount on a blank confirm and sends an emptied remark as an empty text', async () => {
    const fake = calls();
    const state = page(S.CONDUCT, fake);
    state.confirmPrice('300');
    // Blanks trim to nothing and parse to undefined, which confirmPrice ignores, so the 300 stays.
    state.confirmPrice('  ');
    expect(state.compensation).toBe(300);
    state.setRemark('家里有事');
    // An emptied remark is not the same as an untouched one: here '' reaches the server call,
    // while the first test expects undefined.
    state.setRemark('');
    await state.next();
    expect(fake.askForCancel.mock.calls).toEqual([['300', 'FO-1', '', 50030]]);
  });

  // No request waits beforehand, so one found after the timeout must be the one just sent and
  // counts as success. When none is found, the user is told to submit again; the page does not
  // resend by itself, hence one send in both rows.
  it.each([
    { lost: 'taken' as const, sent: 1, toasts: [CANCEL_REQUESTED], chat: 1 },
    { lost: 'dropped' as const, sent: 1, toasts: [NOT_REQUESTED], chat: 0 },
  ])(
    'a request whose answer is lost ($lost) is looked for on the summon',
    async ({ lost, sent, toasts, chat }) => {
      const fake = calls({ lost });
      await page(S.WAIT, fake).next();
      expect(fake.askForCancel).toHaveBeenCalledTimes(sent);
      expect(fake.toast.mock.calls.flat()).toEqual(toasts);
      expect(fake.openChat).toHaveBeenCalledTimes(chat);
    },
  );

  // The face check gives no order number on failure, and next() returns before the send. A plain
  // no from the server is an answer, not a lost call, so it passes through tell() without a word.
  it('sends nothing after a failed face check, and neither toasts nor opens the chat on a no', async () => {
    const failedFace = calls({ facePasses: false });
    await page(S.WAIT, failedFace).next();
    expect(failedFace.askForCancel).not.toHaveBeenCalled();
    const no = calls({ ok: false });
    await page(S.WAIT, no).next();
    expect([no.toast.mock.calls.length, no.openChat.mock.calls.length]).toEqual([0, 0]);
  });

  it('on the demo: the compensation sheet stores 300 and the request reaches the summon', async () => {
    // The real calls look this function up when the button is tapped, so replacing it before the
    // page renders is early enough. restoreAllMocks puts it back after the test.
    vi.spyOn(
      await import('../../../util/face_auth/face_check'),
      'checkedPersonalCertification',
    ).mockResolvedValue('FO-7');
    const user = userEvent.setup();
    const stage = new SummonStageSettleInfoMoreType({ status: S.CONDUCT, advancePrice: 900 });
    const { demo } = await renderPage(
      '/summonCancelAfterSelection',
      { summonId: 50030, chattingRoomId: '50030', currentStage: stage },
      { signedInAs: 10002 },
    );
    expect(await screen.findByText(/平台将扣除退回部分的约 0.6 % 作为手续费/, {}, SLOW)).toBeTruthy();
    await user.click(screen.getByText('请输入金额'));
    const sheet = await screen.findByText('输入的金额不能超过预付款金额 （', { exact: false }, SLOW);
    expect(sheet).toBeTruthy();
    // The letter is typed on purpose: the request checked at the end must hold 300.
    await user.type(screen.getByRole('textbox', { name: '补偿金额' }), '3a00');
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确认' }));
    // The sheet has to be gone before the remark is typed, because that field belongs to the page
    // underneath.
    await expect.poll(() => screen.queryByRole('textbox', { name: '补偿金额' }), SLOW).toBeNull();
    await user.type(screen.getByRole('textbox', { name: '备注' }), '档期冲突');
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    // The tap returns before the face check and the request are through, so the store is polled.
    // The amount left the page as text and is expected here as a number.
    await expect
      .poll(() => circulationSummon(demo.store, 50030).cancelRequest, SLOW)
      .toMatchObject({ compensate: 300, reason: '档期冲突', byUserId: '10002' });
  }, 30_000);
});

describe('the summoner agreeing to the cancellation', () => {
  // Missing arguments fall back to the id "0" instead of throwing. The second state calls agree()
  // without start(), which shows that agreeing does not depend on the loaded record.
  it('opens summon "0" without arguments and toasts only on the server\'s yes', async () => {
    const yes = calls();
    const state = new SummonerAgreeCancelPageState(undefined, yes);
    await state.start();
    expect(yes.loadCancelRecord).toHaveBeenCalledWith('0');
    await state.agree();
    expect(yes.toast).toHaveBeenCalledWith(CANCELLED);
    const no = calls({ ok: false });
    await new SummonerAgreeCancelPageState({ summonId: '50030' }, no).agree();
    expect(no.toast).not.toHaveBeenCalled();
  });

  it('on the demo: shows the request of 周知远 and cancels the summon, refunding the rest of the advance', async () => {
    const user = userEvent.setup();
    // The provider's fixed page first; the request is seeded before the summoner's page loads.
    const { demo, navigator } = await renderPage(
      '/calleeAgreeCancel',
      { summonId: '50030' },
      { signedInAs: 10001 },
    );
    expect(await screen.findByText('同意取消召唤', {}, SLOW)).toBeTruthy();
    circulationSummon(demo.store, 50030).cancelRequest = {
      applyRecordId: 64001,
      byUserId: '10002',
      compensate: 300,
      reason: '档期冲突',
      time: '2026-12-26 10:00:00',
    };
    void navigator.pushNamed('/summonerAgreeCancel', { arguments: { summonId: '50030' } });
    // Looked up afresh on each call, since the page is not there right after the push. Searches
    // stay inside it because the provider's page opened earlier has a button with the very same
    // text.
    const pageView = () => document.querySelector('[data-page="summonerAgreeCancel"]') as HTMLElement;
    // The refund fits an advance of 900: less the compensation of 300 it leaves 600, and a fee of
    // 0.6 %, which is 3.6, brings that to 596.4.
    await expect.poll(() => pageView()?.textContent ?? '', SLOW).toContain('¥ 596.4');
    expect(within(pageView()).getByText('¥ 300.0')).toBeTruthy();
    expect(within(pageView()).getByText('档期冲突')).toBeTruthy();
    await user.click(within(pageView()).getByRole('button', { name: '确认无误，立即取消' }));
    // Checked in the store as well as by the toast, so the cancellation must have reached the
    // server side.
    await expect.poll(() => circulationSummon(demo.store, 50030).summonStatus, SLOW).toBe(6);
    expect(await screen.findByText(CANCELLED, {}, SLOW)).toBeTruthy();
  }, 30_000);
});

describe('the agreement rows', () => {
  // Amounts keep at least one decimal, so 100 reads "100.0", and a missing refund reads as zero
  // instead of leaving a gap.
  it.each([
    [1200.5, '¥ 1200.5'],
    [100, '¥ 100.0'],
    [undefined, '¥ 0.0'],
  ])('refund %s shows %s', async (refundAmount, text) => {
    const { moneyText } = await import('./stage_support');
    expect(`¥ ${moneyText(refundAmount)}`).toBe(text);
  });
});
