/*
 * Checks the list page's state with a scripted queryPlans: the order of the plans, a failed or
 * late answer, and which ids a tap passes on.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ClubType } from '../../model/membership/club_type';
import type { ClubListCalls } from './club_calls';
import { ClubListPageState } from './club_list_state';

const plan = (id: number, price: number | undefined) => new ClubType({ id, price });

/**
 * answer is a function, so each case decides whether the load succeeds, fails or waits.
 */
function make(answer: () => Promise<ClubType[]>) {
  const opened: number[] = [];
  const calls: ClubListCalls = { queryPlans: answer, openDetail: (id) => void opened.push(id) };
  return { state: new ClubListPageState(calls), opened };
}

describe('"/clubList": the plans', () => {
  it('come cheapest first once the page starts, plans of one price in the server\'s order', async () => {
    const { state } = make(() => Promise.resolve([plan(1, 299), plan(2, 99), plan(3, undefined), plan(4, 99)]));
    expect(state.plans).toEqual([]);
    await state.start();
    // Plans 2 and 4 both cost 99 and keep their order, 299 follows, and the plan without a price
    // goes last rather than counting as free.
    expect(state.plans.map((p) => p.id)).toEqual([2, 4, 1, 3]);
  });

  it('a failed load leaves the list empty; an answer after the page closed lands nowhere', async () => {
    const failed = make(() => Promise.reject(new ZekNetError({ failureKind: 'offline' })));
    await expect(failed.state.start()).resolves.toBeUndefined();
    expect(failed.state.plans).toEqual([]);

    // answer gets its real resolver once start has called queryPlans, so the case must start
    // first, then close, then answer.
    let answer: (plans: ClubType[]) => void = () => undefined;
    const late = make(() => new Promise((resolve) => (answer = resolve)));
    const started = late.state.start();
    late.state.onClose();
    answer([plan(1, 99)]);
    await started;
    expect(late.state.plans).toEqual([]);
  });

  it('a tap on a plan opens its detail; a plan without an id opens nothing', async () => {
    const { state, opened } = make(() => Promise.resolve([plan(7, 99)]));
    await state.start();
    state.open(state.plans[0]!);
    state.open(new ClubType({ price: 1 }));
    expect(opened).toEqual([7]);
  });
});
