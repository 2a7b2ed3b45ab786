/*
 * Runs the homepage settings state against in-memory calls, without a page, a router or a server.
 * `setup` builds a state whose calls write what they are asked to a log, so a test can check both
 * what was done and in which order. The answers succeed by default, and a test overrides the one
 * call it wants to refuse, fail or hold back. The default blacklist and detail calls write nothing
 * to the log.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { UserSupportTicketTypeEnum } from '../../enum/work_order/user_support_ticket_type_enum';
import { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import type { MeSpaceSettingRouteArguments } from '../../route_arguments/personal_space_arguments';
import { toastsShown } from '../../test_support';
import type { MeSpaceSettingCalls } from './me_space_setting_calls';
import {
  MeSpaceSettingPageState,
  readMeSpaceSettingArguments,
} from './me_space_setting_state';

const ME = '10001';
const HIM = '10002';

/**
 * Both parameters are spread last, so they win over the defaults. Without arguments the state
 * shows another user and has no profile, which makes its button "none" until `start()` has loaded
 * one.
 */
function setup(args: Partial<MeSpaceSettingRouteArguments>, answers: Partial<MeSpaceSettingCalls> = {}) {
  const log: string[] = [];
  const calls: MeSpaceSettingCalls = {
    signedInUserId: () => ME,
    // A contact, so a loaded profile shows as "delete" and cannot be mistaken for the default
    // "apply".
    detail: async (userId) => new PersonQueryDetailModal({ userId, partner: true }),
    addBlacklist: async () => ({ success: true }),
    removeBlacklist: async () => ({ success: true }),
    // The comma expression logs first and then gives `true` as the answer; the quotes keep an
    // empty remark visible in the log.
    applyAddPartner: async (reason, target) => (log.push(`apply ${target} "${reason}"`), true),
    removePartner: async (id) => (log.push(`remove ${id}`), { success: true }),
    open: (name, a) => log.push(`open ${name} ${JSON.stringify(a)}`),
    showLoading: () => void log.push('loading'),
    dismissLoading: () => void log.push('loaded'),
    closeContactSheet: () => log.push('close sheet'),
    replaceWithSpace: (userId, toast) =>
      log.push(`meSpace ${userId}${toast === undefined ? '' : ` toast ${toast}`}`),
    ...answers,
  };
  const state = new MeSpaceSettingPageState(
    { userId: HIM, nickName: '周知远', blackListByMe: false, personalProfileData: undefined, ...args },
    calls,
  );
  return { state, log };
}

const profile = (fields: Partial<PersonQueryDetailModal>) => new PersonQueryDetailModal(fields);

describe('the homepage settings', () => {
  // The rows follow the page's user id and the button the profile's, which is why the last case
  // shows another user's rows but no button.
  it.each([
    ['the own page', { userId: ME, personalProfileData: profile({ userId: ME }) }, ['数据洞察'], 'none'],
    [
      'another, "partner" absent',
      { personalProfileData: profile({ userId: HIM }) },
      ['投诉', '加入黑名单'],
      'apply',
    ],
    [
      'another, a contact',
      { personalProfileData: profile({ userId: HIM, partner: true }) },
      ['投诉', '加入黑名单'],
      'delete',
    ],
    ['a profile without "userId"', { personalProfileData: profile({}) }, ['投诉', '加入黑名单'], 'none'],
  ] as const)('on %s shows its rows and bottom button', (_case, args, rows, button) => {
    const { state } = setup(args);
    expect([state.rows, state.button]).toEqual([rows, button]);
  });

  it('reads a missing "blackListByMe" as off, and loads a missing profile by the user id', async () => {
    const args = readMeSpaceSettingArguments(new JsonReader({ userId: HIM, nickName: '周知远' }, 'args'));
    expect(args).toEqual({
      userId: HIM,
      nickName: '周知远',
      blackListByMe: false,
      personalProfileData: undefined,
    });
    const { state } = setup(args);
    expect(state.button).toBe('none');
    state.start();
    // `start()` returns nothing to await, so the button is polled until the loaded profile turns
    // it from "none" to "delete".
    await expect.poll(() => state.button).toBe('delete');
  });

  it('hands the complaint the user and nickname', () => {
    const opened: unknown[] = [];
    const { state } = setup({}, { open: (name, a) => opened.push([name, a]) });
    state.complain();
    expect(opened).toEqual([
      [
        '/workOrderPage',
        {
          userId: HIM,
          nickName: '周知远',
          color: 0xff0acc8b,
          userSupportTicketType: UserSupportTicketTypeEnum.USER,
        },
      ],
    ]);
  });

  // Both cases start from a page with `blackListByMe` false: the state sends the direction it is
  // given and does not compare it with the current one.
  it.each([
    [true, '加入成功！可到「设置」中查看您的黑名单'],
    [false, '移出成功！可到「设置」中查看您的黑名单'],
  ])('switching the blacklist to %s opens a fresh homepage that says so', async (on, toast) => {
    const { state, log } = setup({});
    await state.setBlacklist(on);
    expect(log).toEqual([`meSpace ${HIM} toast ${toast}`]);
  });

  it('does nothing when the blacklist answer is not a success, or fails', async () => {
    const refused = setup({}, { addBlacklist: async () => ({ success: false }) });
    await refused.state.setBlacklist(true);
    expect(refused.log).toEqual([]);
    const toasts = toastsShown();
    const failed = setup({}, { addBlacklist: () => Promise.reject(new ZekNetError({ failureKind: 'offline' })) });
    await failed.state.setBlacklist(true);
    // The core has shown the lost connection: no second toast.
    expect([failed.log, toasts]).toEqual([[], []]);
    // A flag left set would make the state ignore further switches and contact steps on this page.
    expect(failed.state.running).toBe(false);
  });

  it('sends the remark cut to 20 characters, and "" when none was typed', async () => {
    const typed = setup({ personalProfileData: profile({ userId: HIM }) });
    // 22 characters, of which the last two must be missing from the request. The text is set on
    // the controller directly, so the cut comes from the state and not from the input field's
    // limit.
    typed.state.remark.text = '一二三四五六七八九十一二三四五六七八九十多余';
    await typed.state.applyPartner();
    // The order matters: the loading cover goes down before the sheet closes, and the page is
    // replaced last, here without a toast.
    expect(typed.log).toEqual([
      'loading',
      `apply ${HIM} "一二三四五六七八九十一二三四五六七八九十"`,
      'loaded',
      'close sheet',
      `meSpace ${HIM}`,
    ]);
    expect(typed.state.remark.text).toBe('');
    const empty = setup({ personalProfileData: profile({ userId: HIM }) });
    await empty.state.applyPartner();
    // Entry 0 is "loading", so the request is entry 1.
    expect(empty.log[1]).toBe(`apply ${HIM} ""`);
  });

  it('keeps the sheet and the remark when the request is refused or fails, and ignores a second tap', async () => {
    // Replaced by the promise's own `resolve` once the request is made, which lets the test decide
    // when the answer comes.
    let finish: (ok: boolean) => void = () => undefined;
    const { state, log } = setup(
      { personalProfileData: profile({ userId: HIM }) },
      { applyAddPartner: () => new Promise<boolean>((resolve) => (finish = resolve)) },
    );
    state.remark.text = '合作';
    const first = state.applyPartner();
    // This await ends while the first request is still open because the second tap returns at the
    // `running` check. A second request would add another "loading" to the log and wait for an
    // answer that does not come.
    await state.applyPartner();
    finish(false);
    await first;
    expect(log).toEqual(['loading', 'loaded']);
    expect(state.remark.text).toBe('合作');
    const toasts = toastsShown();
    // The profile has to be a contact: with any button other than "delete", `removePartner`
    // returns before it makes a call and the failure would not be reached.
    const failing = setup(
      { personalProfileData: profile({ userId: HIM, partner: true }) },
      { removePartner: () => Promise.reject(new ZekNetError({ failureKind: 'offline' })) },
    );
    await failing.state.removePartner();
    expect([failing.log, toasts]).toEqual([['loading', 'loaded'], []]);
  });

  it('removes a contact and opens a fresh homepage only on a success', async () => {
    const { state, log } = setup({ personalProfileData: profile({ userId: HIM, partner: true }) });
    await state.removePartner();
    expect(log).toEqual(['loading', `remove ${HIM}`, 'loaded', 'close sheet', `meSpace ${HIM}`]);
    const refused = setup(
      { personalProfileData: profile({ userId: HIM, partner: true }) },
      { removePartner: async () => ({ success: false }) },
    );
    await refused.state.removePartner();
    // The cover is raised and lowered on a refusal too, but the sheet stays and no homepage opens.
    expect(refused.log).toEqual(['loading', 'loaded']);
  });
});
