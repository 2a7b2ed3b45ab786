/*
 * Checks how the invitation list picks its level and order, and how incomes and times are written.
 * List loading is stubbed, so the parameters can be checked without a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ListController } from '../../controller/list/list_controller';
import { contributionText, inviteLevelOf, MeVipInvitePageState, minuteText } from './me_vip_invite_state';

// The stubs sit on the controller's prototype, which every instance shares, so they must be
// removed after each test.
afterEach(() => vi.restoreAllMocks());

describe('the invitation list', () => {
  // Text that is not a number, such as 'x', parses to NaN and falls back to level 2, as does an
  // absent type.
  it.each([
    [undefined, 2, true],
    ['2', 2, true],
    ['1', 1, false],
    ['x', 2, true],
  ])('type %s lists level %s (the "已失效" action: %s)', (type, level, lapsedAction) => {
    vi.spyOn(ListController.prototype, 'loadData').mockResolvedValue();
    const state = new MeVipInvitePageState(inviteLevelOf(type));
    expect(state.params.memberType).toBe(level);
    expect(state.isNavigator).toBe(lapsedAction);
    state.onClose();
  });

  it('"按最近邀请" sends sortType 2 and restarts at page 1', () => {
    vi.spyOn(ListController.prototype, 'loadData').mockResolvedValue();
    const filter = vi.spyOn(ListController.prototype, 'filter').mockResolvedValue();
    const state = new MeVipInvitePageState(2);
    expect(state.orderLabel).toBe('按收益最多');
    state.choose(2);
    expect(state.params.toJson()).toMatchObject({ sortType: 2, memberType: 2 });
    expect(state.orderLabel).toBe('按最近邀请');
    expect(filter).toHaveBeenCalledTimes(1);
    state.onClose();
  });

  it.each([
    [12345.678, '贡献 ¥12,345.68'],
    [undefined, '贡献 ¥0'],
  ])('an income of %s reads %s', (income, text) => {
    expect(contributionText(income)).toBe(text);
  });

  // Cutting at 16 characters drops the seconds; a bare date has 10 and stays whole.
  it.each([
    ['2024-05-01 10:20:30', '2024-05-01 10:20'],
    ['2024-05-01', '2024-05-01'],
    [undefined, ''],
  ])('%s shows as %s', (time, text) => {
    expect(minuteText(time)).toBe(text);
  });
});
