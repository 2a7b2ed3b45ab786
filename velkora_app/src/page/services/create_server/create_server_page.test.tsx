/*
 * Drives the first two editor steps through the real router and page, signed in, and checks what
 * the user sees together with the navigator's stack. The first test follows the city row and
 * leaves the editor; the second goes forward, back and forward again to show that both steps work
 * on one record. Taps on design buttons that follow each other need untilTapsAccepted between
 * them, or the later one is dropped and the next expectation times out.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage, untilTapsAccepted } from '../../../test_support';

/** The design buttons drop a tap within 700 ms of the last one, as a person's double tap. */

afterEach(() => resetZekTapGuards());

describe('CreateServerPage', () => {
  it('asks for a city for work on site, hides the row for remote work, and "关闭" leaves the editor', async () => {
    const user = userEvent.setup();
    const { navigator, result } = await renderPage('/createServer', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('服务模式', {}, { timeout: 15_000 })).toBeInTheDocument();
    // Project work is selected before any tap because the record starts with it.
    expect(screen.getByRole('radio', { name: '项目制' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('button', { name: '线下' }));
    expect(await screen.findByText('线下工作城市')).toBeInTheDocument();
    expect(screen.getByText('请选择')).toBeInTheDocument();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('请选择城市', {}, { timeout: 15_000 })).toBeInTheDocument();
    // The warning alone does not prove the step was held back, so the top of the stack is checked
    // as well.
    expect(navigator.stack.at(-1)?.path).toBe('/createServer');
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '远程' }));
    expect(screen.queryByText('线下工作城市')).toBeNull();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    // The result promise settles when the editor's route is gone; leaving through "关闭" hands
    // nothing back to the opener.
    await expect(result).resolves.toBeUndefined();
  }, 60_000);
});

describe('CreateServerContentPage', () => {
  it('keeps one record across the steps: back to step 1 and forward again loses nothing', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/createServer', undefined, { signedInAs: 10001 });
    await user.click(await screen.findByRole('radio', { name: '全日制' }, { timeout: 15_000 }));
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('服务详情', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(navigator.stack.at(-1)?.path).toBe('/createServerContent');
    // Looked up anew on each call, because step 2 is left and opened again during the test.
    // Queries are scoped to it since both steps have a "下一步" button.
    const page = () => document.querySelector('[data-page="createServerContent"]') as HTMLElement;
    // A single row offers no delete button; once a second row is added, both rows do.
    expect(within(page()).queryByRole('button', { name: '删除' })).toBeNull();
    await user.type(within(page()).getByRole('textbox', { name: '服务条件1' }), '提供设计稿');
    await user.click(within(page()).getByRole('button', { name: '添加服务条件' }));
    expect(within(page()).getAllByRole('button', { name: '删除' })).toHaveLength(2);
    await untilTapsAccepted();
    await user.click(within(page()).getByRole('button', { name: '下一步' }));
    // The category is checked before the lists, so this attempt stops early and the lists are not
    // cleaned. The empty second condition therefore stays in the record.
    expect(await screen.findByText('请选择服务分类', {}, { timeout: 15_000 })).toBeInTheDocument();
    await untilTapsAccepted();
    await user.click(within(page()).getByRole('button', { name: '上一步' }));
    await vi.waitFor(() => expect(navigator.stack.at(-1)?.path).toBe('/createServer'), { timeout: 15_000 });
    expect(screen.getByRole('radio', { name: '全日制' })).toHaveAttribute('aria-checked', 'true');
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    const field = await within(page()).findByRole('textbox', { name: '服务条件1' }, { timeout: 15_000 });
    expect(field).toHaveValue('提供设计稿');
    // Two delete buttons mean two rows: the empty one came back along with the typed one.
    expect(within(page()).getAllByRole('button', { name: '删除' })).toHaveLength(2);
  }, 60_000);
});
