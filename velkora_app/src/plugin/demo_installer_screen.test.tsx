/*
 * Drives the demonstration's installer screen through its two buttons and checks both what
 * `present` answers and what becomes of the screen. Confirming answers true and leaves the screen
 * in place, while cancelling answers false and puts the stack back as it was.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoInstallNotice } from 'platform';

import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { PAGE_TEST_BASE, renderPage, stackNames, untilTapsAccepted } from '../test_support';
import { demoInstallerScreen } from './demo_installer_screen';

const TITLE = '系统安装程序（演示）';

describe('the demonstration’s installer screen', () => {
  it('installs at "安装": it answers true, says the app starts anew and stays, the back refused', async () => {
    const { navigator } = await renderPage(PAGE_TEST_BASE);
    let answer!: Promise<boolean>;
    act(() => {
      // Kept, not awaited: the promise settles only after a button is tapped, so awaiting it here
      // would hang the test.
      answer = demoInstallerScreen.present('0.1.0');
    });
    const installer = await screen.findByRole('dialog', { name: TITLE });
    expect(installer).toHaveTextContent('这是演示环境');
    expect(installer).toHaveTextContent('新版本 0.1.0');
    // The buttons can be on screen before a tap on them counts, so each test waits here before
    // clicking.
    await untilTapsAccepted();
    await userEvent.click(screen.getByRole('button', { name: '安装' }));
    await expect(answer).resolves.toBe(true);
    expect(await screen.findByRole('status')).toHaveTextContent(demoInstallNotice('0.1.0'));
    expect(screen.queryByRole('button', { name: '安装' })).toBeNull();
    // The back goes through `ZekNavigation.userBack`, the user's way out that a page may refuse;
    // the entry on top must still be the installer.
    act(() => void ZekNavigation.userBack());
    expect(stackNames(navigator).at(-1)).toBe('demoInstaller');
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
  });

  it('answers false once "取消" has closed it', async () => {
    const { navigator } = await renderPage(PAGE_TEST_BASE);
    const before = stackNames(navigator);
    let answer!: Promise<boolean>;
    act(() => {
      answer = demoInstallerScreen.present('0.1.0');
    });
    await screen.findByRole('dialog', { name: TITLE });
    await untilTapsAccepted();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(answer).resolves.toBe(false);
    // Compared with the whole stack taken before opening, so an entry left behind would fail too.
    await waitFor(() => expect(stackNames(navigator)).toEqual(before));
  });
});
