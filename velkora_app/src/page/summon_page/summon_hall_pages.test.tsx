/*
 * Opens two summon pages by their routes as a signed-in user and checks what they show once
 * loaded. The search test is one continuous walk in which each step starts from the screen the
 * last one left, so its order matters. The first lookup on each page waits up to LOAD, and the 30
 * second limit per test leaves time for the steps after it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderPage } from '../../test_support';

/** The first render loads the page's modules; a loaded machine takes its time. */
const LOAD = 15_000;

describe('the summon search page', () => {
  it('opens by its route on the panel; a blank search warns, a hot word shows the count of loaded results', async () => {
    const user = userEvent.setup();
    await renderPage('/callSearch', undefined, { signedInAs: 10002 });
    const page = await screen.findByText('热门搜索', undefined, { timeout: LOAD });
    const root = page.closest('[data-page="callSearch"]') as HTMLElement;
    expect(within(root).getByText('筛选')).toBeInTheDocument();
    const field = within(root).getByRole('searchbox');
    // Three spaces and Enter submit a query that is blank but not empty; the panel must stay, as
    // the next step clicks a hot word on it.
    await user.type(field, '   {Enter}');
    // The warning is searched on the whole screen because a toast need not be drawn inside the
    // page's root.
    expect(await screen.findByText('请输入搜索内容')).toBeInTheDocument();
    await user.click(await within(root).findByRole('button', { name: '小程序' }));
    expect(await within(root).findByText('找到 1 条结果')).toBeInTheDocument();
    expect(within(root).getByText('微信小程序商城开发')).toBeInTheDocument();
    // Closing the keyword pill goes back to the panel with an empty field.
    await user.click(within(root).getByRole('button', { name: '删除小程序' }));
    expect(await within(root).findByRole('region', { name: '热门搜索' })).toBeInTheDocument();
    expect(within(root).getByRole('searchbox')).toHaveValue('');
  }, 30_000);
});

describe('the collected summons page', () => {
  it('shows the notice and the empty view when nothing is collected', async () => {
    await renderPage('/collected', undefined, { signedInAs: 10002 });
    expect(
      await screen.findByText('召唤离开「应召中」状态后，将自动从收藏中移除。', undefined, { timeout: LOAD }),
    ).toBeInTheDocument();
    expect(await screen.findByText('哎呀，似乎什么都没有～')).toBeInTheDocument();
    expect(screen.getByText('收藏')).toBeInTheDocument();
  }, 30_000);
});
