/*
 * Checks SelectServicePutawayState against fake calls: what is sent, and when the page closes or
 * stays. The fake's answer to joinTheThem sets the outcome, and choose stands in for the card list
 * marking an item.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import type { SelectServicePutawayCalls } from './select_service_putaway_calls';
import { SelectServicePutawayState } from './select_service_putaway_state';

function fakeCalls(answer: () => Promise<boolean>) {
  return {
    joinTheThem: vi.fn(answer),
    close: vi.fn(),
    toast: vi.fn(),
    warn: vi.fn(),
  } satisfies SelectServicePutawayCalls;
}

describe('applying to join a zone', () => {
  it('warns "请选择一条服务方向" and sends nothing without a chosen item', async () => {
    // The request would be accepted here, so the missing choice alone stops it. The button is
    // switched back on before the warning, leaving the user free to choose and tap again.
    const calls = fakeCalls(async () => true);
    const state = new SelectServicePutawayState({ themeId: 5 }, calls);
    await state.joinTheme();
    expect([calls.warn.mock.calls, calls.joinTheThem.mock.calls.length, state.buttonEnabled]).toEqual([
      [['请选择一条服务方向']],
      0,
      true,
    ]);
  });

  it('sends one application however often the button is tapped, then closes with "申请已提交！"', async () => {
    const calls = fakeCalls(async () => true);
    const state = new SelectServicePutawayState({ themeId: 5 }, calls);
    state.choose(3402); // the list marks its first, highest-id item as it arrives
    // The first call turns buttonEnabled off before its first await, so the second returns at once
    // and 3402 is sent for zone 5 a single time.
    await Promise.all([state.joinTheme(), state.joinTheme()]);
    expect(calls.joinTheThem.mock.calls).toEqual([[3402, 5]]);
    expect(calls.close).toHaveBeenCalledTimes(1);
    expect(calls.toast).toHaveBeenCalledWith('申请已提交！', '将在 24 小时内完成审核，请耐心等待。');
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    [
      'fails',
      () => Promise.reject(new ZekNetError({ code: 10400, message: '一个服务项目只能加入到一个专区' })),
    ],
  ])('stays with its choice and the button on when the application %s', async (_, answer) => {
    const calls = fakeCalls(answer);
    const state = new SelectServicePutawayState({ themeId: 5 }, calls);
    state.choose(3402);
    await state.joinTheme();
    expect([calls.close.mock.calls.length, calls.toast.mock.calls.length]).toEqual([0, 0]);
    // Keeping the choice lets the user retry without picking the item again.
    expect([state.chosenId, state.buttonEnabled]).toEqual([3402, true]);
  });
});
