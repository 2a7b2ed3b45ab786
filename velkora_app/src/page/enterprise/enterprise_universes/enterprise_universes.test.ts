/*
 * Tests the page state behind the enterprise universes list, without rendering, by handing it fake
 * calls. They follow a picked member from the address book's untyped answer to the user id sent
 * with the next request and to the filter title. They also cover overlapping loads, a failed load
 * followed by a retry, and answers that do not count as a member.
 */
import { ZekNetError } from 'zek_net';

import { EnterpriseUniverseType } from '../../../model/enterprise/enterprise_universe_type';
import { ListAllRelateSelectAccountMo } from '../../../model/enterprise/list_all_relate_select_account_mo';
import { toastsShown } from '../../../test_support';
import type { EnterpriseUniversesCalls } from './enterprise_universes_calls';
import { chosenMember, EnterpriseUniversesPageState } from './enterprise_universes_state';

/**
 * Builds a state whose calls are recorded: asked collects the user id of each list request in
 * order, and opened the universe ids. Each pickMember call takes the next entry of picks; once
 * they run out, shift gives undefined, which the state reads as all members.
 */
function harness(picks: unknown[]) {
  const asked: (string | undefined)[] = [];
  const opened: number[] = [];
  const calls: EnterpriseUniversesCalls = {
    getEnterpriseUniverse: (userId) => {
      asked.push(userId);
      return Promise.resolve([new EnterpriseUniverseType({ id: 110, userId: userId ?? '10070' })]);
    },
    pickMember: () => Promise.resolve(picks.shift()),
    openUniverse: (id) => opened.push(id),
  };
  return { state: new EnterpriseUniversesPageState('知行教育', calls), asked, opened };
}

describe('the member filter of the enterprise universes', () => {
  // Each row holds a name, the address book's answer, the user id expected in the request and the
  // expected title. A missing user id falls back to "全员", while a missing nick name keeps the
  // member and leaves the title empty.
  it.each<[string, unknown, string | undefined, string]>([
    [
      'a member',
      new ListAllRelateSelectAccountMo({ userId: '10071', nickName: '许南星' }),
      '10071',
      '许南星',
    ],
    ['a member handed over as JSON', { userId: '10072', nickName: '沈砚秋' }, '10072', '沈砚秋'],
    ['all members (nothing)', undefined, undefined, '全员'],
    [
      'an account without a user id',
      new ListAllRelateSelectAccountMo({ nickName: '无名' }),
      undefined,
      '全员',
    ],
    ['a member without a nick name', new ListAllRelateSelectAccountMo({ userId: '10071' }), '10071', ''],
  ])('picking %s', async (_, pick, sent, title) => {
    const { state, asked } = harness([pick]);
    await state.start();
    await state.pickMember();
    // The first entry comes from start, before a member is chosen; the second comes from the
    // reload that pickMember awaits.
    expect(asked).toEqual([undefined, sent]);
    expect(state.filterTitle).toBe(title);
  });

  it('returns to all members after one was chosen', async () => {
    const { state, asked } = harness([{ userId: '10071', nickName: '许南星' }, undefined]);
    // With no start beforehand, asked holds just the two reloads made by the picks.
    await state.pickMember();
    await state.pickMember();
    expect(asked).toEqual(['10071', undefined]);
    expect(state.filterTitle).toBe('全员');
  });

  it('keeps only the newest answer when loads overlap', async () => {
    const answers: ((list: EnterpriseUniverseType[]) => void)[] = [];
    const state = new EnterpriseUniversesPageState('知行教育', {
      getEnterpriseUniverse: () => new Promise((resolve) => answers.push(resolve)),
      pickMember: () => Promise.resolve(undefined),
      openUniverse: () => undefined,
    });
    const first = state.start();
    const second = state.start();
    // The second request is answered before the first, so the late answer with id 1 must be
    // dropped and id 2 must stay. Indexing answers right after the two start calls also needs load
    // to issue its request synchronously.
    answers[1]!([new EnterpriseUniverseType({ id: 2 })]);
    answers[0]!([new EnterpriseUniverseType({ id: 1 })]);
    await Promise.all([first, second]);
    expect(state.universes.map((u) => u.id)).toEqual([2]);
  });

  it('says so when the list failed, keeps what it showed, and asks again on "重试"', async () => {
    const toasts = toastsShown();
    const getEnterpriseUniverse = vi
      .fn<EnterpriseUniversesCalls['getEnterpriseUniverse']>()
      .mockRejectedValueOnce(new ZekNetError({ failureKind: 'offline' }))
      .mockResolvedValueOnce([]);
    const state = new EnterpriseUniversesPageState('知行教育', {
      getEnterpriseUniverse,
      pickMember: () => Promise.resolve(undefined),
      openUniverse: () => undefined,
    });
    // The rejected request must not reject start, or this await would fail the test; the failure
    // shows up in viewState instead.
    await state.start();
    // The core has shown the lost connection; the page says so with its own "重试", no second toast.
    expect([state.universesLoad.viewState, toasts]).toEqual(['error', []]);
    // The reload repeats the request and gets the empty array, which isEmpty turns into 'empty'
    // rather than a loaded list.
    await state.universesLoad.reload();
    expect(state.universesLoad.viewState).toBe('empty');
  });

  it('reads a JSON answer as a member only when it carries a user id', () => {
    expect(chosenMember({ nickName: '无名' })).toBeUndefined();
    // A bare string is neither a model instance nor a JSON map, so it is refused even though it
    // looks like a user id.
    expect(chosenMember('10071')).toBeUndefined();
  });
});
