/*
 * Exercises the settings page state without a server or a rendered page. `fake` supplies calls
 * that write lines to a shared log, so a test can compare which calls went out and in what order.
 * The row tests run `start()` first to load the member type; the switch and deletion tests go
 * straight to the action, which needs only the record and the signed-in user.
 */
import { ZekNetError } from 'zek_net';

import { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import { UniverseHomeRequestType } from '../../model/universe/universe_home_request_type';
import type { MomentDetailSettingCalls } from './moment_detail_setting_calls';
import { MomentDetailSettingPageState } from './moment_detail_setting_state';

const ME = '10001';
const failure = () => new ZekNetError({ code: 10500, message: '服务繁忙' });

/**
 * `over` is spread last, so a test can replace single calls; a replaced call leaves no log line
 * unless it writes one itself. `memberType` is what the universe request answers.
 */
function fake(memberType: number | null, over: Partial<MomentDetailSettingCalls> = {}) {
  const log: string[] = [];
  const calls: MomentDetailSettingCalls = {
    signedInUserId: () => ME,
    universeHome: (id) => {
      log.push(`home ${id}`);
      return Promise.resolve(UniverseHomeRequestType.fromJson({ memberType }));
    },
    authorPin: (id) => (log.push(`pin ${id}`), Promise.resolve({ success: true })),
    universePin: (id, on) => (log.push(`universe pin ${id} ${on}`), Promise.resolve()),
    markEssence: (id, on) => (log.push(`essence ${id} ${on}`), Promise.resolve()),
    // Plays a user who confirms at once, and waits for the action as the real sheet does.
    confirmDelete: async (onConfirm) => {
      log.push('confirm');
      await onConfirm();
    },
    deleteMoment: (id) => (log.push(`delete ${id}`), Promise.resolve(true)),
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('loaded'),
    toMyMoments: () => log.push('/myMoments'),
    toast: (text) => log.push(`toast ${text}`),
    open: (name, args) => log.push(`open ${name} ${JSON.stringify(args)}`),
    ...over,
  };
  return { calls, log };
}

const record = (json: Record<string, unknown>) => SocializeMomentMo.fromJson({ id: 6101, ...json });

/** The rows a user sees, in order. */
const rows = (s: MomentDetailSettingPageState) =>
  [
    s.isAuthor && '在神鹏主页置顶',
    s.isUniverseManager && '在宇宙置顶',
    s.isUniverseManager && '在宇宙设为精华',
    s.isAuthor ? '删除' : '投诉',
  ].filter(Boolean);

describe('the moment settings’ rows', () => {
  // The third column is the member type: 0 and 2 give the two manager rows, 1 and null do not. The
  // author's rows depend on the user id alone: "20001" differs from `ME`, so the pin goes and the
  // last row turns into the complaint.
  it.each([
    ['the author who owns the universe', ME, 0, ['在神鹏主页置顶', '在宇宙置顶', '在宇宙设为精华', '删除']],
    ['a partner who is not the author', '20001', 2, ['在宇宙置顶', '在宇宙设为精华', '投诉']],
    ['a resident who is not the author', '20001', 1, ['投诉']],
    ['someone with no member type', '20001', null, ['投诉']],
  ])('%s', async (_, author, memberType, expected) => {
    const { calls, log } = fake(memberType);
    const state = new MomentDetailSettingPageState(
      { momentData: record({ userId: author, relatedUniverseId: 101 }) },
      calls,
    );
    await state.start();
    expect(log).toEqual(['home 101']);
    expect(rows(state)).toEqual(expected);
  });

  it('a moment without a universe sends no universe request; no record shows only "投诉"', async () => {
    const { calls, log } = fake(0);
    const own = new MomentDetailSettingPageState({ momentData: record({ userId: ME }) }, calls);
    await own.start();
    expect(rows(own)).toEqual(['在神鹏主页置顶', '删除']);
    // With no record there is no user id to compare, so `isAuthor` is false, and `start()`
    // resolves without a call.
    const none = new MomentDetailSettingPageState({ momentData: undefined }, calls);
    await none.start();
    expect(rows(none)).toEqual(['投诉']);
    none.complain();
    // The single entry is the complaint's own `open`, which also proves that neither `start()`
    // above sent a universe request.
    expect(log).toHaveLength(1);
    // The entry reads "open /workOrderPage {…}"; cutting the prefix leaves the arguments as JSON.
    const args = JSON.parse(log[0]!.replace('open /workOrderPage ', '')) as Record<string, unknown>;
    expect(args).not.toHaveProperty('momentId');
    expect(args).not.toHaveProperty('momentName');
    expect(args.userSupportTicketType).toBe(12);
  });
});

describe('the moment settings’ switches and deletion', () => {
  it('a switch takes its new place after the call; turning the author’s pin off sends the id only', async () => {
    const { calls, log } = fake(0);
    const moment = record({ userId: ME, zorvanStickyOnTop: true, relatedUniverseId: 101 });
    const state = new MomentDetailSettingPageState({ momentData: moment }, calls);
    await state.toggle('zorvanStickyOnTop', false);
    await state.toggle('stickyOnTop', true);
    await state.toggle('markEssence', true);
    // The first entry carries no "false" because `authorPin` takes the id alone. Each toggle above
    // is awaited, since one started while another is on its way would be dropped.
    expect(log).toEqual(['pin 6101', 'universe pin 6101 true', 'essence 6101 true']);
    // `moment` is the very object the state holds, so the flags that `toggle` wrote are read back
    // from it.
    expect([moment.zorvanStickyOnTop, moment.stickyOnTop, moment.markEssence]).toEqual([false, true, true]);
  });

  it('a failed switch keeps its old position', async () => {
    const { calls } = fake(0, { markEssence: () => Promise.reject(failure()) });
    const state = new MomentDetailSettingPageState({ momentData: record({ userId: ME }) }, calls);
    await state.toggle('markEssence', true);
    // `toggle` writes the flag only after the call has succeeded, so the rejection leaves the
    // record as it was, and `isOn` reads anything but true as off.
    expect(state.isOn('markEssence')).toBe(false);
    expect(state.switching).toBeUndefined();
  });

  it('a delete confirmed goes to "/myMoments" and says "已删除！"; a failed one stays', async () => {
    const ok = fake(0);
    new MomentDetailSettingPageState({ momentData: record({ userId: ME }) }, ok.calls).deleteMoment();
    // `deleteMoment()` returns nothing to await. The toast is its last step, so once that is
    // logged the whole sequence can be compared.
    await vi.waitFor(() => expect(ok.log).toContain('toast 已删除！'));
    expect(ok.log).toEqual(['confirm', 'loading', 'delete 6101', 'loaded', '/myMoments', 'toast 已删除！']);

    const refused = fake(0, { deleteMoment: () => Promise.reject(failure()) });
    new MomentDetailSettingPageState({ momentData: record({ userId: ME }) }, refused.calls).deleteMoment();
    await vi.waitFor(() => expect(refused.log).toContain('loaded'));
    // "delete 6101" is absent because the replacement call only rejects. The cover still comes
    // down, and `deleted` stays false, so neither the navigation nor the toast follows.
    expect(refused.log).toEqual(['confirm', 'loading', 'loaded']);
  });
});
