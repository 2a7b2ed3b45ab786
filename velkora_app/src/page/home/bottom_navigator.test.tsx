/*
 * Tests the home shell as a user meets it: the shell is pushed on "/" over a blank page, then
 * driven by taps, by changes to the observable chat state and by swapped route tables. openShell
 * puts these pieces in place in the order the shell reads them and hands back the navigator, the
 * chat state and the bar. The selected tab and the badges are read from the DOM, the opened routes
 * from the navigator's stack.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { PageBuilder } from 'platform';

import { registerAppControllers } from '../../app/register_app_controllers';
import { AppControllers } from '../../seams/app_controllers';
import { AppSeams, type RouteTables } from '../../seams/app_seams';
import { renderPage, stackNames, untilTapsAccepted } from '../../test_support';
import { BottomNavigatorState } from './bottom_navigator_state';

// The last tab is kept on the class, not on an instance, so without this reset a later test could
// open on the tab an earlier one left.
afterEach(() => BottomNavigatorState.resetForTests());

const BASE = '/homeTestBase';

/**
 * Opens "/" over a blank page, with the app controllers (and a chat state) in place first; with
 * `tabs`, the app's tables give those tab pages in place of their own (none: not installed).
 */
async function openShell(
  options: { signedInAs?: number; unread?: number; tabs?: RouteTables['homeTabPage'] | undefined } = {},
) {
  // Observable, so that changing unreadCount in a test redraws the badge. The two methods do
  // nothing, which leaves the count to the test alone.
  const chat = observable({
    unreadCount: options.unread ?? 0,
    updateUnreadCount: () => undefined,
    reset: () => undefined,
  });
  const page = await renderPage(BASE, undefined, {
    ...(options.signedInAs === undefined ? {} : { signedInAs: options.signedInAs }),
    routes: [{ name: BASE, page: () => () => null }],
  });
  // The controllers are registered in the navigator's container, which exists only once the base
  // page is rendered, and before "/" is pushed, so that the shell finds them on its first draw.
  registerAppControllers(page.navigator.container, { chatGlobalModel: chat });
  // The test is for the key, not its value: `tabs: undefined` sets the tables to undefined, the
  // state before installation, while leaving `tabs` out keeps the tables already there.
  if ('tabs' in options) AppSeams.routeTables = options.tabs && tablesWith(options.tabs);
  onTestFinished(() => AppControllers.detach(page.navigator.container));
  await act(async () => {
    // The push is not awaited; what the test waits for is the load of the page now on top.
    void page.navigator.pushNamed('/');
    await page.navigator.top?.load();
  });
  const bar = await screen.findByRole('tablist', { name: '底部导航' }, { timeout: 10_000 });
  return { ...page, chat, bar };
}

it('greets a signed-out user on the summon hall and sends "我的" to the login, keeping the tab', async () => {
  const user = userEvent.setup();
  const { navigator, bar } = await openShell();
  expect(within(bar).getByRole('tab', { name: '召唤' }).getAttribute('aria-selected')).toBe('true');
  expect(screen.getByText('首次登录，得鹏珠礼包!')).toBeTruthy();
  await user.click(within(bar).getByRole('tab', { name: '我的' }));
  await vi.waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/login'));
  // The login page now covers the shell, so `hidden: true` lets the query find the tab even where
  // it is no longer accessible.
  expect(within(bar).getByRole('tab', { name: '召唤', hidden: true }).getAttribute('aria-selected')).toBe(
    'true',
  );
  expect(BottomNavigatorState.lastPage).toBe(0);
});

it('shows the unread total on "消息" as it changes, "99+" from 100', async () => {
  const { bar, chat } = await openShell({ signedInAs: 10001, unread: 3 });
  const messages = within(bar).getByRole('tab', { name: '消息' });
  expect(within(messages).getByText('3')).toBeTruthy();
  act(() => runInAction(() => (chat.unreadCount = 100)));
  expect(within(messages).getByText('99+')).toBeTruthy();
  act(() => runInAction(() => (chat.unreadCount = 0)));
  // At zero the badge element is gone altogether, not merely empty.
  expect(messages.querySelector('[data-badge]')).toBeNull();
  expect(screen.queryByText('首次登录，得鹏珠礼包!')).toBeNull();
});

it('moves a signed-in user between tabs, each tab page kept once shown', async () => {
  const user = userEvent.setup();
  const { bar } = await openShell({ signedInAs: 10001 });
  await user.click(within(bar).getByRole('tab', { name: '发现' }));
  await vi.waitFor(() =>
    expect(within(bar).getByRole('tab', { name: '发现' }).getAttribute('aria-selected')).toBe('true'),
  );
  // Tab 1's page (the discovery tab) is shown in place of the hall, which stays mounted.
  await vi.waitFor(() =>
    expect(document.querySelector('[data-tab-page="1"]')?.hasAttribute('hidden')).toBe(false),
  );
  expect(document.querySelector('[data-tab-page="0"]')?.hasAttribute('hidden')).toBe(true);
});

/** The app's tables with other tab pages. */
const tablesWith =
  (homeTabPage: RouteTables['homeTabPage']): NonNullable<typeof AppSeams.routeTables> =>
  async () => ({ ...(await import('../../app/routes/table_reach')), homeTabPage });

describe('the tab pages the app installs', () => {
  const named =
    (index: number): PageBuilder =>
    () =>
    () => <p>{`标签页${index}`}</p>;

  it('each tab draws the page the app wires to its index, the centre button none', async () => {
    const user = userEvent.setup();
    const asked: number[] = [];
    const { bar, navigator } = await openShell({
      signedInAs: 10001,
      // The comma expression notes the index asked for, then gives the page builder for it.
      tabs: (index) => (asked.push(index), named(index)),
    });
    await screen.findByText('标签页0');
    await user.click(within(bar).getByRole('tab', { name: '发现' }));
    await screen.findByText('标签页1');
    // The shared repeat check drops a tap within 700 ms of the last one.
    await untilTapsAccepted();
    await user.click(within(bar).getByRole('tab', { name: '点亮' }));
    // The plan's page loads with its route: its first load transforms its modules afresh.
    await vi.waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/lightPlan'), { timeout: 15_000 });
    // Other tabs may be asked for ahead of being shown, since the shell preloads them when idle.
    // Index 2 is left out of that list, and a finger on the centre button preloads the
    // "/lightPlan" route instead.
    expect(asked).not.toContain(2);
  });

  it('before the app installs them a tab shows the load failure with "重试", which draws it once installed', async () => {
    const user = userEvent.setup();
    await openShell({ tabs: undefined });
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByText('页面加载失败，请稍后再试')).toBeTruthy();
    // The shell keeps its builders per tables function, so these new tables start with none kept,
    // and the retry cannot meet the builder that failed.
    AppSeams.routeTables = tablesWith(named);
    await untilTapsAccepted();
    await user.click(within(failure).getByRole('button', { name: '重试' }));
    await screen.findByText('标签页0');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
