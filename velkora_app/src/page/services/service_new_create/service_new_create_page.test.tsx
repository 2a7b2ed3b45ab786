/*
 * Opens item 3402 in the editor on the demo data, retitles it, removes its cover and presses save,
 * which must be refused. The screen is driven as a user would drive it, while the demo store and
 * the navigator are read directly to show that the item and the page stayed as they were.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { serviceItemOf } from '../../../../../demo_api/src/service_items/service_item_store';
import { renderPage } from '../../../test_support';

vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

/**
 * The same id goes in twice, as a number for the sign-in and as text for the prefs: 10002 and
 * "10002".
 */
const asUser = (userId: number) => ({ signedInAs: userId, prefs: { userId: String(userId) } });

describe('the editor over the demo', () => {
  it('opens an item by id, and its save sends what the form holds, refused while the cover is missing', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage('/serviceNewCreate', { id: 3402 }, asUser(10002));
    const title = await screen.findByRole('textbox', { name: '服务标题' });
    await waitFor(() => expect(title).toHaveValue('数据看板定制开发'), SLOW);
    // A loaded price keeps its decimal point; priceDigits would strip it from typed text.
    expect(screen.getByRole('textbox', { name: '预算' })).toHaveValue('1234.5');
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();

    await user.clear(title);
    await user.type(title, '数据看板搭建与维护');
    // The item's cover is drawn in the chooser; the user takes it away.
    expect(serviceItemOf(demo.store, 3402)!.coverPictureLink).toBeTruthy();
    resetZekTapGuards();
    await user.click(await screen.findByRole('button', { name: '删除' }, SLOW));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '保存' }));
    // Without a cover the first failing check speaks and nothing is sent.
    expect(await screen.findByText('请上传服务封面图片')).toBeInTheDocument();
    // The form holds the new title by now, so the old one here proves no update arrived.
    expect(serviceItemOf(demo.store, 3402)!.briefDesc).toBe('数据看板定制开发');
    expect(navigator.stack.at(-1)?.name).toBe('/serviceNewCreate');
  });
});
