/*
 * Drives the detail page through the rendered app, with the demo data answering its requests.
 * openDetail signs a user in, opens the route and waits until the page reports itself loaded; the
 * tests then act as a visitor (10001) or as the owner (10002) of item 3401. Expected texts come
 * from the demo records, and after shelf actions the demo store is read back as well, so both the
 * screen and the saved status are checked.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { personFigures } from '../../../../../demo_api/src/people/person_figures';
import { serviceItemOf } from '../../../../../demo_api/src/service_items/service_item_store';
import type { OpenName } from '../../../route_arguments/route_names';
import { renderPage } from '../../../test_support';
import { completionRate } from '../../../views/services/service_card/service_rules';

// Longer than a single SLOW wait, because one test makes several of them in a row.
vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
// The tap guards outlive a single test, so a tap at the end of one could otherwise swallow the
// first tap of the next.
beforeEach(() => resetZekTapGuards());

/**
 * The id is given twice, as a number for the session and as text for the stored preferences; both
 * must name the same user.
 */
const asUser = (userId: number) => ({ signedInAs: userId, prefs: { userId: String(userId) } });

async function openDetail(name: OpenName, args: unknown, userId: number) {
  const opened = await renderPage(name, args, asUser(userId));
  const page = await waitFor(() => {
    // data-loaded is absent until the item has arrived, so this selector does not match the
    // skeleton.
    const el = document.querySelector('[data-page="meServiceDetail"][data-loaded]');
    expect(el).not.toBeNull();
    return el as HTMLElement;
  }, SLOW);
  // The queries are bound to the page element. Sheets, dialogs and toasts are looked up through
  // screen instead.
  return { ...opened, page: within(page) };
}

describe('the service detail', () => {
  it('shows a visitor the text blocks, the credit table and the comments, with "聊聊" and "发单"', async () => {
    const { page } = await openDetail('/meServiceDetail', { serviceId: 3401 }, 10001);
    expect(await page.findByText('独立开发咨询')).toBeInTheDocument();
    expect(page.getByText('1.需求已有初步文档或草图')).toBeInTheDocument();
    expect(page.getByText('2.每周可安排一次线上沟通')).toBeInTheDocument();
    // One line stays without a number.
    expect(page.getByText('每次咨询后当天给出书面纪要与下一步建议。')).toBeInTheDocument();
    expect(page.getByText('信用等级')).toBeInTheDocument();
    expect(page.getByText('良好')).toBeInTheDocument();
    // The provider's completion, as the demo figures the homepage of 周知远, who offers it.
    const figures = personFigures(10002)!;
    // Computed with the same rule and the same demo figures as the page, so a change in the demo
    // data does not break the expectation.
    expect(page.getByText(`完成率${completionRate(figures.finished, figures.responded)}%`)).toBeInTheDocument();
    expect(page.getByText('平台已认证')).toBeInTheDocument();
    await waitFor(() => expect(page.getByText('评价 3')).toBeInTheDocument(), SLOW);
    // The comments are the homepage's comment cards: who said it, "评价" with the score, the day.
    expect(page.getByText('2026.11.03')).toBeInTheDocument();
    // The exact match leaves out the heading "评价 3", so the three hits are the comment cards.
    expect(page.getAllByText('评价', { exact: true }).length).toBe(3);
    expect(page.getByRole('button', { name: '聊聊' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: '发单' })).toBeEnabled();
    // The data entrance belongs to the owner, so a visitor must not find it.
    expect(page.queryByRole('button', { name: /数据洞察/ })).toBeNull();
  });

  // The two ids differ on purpose: the title of 3401 can only appear if the query wins over 70001.
  it('takes the id from the route’s query over the argument', async () => {
    const { page } = await openDetail('/meServiceDetail?serviceId=3401', { serviceId: 70001 }, 10001);
    expect(await page.findByText('独立开发咨询')).toBeInTheDocument();
  });

  it('lets the owner take an item off the shelf and apply to put it back, as the demo keeps it', async () => {
    const user = userEvent.setup();
    const { page, demo } = await openDetail('/meServiceDetail', { serviceId: 3401 }, 10002);
    await user.click(await page.findByRole('button', { name: '已上架' }));
    const confirm = await screen.findByRole('button', { name: '确认无误，立即下架' });
    // Taps that follow closely are held back by the guard, so it is cleared before each further
    // tap in this test.
    resetZekTapGuards();
    await user.click(confirm);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('已下架服务项目！'), SLOW);
    const apply = await page.findByRole('button', { name: '上架' }, SLOW);
    // The store holds 4 once the item is off the shelf, and 1 after the owner has applied to put
    // it back.
    expect(serviceItemOf(demo.store, 3401)?.status).toBe(4);
    resetZekTapGuards();
    await user.click(apply);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('已提交！'), SLOW);
    // Applying does not put the item straight back: the button now offers to withdraw the
    // application.
    expect(await page.findByRole('button', { name: '取消审核' }, SLOW)).toBeInTheDocument();
    expect(serviceItemOf(demo.store, 3401)?.status).toBe(1);
  });

  // The page may end on either of the two markers, so both are accepted.
  it('shows another provider’s item that is off the shelf as not found', async () => {
    await renderPage('/meServiceDetail', { serviceId: 3402 }, asUser(10001));
    await waitFor(
      () => expect(document.querySelector('[data-page="loss"], [data-page="notFound"]')).not.toBeNull(),
      SLOW,
    );
  });

  it('opens the prepay panel: "+" doubles the amount and the quantity stays at least 1', async () => {
    const user = userEvent.setup();
    const { page } = await openDetail('/meServiceDetail', { serviceId: 3401 }, 10001);
    await user.click(await page.findByRole('button', { name: '发单' }));
    expect(await screen.findByText('预付款项，立即发单')).toBeInTheDocument();
    expect(screen.getByText('¥ 300')).toBeInTheDocument();
    expect(screen.getByText('1小时')).toBeInTheDocument();
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '减少' }));
    // The tap is answered by a toast, and the quantity stays at one hour instead of reaching zero.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('哎呀，不能再少了～'));
    expect(screen.getByText('1小时')).toBeInTheDocument();
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '增加' }));
    // Two hours at 300 each.
    expect(await screen.findByText('¥ 600')).toBeInTheDocument();
    expect(screen.getByText('2小时')).toBeInTheDocument();
  });
});
