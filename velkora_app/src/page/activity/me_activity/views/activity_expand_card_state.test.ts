/*
 * Checks what each card action causes outside the card, using a fake navigator, a fake payment
 * call and a fake owner. Opened routes and owner callbacks share one log, so comparing the whole
 * log also proves that nothing else happened.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import type { ActivityExpandCardCalls } from './activity_expand_card_calls';
import { ActivityExpandCardState } from './activity_expand_card_state';
import type { ExpandAction } from './activity_expand_logic';

/**
 * The payment call resolves at once unless a test passes its own.
 */
function setup(continuePayment: ActivityExpandCardCalls['continuePayment'] = async () => undefined) {
  const log: string[] = [];
  const calls: ActivityExpandCardCalls = {
    // Logs route and arguments as one string; a route opened without arguments is logged with {}.
    open: (name, args) => void log.push(`${name} ${JSON.stringify(args ?? {})}`),
    continuePayment: vi.fn(continuePayment),
  };
  const owner = { onWithdraw: () => void log.push('withdraw'), onDelete: () => void log.push('delete') };
  return { log, calls, owner, state: new ActivityExpandCardState(calls) };
}

describe("an activity card's actions", () => {
  // Payment is left out of this table because it leaves no entry in the log; it has its own test
  // below.
  it.each<[ExpandAction, string]>([
    ['ticketCode', '/purchaseOrder {"id":9}'],
    ['scanTicket', '/qrScan {}'],
    ['edit', '/createActivity {"activityId":9,"type":"edit"}'],
    ['republish', '/createActivity {"activityId":9,"type":"republish"}'],
    ['withdraw', 'withdraw'],
    ['delete', 'delete'],
  ])('%s', (action, done) => {
    const { log, owner, state } = setup();
    state.run(action, 9, owner);
    expect(log).toEqual([done]);
  });

  it.each([
    ['with its id: the activity home', 9, ['/activityHome {"activityId":9}']],
    ['without an id: nowhere', undefined, []],
  ])('the card itself %s', (_name, id, opened) => {
    const { log, state } = setup();
    state.openActivity(id);
    expect(log).toEqual(opened);
  });

  it('"继续支付" resumes one payment at a time, and is free again once it settles, failed or not', async () => {
    // Assigned when the payment call creates its promise, which happens within the first run,
    // before any await.
    let settle!: (failed: boolean) => void;
    const { calls, owner, state } = setup(
      () =>
        new Promise<void>(
          (resolve, reject) =>
            (settle = (failed) => (failed ? reject(new ZekNetError({ failureKind: 'timeout' })) : resolve())),
        ),
    );
    state.run('continuePay', 9, owner);
    state.run('continuePay', 9, owner);
    // The paying flag is set synchronously, so the second tap already finds it true and only one
    // call with id 9 is made.
    expect([state.paying, vi.mocked(calls.continuePayment).mock.calls]).toEqual([true, [[9]]]);
    settle(true);
    // The flag is cleared only after the rejection has passed through the awaiting code, so the
    // check has to wait.
    await vi.waitFor(() => expect(state.paying).toBe(false));
    state.run('continuePay', 9, owner);
    expect(calls.continuePayment).toHaveBeenCalledTimes(2);
  });
});
