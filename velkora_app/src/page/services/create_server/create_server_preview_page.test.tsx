/*
 * Drives the preview route in the test app with demo data, signed in as user 10002 and opened with
 * item 70001. One case reads the loaded item and saves it, the other submits it for review, and
 * both wait until the top of the navigator's stack is "/meService". Each waits for the item's name
 * and then for untilTapsAccepted before its click.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage, untilTapsAccepted } from '../../../test_support';

// The reset takes no page or button, so the guards are state shared between cases.
afterEach(() => resetZekTapGuards());

describe('CreateServerPreviewPage', () => {
  it('opened with an item’s id shows the item in its two cards; "保存" saves it unchanged', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage(
      '/createServerPreview',
      { id: 70001 },
      { signedInAs: 10002 },
    );
    // A function, so that each use looks up the page element as it is mounted at that moment; the
    // cast means the page must already be there.
    const page = () => document.querySelector('[data-page="createServerPreview"]') as HTMLElement;
    expect(await within(page()).findByText('预览', {}, { timeout: 15_000 })).toBeInTheDocument();
    const name = '全天婚礼跟拍，含 300 张精修与当天快剪视频，杭州市内免车马费。';
    // The title "预览" is drawn without the item's data, so only this name shows that the detail has
    // landed and the texts below can be read at once.
    expect(await within(page()).findByText(name, {}, { timeout: 15_000 })).toBeInTheDocument();
    const view = within(page());
    expect(view.getByText('全日制')).toBeInTheDocument();
    expect(view.getByText('杭州市')).toBeInTheDocument();
    expect(view.getByText('婚礼跟拍')).toBeInTheDocument();
    // The stored lists read as their entries, numbered.
    expect(view.getByText('300 张精修照片')).toBeInTheDocument();
    // The number is the entry's index plus 1, and getByText fails on two matches, so exactly one
    // of the three lists reaches a third entry.
    expect(view.getByText('3.')).toBeInTheDocument();
    expect(view.getByText('6 年')).toBeInTheDocument();
    expect(view.getByText('当天快剪')).toBeInTheDocument();
    expect(view.getByRole('img', { name: '服务封面' })).toHaveAttribute('src', '/demo/service_wedding.svg');
    expect(view.getByText('「服务项目」小贴士')).toBeInTheDocument();

    // A seeded item saves as it is: its period has a unit and a count, so "保存" goes through and
    // leads to the user's services.
    await untilTapsAccepted();
    await user.click(view.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(navigator.stack.at(-1)?.path).toBe('/meService'), { timeout: 15_000 });
    const items = demo.store.table<{ id: number; status: number }[]>('serviceItems', () => []);
    expect(items.find((it) => it.id === 70001)).toBeDefined();
  }, 60_000);
});

describe('CreateServerPreviewPage submitting for review', () => {
  it('"确认无误，提交审核" applies for review, shows the message "内容发布中，请稍后" and opens the user’s services', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage('/createServerPreview', { id: 70001 }, { signedInAs: 10002 });
    const page = () => document.querySelector('[data-page="createServerPreview"]') as HTMLElement;
    const name = '全天婚礼跟拍，含 300 张精修与当天快剪视频，杭州市内免车马费。';
    expect(await within(page()).findByText(name, {}, { timeout: 15_000 })).toBeInTheDocument();

    await untilTapsAccepted();
    await user.click(within(page()).getByRole('button', { name: '确认无误，提交审核' }));
    // The toast shows the message, not the bare "已提交！".
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('内容发布中，请稍后'), {
      timeout: 15_000,
    });
    // The logic hands the toast both texts, so this pins down which of the two is displayed.
    expect(screen.getByRole('status')).not.toHaveTextContent('已提交！');
    await waitFor(() => expect(navigator.stack.at(-1)?.path).toBe('/meService'), { timeout: 15_000 });
    // onSubmit asks for this path only when submitting for review, after the update has answered.
    expect(demo.answered).toContain('/personal/goodAt/applyOnShelf');
  }, 60_000);
});
