/*
 * Checks the topic search at two levels: SelectTopicState alone, against a page function whose
 * loads the test ends by hand, and the rendered page, opened through its route. Holding a load
 * open shows what becomes of text typed in the meantime. The state tests dispose of their state at
 * the end, which stops its reactions.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import type { TopicsMo } from '../../../model/moments/topics_mo';
import { renderPage } from '../../../test_support';
import type { SelectTopicCalls } from './select_topic_calls';
import { SelectTopicState } from './select_topic_state';

beforeEach(() => resetZekTapGuards());

/** The topics' page function, whose loads the test ends by hand; it records the keyword of each search. */
function fakeList() {
  const searches: (string | undefined)[] = [];
  let finish: (() => void) | undefined;
  const calls: SelectTopicCalls = {
    list: (_ask, filter) => {
      searches.push(typeof filter.keyword === 'string' ? filter.keyword : undefined);
      // Only the latest load's resolver is kept, so a test has to end one load before the next
      // begins if it wants to end both.
      return new Promise<{ items: TopicsMo[] }>((resolve) => (finish = () => resolve({ items: [] })));
    },
    close: vi.fn(),
  };
  // Ending before any load has begun does nothing, and ending the same load twice has no further
  // effect.
  return { calls, searches, end: () => finish?.() };
}

/** Until the list has taken the answer of the load the test ended and asks nothing more. */
const idle = (state: SelectTopicState) => vi.waitFor(() => expect(state.listController.loading).toBe(false));

describe('SelectTopicState', () => {
  it('letters typed during a load end in one search for the full text', async () => {
    const list = fakeList();
    const state = new SelectTopicState({ topic: '' }, list.calls);
    // Nothing calls start() here: the reaction to the text finds no load running and searches at
    // once.
    act(() => void (state.search.text = '城'));
    expect(list.searches).toEqual(['城']);
    // The load for "城" is still pending, so onText returns early three times and the keyword stays
    // "城".
    for (const text of ['城市', '城市骑', '城市骑行']) act(() => void (state.search.text = text));
    expect(list.searches).toEqual(['城']);
    // Once loading turns false, catchUp finds "城" in the keyword but "城市骑行" in the field and
    // starts one search for the latter.
    act(() => list.end());
    await vi.waitFor(() => expect(list.searches).toEqual(['城', '城市骑行']));
    act(() => list.end());
    await idle(state);
    expect(list.searches).toHaveLength(2);
    state.dispose();
  });

  it('a trimmed submit searches for the trimmed text', async () => {
    const list = fakeList();
    const state = new SelectTopicState({ topic: '' }, list.calls);
    act(() => void (state.search.text = '  咖啡 '));
    act(() => list.end());
    await idle(state);
    // The submit only replaces the text; the reaction to that change starts the second search.
    // Text without outer spaces would cause none.
    act(() => state.submit());
    expect([state.search.text, list.searches]).toEqual(['咖啡', ['  咖啡 ', '咖啡']]);
    state.dispose();
  });
});

describe('SelectTopicPage', () => {
  it('opens with the topic, hides the new-topic row on an exact match and shows counts', async () => {
    await renderPage(
      '/selectTopic',
      { title: '添加话题', topic: '咖啡探店', onSelected: vi.fn() },
      { signedInAs: 10001 },
    );
    expect(await screen.findByText('752人参与', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('新建话题')).toBeNull();
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('咖啡探店');
    // This heading needs an empty keyword, and the page was opened with one already set.
    expect(screen.queryByText('热门话题')).toBeNull();
  });

  it('offers a word no topic carries as "新建话题" and returns it', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn(async () => undefined);
    const { result } = await renderPage(
      '/selectTopic',
      { title: '添加话题', topic: '', onSelected },
      { signedInAs: 10001 },
    );
    expect(await screen.findByText('热门话题', {}, { timeout: 5000 })).toBeTruthy();
    await screen.findByText('1288人参与', {}, { timeout: 5000 });
    await user.type(screen.getByRole('searchbox'), '木工');
    await waitFor(() => expect(screen.getByText('新建话题')).toBeTruthy(), { timeout: 5000 });
    await user.click(screen.getByRole('button', { name: '木工' }));
    // The page closes without a value of its own: the chosen title reaches the caller through
    // onSelected.
    await expect(result).resolves.toBeUndefined();
    expect(onSelected).toHaveBeenCalledWith('木工');
  });
});
