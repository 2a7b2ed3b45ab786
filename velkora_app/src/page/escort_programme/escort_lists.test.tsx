/*
 * Checks the escort programme's deletion flow and its two list pages at two levels. Small cases
 * run the figures, deleteThenClose and the page logics against hand-written calls that write to
 * arrays, so order and arguments can be compared exactly. The two page cases render real routes
 * through renderPage as a signed-in user and find pages by their data-page attribute. They wait by
 * polling, because pages and rows appear asynchronously, and they reset the tap guards before each
 * simulated tap.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';

import { InvitationMo } from '../../model/referrals/invitation_mo';
import { RecommendationMo } from '../../model/referrals/recommendation_mo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { renderPage } from '../../test_support';
import { deleteThenClose, type DeleteSettingCalls } from './delete_setting_calls';
import { invitationFigures, InvitationLogic } from './invitation/invitation_logic';
import { InvitationSettingLogic } from './invitation_setting/invitation_setting_logic';
import { RecommendedLogic, shareInfoOf } from './recommended/recommended_logic';

/**
 * Limit for one poll or lookup. A page case chains several of these, so the case itself gets the
 * larger LONG limit.
 */
const SLOW = { timeout: 10_000 };
const LONG = { timeout: 60_000 };
const ME = { signedInAs: 10001, prefs: { userId: '10001' } };
const pageOf = (name: string) => () =>
  [...document.querySelectorAll<HTMLElement>(`[data-page="${name}"]`)].at(-1) ?? null;
/**
 * Waits until the page is in the document, then returns the finder rather than the element.
 * Callers query again on every use and so never hold a node that a re-render or navigation has
 * replaced. The cast drops null, which holds only while the page stays open.
 */
async function opened(name: string): Promise<() => HTMLElement> {
  const find = pageOf(name);
  await expect.poll(() => find(), SLOW).not.toBeNull();
  return find as () => HTMLElement;
}
/**
 * Clears the design library's tap guards between clicks, so that a click following closely on
 * another is not swallowed as a repeated tap.
 */
const tapAgain = () => act(() => resetZekTapGuards());

describe('a row’s figures', () => {
  it.each([
    [{}, '0/3 次', '0.0 元'],
    [{ managedCount: 2, managedIncome: 12.5 }, '2/3 次', '12.5 元'],
    [{ managedCount: 3, managedIncome: 3 }, '3/3 次', '3.0 元'],
  ])('invitation %j: "%s", "%s"', (init, escorted, income) => {
    // Both fields may be absent: the count then falls back to 0 over the fixed 3, and the income
    // to 0, printed "0.0". A whole income such as 3 gains ".0", while 12.5 stays as it is.
    expect(invitationFigures(new InvitationMo(init))).toEqual({ escorted, income });
  });
});

describe('deleting from a settings page', () => {
  // All four calls write to one shared log, so a case checks their order as well as whether they
  // happened.
  const script = () => {
    const log: string[] = [];
    const calls: DeleteSettingCalls = {
      showLoading: () => void log.push('cover'),
      dismissLoading: () => void log.push('uncover'),
      closeWithTrue: () => void log.push('close sheet and page'),
      toast: (text) => void log.push(text),
    };
    return { calls, log };
  };

  // The cover is gone before the outcome is acted on, so "uncover" comes before the closing in the
  // success case and is also logged when the deletion is refused.
  it.each([
    ['a true success', async () => true, ['cover', 'uncover', 'close sheet and page', '已删除！']],
    ['a false success', async () => false, ['cover', 'uncover']],
    [
      'a refusal',
      async () => {
        // deleteThenClose catches this and settles it itself, so the await below resolves instead
        // of rejecting, and neither the closing nor the toast is logged.
        throw new ZekNetError({ code: 10404, message: '邀请不存在或已删除' });
      },
      ['cover', 'uncover'],
    ],
  ])('after %s: %j', async (_name, remove: () => Promise<boolean>, expected) => {
    const { calls, log } = script();
    await deleteThenClose(calls, remove);
    expect(log).toEqual(expected);
  });

  it('deletes the invitation of its argument, which the state holds from the first frame on', async () => {
    const { calls } = script();
    const removed: number[] = [];
    const logic = new InvitationSettingLogic({ invitationId: 7102 }, calls, async (id) => {
      removed.push(id);
      return true;
    });
    // The argument is not in the state after construction; 0 stands there until onReady has run.
    // onReady must therefore come before onSubmit, or the wrong id would be deleted.
    expect(logic.state.invitationId).toBe(0);
    logic.onReady();
    await logic.onSubmit();
    expect(removed).toEqual([7102]);
  });
});

describe('"/invitation"', () => {
  it(
    'lists the invited users, and after a deletion on a row’s settings lists them again without it',
    LONG,
    async () => {
      const user = userEvent.setup();
      await renderPage('/invitation', undefined, ME);
      const list = await opened('invitation');
      // Four rows is the starting point that the count of three after the deletion is measured
      // against.
      await expect.poll(() => list().querySelectorAll('[data-row="invitation"]').length, SLOW).toBe(4);
      for (const text of ['1/3 次', '3.0 元', '2/3 次', '12.5 元', '0/3 次', '0.0 元', '45.8 元', '栖云文创'])
        expect(within(list()).getAllByText(text).length).toBeGreaterThan(0);

      await tapAgain();
      // The settings button's accessible name is built from the row's nickname, which is how one
      // row is picked out of four.
      await user.click(within(list()).getByRole('button', { name: '陈悦的设置' }));
      const setting = await opened('invitationSetting');
      await tapAgain();
      await user.click(within(setting()).getByRole('button', { name: '删除' }));
      expect(await screen.findByText('请注意！删除后，您将失去剩余的护召权益。', {}, SLOW)).toBeTruthy();
      await tapAgain();
      // The first button only opens the warning; the deletion runs after this confirmation.
      await user.click(screen.getByRole('button', { name: '确认' }));
      expect(await screen.findByText('已删除！', {}, SLOW)).toBeTruthy();
      await expect.poll(() => document.querySelector('[data-page="invitationSetting"]'), SLOW).toBeNull();
      expect(screen.queryByText('删除邀请')).toBeNull();
      // The settings page answered true, which makes openSetting reload the list underneath: 4
      // rows become 3.
      await expect.poll(() => list().querySelectorAll('[data-row="invitation"]').length, SLOW).toBe(3);
      expect(within(list()).queryByText('陈悦')).toBeNull();
    },
  );

  it('reloads only when the settings page answers true', async () => {
    let loads = 0;
    let answer: unknown = undefined;
    // The stub reads the answer variable when it is called, so changing it between the two visits
    // changes what the settings page returns.
    const logic = new InvitationLogic({
      queryInvitationList: async () => {
        loads += 1;
        return [];
      },
      open: async () => answer,
    });
    void logic.start();
    const row = new InvitationMo({ invitationId: 7101 });
    await logic.openSetting(row);
    answer = true;
    await logic.openSetting(row);
    // One load comes from start and one from the visit answered with true; the visit answered with
    // undefined adds none.
    expect(loads).toBe(2);
  });
});

describe('"/recommended"', () => {
  it(
    'shows each recommendation with its update time, and a settings target also without one',
    LONG,
    async () => {
      const { demo } = await renderPage('/invitationAndReferral', undefined, ME);
      const hub = await opened('invitationAndReferral');
      await expect.poll(() => within(hub()).queryByText('已成功推荐 2 人'), SLOW).not.toBeNull();
      // 赵磊's recommendation as an older server wrote it, without its update time.
      const codes = demo.store.table<{ updatedAt?: string }[]>('recommendationCodes', () => []);
      // Done before the recommendation list is opened, so that its query already meets the row
      // without a time.
      delete codes[1]!.updatedAt;
      void ZekNavigation.toNamed('/recommended');
      const list = await opened('recommended');
      await expect.poll(() => list().querySelectorAll('[data-row="recommendation"]').length, SLOW).toBe(2);
      expect(within(list()).getByText('更新于 2024/03/05 14:07')).toBeTruthy();
      // Two rows but a single update line: the row without a time shows no such text, yet keeps
      // its settings button.
      expect(within(list()).queryAllByText(/^更新于/)).toHaveLength(1);
      expect(within(list()).getByRole('button', { name: '赵磊的设置' })).toBeTruthy();
      for (const text of ['3 次', '60.0 元', '文创周边定制', '微信小程序开发'])
        expect(within(list()).getAllByText(text).length).toBeGreaterThan(0);
    },
  );

  // The card needs the user, nickname, listing and description together. Each later row removes
  // one of them, and an empty description counts as missing.
  it.each([
    ['complete', {}, true],
    ['without a nickname', { recommendationeeNickName: undefined }, false],
    ['without the listing', { recommendationeeGoodAtId: undefined }, false],
    ['without a description', { recommendationeeBriefDesc: '' }, false],
    ['without the user', { recommendationee: undefined }, false],
  ])('"再次推荐" on a row %s opens the card: %s', (_name, change, opens) => {
    const row = new RecommendationMo({
      recommendationId: 8101,
      recommendationee: '20002',
      recommendationeeNickName: '王思琪',
      recommendationeeGoodAtId: 3201,
      recommendationeeBriefDesc: '文创周边定制',
      updatedAt: ZekDateTime.local(2024, 3, 5, 14, 7),
    });
    // Object.assign also copies undefined values, so a field named in the change really is cleared
    // on the complete row.
    Object.assign(row, change);
    const shown: string[] = [];
    const logic = new RecommendedLogic({
      queryRecommendationList: async () => [],
      open: async () => undefined,
      shareUser: (info) => void shown.push(`${info.userId} ${info.serviceId} ${info.serviceDesc}`),
    });
    logic.recommendAgain(row);
    // The logic's behaviour and shareInfoOf are checked side by side: no card opens exactly where
    // shareInfoOf yields undefined.
    expect(shown).toEqual(opens ? ['20002 3201 文创周边定制'] : []);
    expect(shareInfoOf(row) !== undefined).toBe(opens);
  });
});
