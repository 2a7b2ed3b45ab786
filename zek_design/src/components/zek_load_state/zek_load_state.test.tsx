/*
 * Renders the load-state component in its four statuses and checks which view appears and which
 * ones stay away. Most checks look for the same markers: the content's text, the `aria-busy`
 * placeholder and the "重试" button. Timers are faked for each test so that the retry tap can be
 * driven by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetZekTapGuards } from '../../util/tap_guards';
import { ZekLoadState, type ZekLoadStatus } from './zek_load_state';

beforeEach(() => {
  vi.useFakeTimers();
  resetZekTapGuards();
});
// Puts the real clock back even after a failed test.
afterEach(() => vi.useRealTimers());

describe('ZekLoadState', () => {
  it.each<[ZekLoadStatus, string | null, boolean]>([
    ['loading', null, false],
    ['empty', '暂时没有冻结记录', false],
    ['error', '加载失败', false],
    ['ready', null, true],
  ])('%s shows its own view and the content only when ready', (status, text, content) => {
    // `onRetry` is passed in every status, so the button check proves that only the error view
    // draws it.
    const { container } = render(
      <ZekLoadState status={status} emptyText="暂时没有冻结记录" onRetry={() => undefined}>
        <p>行</p>
      </ZekLoadState>,
    );
    expect(screen.queryByText('行') !== null).toBe(content);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(container.querySelector('[aria-busy="true"]') !== null).toBe(status === 'loading');
    expect(screen.queryByRole('button', { name: '重试' }) !== null).toBe(status === 'error');
  });

  it('runs the retry on "重试", and has no button without one', () => {
    const retry = vi.fn();
    const { rerender } = render(<ZekLoadState status="error" onRetry={retry} />);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // Runs timers already due, inside `act`, before the calls are counted.
    act(() => vi.advanceTimersByTime(0));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(<ZekLoadState status="error" />);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it.each([
    ['empty', '没有召唤'],
    ['loading', '灰色卡片'],
  ] as const)('draws a page’s own %s view in place of its own, and only then', (status, text) => {
    const { container, rerender } = render(
      <ZekLoadState status={status} empty={<p>没有召唤</p>} loading={<p>灰色卡片</p>} emptyText="不用" />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // A custom view replaces the wrapper too, so neither `emptyText` nor the `aria-busy` element
    // may remain.
    expect([screen.queryByText('不用'), container.querySelector('[aria-busy="true"]')]).toEqual([null, null]);
    rerender(<ZekLoadState status="ready" empty={<p>没有召唤</p>} loading={<p>灰色卡片</p>} />);
    expect(screen.queryByText(text)).toBeNull();
  });
});
