/*
 * Checks the media-platform picker twice over: first its state alone, with calls that record or
 * answer in memory, then the page opened through its route. The state tests feed platform lists
 * through a replaceable answer and look at the grouping, the selection and the loading indicator
 * after each reload. The page test walks the whole path from the loaded groups through a marked
 * tile to the opener's callback.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { UniverseMediaPlatMO } from '../../../model/universe/universe_media_plat_mo';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { SelectMediaPlatState } from './select_media_plat_state';

const plat = (id: number, platformLable: number | undefined) =>
  new UniverseMediaPlatMO({ id, platformLable, platformLogoUrl: `/p${id}.svg` });

// Clears the tap guards of zek_design, so a tap made in one test can't hold back a tap in the
// next.
beforeEach(() => resetZekTapGuards());

describe('SelectMediaPlatState', () => {
  function setup() {
    const loading: string[] = [];
    const onSelected = vi.fn(async () => undefined);
    let answer: () => Promise<UniverseMediaPlatMO[]> = async () => [];
    const state = new SelectMediaPlatState(
      { onSelected },
      {
        // Reads `answer` at call time, so a list swapped in later is the one the next reload
        // receives.
        mediaPlats: () => answer(),
        showLoading: () => void loading.push('show'),
        dismissLoading: () => void loading.push('dismiss'),
        back: vi.fn(),
      },
    );
    // Puts the next answer in place before reloading; the returned promise lets a test await the
    // finished load.
    const getList = (next: () => Promise<UniverseMediaPlatMO[]>) => {
      answer = next;
      return state.list.reload();
    };
    return { state, loading, onSelected, getList };
  }

  it('groups by label in server order and shows no other label', async () => {
    const { state, getList } = setup();
    await getList(async () => [
      plat(1, 1),
      plat(2, 0),
      plat(3, 3),
      plat(4, 2),
      plat(5, undefined),
      plat(6, 0),
    ]);
    // Label 3 and the missing label match no group, so ids 3 and 5 drop out. The outer order is
    // that of the labels 0, 1, 2, hence label 1 after label 0 although id 1 came first.
    expect(state.groups.map((g) => g.map((p) => p.id))).toEqual([[2, 6], [1], [4]]);
  });

  it('a reload keeps the choice, even of a platform no longer offered', async () => {
    const { state, getList } = setup();
    await getList(async () => [plat(1, 0), plat(2, 0)]);
    state.toggle(state.groups[0]![0]!);
    // Platform 1 is gone from this answer, but the selection is kept apart from the list, so it
    // still counts for `canGoOn`.
    await getList(async () => [plat(2, 0)]);
    expect([state.selection.map((p) => p.id), state.canGoOn]).toEqual([[1], true]);
  });

  it('a second platform replaces the first; a second tap clears', () => {
    const { state } = setup();
    state.toggle(plat(1, 0));
    state.toggle(plat(2, 0));
    expect(state.selection.map((p) => p.id)).toEqual([2]);
    // This is a new object with the same id; the selection compares ids, not instances, so it
    // clears the mark.
    state.toggle(plat(2, 0));
    expect(state.canGoOn).toBe(false);
  });

  it('the loading indicator goes whatever the answer; the groups stay on a failure', async () => {
    const { state, loading, getList } = setup();
    await getList(async () => [plat(1, 0)]);
    // Nothing catches here, so the test also needs `reload` to settle without throwing when the
    // request fails.
    await getList(() => Promise.reject(new Error('data 不是列表')));
    expect(loading).toEqual(['show', 'dismiss', 'show', 'dismiss']);
    expect([state.groups[0]!.map((p) => p.id), state.list.loadFailed]).toEqual([[1], true]);
  });
});

describe('SelectMediaPlatPage', () => {
  it('shows the groups, enables "下一步" on a mark and hands the platform back', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn(async () => undefined);
    const { result } = await renderPage('/selectMediaPlat', { onSelected }, { signedInAs: 10001 });
    await screen.findByText('推荐', {}, { timeout: 5000 });
    expect(screen.getByText('国内')).toBeTruthy();
    expect(screen.getByText('国外')).toBeTruthy();
    const next = screen.getByRole('button', { name: '下一步' });
    // Accepts either way a button can be disabled, by `aria-disabled` or by the native property.
    expect(next.getAttribute('aria-disabled') === 'true' || (next as HTMLButtonElement).disabled).toBe(true);
    const logo = screen.getByRole('button', { name: '小红书' });
    expect(logo.querySelector('img')!.getAttribute('src')).toBe(
      '/demo/plat_xhs.svg?imageMogr2/auto-orient/thumbnail/!100x100r',
    );
    await user.click(logo);
    // The button is looked up again on each try, so the check reads the tile as it is after the
    // re-render.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '小红书' }).getAttribute('aria-pressed')).toBe('true'),
    );
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    // The route itself yields undefined; the chosen platform travels through `onSelected`, which
    // is awaited before the picker closes.
    await expect(result).resolves.toBeUndefined();
    const [chosen] = onSelected.mock.calls[0] as unknown as [UniverseMediaPlatMO[]];
    expect(chosen.map((p) => p.platformName)).toEqual(['小红书']);
  });
});
