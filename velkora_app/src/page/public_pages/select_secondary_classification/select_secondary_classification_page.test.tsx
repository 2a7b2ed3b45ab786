/*
 * Runs the picker's state on its own with fake calls, then the whole page through its route. The
 * state tests load a small catalogue, imitate taps by driving the controllers as the widgets
 * would, and compare the labels and the highlighted leaf after each step. The fake calls answer
 * the load from memory or reject it, and can record the loading cover's moves. The page tests use
 * the demo catalogue and check what the user sees and what the route answers.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { CategoryMo } from '../../../model/services/category_mo';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { SecondaryClassification } from './classify_option';
import type { ClassifyOption } from './classify_option';
import { readSecondaryArgs, SecondaryClassificationState } from './secondary_classification_state';

/** The first render loads the page's modules; a loaded machine takes its time. */
const LOAD = 15_000;

/**
 * Three categories with six leaves. The gaps matter: leaf 9 has no title, so its label is '', and
 * a leaf without "acceptManaged" counts as false. "设计" occurs in two category names, while "教学"
 * occurs in a leaf title but in no category name.
 */
const catalogue = () =>
  [
    {
      key: '设计创意',
      value: [
        { id: 1, title: 'UI设计' },
        { id: 3, title: '插画绘制', acceptManaged: false },
      ],
    },
    {
      key: '开发技术',
      value: [{ id: 7, title: '小程序开发', acceptManaged: true }, { id: 8, title: 'App开发' }, { id: 9 }],
    },
    { key: '设计培训', value: [{ id: 40, title: '设计软件教学' }] },
  ].map((json) => CategoryMo.fromJson(json));

/** The picker's calls answering `loadCatalogue`, with the loading cover's moves in `cover`. */
function fakeCalls(loadCatalogue: () => Promise<CategoryMo[]>, cover: string[] = []) {
  return {
    loadCatalogue,
    showLoading: () => void cover.push('show'),
    dismissLoading: () => void cover.push('dismiss'),
  };
}

/**
 * Awaits start(), so the first rebuild has already filled both lists when a test gets the state.
 * The arguments go through readSecondaryArgs, so a key left out takes its default.
 */
async function loaded(args: Record<string, unknown> = {}) {
  const state = new SecondaryClassificationState(readSecondaryArgs(args), fakeCalls(async () => catalogue()));
  await state.start();
  return state;
}
const labels = (list: readonly { label: string }[]) => list.map((o) => o.label);
const highlighted = (state: SecondaryClassificationState) => state.leafController.selectedOption?.label;
/** What the grid does on a tap: a cell not highlighted becomes the highlighted one. */
function tapLeaf(state: SecondaryClassificationState, label: string) {
  // The index counts within the leaves shown now, not within the whole catalogue, so the label
  // must be in the current list.
  const index = state.leaves.findIndex((l) => l.label === label);
  const isSame = index === state.leafController.selectedIndex;
  // The controller has to be moved here: onLeafTap only remembers the leaf's id and reports it,
  // while result() reads the controller's selected option.
  if (!isSame) state.leafController.select(index, state.leaves[index]);
  state.leafController.onChange?.(state.leaves[index] as ClassifyOption, index, isSame);
}
function tapCategory(state: SecondaryClassificationState, label: string) {
  const index = state.categories.findIndex((c) => c.label === label);
  // The highlight moves before onChange runs because onCategoryTap reads selectedIndex for "全部"
  // and puts it back after the rebuild.
  state.categoryController.select(index, state.categories[index]);
  state.categoryController.onChange?.(state.categories[index]!, index, false);
}

describe('SecondaryClassificationState', () => {
  it('highlights the leaf of "defaultSelectOptionId" after the load and answers it', async () => {
    const state = await loaded({ defaultSelectOptionId: 7 });
    expect(labels(state.categories)).toEqual(['全部', '设计创意', '开发技术', '设计培训']);
    expect(labels(state.leaves)).toEqual(['UI设计', '插画绘制', '小程序开发', 'App开发', '', '设计软件教学']);
    // Leaves are numbered across categories: ids 1 and 3 come first, so id 7 lands at index 2.
    expect(state.leafController.selectedIndex).toBe(2);
    expect(state.result()).toEqual(new SecondaryClassification('小程序开发', 7, true));
  });

  it('answers the empty record when nothing is highlighted', async () => {
    expect((await loaded()).result()).toEqual(new SecondaryClassification(undefined, undefined, false));
  });

  it('a search hides the highlight, and clearing it shows and highlights the leaf again', async () => {
    const state = await loaded();
    // The tap stores id 3 as defaultSelectOptionId, and this is what later rebuilds look for.
    tapLeaf(state, '插画绘制');
    state.commitSearch('开发');
    expect(labels(state.categories)).toEqual(['全部', '开发技术']);
    expect(labels(state.leaves)).toEqual(['小程序开发', 'App开发']);
    // "插画绘制" does not contain "开发", so the rebuild selects nothing and the answer is empty,
    // although id 3 is still remembered.
    expect(state.result()).toEqual(new SecondaryClassification());
    expect(state.clearSearch()).toBe(false);
    // With the empty text each leaf matches again, and the rebuild meets id 3 and selects it.
    expect(highlighted(state)).toBe('插画绘制');
    expect(state.categoryController.selectedIndex).toBe(0);
    expect(state.leaves).toHaveLength(6);
  });

  it('a text matching leaves but no category lists only "全部"; "全部" shows the matches of every category', async () => {
    const state = await loaded();
    state.commitSearch('设计');
    expect(labels(state.categories)).toEqual(['全部', '设计创意', '设计培训']);
    state.commitSearch('教学');
    expect(labels(state.categories)).toEqual(['全部']);
    expect(labels(state.leaves)).toEqual(['设计软件教学']);
    // Typing without searching changes nothing until a rebuild reads the box.
    state.setBoxText('App');
    // setBoxText writes only the text; the leaves are still those of the search for "教学".
    expect(labels(state.leaves)).toEqual(['设计软件教学']);
    // "全部" is index 0, which rebuilds from the whole catalogue with the box's "App"; another index
    // would filter just the one category.
    tapCategory(state, '全部');
    expect(labels(state.leaves)).toEqual(['App开发']);
  });

  it('a category shows its own leaves, and the last tapped leaf is highlighted when it shows again', async () => {
    const state = await loaded();
    tapCategory(state, '开发技术');
    expect(labels(state.leaves)).toEqual(['小程序开发', 'App开发', '']);
    tapLeaf(state, 'App开发');
    tapCategory(state, '设计创意');
    // Each category tap clears the choice first, and leaf 8 is not among the leaves of "设计创意", so
    // nothing is selected again.
    expect(highlighted(state)).toBeUndefined();
    tapCategory(state, '开发技术');
    expect(highlighted(state)).toBe('App开发');
  });

  it('without an action, only a tap on another leaf calls "onSelected", once', async () => {
    const onSelected = vi.fn();
    const state = await loaded({ onSelected, needAction: false });
    expect(state.args.needAction).toBe(false);
    tapLeaf(state, 'UI设计');
    // The second tap arrives with isSame true and onLeafTap returns early, so the callback gets 1
    // and 8, not 1, 1 and 8.
    tapLeaf(state, 'UI设计');
    tapLeaf(state, 'App开发');
    expect(onSelected.mock.calls.map(([o]) => (o as ClassifyOption).value)).toEqual([1, 8]);
  });

  it('a failed load leaves "全部" and an empty grid', async () => {
    const cover: string[] = [];
    const state = new SecondaryClassificationState(
      readSecondaryArgs(undefined),
      fakeCalls(() => Promise.reject(new ZekNetError({ code: 500, message: 'offline' })), cover),
    );
    // start() resolves although the load rejects, because the failure is settled inside it.
    await state.start();
    // The cover is dismissed in a finally block, so a failed load does not leave it up.
    expect(cover).toEqual(['show', 'dismiss']);
    expect(labels(state.categories)).toEqual(['全部']);
    expect(state.leaves).toEqual([]);
  });
});

describe('SelectSecondaryClassificationPage', () => {
  it('highlights the given leaf from the demo catalogue and "确定" answers it', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<SecondaryClassification>('/selectSecondaryClassification', {
      defaultSelectOptionId: 7,
    });
    // The two waits of up to 15 seconds in this test fit within its own limit of 40 seconds.
    const leaf = await screen.findByRole('button', { name: '小程序开发' }, { timeout: LOAD });
    expect(leaf).toHaveAttribute('aria-pressed', 'true');
    // Search from the keyboard: the leaf hides; the clear button brings it back highlighted.
    await user.type(screen.getByRole('searchbox'), '设计{Enter}');
    expect(screen.queryByRole('button', { name: '小程序开发' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '清除' }));
    // The leaf is looked up afresh because the rebuild gives the grid a new key, so the earlier
    // button element is no longer on the page.
    expect(await screen.findByRole('button', { name: '小程序开发' }, { timeout: LOAD })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(new SecondaryClassification('小程序开发', 7, true));
  }, 40_000);

  it('has no "确定" without an action', async () => {
    await renderPage('/selectSecondaryClassification', { needAction: false });
    await screen.findByRole('button', { name: 'UI设计' }, { timeout: LOAD });
    // Checked only after a leaf has appeared; on a page not yet rendered the button would be
    // absent anyway.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  }, 40_000);
});
