/*
 * Runs the search page's state against scripted calls that write into one log, so a test can check
 * which requests went out, in what order, and that none did. The first group follows a name from
 * the text box through submit to the tag and the list, then covers the marked entry and late
 * answers. The second checks what follows an accepted or refused join. submit, closeTag and
 * editTag start their load without returning its promise, so those tests poll with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';

import { ListPagedEnterprisesResult } from '../../../model/enterprise/list_paged_enterprises_result';
import { ListPagedEnterprisesType } from '../../../model/enterprise/list_paged_enterprises_type';
import type { EnterpriseSearchCalls } from './enterprise_search_calls';
import { countLine, EMPTY_SEARCH, EnterpriseSearchPageState, JOIN_APPLIED } from './enterprise_search_state';

/**
 * Ids count up from 100 by position, so 蓝鲸 is 101 in a page of 青禾 and 蓝鲸 but 100 when alone. With
 * no names it is an empty answer with total 0.
 */
const page = (...names: string[]) =>
  new ListPagedEnterprisesResult({
    total: names.length,
    list: names.map((shortName, i) => new ListPagedEnterprisesType({ id: 100 + i, shortName })),
  });

function searching(answer: (name: string | undefined) => Promise<ListPagedEnterprisesResult>) {
  const log: string[] = [];
  const calls: EnterpriseSearchCalls = {
    // Logs before the answer runs, so a request counts even while its promise is pending; a
    // missing name is logged as "list -".
    listPagedEnterprises: (name) => (log.push(`list ${name ?? '-'}`), answer(name)),
    applyRelateEnterprise: async (id, reason) => void log.push(`apply ${id} "${reason}"`),
    replaceWizard: () => void log.push('reopen'),
    announce: (text) => void log.push(`toast ${text}`),
    warn: vi.fn(),
  };
  return { state: new EnterpriseSearchPageState(calls), log, calls };
}

describe('searching the settled enterprises', () => {
  it('sends a trimmed name, shows it as a tag, and lists all again when the tag closes', async () => {
    const { state, log } = searching(async (name) => (name ? page('abc设计') : page('abc设计', '蓝鲸')));
    await state.listPagedEnterprises();
    state.controller.setText('  abc ');
    state.submit();
    await vi.waitFor(() => expect(state.list).toHaveLength(1));
    expect([state.tagMode, state.searchText, state.controller.text]).toEqual([true, 'abc', 'abc']);
    state.closeTag();
    await vi.waitFor(() => expect(state.list).toHaveLength(2));
    expect([state.tagMode, state.searchText, state.controller.text]).toEqual([false, undefined, '']);
    expect(log).toEqual(['list -', 'list abc', 'list -']);
  });

  it('a tap on the tag puts the name back into the box and lists all', async () => {
    const { state, log } = searching(async () => page('青禾'));
    state.submit('青禾');
    // Needs no wait after submit, which sets the tag and the search text synchronously; without a
    // tag, editTag would return at once.
    state.editTag();
    await vi.waitFor(() => expect(log).toEqual(['list 青禾', 'list -']));
    expect([state.tagMode, state.searchText, state.controller.text]).toEqual([false, undefined, '青禾']);
  });

  it('refuses a blank search before any request', () => {
    const { state, log, calls } = searching(async () => page());
    state.submit('   ');
    expect(calls.warn).toHaveBeenCalledWith(EMPTY_SEARCH);
    expect([log, state.tagMode]).toEqual([[], false]);
  });

  it('a new list clears the choice, so the button waits for a new tap', async () => {
    // 青禾 is at index 0 of the full list and 蓝鲸 at index 0 of the search, so a bare index kept
    // across the load would move the choice to another enterprise.
    const { state } = searching(async (name) => (name ? page('蓝鲸') : page('青禾', '蓝鲸')));
    await state.listPagedEnterprises();
    expect(state.canApply).toBe(false);
    state.select(0);
    expect([state.canApply, state.selectedValue?.shortName]).toEqual([true, '青禾']);
    state.submit('蓝鲸');
    await vi.waitFor(() => expect(state.list.map((e) => e.shortName)).toEqual(['蓝鲸']));
    expect([state.selected, state.canApply]).toEqual([undefined, false]);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    // A placeholder until the unnamed request creates its promise and puts the real resolver here.
    let releaseAll: (r: ListPagedEnterprisesResult) => void = () => undefined;
    const { state } = searching((name) =>
      name ? Promise.resolve(page('蓝鲸')) : new Promise((resolve) => (releaseAll = resolve)),
    );
    const first = state.listPagedEnterprises();
    state.submit('蓝鲸');
    await vi.waitFor(() => expect(state.list).toHaveLength(1));
    releaseAll(page('青禾', '蓝鲸', '知行'));
    // Waits for the late answer to be handled; checking earlier would pass even if it were about
    // to replace the list.
    await first;
    expect(state.list.map((e) => e.shortName)).toEqual(['蓝鲸']);
  });

  // The second case has a total but no list, which shows that the count comes from total and not
  // from the entries received.
  it.each([
    [undefined, '找到0条结果'],
    [new ListPagedEnterprisesResult({ total: 12 }), '找到12条结果'],
  ])('counts %o as %s', (result, line) => expect(countLine(result)).toBe(line));
});

describe('the join application', () => {
  it('sends an empty note as an empty reason, then reopens the wizard and says so', async () => {
    const { state, log } = searching(async () => page());
    await state.associateEnterprise(3101, '');
    expect(log).toEqual(['apply 3101 ""', 'reopen', `toast ${JOIN_APPLIED}`]);
  });

  it('a refused application closes nothing and says nothing of success', async () => {
    const log: string[] = [];
    const refusing = new EnterpriseSearchPageState({
      listPagedEnterprises: async () => page(),
      applyRelateEnterprise: () => Promise.reject(new Error('已有待审核的加入申请')),
      replaceWizard: () => void log.push('reopen'),
      announce: (text) => void log.push(`toast ${text}`),
      warn: () => undefined,
    });
    // The rejection reaches the caller, and the await inside associateEnterprise throws before the
    // wizard is replaced.
    await expect(refusing.associateEnterprise(3101, '')).rejects.toThrow();
    expect(log).toEqual([]);
  });
});
