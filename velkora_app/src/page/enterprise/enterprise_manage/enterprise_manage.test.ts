/*
 * Checks the manage page in two layers: the pure functions that turn an answer into counters and
 * entries, and the page state that loads answers and opens pages. The first half feeds built
 * answers straight into manageCounters and manageEntries. The second half drives
 * EnterpriseManagePageState through fakeCalls, which replays prepared answers and records each
 * opened route, so reloads can be counted.
 */
import { ZekNetError } from 'zek_net';

import { EnterpriseManageInfoType } from '../../../model/enterprise/enterprise_manage_info_type';
import { toastsShown } from '../../../test_support';
import type { EnterpriseManageCalls } from './enterprise_manage_calls';
import { manageCounters, manageEntries, type ManageEntry } from './enterprise_manage_rules';
import { EnterpriseManagePageState } from './enterprise_manage_state';

/**
 * A complete answer with distinct enough figures to tell most rows apart; fields in `init` are
 * spread last and so override the defaults, even with undefined.
 */
const info = (init: Partial<EnterpriseManageInfoType> = {}) =>
  new EnterpriseManageInfoType({
    enterpriseId: 3103,
    legalName: '浙江知行教育科技有限公司',
    shortName: '知行教育',
    enterpriseStatus: 1,
    balance: 12860.5,
    pendingSummonCount: 3,
    summonSponsoredCount: 12,
    summonRespondedCount: 5,
    fansCount: 3,
    idolsCount: 8,
    relateAccountCount: 3,
    applyingCount: 0,
    userVoucherCount: 2,
    metaverseCount: 1,
    ...init,
  });

/**
 * Finds a row by title, so tests don't depend on its position; a wrong title gives undefined and
 * fails at the first property read.
 */
const entry = (entries: readonly ManageEntry[], title: string) => entries.find((e) => e.title === title)!;

describe('the manage figures', () => {
  it('shows inert placeholders and zero counters before the answer', () => {
    expect(manageCounters(undefined).map((c) => `${c.label}${c.value}`)).toEqual([
      '发起0',
      '应召0',
      '关注0',
      '粉丝0',
    ]);
    const entries = manageEntries(undefined);
    expect(entries.map((e) => e.title)).toEqual(['认证管理', '企业钱包', '企业审批', '企业召唤', '企业成员']);
    // No target means a tap has nowhere to go, and no figure means the row draws its title alone.
    expect(entries.every((e) => e.target === undefined && e.figure === undefined)).toBe(true);
  });

  it('draws the eight entries from the answer, in order, with their targets', () => {
    const entries = manageEntries(info());
    // The optional chaining keeps a row without a target from throwing, so it would show up as a
    // mismatch in the table instead.
    expect(entries.map((e) => [e.title, e.figure, e.target?.name])).toEqual([
      ['认证管理', '浙江知行教育科技有限公司', '/enterpriseStatusPage'],
      ['企业审批', '0 条待审批', '/examinationApprovalManagement'],
      ['企业召唤', '3 个待办', '/summonClassify'],
      ['企业钱包', '¥12860.5', '/meBill'],
      ['企业代金券', '2 张', '/meVoucher'],
      ['企业宇宙', '1', '/enterpriseMateverses'],
      ['企业成员', '3', '/enterpriseAssociatedAccount'],
      ['企业推荐', '0', '/meRecommendations'],
    ]);
    expect(entry(entries, '企业钱包').target?.args).toEqual({ enterpriseId: 3103 });
    expect(entry(entries, '企业召唤').target?.args).toEqual({ showTeamCall: true });
    expect(entry(entries, '企业成员').target?.args).toEqual({ enterpriseShortName: '知行教育' });
    // The values 12, 5, 8, 3 follow the label order: sponsored, responded, idols, then fans.
    expect(manageCounters(info()).map((c) => c.value)).toEqual(['12', '5', '8', '3']);
  });

  // Only status 1 reads as normal; 0, 2 and a missing status share the abnormal branch.
  it.each([
    [1, '正常', 'ok'],
    [0, '异常', 'bad'],
    [2, '异常', 'bad'],
    [undefined, '异常', 'bad'],
  ] as const)('status %s reads %s', (enterpriseStatus, text, tone) => {
    expect(entry(manageEntries(info({ enterpriseStatus })), '认证管理').status).toEqual({ text, tone });
  });

  it('puts the red dot only on counts above 0', () => {
    const entries = manageEntries(info({ applyingCount: 0, pendingSummonCount: 3 }));
    expect(entry(entries, '企业审批')).toMatchObject({ figure: '0 条待审批', dot: false });
    expect(entry(entries, '企业召唤')).toMatchObject({ figure: '3 个待办', dot: true });
    expect(entry(manageEntries(info({ applyingCount: 2 })), '企业审批').dot).toBe(true);
  });

  it('reads missing figures as 0 and a missing balance as "¥0"', () => {
    // Only the status is set, so each figure has to come from a fallback: the legal name becomes
    // empty text and the counts become 0.
    const bare = new EnterpriseManageInfoType({ enterpriseStatus: 1 });
    const entries = manageEntries(bare);
    expect(entries.map((e) => e.figure)).toEqual(['', '0 条待审批', '0 个待办', '¥0', '0 张', '0', '0', '0']);
    expect(manageCounters(bare).map((c) => c.value)).toEqual(['0', '0', '0', '0']);
  });
});

/**
 * Answers are served in order and the last one repeats: with two answers, the requests get the
 * first, the second, then the second again. An Error in the list becomes a rejected request.
 */
function fakeCalls(answers: (EnterpriseManageInfoType | Error)[]) {
  const opened: [string, unknown][] = [];
  let asked = 0;
  const calls: EnterpriseManageCalls = {
    enterpriseManageInfo: () => {
      const next = answers[Math.min(asked++, answers.length - 1)]!;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    open: (name, args) => {
      opened.push([name, args]);
      return Promise.resolve(undefined);
    },
    signedInUserId: () => '10070',
  };
  // `asked` is a function because a plain number would be copied now and stay 0; `opened` is a
  // shared array, so it can be passed as it is.
  return { calls, opened, asked: () => asked };
}

describe('the manage page state', () => {
  it('reloads after the approval page and the data editor, and only after them', async () => {
    // The pending count drops from 2 to 0 between the answers, so the new figure proves that the
    // reload reached the entries.
    const fake = fakeCalls([info({ applyingCount: 2 }), info({ applyingCount: 0 })]);
    const state = new EnterpriseManagePageState(fake.calls);
    await state.start();
    await state.openEntry(entry(state.entries, '企业召唤'));
    await state.openEntry(entry(state.entries, '企业钱包'));
    // Still the single request of start(): neither of these two targets asks for a reload.
    expect(fake.asked()).toBe(1);
    await state.openEntry(entry(state.entries, '企业审批'));
    expect(fake.asked()).toBe(2);
    expect(entry(state.entries, '企业审批').figure).toBe('0 条待审批');
    await state.editData();
    expect(fake.asked()).toBe(3);
    // openHome() returns nothing to await, but the fake records the call synchronously, so the
    // list below already holds it.
    state.openHome();
    expect(fake.opened.map(([n]) => n)).toEqual([
      '/summonClassify',
      '/meBill',
      '/examinationApprovalManagement',
      '/editCorporateData',
      '/meTeamSpace',
    ]);
    expect(fake.opened.at(-1)![1]).toEqual({ userId: '10070' });
  });

  it('keeps what it showed when a reload fails, and placeholders do nothing', async () => {
    const failure = new ZekNetError({ failureKind: 'offline' });
    const fake = fakeCalls([failure]);
    const toasts = toastsShown();
    const state = new EnterpriseManagePageState(fake.calls);
    await state.start();
    // The core has shown the lost connection: the page adds no toast of its own.
    expect(toasts).toEqual([]);
    // The failed load left the placeholders in place, and the first of them has no target, so
    // nothing opens.
    await state.openEntry(state.entries[0]!);
    expect(fake.opened).toEqual([]);

    const later = fakeCalls([info(), failure]);
    const shown = new EnterpriseManagePageState(later.calls);
    await shown.start();
    // Closing the approval page triggers the second request, which fails; the legal name from the
    // first answer must survive it.
    await shown.openEntry(entry(shown.entries, '企业审批'));
    expect(entry(shown.entries, '认证管理').figure).toBe('浙江知行教育科技有限公司');
  });
});
