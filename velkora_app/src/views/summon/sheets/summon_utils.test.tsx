/*
 * Checks how a summon is published and refused, from the bare state class up to whole pages
 * running on the demo server. The confirm step runs against a scripted `PublishSteps` that logs
 * each effect in order, so those tests compare whole sequences; page tests go through
 * `SummonUtils` and read the screen, the route stack and the demo's stored data. Two confirm runs
 * within one test are linked by the payment intent kept in the preferences, not by the state
 * object. The refresh hook and the tap guards are shared by the whole module and are reset around
 * each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards, ZekTextEditingController } from 'zek_design';

import { demoPoints } from '../../../../../demo_api/src/routes/summon/summon_publish_routes';
import { demoSummons } from '../../../../../demo_api/src/summon/summon_demo_data';
import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import { ActionMo } from '../../../model/im/action_mo';
import { SummonRecordCreateResultBo } from '../../../model/summon/business/summon_record_create_result_bo';
import { SummonRecordPayResultBo } from '../../../model/summon/business/summon_record_pay_result_bo';
import { installTestPlatform, PAGE_TEST_BASE, renderPage, stackNames } from '../../../test_support';
import { PublishResultDialog } from './publish_summon_sheet';
import {
  ENOUGH_LABEL,
  publishResultTexts,
  PublishSummonState,
  REVIEW_TITLE,
  SHORT_LABEL,
  SUCCESS_TITLE,
  type PublishSteps,
} from './publish_summon_state';
import { SummonActionBottomSheet, summonIdOf, SummonRefreshHook } from './summon_action_bottom_sheet';
import { SummonUtils } from './summon_utils';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 60_000 };

beforeEach(() => resetZekTapGuards());
// The spies and the refresh hook live on module-level objects, so whatever a test sets there would
// still be in place for the next one.
afterEach(() => {
  vi.restoreAllMocks();
  SummonRefreshHook.refresh = undefined;
});

/**
 * The confirm step's world over a wallet of `wallet` 鹏珠; `lost` makes the payment go without an
 * answer, taken by the server (the balance drops, the summon opens) or never seen.
 */
function steps(
  answer: SummonRecordCreateResultBo | undefined | Error = undefined,
  {
    wallet = 100,
    lost,
    server = { balance: wallet, open: false, down: false },
  }: {
    /**
     * Takes effect through the default `server`, whose initializer reads it; that is why it is
     * destructured first and why passing a `server` overrides it.
     */
    wallet?: number;
    /**
     * Takes precedence over `answer`: with either value the payment rejects as a timeout and the
     * given answer is not used.
     */
    lost?: 'taken' | 'dropped';
    /** The wallet and the summon as the server holds them; `down` when it cannot be asked. */
    server?: { balance: number; open: boolean; down: boolean };
  } = {},
) {
  // Effects in call order. `balance` and `isOpen` add no entry, so the expected sequences stay the
  // same however often the payment is looked for.
  const log: string[] = [];
  // Request keys as received, kept apart from the log because they are generated and can only be
  // compared with each other.
  const keys: string[] = [];
  const s: PublishSteps = {
    closeSheet: () => log.push('close'),
    toBalance: () => log.push('balance'),
    // The attempt and its key are recorded before the outcome is decided, so a lost or failed
    // payment still counts as sent.
    publish: (balls, id, key) => {
      log.push(`publish ${balls} for ${id}`);
      keys.push(key);
      if (lost !== undefined) {
        // The shared server object is changed in place before the rejection, so the lookup that
        // follows sees it: 100 − 7 leaves 93, a drop of 7 that covers the 7 paid.
        if (lost === 'taken') Object.assign(server, { balance: server.balance - balls, open: true });
        return Promise.reject(new ZekNetError({ failureKind: 'timeout' }));
      }
      // An `Error` given as the answer stands for a refusal by the server, unlike the timeout
      // above, which leaves the outcome open.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('dismiss'),
    // The head count is logged when it is set and not zero: a bare status 1 gives `result 1 for
    // 31`, a result rebuilt from the prices gives `result 1 for 32, 70 人`.
    showResult: (result, id) =>
      log.push(
        `result ${result?.status ?? 'none'} for ${id}${result?.number ? `, ${result.number} 人` : ''}`,
      ),
    // A server that is down rejects here alone; that is enough to fail the lookup, which awaits
    // the balance and the summon together.
    balance: () =>
      server.down
        ? Promise.reject(new ZekNetError({ failureKind: 'timeout' }))
        : Promise.resolve(server.balance),
    isOpen: () => Promise.resolve(server.open),
    toast: (text) => log.push(`toast ${text}`),
  };
  return { s, log, keys, server };
}

describe('the publishing confirm step', () => {
  // Limits per 鹏珠: a found payment of 7 is rebuilt with expiration 7 × 1 = 7 and number 7 × 10 =
  // 70.
  const prices = new SummonRecordPayResultBo({ expirationLimit: 1, numberLimit: 10 });
  // Signed in: the payment's intent is kept in the preferences, as on the phone.
  beforeEach(() => installTestPlatform({ prefs: { userId: '10001' } }));

  // Covers both sides of the comparison: 5 against 7 goes to the balance page, 7 against 7 pays.
  // An undefined balance counts as 0, so it takes the short label and the balance page.
  it.each([
    { balance: 5, amount: 7, label: SHORT_LABEL, log: ['close', 'balance'] },
    // The label is fixed at opening; the lowered amount is what is paid.
    {
      balance: 5,
      amount: 5,
      label: SHORT_LABEL,
      log: ['close', 'loading', 'publish 5 for 31', 'dismiss', 'result 1 for 31'],
    },
    { balance: undefined, amount: 7, label: SHORT_LABEL, log: ['close', 'balance'] },
    {
      balance: 7,
      amount: 7,
      label: ENOUGH_LABEL,
      log: ['close', 'loading', 'publish 7 for 31', 'dismiss', 'result 1 for 31'],
    },
  ])('balance $balance, amount $amount → $label', async ({ balance, amount, label, log }) => {
    const state = new PublishSummonState(31, balance, prices);
    expect(state.label).toBe(label);
    state.setAmount(amount);
    // The scripted wallet stays at 100 in each row; the branch depends on the balance handed to
    // the constructor, not on the one the steps report.
    const run = steps(new SummonRecordCreateResultBo({ status: 1 }));
    await state.confirm(run.s);
    expect(run.log).toEqual(log);
  });

  it('a payment the server took without an answer shows its result, and is paid once', async () => {
    const run = steps(undefined, { lost: 'taken' });
    await new PublishSummonState(32, 100, prices).confirm(run.s);
    // The single `publish` entry shows that the payment was not sent twice. The result comes from
    // the price table, since no answer arrived: status 1 for an open summon, 7 × 10 = 70 people.
    expect(run.log).toEqual(['close', 'loading', 'publish 7 for 32', 'dismiss', 'result 1 for 32, 70 人']);
  });

  it('a payment the server never saw says so, and the next sheet pays once', async () => {
    const run = steps(undefined, { lost: 'dropped' });
    await new PublishSummonState(33, 100, prices).confirm(run.s);
    // The balance is still 100 and the summon still closed, so the lookup finds nothing and the
    // sheet asks for another try.
    expect(run.log.at(-1)).toBe('toast 发布未成功，请重新发布');
    // New steps and a new state for the same summon id: what carries over is the stored intent,
    // which is looked for first and found absent before the payment goes out.
    const again = steps(new SummonRecordCreateResultBo({ status: 1 }));
    await new PublishSummonState(33, 100, prices).confirm(again.s);
    expect(again.log).toEqual(['close', 'loading', 'publish 7 for 33', 'dismiss', 'result 1 for 33']);
  });

  it('after a payment the server never saw, the same amount goes again under its key, another under a new one', async () => {
    const lost = steps(undefined, { lost: 'dropped' });
    await new PublishSummonState(34, 100, prices).confirm(lost.s);
    // This retry is lost as well, so no answer has settled the summon's payment when the third
    // sheet pays a different amount.
    const same = steps(new SummonRecordCreateResultBo({ status: 1 }), { lost: 'dropped' });
    await new PublishSummonState(34, 100, prices).confirm(same.s);
    // Comparing the whole arrays also shows that each run sent one payment.
    expect(same.keys).toEqual(lost.keys);
    const other = new PublishSummonState(34, 100, prices);
    other.setAmount(10);
    const more = steps(new SummonRecordCreateResultBo({ status: 1 }));
    await other.confirm(more.s);
    expect(more.log).toContain('publish 10 for 34');
    // Without this check a missing key would pass the next line, since undefined differs from the
    // first key too.
    expect(more.keys[0]).toEqual(expect.any(String));
    expect(more.keys[0]).not.toBe(lost.keys[0]);
  });

  it('shows no result when the payment fails, and takes the indicator down', async () => {
    const run = steps(new Error('鹏珠余额不足'));
    await expect(new PublishSummonState(31, 100, prices).confirm(run.s)).rejects.toThrow('鹏珠余额不足');
    // `dismiss` is logged although the call rejects, because the indicator is taken down in a
    // `finally`; neither a result nor a toast follows.
    expect(run.log).toEqual(['close', 'loading', 'publish 7 for 31', 'dismiss']);
  });

  // Review is shown for status 0 alone, so a missing result reads as success, with an empty
  // expiration and a count of 0.
  it.each([
    {
      result: new SummonRecordCreateResultBo({ status: 0, expiration: 7, number: 70 }),
      title: REVIEW_TITLE,
      figures: ['7', '70'],
    },
    {
      result: new SummonRecordCreateResultBo({ status: 1, expiration: 3, number: 30 }),
      title: SUCCESS_TITLE,
      figures: ['3', '30'],
    },
    { result: undefined, title: SUCCESS_TITLE, figures: ['', '0'] },
  ])('a result of status $result.status reads "$title"', ({ result, title, figures }) => {
    const texts = publishResultTexts(result);
    expect([texts.title, texts.expiration, texts.number]).toEqual([title, ...figures]);
    // The subtitles are spelled out instead of imported, so a change to the constants' wording
    // fails here.
    expect(texts.subtitle).toBe(
      result?.status === 0
        ? '通常 10 分钟内完成审核，可在【我的】-【我的召唤】查看详情。'
        : '可在【我的】-【召唤】查看详情。',
    );
  });
});

describe('the publish result dialog', () => {
  it.each([
    ['with the picture, keeps the room above the title for it', '/demo/zorvan_stand.png', true],
    ['without it (the picture table not loaded yet), starts with the title', '', false],
  ])('%s', (_n, picture, room) => {
    render(
      <PublishResultDialog
        result={undefined}
        picture={picture}
        onAgain={() => undefined}
        onOpenSummon={() => undefined}
      />,
    );
    // Relies on the title being a direct child of the element that carries `data-with-picture`;
    // wrapping the title in another element breaks this lookup.
    const card = screen.getByText(SUCCESS_TITLE).parentElement!;
    expect(card.hasAttribute('data-with-picture')).toBe(room);
    expect(card.querySelectorAll('img')).toHaveLength(room ? 1 : 0);
  });
});

describe('publishSummon on the demo', () => {
  it('charges the chosen 鹏珠, opens the summon and shows the result', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage(PAGE_TEST_BASE, undefined, { signedInAs: 10002 });
    // 周知远 has 5 鹏珠 and a draft.
    demoSummons(demo.store).get(3113)!.status = 0;
    // The draft is handed to the signed-in user, 10002.
    demoSummons(demo.store).get(3113)!.summoner = '10002';
    await act(() => SummonUtils.publishSummon(3113));
    // The wallet's 5 is below the starting 7, hence the short label. The label does not change
    // with the amount, so this button can still be clicked after the stepper moves.
    const pay = await screen.findByRole('button', { name: SHORT_LABEL }, SLOW);
    expect(screen.getByText('7天')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '减少鹏珠' }));
    // The guards are cleared before each further tap so that quick successive clicks all count: 7
    // goes to 6, then to 5, which the wallet just covers.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '减少鹏珠' }));
    expect(screen.getByRole('textbox', { name: '鹏珠数量' })).toHaveValue('5');
    resetZekTapGuards();
    await user.click(pay);
    expect(await screen.findByText(SUCCESS_TITLE, {}, SLOW)).toBeInTheDocument();
    // Ten people for each 鹏珠: 5 paid gives 50, and the wallet goes from 5 to 0.
    expect(screen.getByText('50')).toBeInTheDocument();
    expect(demoPoints(demo.store).get(10002)).toBe(0);
    expect(demoSummons(demo.store).get(3113)!.status).toBe(1);
    expect(stackNames(navigator).at(-1)).toBe('/publishSummonResult');
  }, 120_000);

  it("published from the editor, the result takes the editor's place: back leads where the user started", async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage(PAGE_TEST_BASE, undefined, { signedInAs: 10002 });
    demoSummons(demo.store).get(3113)!.status = 0;
    demoSummons(demo.store).get(3113)!.summoner = '10002';
    // 20 covers the starting 7, so the sheet opens with the other label and no stepping is needed.
    demoPoints(demo.store).set(10002, 20);
    await act(async () => {
      void navigator.pushNamed('/summonNewCreateType');
      void navigator.pushNamed('/summonNewCreate', { arguments: { summonId: 3113 } });
      // The pushes are not awaited; waiting for the top page to load makes sure the editor is in
      // place before the stack is recorded.
      await navigator.top?.load();
    });
    const before = stackNames(navigator);
    expect(before.slice(-2)).toEqual(['/summonNewCreateType', '/summonNewCreate']);
    await act(() => SummonUtils.publishSummon(3113));
    await user.click(await screen.findByRole('button', { name: ENOUGH_LABEL }, SLOW));
    expect(await screen.findByText(SUCCESS_TITLE, {}, SLOW)).toBeInTheDocument();
    // Both the mode choice and the editor must be gone, with the result in their place. The stack
    // is polled because it may settle after the title is already visible.
    await waitFor(
      () => expect(stackNames(navigator)).toEqual([...before.slice(0, -2), '/publishSummonResult']),
      SLOW,
    );
    act(() => void navigator.pop());
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe(PAGE_TEST_BASE), SLOW);
  }, 120_000);
});

describe('refusal sheets', () => {
  // Hands out the answers one per refusal, consuming the array; once it is empty, further refusals
  // get false.
  const scripted = (answers: boolean[]) => {
    const calls: unknown[] = [];
    const action = new ActionMo({
      title: '拒绝护召',
      content: '拒绝后不可见',
      btnTitle: '确认无误，立即拒绝',
      needField: true,
      action: (args) => {
        calls.push(args);
        return Promise.resolve(answers.shift() ?? false);
      },
    });
    return { action, calls };
  };

  it("closes on the server's yes with the success text and the callback; a no keeps it open with the remark", async () => {
    const user = userEvent.setup();
    await renderPage(PAGE_TEST_BASE, undefined, { signedInAs: 10001 });
    const { action, calls } = scripted([false, true]);
    const controller = new ZekTextEditingController();
    const callback = vi.fn();
    // The cover's moves around each refusal sent.
    const cover: string[] = [];
    // Each entry carries the number of refusals sent so far, so `show 0` then `dismiss 1` proves
    // the cover went up before the sending and came down after it.
    const covered = {
      showLoading: () => void cover.push(`show ${calls.length}`),
      dismissLoading: () => void cover.push(`dismiss ${calls.length}`),
    };
    let closed = false;
    // The promise completes when the sheet closes, so awaiting it here would block the test before
    // it could click; a flag records the closing instead.
    act(() => {
      void SummonUtils.refuseBottomSheet(action, controller, '已拒绝！', '3101', { callback, calls: covered }).then(
        () => {
          closed = true;
        },
      );
    });
    expect(await screen.findByText('拒绝后不可见', {}, SLOW)).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: '备注' }), '时间冲突');
    await user.click(screen.getByRole('button', { name: '确认无误，立即拒绝' }));
    await waitFor(() => expect(calls).toEqual([{ summonId: '3101', reason: '时间冲突' }]), SLOW);
    // After a no, the sheet stays open with the typed remark, so the user can try again without
    // retyping.
    expect(screen.getByRole('textbox', { name: '备注' })).toHaveValue('时间冲突');
    expect(callback).not.toHaveBeenCalled();
    await waitFor(() => expect(cover).toEqual(['show 0', 'dismiss 1']), SLOW);

    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确认无误，立即拒绝' }));
    await waitFor(() => expect(closed).toBe(true), SLOW);
    expect(screen.getByText('已拒绝！')).toBeInTheDocument();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(cover).toEqual(['show 0', 'dismiss 1', 'show 1', 'dismiss 2']);
    // The controller belongs to the caller and outlives the sheet, so it must be emptied or the
    // remark would turn up in the next refusal.
    expect(controller.text).toBe('');
    expect(screen.queryByText('拒绝后不可见')).not.toBeInTheDocument();
  }, 120_000);

  it('takes the summon from the notification parameters when none is given, and asks the detail to reload', async () => {
    const sent = vi.spyOn(SummonCirculationDao, 'noForCancelAfterChecked').mockResolvedValue(true);
    const refreshed: string[] = [];
    SummonRefreshHook.refresh = (id) => refreshed.push(id);
    const action = SummonActionBottomSheet.refuseToCancelTheSummons();
    // The numeric id from the parameter map reaches both the request and the refresh hook as the
    // string `3101`.
    expect(await action.action({ reason: '', paramMap: { summonId: 3101 } })).toBe(true);
    expect(sent).toHaveBeenCalledWith('', '3101');
    expect(refreshed).toEqual(['3101']);
    // Nothing to refuse without a summon: nothing is sent.
    expect(await action.action({ reason: '' })).toBe(false);
    // Still one call: the second action returned false before reaching the request.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // An explicit id is used first, an empty one falls through to the map, a number there becomes a
  // string, and a map without the id gives undefined.
  it.each([
    { args: { reason: '', summonId: '12' }, id: '12' },
    { args: { reason: '', summonId: '', paramMap: { summonId: '34' } }, id: '34' },
    { args: { reason: '', paramMap: { summonId: 56 } }, id: '56' },
    { args: { reason: '', paramMap: { other: 1 } }, id: undefined },
  ])('summonIdOf($args) → $id', ({ args, id }) => {
    expect(summonIdOf(args)).toBe(id);
  });

  it.each([
    ['refuseToCancelTheSummons', '拒绝取消召唤'],
    ['refuseToCompleteSettlement', '拒绝完毕结算'],
    ['rejectManagerInvite', '拒绝护召'],
    ['refuseSummonerInvite', '拒绝认领'],
  ] as const)('%s is titled %s with a remark field', (factory, title) => {
    // Each call builds a new action; the `as const` on the table keeps the factory names as
    // literal types, which this indexing needs.
    const action = SummonActionBottomSheet[factory]();
    expect([action.title, action.btnTitle, action.needField]).toEqual([title, '确认无误，立即拒绝', true]);
  });
});

describe('the small operations', () => {
  // Both conditions must hold, and `isAdmin` must be exactly false: an enterprise account with no
  // stored flag gives false.
  it.each<{ prefs: Record<string, number | boolean>; can: boolean }>([
    { prefs: { accountType: 1, isAdmin: false }, can: true },
    { prefs: { accountType: 1, isAdmin: true }, can: false },
    { prefs: { accountType: 1 }, can: false },
    { prefs: { accountType: 0, isAdmin: false }, can: false },
    { prefs: {}, can: false },
  ])('isCanApplyToAdmin with $prefs → $can', async ({ prefs, can }) => {
    await installTestPlatform({ prefs });
    expect(SummonUtils.isCanApplyToAdmin()).toBe(can);
  });

  it('keeps 0.8 of a price under a commission of 0.2, exactly', async () => {
    await renderPage(PAGE_TEST_BASE, undefined, { signedInAs: 10001 });
    // 1 − 0.2 = 0.8, compared with `toBe`, so no rounding tolerance is allowed.
    expect(await SummonUtils.getCommissionRatio()).toBe(0.8);
  });

  it('opens the summon home with its id and no chat', async () => {
    const { navigator } = await renderPage(PAGE_TEST_BASE, undefined, { signedInAs: 10001 });
    act(() => SummonUtils.toSummonDetail(3101));
    // `toSummonDetail` returns nothing to await, so the route is polled for.
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/summonHome'), SLOW);
    // `isToChat` was not passed; the false comes from the method's default.
    expect(navigator.top?.arguments).toEqual({ summonId: 3101, isToChat: false });
  });
});
