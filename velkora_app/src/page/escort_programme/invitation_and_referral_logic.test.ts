/*
 * Drives the hub's logic without a page, through calls that record what they are asked to do.
 * hub() builds a logic and its log with working defaults, and a case replaces just the calls it is
 * about. The logic starts with an empty detail, so cases that need escort rights load the detail
 * first. The cases cover what a load may change in the state, what the invitation code permits,
 * and what the hub does with the answers of the pages it opens.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../test/settle';
import { DetailForInviteMo } from '../../model/referrals/detail_for_invite_mo';
import { InvitationCountAndRateMo } from '../../model/referrals/invitation_count_and_rate_mo';
import { ShareUserInfo } from '../../views/user/select_user/share_user_info';
import type { InvitationAndReferralCalls } from './invitation_and_referral_calls';
import { InvitationAndReferralLogic } from './invitation_and_referral_logic';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // deferred returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The script is spread last and replaces defaults. A replaced call no longer writes to the log
 * unless the script does so itself.
 */
function hub(script: Partial<InvitationAndReferralCalls> = {}) {
  const log: string[] = [];
  const calls: InvitationAndReferralCalls = {
    queryDetailForInvite: async () => {
      log.push('detail');
      return new DetailForInviteMo({ invitationCode: 'K8D2QZ', status: 1 });
    },
    getInvitationCountAndRate: async () => {
      log.push('figures');
      return new InvitationCountAndRateMo({ invitationCount: 3, invitationRate: 5 });
    },
    copy: async (text) => void log.push(`copy ${text}`),
    toast: (text) => void log.push(`toast ${text}`),
    open: async (name) => void log.push(`open ${name}`),
    shareInvite: (info) => void log.push(`invite card ${info.invitationCode} ${info.userId}`),
    shareUser: (info) => void log.push(`user card ${info.userId}`),
    managedLink: () => 'https://h5.example.cn/managed',
    loadStaticResources: () => void log.push('load table'),
    me: () => ({ userId: '10001', nickName: '林小满' }),
    ...script,
  };
  return { logic: new InvitationAndReferralLogic(calls), log };
}

describe('the hub’s loads', () => {
  it('shows 0 for N and R until the answer, and keeps them when it lacks "invitationCount"', async () => {
    // Held open by hand, so that the state can be looked at while the figures are still on their
    // way.
    const figures = deferred<InvitationCountAndRateMo | undefined>();
    const { logic } = hub({ getInvitationCountAndRate: () => figures.promise });
    void logic.start();
    await settle();
    expect([logic.state.invitationCount, logic.state.invitationRate]).toEqual([0, 0]);
    // The rate of 9 arrives without a count, so readCountAndRate yields nothing and neither figure
    // is written: the rate stays 0 rather than becoming 9.
    figures.resolve(new InvitationCountAndRateMo({ invitationRate: 9 }));
    await settle();
    expect([logic.state.invitationCount, logic.state.invitationRate]).toEqual([0, 0]);
    // The promise is already settled, so this asks again and gets the same incomplete answer.
    await logic.getInvitationCountAndRate();
    expect([logic.state.invitationCount, logic.state.invitationRate]).toEqual([0, 0]);
  });

  it('takes a fractional rate as sent', async () => {
    const { logic } = hub({
      getInvitationCountAndRate: async () =>
        new InvitationCountAndRateMo({ invitationCount: 3, invitationRate: 2.5 }),
    });
    await logic.getInvitationCountAndRate();
    expect([logic.state.invitationCount, logic.state.invitationRate]).toEqual([3, 2.5]);
  });

  // The first load stores a code and the second throws. reloadDetail catches the failure before
  // setDetail is reached, so the earlier code is still shown.
  it('keeps the detail it had when a reload fails', async () => {
    let fail = false;
    const { logic } = hub({
      queryDetailForInvite: async () => {
        if (fail) throw new ZekNetError({ code: 500, message: '服务器开小差了' });
        return new DetailForInviteMo({ invitationCode: 'K8D2QZ' });
      },
    });
    await logic.reloadDetail();
    fail = true;
    await logic.reloadDetail();
    expect(logic.codeText).toBe('K8D2QZ');
  });
});

describe('the invitation code', () => {
  // Status is 1 in each row, so the code alone makes the difference. An absent code shows "暂无",
  // while an empty or blank one is shown unchanged; none of the three gives escort rights.
  it.each([
    [undefined, '暂无', false],
    ['', '', false],
    ['   ', '   ', false],
    ['K8D2QZ', 'K8D2QZ', true],
  ])('code %j shows %j; escort rights %s', async (code, text, manager) => {
    const { logic, log } = hub({
      queryDetailForInvite: async () => new DetailForInviteMo({ invitationCode: code, status: 1 }),
    });
    await logic.reloadDetail();
    expect(logic.codeText).toBe(text);
    expect(logic.isManager).toBe(manager);
    await logic.copyCode();
    logic.share();
    await logic.recommend();
    // Toasts are left out because sharing with an absent code raises one, while an empty or blank
    // code is passed over silently. What remains are the real actions: copying, the invite card
    // and the contact picker.
    const acted = log.filter((l) => !l.startsWith('toast'));
    expect(acted).toEqual(manager ? ['copy K8D2QZ', 'invite card K8D2QZ 10001', 'open /selectUser'] : []);
  });

  // No detail has been loaded here, so the code is undefined, the one case that share answers with
  // a toast.
  it('says "邀请码为空" when sharing without a code', () => {
    const { logic, log } = hub();
    logic.share();
    expect(log).toEqual(['toast 邀请码为空']);
  });
});

describe('the roads out of the hub', () => {
  // Only a strict true triggers the reload. The default calls would log "figures" if N and R were
  // asked for again, so their absence from the expected log is checked too.
  it.each([
    [true, ['open /applyManager', 'detail']],
    [false, ['open /applyManager']],
    [undefined, ['open /applyManager']],
  ])('an application page answering %s reloads %j, never the figures', async (answer, expected) => {
    const { logic, log } = hub({
      open: async (name) => {
        log.push(`open ${name}`);
        return answer;
      },
    });
    await logic.toApplyManager();
    expect(log).toEqual(expected);
  });

  it('hands the application page the detail it shows', async () => {
    const seen: unknown[] = [];
    const { logic } = hub({ open: async (_name, args) => void seen.push(args) });
    await logic.reloadDetail();
    await logic.toApplyManager();
    // The argument is the detail held in the state, so the application page can start from what
    // the hub already loaded.
    expect(seen).toEqual([{ detailForInviteData: logic.state.detailForInvite }]);
  });

  it('opens the recommendation card only for a chosen contact', async () => {
    // A real ShareUserInfo instance is needed, because recommend tests the answer with instanceof;
    // a plain object with the same fields would open no card.
    const chosen = new ShareUserInfo(
      '20001',
      undefined,
      3,
      3102,
      '产品包装与插画',
      '陈一鸣',
      92001,
      true,
      true,
    );
    let answer: unknown = undefined;
    const { logic, log } = hub({ open: async () => answer });
    // Without this load there is no code, and recommend would return before opening the picker.
    await logic.reloadDetail();
    await logic.recommend();
    // The picker answered undefined, as when it is left without a choice, so no card follows.
    expect(log.filter((l) => l.startsWith('user card'))).toEqual([]);
    answer = chosen;
    await logic.recommend();
    expect(log.filter((l) => l.startsWith('user card'))).toEqual(['user card 20001']);
  });

  it('"了解更多" opens the rules page, or without its link loads the table and opens nothing', () => {
    const opened: unknown[] = [];
    const withLink = hub({ open: async (name, args) => void opened.push([name, args]) });
    // learnMore returns nothing to wait for. The stub records its arguments as soon as it is
    // called, so the check can follow directly.
    withLink.logic.learnMore();
    expect(opened).toEqual([['/backAndShare', { pageUrl: 'https://h5.example.cn/managed' }]]);
    const without = hub({ managedLink: () => '', open: async (name) => void opened.push(name) });
    without.logic.learnMore();
    expect(without.log).toEqual(['load table']);
    // Both hubs write to the same array, so a length still at 1 shows that the second one opened
    // no page.
    expect(opened).toHaveLength(1);
  });
});
