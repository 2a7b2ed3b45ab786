/*
 * Drives the team homepage and the business page it opens through the app's real navigation,
 * checking what is on screen. Pages are found by their data-page mark, and later queries are
 * mostly scoped to the page found, since several can be mounted at once. Expected names, counts
 * and ranks rest on the seeded test data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { renderPage, unknownRouteName } from '../../../test_support';

// The test limit is above the limit of a single wait, so one stuck wait fails with its own message
// before the whole test times out.
vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

/**
 * Takes the last match in document order as the page on top. The query runs again on each retry,
 * so a page that mounts late is still found.
 */
const topPage = (name: string) =>
  waitFor(() => {
    const all = document.querySelectorAll(`[data-page="${name}"]`);
    expect(all.length).toBeGreaterThan(0);
    return within(all[all.length - 1] as HTMLElement);
  }, SLOW);

/**
 * Returns only once the company heading shows, so it suits only arguments that lead to this one
 * company.
 */
async function openTeam(args: unknown) {
  const opened = await renderPage('/meTeamSpace', args, { signedInAs: 10001, prefs: { userId: '10001' } });
  const page = await topPage('meTeamSpace');
  await page.findByRole('heading', { name: '杭州栖云文化创意有限公司' }, SLOW);
  return { ...opened, page };
}

describe('"/meTeamSpace"', () => {
  it('shows the overview and credit table; "关注" follows and reloads the fans', async () => {
    const user = userEvent.setup();
    const { page } = await openTeam({ enterpriseId: 80020 });
    expect(page.getByText('天使轮.20-99人.文化传媒')).toBeInTheDocument();
    const credit = page.getByRole('table', { name: '信用' });
    // A function, so the cells are read afresh after the follow. Each text joins label, value and
    // rank without a separator: "粉丝2前 40%" is two fans, and second of five is 2 / 5 = 40%.
    const columns = () => within(credit).getAllByRole('cell').map((c) => c.textContent);
    // Second of the five enterprises by its two fans (知行教育 has three) and by its views.
    expect(columns()).toEqual(['信用等级A分值 86', '粉丝2前 40%', '浏览1286前 40%']);
    expect(page.getByRole('region', { name: '企业地址' })).toBeInTheDocument();
    await user.click(page.getByRole('button', { name: '关注' }));
    expect(await page.findByRole('button', { name: '已关注' }, SLOW)).toBeInTheDocument();
    // A third fan: level with the first.
    expect(columns()[1]).toBe('粉丝3前 20%');
    // Clears the tap guards again, as the second tap on the button follows closely on the first.
    resetZekTapGuards();
    await user.click(page.getByRole('button', { name: '已关注' }));
    expect(await page.findByRole('button', { name: '关注' }, SLOW)).toBeInTheDocument();
  });

  it('opened with a user alone finds their enterprise; "工商信息" opens the whole registration', async () => {
    const user = userEvent.setup();
    const { page } = await openTeam({ userId: '20002' });
    const summary = page.getByRole('region', { name: '工商信息' });
    // The heading can appear before the registration does, so the legal person's name is awaited
    // before the tap that opens the full record.
    await waitFor(() => expect(within(summary).getByText('王思琪')).toBeInTheDocument(), SLOW);
    await user.click(within(summary).getByRole('button', { name: '工商信息' }));
    const business = await topPage('meTeamBusiness');
    expect(
      within(business.getByRole('group', { name: '统一社会信用代码' })).getByText('91330105MA2GL7QX3K'),
    ).toBeInTheDocument();
    expect(
      within(business.getByRole('group', { name: '核准日期' })).getByText('2019-03-12'),
    ).toBeInTheDocument();
  });

  // Renders directly instead of through openTeam, whose wait for the company heading could not end
  // here.
  it('gives way to the lost page for a user of no enterprise', async () => {
    // 陈悦 is certified with no enterprise.
    const { navigator } = await renderPage('/meTeamSpace', { userId: '10003' }, { signedInAs: 10001 });
    await waitFor(() => expect(navigator.top?.name).toBe('/loss'), SLOW);
  });

  it('shows the business page without a record as "-", "--" and an empty credit code', async () => {
    await renderPage(unknownRouteName('/noSuchPage'), undefined, { signedInAs: 10001 });
    // Pushed with empty arguments, so the page has to build its own empty record. The push is not
    // awaited; topPage waits for the result.
    void ZekNavigation.navigator.pushPage(() => import('./me_team_business_page'), { arguments: {} });
    const business = await topPage('meTeamBusiness');
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(within(business.getByRole('group', { name: '法定代表人' })).getByText('--')).toBeInTheDocument();
    expect(within(business.getByRole('group', { name: '经营期限' })).getByText('--')).toBeInTheDocument();
    const code = business.getByRole('group', { name: '统一社会信用代码' });
    // The group's whole text equals its label, which proves that the value beside it is empty.
    expect(code.textContent).toBe('统一社会信用代码');
  });
});
