/*
 * Covers the title's state text as a pure function over all four flag combinations, then the
 * rendered title's tap behaviour with simulated clicks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { installTestPlatform } from '../../test_support';
import { CardTitle, cardStateText } from './card_title';

beforeEach(() => installTestPlatform());

describe('the card title', () => {
  // The row with both flags set pins the precedence: heating wins over promoting.
  it.each([
    [true, true, '加热中'],
    [true, false, '加热中'],
    [false, true, '推广中'],
    [false, false, '详情'],
  ])('heating %s, promoting %s: "%s"', (heating, promoting, text) => {
    expect(cardStateText(heating, promoting)).toBe(text);
  });

  it('takes a tap on its state link only', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<CardTitle title="我的召唤" promoting onTap={onTap} compact />);
    await user.click(screen.getByText('我的召唤'));
    expect(onTap).not.toHaveBeenCalled();
    // The accessible name joins title and state text, which tells the link apart from the plain
    // title.
    await user.click(screen.getByRole('button', { name: '我的召唤 推广中' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
