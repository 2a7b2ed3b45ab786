/*
 * Walks through the first step of the service editor as a user would: switch to on-site work, try
 * to go on without a city, switch to remote, then close. It shows that the city is demanded just
 * while its row is visible, and that closing ends the route without a result.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../../../test_support';

/** The design buttons drop a tap within 700 ms of the last one, as a person's double tap. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 750)));

// The tap guards outlive a single test, so they are reset to keep one test's last tap from
// blocking the next one's first.
afterEach(() => resetZekTapGuards());

describe('CreateServerPage', () => {
  it('asks for a city for work on site, hides the row for remote work, and "关闭" leaves the editor', async () => {
    const user = userEvent.setup();
    const { navigator, result } = await renderPage('/createServer', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('服务模式', {}, { timeout: 15_000 })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '项目制' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('button', { name: '线下' }));
    expect(await screen.findByText('线下工作城市')).toBeInTheDocument();
    expect(screen.getByText('请选择')).toBeInTheDocument();
    // Needed before the next button tap, which would otherwise be dropped and make the following
    // check fail.
    await pause();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByText('请选择城市', {}, { timeout: 15_000 })).toBeInTheDocument();
    // The editor is still on top of the stack: the missing city stopped the step forward.
    expect(navigator.stack.at(-1)?.path).toBe('/createServer');
    await pause();
    await user.click(screen.getByRole('button', { name: '远程' }));
    expect(screen.queryByText('线下工作城市')).toBeNull();
    await pause();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    // The route's result settles when the page is left, here with undefined.
    await expect(result).resolves.toBeUndefined();
  }, 60_000);
});
