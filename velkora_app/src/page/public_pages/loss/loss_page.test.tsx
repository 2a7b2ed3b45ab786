/*
 * Checks that the countdown page goes back exactly once, whether it is left by the countdown, by
 * the button or by the system back. Each test moves the faked interval timer past the moment of
 * leaving, so a timer still running would show up as a further pop.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../../test_support';

beforeEach(() => {
  resetZekTapGuards();
  // Only the page's one-second timer is driven by the test.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in act, so the button's title is redrawn before the next assertion reads it.
 */
const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));

describe('the loss page', () => {
  it('counts 返回（6） down to 返回（0） and goes back once', async () => {
    const { navigator, result } = await renderPage('/loss');
    expect(await screen.findByText('哎呀，不见了～')).toBeInTheDocument();
    const pop = vi.spyOn(navigator, 'pop');
    expect(screen.getByRole('button', { name: '返回（6）' })).toBeInTheDocument();
    await seconds(5);
    expect(screen.getByRole('button', { name: '返回（1）' })).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
    // The sixth tick takes the counter from 1 to 0, which is below 1, so tick calls goBack.
    await seconds(1);
    await expect(result).resolves.toBeUndefined();
    await seconds(10);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a tap after two seconds goes back at once and no tick goes back again', async () => {
    const { navigator } = await renderPage('/loss');
    const pop = vi.spyOn(navigator, 'pop');
    await seconds(2);
    act(() => screen.getByRole('button', { name: '返回（4）' }).click());
    await seconds(10);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the system back stops the countdown', async () => {
    const { navigator } = await renderPage('/loss');
    await seconds(1);
    act(() => void navigator.pop());
    // Spied on only after the system back, so that pop is not counted.
    const pop = vi.spyOn(navigator, 'pop');
    await seconds(10);
    expect(pop).not.toHaveBeenCalled();
    expect(navigator.top?.name).not.toBe('/loss');
  });
});
