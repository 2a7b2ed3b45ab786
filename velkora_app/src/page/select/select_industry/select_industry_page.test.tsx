/*
 * Tests the industry picker twice: its state against small hand-made trees, and the whole page
 * opened through its route. The state tests cover trees that are empty, lack children or repeat an
 * id, where finding the selected parent matters. The page tests check that the first industry is
 * open without a tap, that choosing a chip hands over parent and child, and that another top level
 * swaps the chips.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { IndustryTreeBo } from '../../../model/system/industry_tree_bo';
import { renderPage } from '../../../test_support';
import { SelectIndustryState } from './select_industry_state';

const node = (id: number | undefined, industryName: string, children: IndustryTreeBo[] = []) =>
  new IndustryTreeBo({ id, industryName, children });

beforeEach(() => resetZekTapGuards());

describe('SelectIndustryState', () => {
  // Waits for start() to finish, so a test begins with the tree loaded and its first entry, if
  // there is one, selected.
  async function loaded(tree: IndustryTreeBo[]) {
    const onSelected = vi.fn(async () => undefined);
    const close = vi.fn();
    const state = new SelectIndustryState({ onSelected }, close, { industryTree: async () => tree });
    await state.start();
    return { state, onSelected, close };
  }

  it('an empty tree selects nothing and nothing can be chosen', async () => {
    const { state, onSelected } = await loaded([]);
    expect([state.selectedId, state.children]).toEqual([undefined, []]);
    // Even a node passed in directly is refused, because without a selected parent there is no
    // pair to hand over.
    await state.choose(node(9, '任意'));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a top level without children shows no chips', async () => {
    const { state } = await loaded([node(1, '互联网', [node(101, '游戏')]), node(5, '其他')]);
    state.select(5);
    expect(state.children).toEqual([]);
  });

  it('hands the first entry of a repeated id with the chip, then closes', async () => {
    const first = node(1, '互联网', [node(101, '游戏')]);
    // Both entries have id 1 and the lookup by id stops at the first, so the parent handed over is
    // the one that holds the chip.
    const { state, onSelected, close } = await loaded([first, node(1, '重复')]);
    await state.choose(first.children[0]!);
    expect(onSelected).toHaveBeenCalledWith([first, first.children[0]]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('SelectIndustryPage', () => {
  it('opens on the first industry and returns the chosen pair', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn(async () => undefined);
    const { result } = await renderPage('/selectIndustry', { onSelected }, { signedInAs: 10001 });
    await user.click(await screen.findByRole('button', { name: '电子商务' }, { timeout: 5000 }));
    await expect(result).resolves.toBeUndefined();
    // The mock is declared without parameters, so its recorded arguments are typed as empty; the
    // cast goes through unknown to read the pair.
    const [pair] = onSelected.mock.calls[0] as unknown as [IndustryTreeBo[]];
    expect(pair.map((n) => n.industryName)).toEqual(['互联网', '电子商务']);
  });

  it('a tap on another top level shows its sub-industries', async () => {
    const user = userEvent.setup();
    await renderPage('/selectIndustry', {}, { signedInAs: 10001 });
    await user.click(await screen.findByText('文化传媒', {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.getByRole('button', { name: '影视制作' })).toBeTruthy());
    // The chips come from the selected entry alone, so those of the first industry must be gone.
    expect(screen.queryByRole('button', { name: '电子商务' })).toBeNull();
  });
});
