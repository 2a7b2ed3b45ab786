/*
 * Checks the page of the user's universes at two levels. The first group calls the status filter,
 * the answer reader and the state object directly, with hand-made rows. The second renders the
 * real route over the demo data, clicks through tabs, filters and rows, and reads the result from
 * the data attributes that the page puts on its sections and rows.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { universesOf } from 'demo_api/universe/universe_store';

import { UniverseStatusEnum } from '../../../enum/universe/universe_status_enum';
import { myUniversesAnswer } from '../../../http/dao/my_universes_page';
import { UniverseQueryListInfoMo as Universe } from '../../../model/universe/universe_query_list_info_mo';
import { renderPage } from '../../../test_support';
import { managedWithStatus, MeUniverseListPageState } from './me_universe_list_state';

// Guards left by one test's taps must not swallow the first tap of the next.
beforeEach(() => resetZekTapGuards());

const Idle = () => null;
const S = UniverseStatusEnum;
/**
 * The filter compares statuses by identity, so rows carry the enum objects here, not raw numbers
 * as in a server answer.
 */
const u = (id: number, status?: UniverseStatusEnum) => new Universe({ id, status });

describe('my universes', () => {
  const managed = [u(1, S.PUBLISHED), u(2, S.UNDER_REVIEW), u(3), u(4, S.PUBLISHED)];
  it.each([
    [undefined, [1, 2, 3, 4]],
    [S.PUBLISHED, [1, 4]],
    [S.UNDER_REVIEW, [2]],
    // A status nobody has: an empty list, while "全部" still shows all.
    [S.FAILED, []],
  ])('the managed page under %s lists %j, a universe without status only under "全部"', (status, ids) => {
    expect(managedWithStatus(managed, status).map((x) => x.id)).toEqual(ids);
  });

  it('reads both pages from one answer; a missing part is empty', () => {
    // The total of 12 is passed on as sent, not counted from the one row in the list.
    const answer = myUniversesAnswer({
      managerResult: [{ id: 101, status: 3 }],
      joinResult: { list: [{ id: 105 }], total: 12 },
    });
    expect([answer.managed.map((x) => x.id), answer.joined, answer.total]).toEqual([
      [101],
      [{ id: 105 }],
      12,
    ]);
    // Missing lists become empty arrays, but a missing total stays undefined instead of turning
    // into 0.
    expect(myUniversesAnswer({ joinResult: { list: [] } })).toEqual({
      managed: [],
      joined: [],
      total: undefined,
    });
  });

  it('opens on "我管理的" with both counts 0 before the answer', () => {
    // start() is not called, and the promise never settles, so the labels can only show the
    // initial values.
    const state = new MeUniverseListPageState({
      myUniverses: () => new Promise(() => undefined),
      openHome: async () => undefined,
    });
    expect([state.currentPage, state.joinedLabel, state.managedLabel]).toEqual([
      1,
      '我加入的 0',
      '我管理的 0',
    ]);
    state.onClose();
  });
});

describe('"/myUniverseList"', () => {
  it('fills both tabs from one request, filters the managed ones by status and opens a home', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/myUniverseList', undefined, { signedInAs: 10001 });
    await screen.findByRole('tab', { name: '我管理的 6' }, { timeout: 15_000 });
    expect(screen.getByRole('tab', { name: '我管理的 6' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: '我加入的 1' })).toBeTruthy();
    // A function, so that each call reads the rows anew after a click. It looks inside the managed
    // section because the joined rows stay in the document as well.
    const managedRows = () =>
      [...document.querySelectorAll('[data-universe-page="managed"] [data-universe-row]')].map((el) =>
        Number(el.getAttribute('data-universe-row')),
      );
    expect(managedRows()).toEqual([101, 102, 104, 107, 108, 109]);
    await user.click(screen.getByRole('button', { name: '审核中' }));
    // The filter works on rows already loaded, so the result is there right after the click, with
    // no wait.
    expect(managedRows()).toEqual([108]);
    await user.click(screen.getByRole('button', { name: '全部' }));
    expect(managedRows()).toHaveLength(6);
    await user.click(screen.getByRole('tab', { name: '我加入的 1' }));
    expect(screen.getByRole('tab', { name: '我加入的 1' }).getAttribute('aria-selected')).toBe('true');
    // The managed page is off screen now: only the joined universe can be reached.
    expect(screen.queryByRole('button', { name: '南京城墙徒步团' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '乡村助学公益宇宙' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/metaverseHome'));
    expect(navigator.top?.arguments).toEqual({ metaverseId: 105 });
  });

  it("shows the first ten joined universes with the server's total in the tab", async () => {
    // Starting on an idle page leaves time to extend the store before the list's request goes out.
    const page = await renderPage('/idle', undefined, {
      signedInAs: 10001,
      routes: [{ name: '/idle', page: () => Idle }],
    });
    const universes = universesOf(page.demo.store);
    const seed = universes.find((x) => x.id === 105)!;
    // The copies keep everything of universe 105 but its id and name, so they count as joined too:
    // 1 + 14 = 15. structuredClone keeps them from sharing nested objects with the seed.
    universes.push(
      ...Array.from({ length: 14 }, (_, i) => ({
        ...structuredClone(seed),
        id: 900 + i,
        name: `居民宇宙${i}`,
      })),
    );
    void page.navigator.pushNamed('/myUniverseList');
    await screen.findByRole('tab', { name: '我加入的 15' }, { timeout: 15_000 });
    // The tab takes the server's total, 15, while the rows stop at the state's page size of 10.
    expect(document.querySelectorAll('[data-universe-page="joined"] [data-universe-row]')).toHaveLength(10);
  });
});
