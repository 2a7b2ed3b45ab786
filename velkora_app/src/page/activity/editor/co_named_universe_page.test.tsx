/*
 * Drives the co-named universe pages through real routes against the demo API, signed in as user
 * 10001. The cases follow one path: the list page opens the search page, a keyword opens the
 * result page above it, and the confirmed ticks travel back down to the list. Without an activity
 * id the outcome is read from the page or from the value it closes with; with one, it is read from
 * the demo store, because there a removal happens on the server.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { activitiesOf } from 'demo_api/activity/activity_store';

import { Joint } from '../../../model/activity/joint';
import { renderPage } from '../../../test_support';

beforeEach(() => resetZekTapGuards());

const Idle = () => null;

const CONFIRM_ADD = '确认无误， 立即添加';
/**
 * Takes the last button of that name, since stacked pages can each hold one. A missing
 * aria-disabled counts as enabled; a missing button makes getAllByRole throw.
 */
const disabled = (name: string) =>
  screen.getAllByRole('button', { name }).at(-1)!.getAttribute('aria-disabled') === 'true';
const onPage = (page: string) => document.querySelector(`[data-page="${page}"]`) as HTMLElement | null;
/**
 * Gives the ids in document order, so the assertions also check the order of the rows. A row
 * without an id would read as 0, because Number('') is 0.
 */
const rowsOf = (page: string, section?: string) =>
  [
    ...(section
      ? onPage(page)!.querySelector(`[data-section="${section}"]`)!
      : onPage(page)!
    ).querySelectorAll('[data-universe-row]'),
  ].map((el) => Number(el.getAttribute('data-universe-row')));

/**
 * Clears the tap guards before each click, so quick successive taps in a case don't depend on the
 * time between them.
 */
async function tap(user: ReturnType<typeof userEvent.setup>, el: HTMLElement) {
  resetZekTapGuards();
  await user.click(el);
}

describe('co-named universes, editing an activity', () => {
  it('adds a managed universe ticked on the search page and hands it back through "确认"', async () => {
    const user = userEvent.setup();
    // The result is a promise for the value the page closes with, so it is awaited only after "确认"
    // has been tapped.
    const { result } = await renderPage(
      '/addAssociatedUniverse',
      { joints: [], metaverseId: 101 },
      { signedInAs: 10001 },
    );
    await screen.findByText('已添加 0 个');
    expect(disabled('确认')).toBe(true);
    expect(screen.getByText('「联名宇宙」小贴士')).toBeTruthy();

    await tap(user, screen.getByRole('button', { name: '添加' }));
    await waitFor(
      () => expect(onPage('universeSearch')?.querySelector('[data-section="我管理的"]')).toBeTruthy(),
      {
        timeout: 15_000,
      },
    );
    // Her own published universes but the activity's; those under review or offline have no row.
    expect(rowsOf('universeSearch', '我管理的')).toEqual([102, 104]);
    expect(rowsOf('universeSearch', '我加入的')).toEqual([105]);
    // Nothing is ticked yet, so there is nothing to hand back; the tap on 102 below is what
    // enables the button.
    expect(disabled(CONFIRM_ADD)).toBe(true);
    await tap(user, screen.getByRole('button', { name: '选择上海独立设计师联盟' }));
    await tap(user, screen.getByRole('button', { name: CONFIRM_ADD }));

    await screen.findByText('已添加 1 个');
    expect(rowsOf('addAssociatedUniverse')).toEqual([102]);
    await tap(user, screen.getByRole('button', { name: '确认' }));
    const joints = (await result) as Joint[];
    // Checks the class as well as the fields: the search hands back universes, and the list page
    // must have turned them into Joint objects.
    expect(joints.map((j) => [j instanceof Joint, j.id, j.name])).toEqual([
      [true, 102, '上海独立设计师联盟'],
    ]);
  });

  it('a search result confirmed closes both pages with its own ticks only; already co-named ones are not found', async () => {
    const user = userEvent.setup();
    // Starts with 103 already co-named, so the search has something to leave out besides the
    // activity's own 101.
    const joints = [new Joint({ id: 103, name: '深圳 AI 创业者宇宙' })];
    await renderPage('/addAssociatedUniverse', { joints, metaverseId: 101 }, { signedInAs: 10001 });
    await screen.findByText('已添加 1 个');
    await tap(user, screen.getByRole('button', { name: '添加' }));
    await waitFor(() => expect(onPage('universeSearch')?.querySelector('[data-universe-row]')).toBeTruthy(), {
      timeout: 15_000,
    });
    // This tick is made on the search page, not on the result page. It must not reach the list,
    // which ends as 103 and 105 without this universe.
    await tap(user, screen.getByRole('button', { name: '选择成都周末读书会' }));
    await user.type(screen.getByRole('searchbox'), '宇宙{Enter}');
    // Waits for the loaded mark and not for a row, so the exact list below is read only once the
    // search has answered.
    await waitFor(() => expect(onPage('universeSearchResult')?.dataset.loaded).toBe('true'), {
      timeout: 15_000,
    });
    const page = onPage('universeSearchResult')!;
    // The activity's own 101 and the co-named 103 are left out.
    expect(rowsOf('universeSearchResult')).toEqual([105]);
    expect(within(page).getByText('找到 1 条结果')).toBeTruthy();
    await tap(user, within(page).getByRole('button', { name: '选择乡村助学公益宇宙' }));
    await tap(user, within(page).getByRole('button', { name: CONFIRM_ADD }));

    await screen.findByText('已添加 2 个');
    expect(onPage('universeSearch')).toBeNull();
    // The pick is appended to what was there: 103 stays first and 105 follows.
    expect(rowsOf('addAssociatedUniverse')).toEqual([103, 105]);
  });

  it('nothing found shows "找到 0 条结果"; a tap on the keyword box goes back with the keyword', async () => {
    const user = userEvent.setup();
    await renderPage('/universeSearch', { metaverseList: [], metaverseId: 101 }, { signedInAs: 10001 });
    await waitFor(() => expect(onPage('universeSearch')?.querySelector('[data-universe-row]')).toBeTruthy(), {
      timeout: 15_000,
    });
    await user.type(screen.getByRole('searchbox'), '火星{Enter}');
    await screen.findByText('换个关键词试试吧', {}, { timeout: 15_000 });
    expect(screen.getByText('找到 0 条结果')).toBeTruthy();
    // On the result page the keyword box is a button; the real search field belongs to the search
    // page below, which must still hold the typed word after the return.
    await tap(user, screen.getByRole('button', { name: '搜索：火星' }));
    await waitFor(() => expect(onPage('universeSearchResult')).toBeNull());
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('火星');
  });
});

describe('co-named universes of a published activity', () => {
  it('shows the server list without "确认"; "删除" removes on the server and says so', async () => {
    const user = userEvent.setup();
    // Starts on an empty page so that the demo store can be changed before the page under test
    // asks for its list.
    const page = await renderPage('/idle', undefined, {
      signedInAs: 10001,
      routes: [{ name: '/idle', page: () => Idle }],
    });
    const { demo } = page;
    // 深圳 AI 创业者宇宙 has not answered its request yet.
    activitiesOf(demo.store)
      .find((a) => a.id === 7001)!
      .detail!.joints.push({ universeId: 103, joinStatus: 0 });
    // No joints are passed, since with an activity id the rows come from the server. The push is
    // not awaited because the case leaves the page open to the end.
    void page.navigator.pushNamed('/addAssociatedUniverse', {
      arguments: { activityId: 7001, metaverseId: 101 },
    });
    await screen.findByText('成都周末读书会', {}, { timeout: 15_000 });
    const waiting = document.querySelector('[data-universe-row="103"]') as HTMLElement;
    expect(within(waiting).getByText('审核中')).toBeTruthy();
    expect(
      within(document.querySelector('[data-universe-row="104"]') as HTMLElement).queryByText('审核中'),
    ).toBeNull();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    await tap(user, screen.getByRole('button', { name: '删除成都周末读书会' }));
    // The toast comes before the reload, so the new count is awaited separately.
    await screen.findByText('已删除！');
    await screen.findByText('已添加 1 个');
    // Looks into the store itself: the removed universe is gone there too, and the unanswered
    // request of 103 is untouched.
    expect(activitiesOf(demo.store).find((a) => a.id === 7001)!.detail!.joints).toEqual([
      { universeId: 103, joinStatus: 0 },
    ]);
  });
});
