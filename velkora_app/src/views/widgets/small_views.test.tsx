/*
 * Covers the small view components through what they leave in the DOM: data attributes, visible
 * text and callback counts. Most are rendered alone; the login line needs a page host, because its
 * tap ends in a navigation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards, ZekColors } from 'zek_design';

import { renderPage } from '../../test_support';
import { DropDownMark } from './drop_down_mark';
import { MeasureSize } from './measure_size';
import { Seal } from './seal';
import { selectCardLines } from './select_card';
import { ZekGradientCard } from './zek_gradient_card';
import { ZekListNeedLogin } from './zek_list_need_login';

describe('small app views', () => {
  beforeEach(() => resetZekTapGuards());

  it('ZekGradientCard without colours fades light cyan to a more transparent cyan', () => {
    const { container } = render(<ZekGradientCard child="卡片" />);
    // The attribute joins the CSS colours with a space. The second one's opacity of 0.267 reads
    // 0.2667, which is 68/255.
    expect(container.firstElementChild).toHaveAttribute(
      'data-gradient',
      '#f1fbfb rgba(241, 251, 251, 0.2667)',
    );
  });

  it('MeasureSize reports a size that does not change only once', async () => {
    const onChange = vi.fn();
    function Host() {
      // `n % 1` is 0 for every whole number, so a click redraws the host while the text, and with
      // it the size, stays the same.
      const [n, setN] = useState(0);
      return (
        <>
          <button onClick={() => setN(n + 1)}>重绘</button>
          <MeasureSize onChange={onChange} child={<div>{`内容${n % 1}`}</div>} />
        </>
      );
    }
    render(<Host />);
    // The size is reported once the frame is drawn, so the test waits for a frame here and again
    // after the click.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await userEvent.click(screen.getByRole('button', { name: '重绘' }));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // The one call is the report of the first layout; the redraw adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // An undefined text falls back to the default wording, as the first row shows.
  it.each([
    [46, undefined, '已结束'],
    [100, '已失效', '已失效'],
  ])('Seal at %s reads its text at size / 42', (size, text, shown) => {
    const { container } = render(<Seal color={ZekColors.placeholderGrey} size={size} text={text} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(container.firstElementChild).toHaveAttribute('data-seal-scale', String(size / 42));
  });

  // The cut to the first line comes before the bullets are added, and an empty list stays empty
  // even with both options on.
  it.each([
    [['甲', '乙'], true, false, ['· 甲', '· 乙']],
    [['甲', '乙'], false, true, ['甲']],
    [[], true, true, []],
  ])('SelectCard lines %j (bullet %s, first only %s)', (lines, bullet, first, shown) => {
    expect(selectCardLines(lines, bullet, first)).toEqual(shown);
  });

  it('DropDownMark paints the lower-right triangle', () => {
    // For size 14 the corners are the middle of the bottom edge, the bottom-right corner and the
    // middle of the right edge.
    const { container } = render(<DropDownMark size={14} color={ZekColors.brandPrimary} />);
    expect(container.querySelector('[data-triangle]')).toHaveAttribute('data-triangle', '7,14 14,14 14,7');
  });

  it('ZekListNeedLogin opens the login page for a visitor', async () => {
    const user = userEvent.setup();
    const Host = () => <ZekListNeedLogin />;
    const { navigator } = await renderPage('/needLoginHost', undefined, {
      routes: [{ name: '/needLoginHost', page: () => Host }],
    });
    await user.click(screen.getByRole('button', { name: '登录后加载更多，立即登录' }));
    // The tap handler does not wait for the login check, so the route is polled until it appears.
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/login'));
  }, 20_000);
});
