/*
 * Drives the operate page and the income details through the app's navigator, over the demo data.
 * Each test starts on a base page with the same signed-in user, pushes its route without awaiting
 * the push, and lets drawn() wait for the page's root element. Some expected values are fixed
 * facts of the demo data, while the count of published activities is worked out from the store
 * itself.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { activitiesOf } from 'demo_api/activity/activity_store';

import { renderPage } from '../../../test_support';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
const LIN = { signedInAs: 10001, prefs: { userId: '10001' } };

/**
 * Returns queries bound to the page's own element, so text on another page still in the document
 * is not matched. The element may stand before its data has come, which is why callers go on with
 * findBy queries or further waits.
 */
async function drawn(name: string) {
  await waitFor(() => expect(document.querySelector(`[data-page="${name}"]`)).not.toBeNull(), SLOW);
  return within(document.querySelector<HTMLElement>(`[data-page="${name}"]`)!);
}

describe('/operateMateverse', () => {
  it('shows the overview and the pies, and "累计收入" opens the income details', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/pageTestBase', undefined, LIN);
    void navigator.pushNamed('/operateMateverse', {
      arguments: { metaverseId: 101, metaverseName: '杭州骑行宇宙', from: 'other' },
    });
    const p = await drawn('operateMateverse');
    expect(p.getByText('杭州骑行宇宙')).toBeTruthy();
    expect(await p.findByText('浏览者城市分布', {}, SLOW)).toBeTruthy();
    expect(p.getByText('浏览者性别分布')).toBeTruthy();
    // The pattern accepts 0 as well, so the button may be found before its figure is in. The next
    // wait holds the click back until the label has changed.
    const income = await p.findByRole('button', { name: /^累计收入 \d+元$/ }, SLOW);
    await waitFor(() => expect(income.getAttribute('aria-label')).not.toBe('累计收入 0元'), SLOW);
    await user.click(income);
    await expect.poll(() => navigator.state.current, SLOW).toBe('/incomeDetails');
    const details = await drawn('incomeDetails');
    expect(await details.findByText('西溪湿地徒步活动', {}, SLOW)).toBeTruthy();
  });

  it.each([
    [101, '杭州骑行宇宙'],
    [104, '成都周末读书会'],
  ])('counts the published activities of universe %i as the server counts them', async (id, name) => {
    // The demo handle gives access to the same store that answers the page, so the expected count
    // follows the data and needs no fixed number.
    const { navigator, demo } = await renderPage('/pageTestBase', undefined, LIN);
    void navigator.pushNamed('/operateMateverse', {
      arguments: { metaverseId: id, metaverseName: name, from: 'other' },
    });
    await drawn('operateMateverse');
    // Published or ended: the one in review and the drafts are not out yet.
    const published = activitiesOf(demo.store).filter(
      (a) => a.universeId === id && (a.status === 2 || a.status === 3),
    ).length;
    // Looks the tile up at each call, so a repeated wait sees redraws. Its text runs number, unit
    // and label together, as in "0 个居民数".
    const tile = (label: string) =>
      document.querySelector(`[data-page="operateMateverse"] [data-info-widget="${label}"]`)?.textContent;
    // The overview has come once it counts the residents (the owner among them).
    await waitFor(() => expect(tile('居民数')).not.toBe('0 个居民数'), SLOW);
    expect(tile('发布活动')).toBe(`${published} 条发布活动`);
  });
});

describe('/incomeDetails', () => {
  it('stamps the ended activity, reads the amounts, and a tap on a panel opens its sale orders', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/pageTestBase', undefined, LIN);
    void navigator.pushNamed('/incomeDetails', { arguments: { metaverseId: 101 } });
    const p = await drawn('incomeDetails');
    await p.findByText('西溪湿地徒步活动', {}, SLOW);
    const item = (id: number) => document.querySelector<HTMLElement>(`[data-income-item="${id}"]`)!;
    // One ended and one running activity cover both sides of the stamp's condition.
    expect(item(5102).querySelector('[data-ended-stamp]')).not.toBeNull();
    expect(item(7001).querySelector('[data-ended-stamp]')).toBeNull();
    // Universe 101's activity 7001 settled 343.03. Whole and fraction sit in separate elements, so
    // each is matched on its own.
    expect(within(item(7001)).getByText('343')).toBeTruthy();
    expect(within(item(7001)).getByText('.03')).toBeTruthy();
    expect(p.getByText('哎呀，已抵达宇宙的尽头~')).toBeTruthy();
    // The caption has no handler of its own. The click bubbles up to the tap target around card
    // and panel.
    await user.click(within(item(7001)).getByText('结算金额'));
    await expect.poll(() => navigator.state.current, SLOW).toBe('/activitySaleOrderList');
    expect(navigator.state.arguments).toEqual({ activityId: 7001 });
  });

  it('a universe without income shows the empty state', async () => {
    const { navigator } = await renderPage('/pageTestBase', undefined, LIN);
    void navigator.pushNamed('/incomeDetails', { arguments: { metaverseId: 104 } });
    const p = await drawn('incomeDetails');
    // The checks below look for things that are absent, which would also hold before the answer.
    // Waiting for the progress bars to go, on the whole screen and not just in the page, makes
    // them speak about the loaded state.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0), SLOW);
    // The closing line is drawn with the last row, so without rows it must be missing too.
    expect(p.queryByText('哎呀，已抵达宇宙的尽头~')).toBeNull();
    expect(document.querySelector('[data-income-item]')).toBeNull();
  });
});
