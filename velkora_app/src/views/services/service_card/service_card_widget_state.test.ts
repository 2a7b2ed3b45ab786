/*
 * Gives the tap handler a stubbed login answer and records what it opens, so neither the real
 * login nor navigation runs; the login must be asked exactly once either way.
 */
import { describe, expect, it, vi } from 'vitest';

import { ServiceCardWidgetState } from './service_card_widget_state';

describe("a framed service card's tap", () => {
  it.each([
    ['logged in: the service opens with its owner', true, [[8, '21']]],
    ['logged out: the login asks instead, and the service stays shut', false, []],
  ])('%s', (_name, loggedIn, opened) => {
    const calls = { checkLogin: vi.fn(() => loggedIn), openService: vi.fn() };
    new ServiceCardWidgetState(calls).open(8, '21');
    expect(calls.openService.mock.calls).toEqual(opened);
    expect(calls.checkLogin).toHaveBeenCalledTimes(1);
  });
});
