/*
 * Renders the summon footer bar and checks its layout, its disabled state and its hold on a
 * running main action. The design library's tap guards are reset before each test, so a tap in one
 * cannot swallow the first tap of the next. Where one test taps repeatedly, it waits between
 * clicks, which leaves the pending promise as the only reason for a tap to be ignored.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { untilTapsAccepted } from '../../../test_support';
import { SummonFooterBtn } from './summon_footer_btn';

/** The design buttons drop a tap within 700 ms of the last one, as a person's double tap. */

describe('SummonFooterBtn', () => {
  beforeEach(() => resetZekTapGuards());

  it.each([
    { left: true, buttons: ['分享', '重新开放'], mainClass: 'right' },
    { left: false, buttons: ['重新开放'], mainClass: 'alone' },
  ])('with a secondary action $left shows $buttons', ({ left, buttons, mainClass }) => {
    const { container } = render(
      <SummonFooterBtn
        leftTitle="分享"
        onLeftTap={left ? () => undefined : undefined}
        rightTitle="重新开放"
        onRightTap={() => undefined}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    const main = screen.getByRole('button', { name: '重新开放' }).parentElement!;
    // The main button's slot: three parts beside the secondary one, or the whole bar alone.
    expect(main.className).toMatch(new RegExp(mainClass));
    // The child combinator counts only the slots directly under the bar, so spans drawn inside a
    // button do not add to the number.
    expect(container.querySelectorAll('[data-summon-footer] > span')).toHaveLength(buttons.length);
  });

  it('ignores taps on a disabled main button', async () => {
    const user = userEvent.setup();
    const tap = vi.fn();
    render(<SummonFooterBtn rightTitle="关闭召唤" onRightTap={tap} rightEnabled={false} />);
    await user.click(screen.getByRole('button', { name: '关闭召唤' }));
    expect(tap).not.toHaveBeenCalled();
  });

  it('does not start the main action again while it runs, and does once it has ended', async () => {
    const user = userEvent.setup();
    let finish: () => void = () => undefined;
    // Each call stores its own resolver in finish, so the action stays pending until the test ends
    // it.
    const tap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const left = vi.fn();
    render(<SummonFooterBtn leftTitle="分享" onLeftTap={left} rightTitle="重新开放" onRightTap={tap} />);
    const main = screen.getByRole('button', { name: '重新开放' });
    await user.click(main);
    // Without this wait the button's own double-tap window would drop the second click, and a
    // count of one would prove nothing about the running action.
    await untilTapsAccepted();
    await user.click(main);
    expect(tap).toHaveBeenCalledTimes(1);
    // The secondary button is not held by the running action.
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '分享' }));
    expect(left).toHaveBeenCalledTimes(1);
    // The guard lets go only after the promise settles; the async act lets that follow-up work run
    // before the next tap.
    await act(async () => finish());
    await untilTapsAccepted();
    await user.click(main);
    expect(tap).toHaveBeenCalledTimes(2);
  });
});
