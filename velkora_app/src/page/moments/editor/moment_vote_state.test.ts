/*
 * Drives MomentVoteState without rendering the page. The setup helper replaces the outside calls
 * and the clock, and records what the state asks of them, so a test can check both the draft and
 * the order of its effects. Cases run from the initial draft through options, confirming and
 * deadlines to the length limits.
 */
import { describe, expect, it } from 'vitest';

import { MomentVoteMo } from '../../../model/moments/moment_vote_mo';
import type { MomentVoteCalls } from './moment_vote_calls';
import { EMPTY_OPTION, MomentVoteState, NO_TITLE } from './moment_vote_state';

/**
 * `picked` is what the fake time sheet answers; left out, it stands for a sheet closed without a
 * choice.
 */
function setup(vote?: MomentVoteMo, picked?: Date) {
  // Warnings, toasts and closing share one list, so an expectation on it also proves that nothing
  // else happened.
  const steps: string[] = [];
  const confirmed: unknown[] = [];
  const starts: Date[] = [];
  const horizons: number[] = [];
  const calls: MomentVoteCalls = {
    pickTime: (start, days) => {
      starts.push(start);
      horizons.push(days);
      return Promise.resolve(picked);
    },
    warn: (text) => steps.push(`warn:${text}`),
    toast: (text) => steps.push(`toast:${text}`),
    close: () => steps.push('close'),
  };
  // Months count from zero, so this is 1 June 2025, 10:00 local time.
  const now = new Date(2025, 5, 1, 10, 0);
  // The vote is recorded as JSON at the moment it is handed over, so later edits could not alter
  // what was confirmed.
  return {
    state: new MomentVoteState(
      vote,
      (v) => void confirmed.push(v.toJson()),
      calls,
      () => now,
    ),
    steps,
    confirmed,
    starts,
    horizons,
  };
}

describe('the vote editor', () => {
  it('a new vote: two empty options, no remove marks, "单选" shown and nothing to confirm', () => {
    const { state } = setup();
    expect(state.items).toEqual(['', '']);
    expect(state.removable).toBe(false);
    expect(state.shownType).toBe(0);
    expect(state.isMulti).toBeUndefined();
    expect(state.canConfirm).toBe(false);
  });

  it('a vote of one option gets a second', () => {
    expect(setup(new MomentVoteMo({ title: 't', items: ['甲'] })).state.items).toEqual(['甲', '']);
  });

  // The second removal is refused because removable is false again at two options, although index
  // 0 exists.
  it('a third option brings remove marks; removing one takes them away; two are never removed', () => {
    const { state } = setup();
    state.addItem();
    expect(state.removable).toBe(true);
    state.removeItem(0);
    expect(state.removable).toBe(false);
    state.removeItem(0);
    expect(state.items).toHaveLength(2);
  });

  // The form shows "单选" through shownType, but isMulti stays undefined until a type is chosen, and
  // toJson writes that as null.
  it('confirming a typed vote hands it over untouched: "isMulti" and "endTime" null', async () => {
    const { state, confirmed, steps } = setup();
    state.setTitle('周末去哪骑');
    state.setItem(0, '西湖');
    state.setItem(1, '千岛湖');
    expect(state.canConfirm).toBe(true);
    await state.confirm();
    expect(confirmed).toEqual([
      { title: '周末去哪骑', items: ['西湖', '千岛湖'], isMulti: null, endTime: null },
    ]);
    expect(steps).toEqual(['close']);
  });

  it('"多选" then "单选" leaves isMulti 0, not null', () => {
    const { state } = setup();
    state.setType(1);
    state.setType(0);
    expect(state.isMulti).toBe(0);
  });

  // The last column is the only step expected: a missing title warns, an empty option toasts. As
  // "close" is absent, a refused vote also leaves the page open.
  it.each([
    ['no title', '', ['a', 'b'], `warn:${NO_TITLE}`],
    ['an empty option', 't', ['a', ''], `toast:${EMPTY_OPTION}`],
  ])('refuses %s and hands nothing over', async (_, title, items, step) => {
    const { state, confirmed, steps } = setup(new MomentVoteMo({ title, items }));
    await state.confirm();
    expect(steps).toEqual([step]);
    expect(confirmed).toEqual([]);
  });

  // Covers both ways a draft could leak: replacing a field, and changing the items array in place,
  // which is why the constructor spreads it.
  it('edits a copy: the vote it was given stays as it was until confirmed', () => {
    const vote = new MomentVoteMo({ title: '原标题', items: ['甲', '乙'], isMulti: 1 });
    const { state } = setup(vote);
    state.setTitle('新标题');
    state.setItem(0, '丙');
    state.addItem();
    expect(vote).toMatchObject({ title: '原标题', items: ['甲', '乙'], isMulti: 1 });
  });

  // The expected dates are built in the local zone while the texts are on the platform's clock, so
  // these numbers agree where the tests run at UTC+8.
  it('a deadline of 2024/05/01 18:30 opens the sheet there, a year ahead at most; a choice is stored as "yyyy/MM/dd HH:mm"', async () => {
    const { state, starts, horizons } = setup(
      new MomentVoteMo({ title: 't', items: ['a', 'b'], endTime: '2024/05/01 18:30' }),
      new Date(2025, 6, 9, 8, 5),
    );
    await state.updateDeadline();
    expect(starts[0]).toEqual(new Date(2024, 4, 1, 18, 30));
    expect(horizons).toEqual([365]);
    expect(state.endTime).toBe('2025/07/09 08:05');
    state.clearDeadline();
    expect(state.endTime).toBeUndefined();
  });

  it('with the phone in UTC the deadline shows in its zone and is kept on the platform’s clock', async () => {
    const saved = process.env.TZ;
    process.env.TZ = 'UTC';
    try {
      const { state, starts } = setup(
        new MomentVoteMo({ title: 't', items: ['a', 'b'], endTime: '2026/12/31 00:28' }),
        new Date(Date.UTC(2027, 0, 1, 4, 0)),
      );
      // 00:28 on the 31st at UTC+8 is eight hours earlier in UTC, 16:28 on the 30th, so the day
      // changes as well.
      expect(state.shownEndTime).toBe('2026/12/30 16:28');
      await state.updateDeadline();
      expect(starts[0]).toEqual(new Date(Date.UTC(2026, 11, 30, 16, 28)));
      // 04:00 in UTC is 12:00 in China, the text the server keeps and the vote's card reads.
      expect([state.endTime, state.shownEndTime]).toEqual(['2027/01/01 12:00', '2027/01/01 04:00']);
    } finally {
      process.env.TZ = saved;
    }
  });

  // The fixed clock reads 10:00 and the state adds 3,600,000 ms, which gives 11:00.
  it('without a deadline the sheet starts an hour from now; closing it changes nothing', async () => {
    const { state, starts } = setup();
    await state.updateDeadline();
    expect(starts[0]).toEqual(new Date(2025, 5, 1, 11, 0));
    expect(state.endTime).toBeUndefined();
  });

  // Spreading counts code points, the same unit the setters cut by, so a character outside the
  // basic plane counts once.
  it('cuts a title to 15 and an option to 14 characters', () => {
    const { state } = setup();
    state.setTitle('一'.repeat(20));
    state.setItem(0, '二'.repeat(20));
    expect([...state.title]).toHaveLength(15);
    expect([...state.items[0]!]).toHaveLength(14);
  });
});
