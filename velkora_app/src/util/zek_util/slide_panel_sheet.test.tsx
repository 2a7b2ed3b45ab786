/*
 * Renders a slide-up panel with `ZekNavigation.back` stubbed and taps its buttons in turn: a
 * refused confirm must leave the panel open, an accepted confirm or a cancel must go back once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { slidePanelPage } from './slide_panel_sheet';

describe('the slide-up panel of a sheet', () => {
  it('closes on confirm only when the sheet’s check passes, and on cancel', async () => {
    const back = vi.spyOn(ZekNavigation, 'back').mockReturnValue(true);
    // Each confirm takes the next answer: the first tap gets false and must not go back, the
    // second gets true.
    const answers = [false, true];
    const onConfirm = vi.fn(async () => answers.shift()!);
    const Page = slidePanelPage({
      title: '让人更好认识你',
      confirmText: '提交',
      cancelText: '取消',
      content: () => <p>内容</p>,
      onConfirm,
    });
    render(<Page />);
    expect(screen.getByRole('dialog', { name: '让人更好认识你' })).toHaveTextContent('内容');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(back).not.toHaveBeenCalled();
    // The buttons share a 200 ms gate against double taps; these taps are apart in time.
    resetZekTapGuards();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(1);
    resetZekTapGuards();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // The stubbed `back` removes nothing, so the panel is still there to cancel; the count is 1
    // from the confirm plus 1.
    expect(back).toHaveBeenCalledTimes(2);
  });
});
