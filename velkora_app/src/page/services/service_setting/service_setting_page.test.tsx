/*
 * Drives the rendered settings page against the demo store, from the tap on the delete row through
 * the confirm sheet to the resulting route stack. The page takes its status from the route
 * arguments while the demo keeps its own, so each test sets the two separately. One test lets them
 * agree and the item goes; the other makes them differ and the delete is refused.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { serviceItemOf } from '../../../../../demo_api/src/service_items/service_item_store';
import { renderPage } from '../../../test_support';

vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
// The guards are reset with no reference to a page, so a tap in one test could otherwise count
// against the next.
beforeEach(() => resetZekTapGuards());

const asUser = (userId: number) => ({ signedInAs: userId, prefs: { userId: String(userId) } });
const names = (stack: readonly { name?: string | undefined }[]) => stack.map((r) => r.name);

describe('the settings page over the demo', () => {
  it('deletes an item off shelf and, with no list open, puts "/meService" above the root', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage(
      '/meServiceSetting',
      { serviceId: 3402, status: 4, userId: '10002', briefDesc: '数据看板定制开发', nickName: '周知远' },
      asUser(10002),
    );
    // The arguments already say 4, which only makes the row appear; the stored item needs the same
    // status for the delete to succeed.
    serviceItemOf(demo.store, 3402)!.status = 4;
    expect(await screen.findByText('设置服务项目')).toBeInTheDocument();
    expect(screen.queryByText('投诉')).toBeNull();
    await user.click(await screen.findByText('删除'));
    const confirm = await screen.findByRole('button', { name: '确认无误，立即删除' });
    resetZekTapGuards(); // the row's tap was a moment ago
    await user.click(confirm);
    await waitFor(() => expect(names(navigator.stack).at(-1)).toBe('/meService'), SLOW);
    // Two entries are the root and the list: the settings page was replaced, not left underneath.
    expect(navigator.stack).toHaveLength(2);
    expect(serviceItemOf(demo.store, 3402)).toBeUndefined();
  });

  it('a refused delete leaves the sheet open and the item kept', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage(
      '/meServiceSetting',
      { serviceId: 3402, status: 4, userId: '10002', briefDesc: '数据看板定制开发' },
      asUser(10002),
    );
    // The item went on shelf meanwhile: the server refuses.
    serviceItemOf(demo.store, 3402)!.status = 3;
    await user.click(await screen.findByText('删除'));
    const confirm = await screen.findByRole('button', { name: '确认无误，立即删除' });
    resetZekTapGuards(); // the row's tap was a moment ago
    await user.click(confirm);
    expect(await screen.findByText('服务项目已上架，请先下架再删除', {}, SLOW)).toBeInTheDocument();
    // The open confirm sheet is a stack entry of its own, so the settings page is second from the
    // top.
    expect(names(navigator.stack).at(-2)).toBe('/meServiceSetting');
    expect(screen.getByRole('button', { name: '确认无误，立即删除' })).toBeInTheDocument();
    expect(serviceItemOf(demo.store, 3402)).toBeDefined();
  });
});
