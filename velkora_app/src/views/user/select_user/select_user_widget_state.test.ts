/*
 * Checks which calls SelectUserWidgetState.start makes, in what order, and which contacts remain
 * afterwards. A fake set of calls writes each step to a shared log, so one exact comparison proves
 * both the order and that nothing extra ran. The cases cover the three sources, a failed load and
 * a list disposed before its answer.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import type { SelectUserWidgetCalls } from './select_user_widget_calls';
import { type ContactSource, SelectUserWidgetState } from './select_user_widget_state';

const contact = (userId: string, nickName: string) => new PartnerInfoTypeMo({ userId, nickName });

/** Calls whose loads answer `answer` (or fail with it), logging each move in order. */
function recorded(answer: () => Promise<PartnerInfoTypeMo[]> = async () => [contact('1', '甲')]) {
  const log: string[] = [];
  const calls: SelectUserWidgetCalls = {
    claimers: (summonId) => {
      log.push(`claimers ${summonId}`);
      return answer();
    },
    contacts: () => {
      log.push('contacts');
      return answer();
    },
    keepContacts: (list) => void log.push(`keep ${list.length}`),
    showLoading: () => void log.push('show'),
    dismissLoading: () => void log.push('dismiss'),
  };
  return { calls, log };
}

describe('SelectUserWidgetState', () => {
  // Each source is a function of the log, so that a page's own loader can record itself among the
  // fake calls.
  it.each<[string, (log: string[]) => ContactSource, string[]]>([
    ['all contacts, kept as the app’s own', () => ({}), ['show', 'contacts', 'keep 1', 'dismiss']],
    ['a summon’s claimers', () => ({ summonId: '3101' }), ['show', 'claimers 3101', 'dismiss']],
    [
      'the page’s own loader, in place of both',
      (log) => ({
        loader: async () => {
          log.push('loader');
          return [contact('2', '乙')];
        },
      }),
      ['show', 'loader', 'dismiss'],
    ],
  ])('loads %s under the cover', async (_name, source, moves) => {
    const { calls, log } = recorded();
    const state = new SelectUserWidgetState(source(log), calls);
    await state.start();
    expect(log).toEqual(moves);
    expect(state.contacts).toHaveLength(1);
  });

  it('takes the cover down when the load fails, and keeps nothing', async () => {
    const { calls, log } = recorded(() => Promise.reject(new ZekNetError({ failureKind: 'timeout' })));
    const state = new SelectUserWidgetState({}, calls);
    // The await does not throw: start catches the rejection, and its finally block still logs the
    // dismiss.
    await state.start();
    expect(log).toEqual(['show', 'contacts', 'dismiss']);
    expect(state.contacts).toEqual([]);
  });

  it('a list gone before its answer keeps nothing, and the cover still comes down', async () => {
    // Holds the promise's resolve function. start runs synchronously up to its first await, so
    // contacts() has already replaced this stub by the time start returns.
    let answer: (list: PartnerInfoTypeMo[]) => void = () => undefined;
    const { calls, log } = recorded(() => new Promise((resolve) => (answer = resolve)));
    const state = new SelectUserWidgetState({}, calls);
    const started = state.start();
    // Must come before the answer: start checks the lifetime once the list arrives and returns
    // early, which still passes through finally.
    state.dispose();
    answer([contact('1', '甲')]);
    await started;
    expect(log).toEqual(['show', 'contacts', 'dismiss']);
    expect(state.contacts).toEqual([]);
  });
});
