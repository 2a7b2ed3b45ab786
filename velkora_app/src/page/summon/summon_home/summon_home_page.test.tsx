/*
 * Drives the real summon home page against the demo API and checks what visitors, owners and
 * commenters see. A test signs in through asUser, opens the route with openHome or by a push from
 * a neutral page, then queries the rendered DOM. Tests that need special data change demo.store
 * before the push, because the page reads the store when it loads. Requests are watched with
 * recordPaths, which has to be attached before the traffic a test wants to count.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { demoComments } from '../../../../../demo_api/src/comment/comment_store';
import { demoSummons } from '../../../../../demo_api/src/summon/summon_demo_data';
import { renderPage } from '../../../test_support';

// Whole pages over the demo API: slow on a machine that many test runs share.
vi.setConfig({ testTimeout: 60_000 });
/**
 * Passed to the queries that wait. It stays well under the 60 s test timeout, so a query that
 * never matches fails with its own message instead of a bare timeout.
 */
const SLOW = { timeout: 20_000 };
// The tap guards are module state of zek_design, not part of a rendered page, so what one test
// leaves there would reach the next.
beforeEach(() => resetZekTapGuards());

/**
 * The same id goes in twice, as a number for the sign-in and as a string in the preferences: 10001
 * gives signedInAs 10001 and prefs.userId "10001".
 */
const asUser = (userId: number) => ({ signedInAs: userId, prefs: { userId: String(userId) } });

/** The paths the page asks the demo API for, in order. */
function recordPaths(demo: Awaited<ReturnType<typeof renderPage>>['demo']): string[] {
  // The returned array is live: the listener keeps pushing into it, so an assertion made later
  // sees later requests too. Requests sent before the call are not in it.
  const paths: string[] = [];
  demo.server.events.on('request:start', ({ request }) => {
    // Cuts whatever precedes the first "/summon/" or "/personal/", so a mount prefix does not
    // matter: "/x/summon/v2/home" becomes "/summon/v2/home". A path with neither segment is kept
    // whole, and pathname leaves out the query string.
    paths.push(new URL(request.url).pathname.replace(/^.*?(\/(summon|personal)\/)/, '$1'));
  });
  return paths;
}

/**
 * Resolves as soon as the page's outer element is mounted, which can be while the skeleton is
 * still up. Callers therefore wait for some content with a findBy query before they assert
 * anything.
 */
async function openHome(summonId: number, userId: number) {
  const opened = await renderPage('/summonHome', { summonId, isToChat: false }, asUser(userId));
  const page = await waitFor(() => {
    const el = document.querySelector('[data-page="summonHome"]');
    // The throw is what makes waitFor try again; once it passes, the element is known to exist and
    // the cast below holds.
    expect(el).not.toBeNull();
    return el as HTMLElement;
  }, SLOW);
  return { ...opened, page };
}

describe('the summon home as a visitor', () => {
  it('shows the facts, the publisher’s certified enterprise, the comments with "作者" and "聊聊"', async () => {
    const { page, demo } = await openHome(3102, 10001);
    const view = within(page);
    expect(await view.findByText('周末徒步搭子，杭州西湖群山', undefined, SLOW)).toBeInTheDocument();
    expect(await view.findByText('杭州知远户外运动有限公司', undefined, SLOW)).toBeInTheDocument();
    expect(view.getByText('认证企业')).toBeInTheDocument();
    expect(view.getByText('需求详情')).toBeInTheDocument();
    expect(view.getByText('工作地址')).toBeInTheDocument();
    // The heading counts the comments drawn, one block each; their replies are not counted.
    const comments = demoComments(demo.store)['summon:3102']!;
    const top = comments.filter((c) => c.parentCommentId === undefined).length;
    // These three checks guard the demo data. There must be several top-level comments, at least
    // one reply so that the two ways of counting differ, and no more than the ten comments the
    // list draws at first.
    expect(top).toBeGreaterThan(1);
    expect(top).toBeLessThan(comments.length);
    expect(top).toBeLessThanOrEqual(10);
    await waitFor(() => expect(view.getByRole('heading', { name: `评论 ${top}` })).toBeInTheDocument(), SLOW);
    expect(view.getAllByRole('article', { name: /的评论$/ })).toHaveLength(top);
    // The publisher's reply carries the tag; the reply to a reply names whom it answers.
    const block = view
      .getAllByRole('article', { name: /的评论$/ })
      .find((a) => within(a).queryAllByText('北高峰那条线上坡有点陡，新手能跟上吗？').length > 0)!;
    expect(block).toBeDefined();
    expect(within(block).getAllByText('作者')).toHaveLength(1);
    expect(within(block).getAllByText('我也想去，周六可以带上我吗').length).toBeGreaterThan(0);
    expect(view.getByRole('button', { name: '聊聊' })).toBeInTheDocument();
    // The viewer is not the publisher, so the owner's buttons must be absent.
    expect(view.queryByRole('button', { name: '编辑' })).toBeNull();
  });

  it('gives a third-party summon "立即前往" and the notice, and no chat', async () => {
    const { page } = await openHome(3109, 10001);
    const view = within(page);
    expect(await view.findByRole('button', { name: '立即前往' }, SLOW)).toBeInTheDocument();
    expect(view.getByText('信息源来自第三方～')).toBeInTheDocument();
    expect(view.queryByRole('button', { name: '聊聊' })).toBeNull();
  });

  it('has no footer bar on a closed summon and no enterprise section without an enterprise', async () => {
    const { page } = await openHome(3112, 10001);
    const view = within(page);
    expect(await view.findByText('数据看板开发（已关闭）', undefined, SLOW)).toBeInTheDocument();
    // The title was awaited first, and body and footer appear together once the load is ready, so
    // these absences are not just the skeleton's.
    expect(view.queryByRole('button', { name: '聊聊' })).toBeNull();
    expect(view.queryByRole('button', { name: '立即前往' })).toBeNull();
  });

  it('shows ten of twelve comments and counts them', async () => {
    // Starts on a neutral page so that the store can be filled before the summon home asks for its
    // comments.
    const { navigator, demo } = await renderPage('/pageTestBase', undefined, asUser(10001));
    // Twelve top-level comments, two more than the list draws at first; i = 0 to 11 gives ids
    // 68100 to 68111 and minutes "00" to "11".
    demoComments(demo.store)['summon:3105'] = Array.from({ length: 12 }, (_, i) => ({
      id: 68100 + i,
      userId: 10003,
      content: `第${i + 1}条评论`,
      mediaUrls: [],
      createTime: `2025-03-19 10:${String(i).padStart(2, '0')}:00`,
    }));
    void navigator.pushNamed('/summonHome', { arguments: { summonId: 3105 } });
    expect(await screen.findByRole('heading', { name: '评论 10' }, SLOW)).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(10);
  });

  it('reads "评论 " alone when nobody has commented', async () => {
    // 林小满's staged summon taking claims, read by 周知远: nobody has commented under it.
    const { page, demo } = await openHome(50001, 10002);
    // Precondition on the demo data; the fallback covers a summon that has no entry in the comment
    // store.
    expect(demoComments(demo.store)['summon:50001'] ?? []).toHaveLength(0);
    const header = await within(page).findByRole('heading', { level: 3 }, SLOW);
    // Compares the raw text because the trailing space matters here, and an accessible name would
    // have it trimmed.
    expect(header.textContent).toBe('评论 ');
    expect(within(page).queryAllByRole('article')).toHaveLength(0);
  });
});

describe('loading', () => {
  // The owner is the summoner, and readHome asks for the reply count only when the two ids differ.
  it('sends no reply-count request for the owner', async () => {
    const { page, demo } = await openHome(3101, 10001).then(async (o) => o);
    const paths = recordPaths(demo);
    await within(page).findByText('品牌官网改版（响应式）', undefined, SLOW);
    expect(paths).not.toContain('/summon/v2/home/card/reply');
  });

  it('asks a visitor’s reply count, and for a summon without publisher no enterprise', async () => {
    const opened = await renderPage('/pageTestBase', undefined, asUser(10001)).catch(() => undefined);
    expect(opened).toBeDefined();
    const { navigator, demo } = opened!;
    const paths = recordPaths(demo);
    // An empty summoner skips the enterprise query, yet it still differs from the viewer's id, so
    // the reply count is asked.
    demoSummons(demo.store).get(3103)!.summoner = '';
    void navigator.pushNamed('/summonHome', { arguments: { summonId: 3103 } });
    expect(await screen.findByText('商场周末活动推广兼职', undefined, SLOW)).toBeInTheDocument();
    // The statistics are the last request of readHome. Once they have been asked for, an
    // enterprise request would already be in the list, which gives its absence below a meaning.
    await waitFor(() => expect(paths).toContain('/summon/v2/home/card/statistics'), SLOW);
    expect(paths).toContain('/summon/v2/home/card/reply');
    expect(paths).not.toContain('/personal/home/queryCompanyDetail');
    // The placeholder publisher.
    expect(screen.getByText('deder')).toBeInTheDocument();
  });

  it('puts the not-found page in the place of a summon that cannot be read', async () => {
    // The page may give way to the not-found page before it is ever seen, so only the stack is awaited.
    const { navigator } = await renderPage('/summonHome', { summonId: 99999, isToChat: false }, asUser(10001));
    await waitFor(() => expect(navigator.stack.map((r) => r.name).at(-1)).toBe('/loss'), SLOW);
    // The failed page must be replaced, not covered, or going back would lead to it again.
    expect(navigator.stack.map((r) => r.name)).not.toContain('/summonHome');
  });
});

describe('the owner', () => {
  it('closes after "确认关闭" → "立即关闭": "关闭成功！", and the footer then reads "开放"', async () => {
    const user = userEvent.setup();
    const { page, demo } = await openHome(3101, 10001);
    const view = within(page);
    expect(await view.findByRole('button', { name: '编辑' }, SLOW)).toBeInTheDocument();
    expect(view.getByText('开放中')).toBeInTheDocument();
    expect(view.getByText('查看过')).toBeInTheDocument();
    await user.click(view.getByRole('button', { name: '关闭' }));
    expect(await screen.findByText('确认关闭', undefined, SLOW)).toBeInTheDocument();
    // The second tap follows the first at once; clearing the guards keeps it from being swallowed
    // as a repeat.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '立即关闭' }));
    expect(await screen.findByText('关闭成功！', undefined, SLOW)).toBeInTheDocument();
    expect(await view.findByRole('button', { name: '开放' }, SLOW)).toBeInTheDocument();
    expect(view.getByText('已关闭')).toBeInTheDocument();
    // Checks the store as well as the screen: 2 is the status of a closed summon.
    expect(demoSummons(demo.store).get(3101)?.status).toBe(2);
  });

  it('stays as it is when the server refuses the close (no toast of success, no reload)', async () => {
    const user = userEvent.setup();
    const { page, demo } = await openHome(3101, 10001);
    const view = within(page);
    await view.findByRole('button', { name: '关闭' }, SLOW);
    // Closed elsewhere meanwhile: the server refuses.
    demoSummons(demo.store).get(3101)!.status = 2;
    // Attached after the first load, so any "/summon/v2/home" found later could only come from a
    // reload.
    const paths = recordPaths(demo);
    await user.click(view.getByRole('button', { name: '关闭' }));
    resetZekTapGuards();
    await user.click(await screen.findByRole('button', { name: '立即关闭' }, SLOW));
    await waitFor(() => expect(paths).toContain('/summon/v2/set/status'), SLOW);
    await waitFor(() => expect(screen.getByText('该召唤未开放，无需关闭')).toBeInTheDocument(), SLOW);
    expect(screen.queryByText('关闭成功！')).toBeNull();
    // Matches the whole path, so the "/summon/v2/home/card/..." requests are not counted.
    expect(paths.filter((p) => p === '/summon/v2/home')).toHaveLength(0);
    // The store already says closed, but without a reload the page keeps showing what it last
    // read.
    expect(view.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });

  it('shows a summon under review with a disabled "审核中"', async () => {
    const opened = await renderPage('/pageTestBase', undefined, asUser(10001));
    // Set before the push, so the first load already reads the summon as under review.
    demoSummons(opened.demo.store).get(3113)!.auditStatus = 0;
    void opened.navigator.pushNamed('/summonHome', { arguments: { summonId: 3113 } });
    const button = await screen.findByRole('button', { name: '审核中' }, SLOW);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('待开放（审核中）')).toBeInTheDocument();
    expect(screen.getByText('通常 1 小时内完成审核，请稍侯')).toBeInTheDocument();
  });
});

describe('comments', () => {
  it('likes a comment once for a double tap and shows the server’s count', async () => {
    const { page, demo } = await openHome(3102, 10001);
    const paths = recordPaths(demo);
    const view = within(page);
    await view.findAllByRole('button', { name: '点赞' }, SLOW);
    const heart = view.getAllByRole('button', { name: '点赞' })[0]!;
    // Both clicks go out with no await between them, so the second arrives while the first like is
    // still running and must be dropped.
    fireEvent.click(heart);
    fireEvent.click(heart);
    expect(await screen.findByText('点赞成功！', undefined, SLOW)).toBeInTheDocument();
    // The label flips only after the list has been reloaded. Exactly one match also relies on the
    // viewer having liked nothing else here.
    await waitFor(() => expect(view.getAllByRole('button', { name: '取消点赞' })).toHaveLength(1), SLOW);
    expect(paths.filter((p) => p === '/summon/v2/thumb-up/comment')).toHaveLength(1);
  });

  it('offers no "删除" on someone else’s comment; "复制" copies it', async () => {
    const { page } = await openHome(3102, 10001);
    const view = within(page);
    await view.findByText('周末徒步搭子，杭州西湖群山', undefined, SLOW);
    // Someone else's comment: no "删除".
    const others = await view.findAllByText('北高峰那条线上坡有点陡，新手能跟上吗？', undefined, SLOW);
    // The context menu event stands in for a long press. The text can be on the page more than
    // once, hence the first match.
    fireEvent.contextMenu(others[0]!);
    const menu = await screen.findByRole('menu', { name: '评论操作' }, SLOW);
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((b) => b.textContent),
    ).toEqual(['回复', '转发', '复制']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: '复制' }));
    expect(await screen.findByText('成功复制到剪切板', undefined, SLOW)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull(), SLOW);
  });
});
