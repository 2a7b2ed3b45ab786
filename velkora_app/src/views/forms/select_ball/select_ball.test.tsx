/*
 * Tests the amount stepper twice: first the bare state object, then the rendered component with
 * simulated clicks. The state tests record reported amounts and warnings in arrays, so both the
 * order of the calls and the absence of extra ones are compared. The component test finds the
 * figures, the balance and the button by the text and labels a user meets.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { SelectBall } from './select_ball';
import { SelectBallState, TOO_FEW, TOO_MANY, type BallPrices } from './select_ball_state';

/**
 * The start amount is taken as given, so a test may begin above the balance.
 */
function choice(prices: BallPrices, balance: number, start = 7) {
  const changes: number[] = [];
  const warnings: string[] = [];
  const state = new SelectBallState(
    prices,
    balance,
    start,
    (n) => void changes.push(n),
    (t) => void warnings.push(t),
  );
  return { state, changes, warnings };
}

describe('SelectBallState', () => {
  it('balance 0 from 7: plus refuses, minus goes to 0 and then refuses', () => {
    const { state, changes, warnings } = choice({ expirationLimit: 2, numberLimit: 3 }, 0);
    expect([state.count, state.days, state.people]).toEqual([7, 14, 21]);
    state.plus();
    expect([state.count, warnings]).toEqual([7, [TOO_MANY]]);
    // Seven steps lead from 7 to 0. They are allowed although the balance is 0, because minus
    // compares only with 0.
    for (let i = 0; i < 7; i++) state.minus();
    expect([state.count, state.days, state.people]).toEqual([0, 0, 0]);
    state.minus();
    expect(warnings).toEqual([TOO_MANY, TOO_FEW]);
    expect(changes).toEqual([6, 5, 4, 3, 2, 1, 0]);
  });

  it.each([
    { prices: {}, count: 7, days: 0, people: 0 },
    { prices: { expirationLimit: 3 }, count: 7, days: 21, people: 0 },
    { prices: { numberLimit: 5 }, count: 7, days: 0, people: 35 },
  ])('absent limits read 0: $prices', ({ prices, count, days, people }) => {
    const { state } = choice(prices, 10);
    expect([state.count, state.days, state.people]).toEqual([count, days, people]);
  });

  it('plus stops at the balance', () => {
    const { state, changes, warnings } = choice({ expirationLimit: 1 }, 9);
    // With a balance of 9 the first two steps reach 8 and 9; the third finds 9 + 1 > 9, so it
    // warns and reports nothing.
    for (let i = 0; i < 3; i++) state.plus();
    expect([state.count, changes, warnings]).toEqual([9, [8, 9], [TOO_MANY]]);
  });
});

describe('SelectBall', () => {
  it('reports only changes, and shows the figures and the balance', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <SelectBall
        payConfig={{ expirationLimit: 1, numberLimit: 2 }}
        balance={20}
        initialCount={7}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('7天')).toBeInTheDocument();
    expect(screen.getByText('14人')).toBeInTheDocument();
    expect(screen.getByText(/鹏珠剩余 20 颗/)).toBeInTheDocument();
    // Rendering must not report the start amount; the first report is the 8 after the tap.
    expect(onChange).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '增加鹏珠' }));
    expect(onChange.mock.calls).toEqual([[8]]);
    expect(screen.getByRole('textbox', { name: '鹏珠数量' })).toHaveValue('8');
    expect(screen.getByText('16人')).toBeInTheDocument();
  });
});
