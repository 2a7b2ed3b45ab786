/*
 * Checks how a number is masked and drives the sheet through both of its buttons. The navigator is
 * mocked, so the value a button hands to back settles the promise that opening the sheet returned,
 * and present passes it on to the test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { resetZekTapGuards } from 'zek_design';

import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { demoQuickLoginSheet, maskedPhone } from './demo_quick_login_sheet';

afterEach(() => {
  vi.restoreAllMocks();
  resetZekTapGuards();
});

/** The navigator's sheet, reduced to drawing the sheet and answering what it is closed with. */
function sheetHost(): void {
  // Does nothing until a sheet opens; bottomSheet then stores its promise's resolver here, and the
  // mocked back calls it.
  let close: (result: unknown) => void = () => undefined;
  vi.spyOn(ZekNavigation, 'bottomSheet').mockImplementation((builder) => {
    const Sheet = (builder as () => ComponentType)();
    render(<Sheet />);
    return new Promise((resolve) => (close = resolve));
  });
  vi.spyOn(ZekNavigation, 'back').mockImplementation((result) => (close(result), true));
}

describe('the demonstration’s one-key login sheet', () => {
  it('hides the middle of the number', () => {
    expect(maskedPhone('13800138000')).toBe('138****8000');
  });

  it.each([
    ['一键登录', 'login'],
    ['其他方式登录', 'other'],
  ])('says it is a demonstration and answers "%s" as %s', async (button, choice) => {
    sheetHost();
    // Not awaited yet, because the promise settles only after the tap below.
    const answer = demoQuickLoginSheet.present('13800138000');
    const sheet = await screen.findByRole('dialog', { name: '本机号码一键登录（演示）' });
    expect(sheet).toHaveTextContent('这是演示环境');
    expect(sheet).toHaveTextContent('138****8000');
    await userEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(choice);
  });
});
