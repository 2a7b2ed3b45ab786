/*
 * Runs the navigator home against the demo server, from rendered page to stored membership. Three
 * accounts' situations are covered: an established PLUS member, a user without a membership, and a
 * bought level still to be activated. The demo store serves both ways, read to confirm what a tap
 * saved and written to set up a membership before the page loads.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { putNavigatorMembership } from '../../../../demo_api/src/routes/navigator_plan/navigator_routes';
import { PAGE_TEST_BASE, renderPage } from '../../test_support';

/**
 * Passed to the queries that wait for loaded data, which may take longer than the default wait.
 */
const SLOW = { timeout: 10_000 };
/**
 * A function, since the element exists only after rendering and each test renders its own. Page
 * figures are looked up within it, the greeting on the whole screen.
 */
const page = () => document.querySelector<HTMLElement>('[data-page="meVipIndex"]')!;

// A design button drops a second tap within 700 ms, also one of the test before.
beforeEach(() => resetZekTapGuards());

describe('/meVipIndex', () => {
  it('shows 周知远 his PLUS earnings, invitations and timeline; the greeting, once acknowledged, stays away', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage('/meVipIndex', undefined, {
      signedInAs: 10002,
      prefs: { userId: '10002' },
    });
    expect(await screen.findByText('开始领航吧！', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('终身')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    // Closing is asynchronous, so the absence is polled for instead of checked once.
    await expect.poll(() => screen.queryByText('开始领航吧！')).toBeNull();
    const memberships = demo.store.table<Record<string, { activationPrompt: boolean }>>(
      'navigator.memberships',
      () => ({}),
    );
    // Shows that the acknowledgement reached the store, which a vanished dialog alone would not
    // prove.
    expect(memberships[10002]?.activationPrompt).toBe(true);

    expect(await within(page()).findByText('¥12,345.68', {}, SLOW)).toBeTruthy();
    expect(within(page()).getByText('¥860.5')).toBeTruthy();
    expect(within(page()).getByText(/排名 3/)).toBeTruthy();
    expect(within(page()).getByText('邀请领航员 PLUS')).toBeTruthy();
    expect(within(page()).getByText('3人')).toBeTruthy();
    // The upgrade offer is for members below PLUS; the next test finds it for a user without a
    // membership.
    expect(within(page()).queryByText('升级「领航员 PLUS」')).toBeNull();
    expect(await within(page()).findByText('12/27', {}, SLOW)).toBeTruthy();
    expect(within(page()).getAllByText('查看')).toHaveLength(2);
    expect(within(page()).getByText('未知用户')).toBeTruthy();
    expect(within(page()).getByText('12/26')).toBeTruthy();

    await user.click(within(page()).getByRole('button', { name: '间接邀请成功人数说明' }));
    // The amount has passed through the plain decimal format, so a whole 100 reads "100.0".
    expect(await screen.findByText(/奖励该「领航员 PLUS」用户 100\.0 元/, {}, SLOW)).toBeTruthy();
  });

  it('shows no information as zeros, a dashed rank, no overlay and an empty timeline', async () => {
    await renderPage('/meVipIndex', undefined, { signedInAs: 10001, prefs: { userId: '10001' } });
    expect(await within(page()).findByText('领航动态', {}, SLOW)).toBeTruthy();
    expect(within(page()).getAllByText('¥0')).toHaveLength(3);
    // The match is loose because the label carries spaces around the dash.
    expect(within(page()).getByText('排名 -', { exact: false })).toBeTruthy();
    expect(within(page()).getByText('升级「领航员 PLUS」')).toBeTruthy();
    // Without a membership there is no status, and only a bought or activating one covers the
    // page.
    expect(within(page()).queryByText('立即解锁，开启领航')).toBeNull();
    expect(within(page()).getByText('暂无动态')).toBeTruthy();
  });

  it('activates a bought navigator level with one tap, then greets with its end date', async () => {
    const user = userEvent.setup();
    // Starts on a neutral page so that the membership can be stored before the navigator home asks
    // for it.
    const rendered = await renderPage(PAGE_TEST_BASE, undefined, {
      signedInAs: 10001,
      prefs: { userId: '10001' },
    });
    // Status 0 brings up the unlock cover, level 2 selects the three-year texts, and the false
    // activationPrompt leaves the greeting still to be shown.
    putNavigatorMembership(rendered.demo.store, 10001, {
      hierarchyAgentId: 4101,
      memberPlanId: 1,
      memberKey: 'navigator',
      agentLevel: 2,
      membershipStatus: 0,
      activationPrompt: false,
    });
    // The push itself is not awaited; the test waits for the new top route to load, inside act so
    // that React applies the resulting updates before the queries.
    await act(async () => {
      void rendered.navigator.pushNamed('/meVipIndex');
      await rendered.navigator.top?.load();
    });
    expect(await within(page()).findByText('立即解锁，开启领航', {}, SLOW)).toBeTruthy();
    expect(within(page()).getByText('领航员权益有效期 3 年，激活后开始算起')).toBeTruthy();
    await user.click(within(page()).getByRole('button', { name: '一键激活' }));
    expect(await screen.findByText('开始领航吧！', {}, SLOW)).toBeTruthy();
    // The end date depends on the day of the run, so only its shape is checked. The query also
    // fails if two such dates are on screen.
    expect(screen.getByText(/^\d{4}年 \d{2}月\d{2}日$/)).toBeTruthy();
    expect(within(page()).queryByText('立即解锁，开启领航')).toBeNull();
  });
});
