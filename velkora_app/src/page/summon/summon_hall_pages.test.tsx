/*
 * Renders three routes through the shared page harness and checks what a reader sees and taps: the
 * summon search, the collected summons and the summon hall. Visible text and accessible roles find
 * the elements, so a changed label breaks a test even when the behaviour stays. The hide test also
 * reads the demo store afterwards, to prove that the mark was saved and not just the card removed.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderPage, untilTapsAccepted } from '../../test_support';

/** The first render loads the page's modules; a loaded machine takes its time. */
const LOAD = 15_000;

describe('the summon search page', () => {
  // Walks the panel, the warning, the results and the way back in one render, so each step relies
  // on the state the step before left behind.
  it('opens by its route on the panel; a blank search warns, a hot word shows the count of loaded results', async () => {
    const user = userEvent.setup();
    await renderPage('/callSearch', undefined, { signedInAs: 10002 });
    const page = await screen.findByText('热门搜索', undefined, { timeout: LOAD });
    // Later lookups for the page's own content stay inside this element; the warning is looked up
    // on the whole screen instead.
    const root = page.closest('[data-page="callSearch"]') as HTMLElement;
    expect(within(root).getByText('筛选')).toBeInTheDocument();
    const field = within(root).getByRole('searchbox');
    // Three spaces and Enter: the field is not empty, yet the search has to treat it as blank.
    await user.type(field, '   {Enter}');
    expect(await screen.findByText('请输入搜索内容', undefined, { timeout: LOAD })).toBeInTheDocument();
    await user.click(await within(root).findByRole('button', { name: '小程序' }, { timeout: LOAD }));
    expect(await within(root).findByText('找到 1 条结果', undefined, { timeout: LOAD })).toBeInTheDocument();
    expect(within(root).getByText('微信小程序商城开发')).toBeInTheDocument();
    // Closing the keyword pill goes back to the panel with an empty field.
    await user.click(within(root).getByRole('button', { name: '删除小程序' }));
    expect(
      await within(root).findByRole('region', { name: '热门搜索' }, { timeout: LOAD }),
    ).toBeInTheDocument();
    expect(within(root).getByRole('searchbox')).toHaveValue('');
  }, 60_000);
});

describe('the collected summons page', () => {
  it('shows the notice and the empty view when nothing is collected', async () => {
    await renderPage('/collected', undefined, { signedInAs: 10002 });
    expect(
      await screen.findByText('召唤离开「应召中」状态后，将自动从收藏中移除。', undefined, { timeout: LOAD }),
    ).toBeInTheDocument();
    expect(
      await screen.findByText('哎呀，似乎什么都没有～', undefined, { timeout: LOAD }),
    ).toBeInTheDocument();
    expect(screen.getByText('收藏')).toBeInTheDocument();
  }, 60_000);
});

describe('the summon hall page', () => {
  // A tall phone: the feed draws only the rows near the screen, and these look at all of them.
  const phoneHeight = window.innerHeight;
  // The property stays configurable so that afterEach can define it again with the old height.
  beforeEach(() => Object.defineProperty(window, 'innerHeight', { value: 4000, configurable: true }));
  afterEach(() => Object.defineProperty(window, 'innerHeight', { value: phoneHeight, configurable: true }));

  // No signedInAs is given, so the hall opens for a visitor.
  it('ends a visitor’s feed with the login strip and the end line', async () => {
    await renderPage('/callHome');
    // A hot summon is drawn once: the feed below the hot list leaves it out.
    expect(
      await screen.findAllByText('周末徒步搭子，杭州西湖群山', undefined, { timeout: LOAD }),
    ).toHaveLength(1);
    expect(screen.getByRole('button', { name: '登录后加载更多，立即登录' })).toBeInTheDocument();
    expect(screen.getByText('哎呀，已抵达宇宙的尽头~')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '城市全国' })).toBeInTheDocument();
  }, 60_000);

  it('hides a feed summon through the reasons sheet', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage('/callHome', undefined, { signedInAs: 10002 });
    const card = (await screen.findByText('羽毛球双打搭子', undefined, { timeout: LOAD })).closest(
      'article',
    )!;
    await user.click(within(card).getByRole('button', { name: '更多' }));
    // Four reasons are checked here and the fifth, tapped below, proves itself by being found.
    for (const reason of ['不感兴趣', '价格不合理', '内容引起不适', '侵犯隐私'])
      expect(await screen.findByRole('button', { name: reason }, { timeout: LOAD })).toBeInTheDocument();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '疑似虚假信息' }));
    expect(
      await screen.findByText('被标记的内容将对您不再可见', undefined, { timeout: LOAD }),
    ).toBeInTheDocument();
    expect(screen.queryByText('羽毛球双打搭子')).toBeNull();
    // The marks are kept by user id. Exactly [3111] means one tap hid this summon and no other.
    const marks = demo.store.table('callHall.marks', () => new Map<number, { hidden: number[] }>());
    expect(marks.get(10002)?.hidden).toEqual([3111]);
  }, 60_000);
});
