/*
 * Tests the footer button, its tap guard, the bottom padding and the home bottom bar. The footer
 * is driven by simulated clicks, under a fake clock where time between taps matters, while
 * `FooterTapGuard` is also called directly to reach its failure paths.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards, ZekIconGlyph, ZekColors } from 'zek_design';

import { settle } from '../../../../../test/settle';
import { BottomBar } from '../../../page/home/views/footer/bottom_bar';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { BaseFooterBtn, FooterTapGuard } from './base_footer_btn';

/** How the browser writes an opaque ARGB colour in computed styles. */
const rgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

/**
 * user-event waits on timers between its steps and would hang under a fake clock unless it can
 * advance it; call this only once fake timers are on.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

describe('BaseFooterBtn', () => {
  // The tap guards are process-wide; a test that moved the fake clock must not block the next.
  beforeEach(() => resetZekTapGuards());

  it('has no secondary button without onSecondaryTap, even with its text', () => {
    render(
      <BaseFooterBtn mainText="提交" secondaryText="上一步" onMainTap={() => undefined} bottomPadding={16} />,
    );
    // Compares the full list of buttons, so an extra one fails the test whatever its text.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['提交']);
  });

  it('draws an outline main button in the brand green whatever the colour; the secondary takes the colour', () => {
    const { container } = render(
      <BaseFooterBtn
        mainText="撤回"
        mainOutline
        onMainTap={() => undefined}
        color={ZekColors.brandDark}
        secondaryText="关闭"
        onSecondaryTap={() => undefined}
        bottomPadding={16}
      />,
    );
    const main = screen.getByRole('button', { name: '撤回' });
    const secondary = screen.getByRole('button', { name: '关闭' });
    // Both buttons get the same `color`, yet the outline branch passes `brandPrimary` regardless.
    // The secondary one has no border here, so its dark green comes from the text colour.
    expect(main.outerHTML).toContain(rgb(ZekColors.brandPrimary));
    expect(main.outerHTML).not.toContain(rgb(ZekColors.brandDark));
    expect(secondary.outerHTML).toContain(rgb(ZekColors.brandDark));
    expect(container.querySelector('[data-footer]')).not.toBeNull();
  });

  it('ignores main taps while the action’s promise runs, then takes them again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      let finish: () => void = () => undefined;
      // Every call stores its own resolver in `finish`, so the test decides when the action that
      // started last ends.
      const onMainTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      render(<BaseFooterBtn mainText="支付" onMainTap={onMainTap} bottomPadding={16} />);
      const main = screen.getByRole('button', { name: '支付' });
      const u = user();
      await u.click(main);
      await settle({ ms: 800, fakeTimers: true, act });
      await u.click(main);
      await settle({ ms: 800, fakeTimers: true, act });
      // The third click below comes after the same 800 ms wait and gets through, so it is the
      // pending promise that dropped the second.
      expect(onMainTap).toHaveBeenCalledTimes(1);
      // No disabled look while it runs.
      expect(main).not.toHaveAttribute('aria-disabled', 'true');
      // The guard is freed in a `then` callback; the async `act` lets it run before the next
      // click.
      await act(async () => finish());
      await u.click(main);
      await settle({ ms: 800, fakeTimers: true, act });
      expect(onMainTap).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('does not tap a disabled main button', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const onMainTap = vi.fn();
      const onSecondaryTap = vi.fn();
      render(
        <BaseFooterBtn
          mainText="下一步"
          enable={false}
          onMainTap={onMainTap}
          onSecondaryTap={onSecondaryTap}
          bottomPadding={16}
        />,
      );
      const u = user();
      // `enable` reaches only the main button: the secondary one, under its default title, must
      // still respond.
      await u.click(screen.getByRole('button', { name: '上一步' }));
      await settle({ ms: 800, fakeTimers: true, act });
      await u.click(screen.getByRole('button', { name: '下一步' }));
      await settle({ ms: 800, fakeTimers: true, act });
      expect(onMainTap).not.toHaveBeenCalled();
      expect(onSecondaryTap).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('FooterTapGuard', () => {
  it('frees itself after a failed promise and after a synchronous throw', async () => {
    const guard = new FooterTapGuard();
    let fail: (e: Error) => void = () => undefined;
    // The promise runs its executor at once, so `fail` is already the real reject function when
    // `tap` returns.
    guard.tap(() => new Promise((_r, reject) => (fail = reject)));
    expect(guard.busy).toBe(true);
    fail(new Error('网络错误'));
    // Rejection callbacks run as microtasks; these awaits give the guard's own one time to clear
    // `running`.
    await Promise.resolve();
    await Promise.resolve();
    expect(guard.busy).toBe(false);
    // The error must still reach the caller, and the flag is cleared before it is thrown on.
    expect(() =>
      guard.tap(() => {
        throw new Error('坏了');
      }),
    ).toThrow('坏了');
    expect(guard.busy).toBe(false);
  });
});

describe('footer bottom padding', () => {
  // The samples fit an inset plus 8 with a floor of 16: 5 + 8 = 13 gives 16, and 34 + 8 gives 42.
  it.each([
    [0, 16],
    [5, 16],
    [34, 42],
  ])('safe inset %i gives %i', (inset, padding) => {
    expect(getBottomPadding(inset)).toBe(padding);
  });
});

describe('bottom bar items', () => {
  it('tints glyph tabs, leaves a view tab untinted and drops an empty title', () => {
    const bar = new BottomBar([
      { title: '首页', icon: ZekIconGlyph.search },
      { title: '', icon: <img alt="中心" src="/logo.png" /> },
    ]);
    // The same tab is built as selected and then as unselected, which moves its tint from brand
    // green to the tertiary text colour.
    const { container, rerender } = render(<>{bar.build(0, true)}</>);
    expect(screen.getByText('首页')).toBeInTheDocument();
    expect(container.innerHTML).toContain(rgb(ZekColors.brandPrimary));
    rerender(<>{bar.build(0, false)}</>);
    expect(container.innerHTML).toContain(rgb(ZekColors.textTertiary));
    rerender(<>{bar.build(1, true)}</>);
    expect(screen.getByAltText('中心')).toBeInTheDocument();
    // An image's `alt` is not part of `textContent`, so an empty string proves that no title was
    // drawn.
    expect(container.textContent).toBe('');
  });
});
