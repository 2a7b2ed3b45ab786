/*
 * Runs the invoice detail as a drawn page inside the app's navigation, against seeded requests 711
 * to 715. The first group checks what each request shows, hides and offers in its footer. The
 * second group taps through to the effects: a revocation that reaches the list below, a resend, a
 * copied number and the order list. Data arrives asynchronously, so the tests wait for visible
 * results before they go on.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeClipboard } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { renderPage } from '../../test_support';
import { InvoiceListLogic } from './invoice_list/invoice_list_logic';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
/**
 * The limit for a whole test: 60 seconds leave room for several of the 10 second waits in a row.
 */
const LONG = { timeout: 60_000 };
const ME = { signedInAs: 10001, prefs: { userId: '10001' } };
/**
 * Returns a finder, not an element, so each call reads the current document. It takes the first
 * match and really yields null until the page is there, which opened relies on while polling.
 */
const pageOf = (name: string) => () => document.querySelector<HTMLElement>(`[data-page="${name}"]`)!;
async function opened(name: string): Promise<() => HTMLElement> {
  const find = pageOf(name);
  await expect.poll(() => find(), SLOW).not.toBeNull();
  return find;
}
/**
 * Called ahead of each click in these tests, inside act so that React updates it causes are
 * applied before the click.
 */
const tapAgain = () => act(() => resetZekTapGuards());
/** The footer's one button, by its accessible name; none without a footer. */
const footerButton = (page: HTMLElement) => {
  // getByRole throws unless there is exactly one button, so a footer with two would fail the test.
  const footer = page.querySelector<HTMLElement>('[data-footer]');
  return footer ? within(footer).getByRole('button') : null;
};

describe('the invoice detail of each seeded request', () => {
  it.each([
    {
      id: 711,
      status: '待审核',
      shows: [
        '订单总数',
        '电子邮箱',
        'caiwu@maitu-culture.cn',
        '纳税识别号',
        '请在备注栏注明项目编号 MT-2024-061',
      ],
      hides: ['完成时间', '邮寄地址'],
      footer: '撤销',
    },
    {
      id: 712,
      status: '已成功',
      shows: ['订单总数', '卡券订单', '¥ 99.5', '电子邮箱', '无'],
      hides: ['完成时间', '备注', '邮寄地址'],
      footer: '重新发送',
    },
    {
      id: 713,
      status: '已成功',
      shows: ['邮寄地址', '联系人', '联系电话', '13800138000', '纸质'],
      hides: ['完成时间', '电子邮箱'],
      footer: '复制运单号',
    },
    {
      id: 714,
      status: '已拒绝',
      shows: [
        '完成时间',
        '2024-04-02 10:15:36',
        '备注',
        '发票抬头与营业执照上的企业名称不一致，请核对后重新申请',
      ],
      hides: ['订单总数'],
      footer: undefined,
    },
    {
      id: 715,
      status: '开票失败',
      shows: ['完成时间', '备注', '税控系统升级，开具失败，请重新申请'],
      hides: ['订单总数'],
      footer: undefined,
    },
  ])('request $id: "$status", footer $footer', LONG, async ({ id, status, shows, hides, footer }) => {
    await renderPage('/invoiceDetail', { invoiceId: id, walletId: 8 }, ME);
    const page = await opened('invoiceDetail');
    // The status reads "待审核" before the record is in too: wait for the record's own dates.
    await expect
      .poll(() => within(page()).queryAllByText(/^\d{4}-\d{2}-\d{2} /).length, SLOW)
      .toBeGreaterThan(0);
    expect(within(page()).getByRole('status').textContent).toBe(status);
    for (const text of shows) expect(within(page()).getAllByText(text).length).toBeGreaterThan(0);
    // Text is matched as a whole by default, so hiding "备注" for request 712 does not collide with
    // its "发票备注" line.
    for (const text of hides) expect(within(page()).queryByText(text)).toBeNull();
    // Without a footer the result is undefined, which is what requests 714 and 715 expect.
    expect(footerButton(page())?.textContent ?? undefined).toBe(footer);
  });
});

describe('acting on a request', () => {
  it(
    'revokes a pending request above the open invoice list: "已撤销", no footer, the list reset',
    LONG,
    async () => {
      const user = userEvent.setup();
      // The list is opened first and stays below the detail, so that the revocation finds its
      // logic and can reset it.
      const { navigator } = await renderPage('/invoiceList', { walletId: 8, walletType: 1 }, ME);
      await opened('invoiceList');
      const list = navigator.container.find(InvoiceListLogic);
      // Waiting for the first load to finish matters: the status 4 checked at the end can then
      // only come from the list being loaded again.
      await expect.poll(() => list.state.invoiceList.length, SLOW).toBe(5);
      void ZekNavigation.toNamed('/invoiceDetail', { arguments: { invoiceId: 711, walletId: 8 } });
      const page = await opened('invoiceDetail');
      const revoke = await within(page()).findByRole('button', { name: '撤销' }, SLOW);
      await tapAgain();
      await user.click(revoke);
      await expect.poll(() => within(page()).queryByRole('status')?.textContent, SLOW).toBe('已撤销');
      expect(footerButton(page())).toBeNull();
      // The revocation does not wait for the list's reset, so the list may change later than the
      // detail and has to be polled.
      await expect.poll(() => list.state.invoiceList.find((r) => r.id === 711)?.status, SLOW).toBe(4);
    },
  );

  it('resends an issued e-mail and copies a waybill number', LONG, async () => {
    const user = userEvent.setup();
    await renderPage('/invoiceDetail', { invoiceId: 712, walletId: 8 }, ME);
    const page = await opened('invoiceDetail');
    await tapAgain();
    await user.click(await within(page()).findByRole('button', { name: '重新发送' }, SLOW));
    // Searched on the whole screen, since the toast need not lie inside the page element.
    expect(await screen.findByText('重新发送成功', {}, SLOW)).toBeTruthy();

    const clipboard = new FakeClipboard();
    // Installed before the tap, so that the copied number lands in this fake and can be read from
    // written.
    PlatformServices.install({ clipboard });
    void ZekNavigation.toNamed('/invoiceDetail', { arguments: { invoiceId: 713, walletId: 8 } });
    await expect.poll(() => document.querySelectorAll('[data-page="invoiceDetail"]').length, SLOW).toBe(2);
    // Two details are open now and the first in the document is still request 712, so the last one
    // is taken instead of using opened.
    const paper = () => [...document.querySelectorAll<HTMLElement>('[data-page="invoiceDetail"]')].at(-1)!;
    await tapAgain();
    await user.click(await within(paper()).findByRole('button', { name: '复制运单号' }, SLOW));
    await expect.poll(() => clipboard.written, SLOW).toEqual(['SF1408826473915']);
    expect(await screen.findByText('成功复制到剪切板', {}, SLOW)).toBeTruthy();
  });

  it('opens the orders of a request by month, with the total', LONG, async () => {
    const user = userEvent.setup();
    await renderPage('/invoiceDetail', { invoiceId: 711, walletId: 8 }, ME);
    const page = await opened('invoiceDetail');
    await tapAgain();
    // The button's name carries the count: it reads 0 until the record is loaded, so waiting for 2
    // also waits for the record.
    await user.click(await within(page()).findByRole('button', { name: '订单总数 2 个' }, SLOW));
    const orders = await opened('invoiceOrderList');
    expect(await within(orders()).findByText('750.5 元', {}, SLOW)).toBeTruthy();
    expect(within(orders()).getByText('总开票金额')).toBeTruthy();
    const june = within(orders()).getByRole('region', { name: '2024 年 06 月' });
    // Both orders behind the count of 2 fall in June, so this one region holds two cards.
    expect(june.querySelectorAll('[data-summon-card]')).toHaveLength(2);
    expect(within(june).getByText('企业官网前端开发')).toBeTruthy();
    expect(within(june).getByText('王思琪')).toBeTruthy();
  });

  it('lists card-coupon orders as coupon cards', LONG, async () => {
    const user = userEvent.setup();
    await renderPage('/invoiceDetail', { invoiceId: 712, walletId: 8 }, ME);
    const page = await opened('invoiceDetail');
    await tapAgain();
    // The count is of orders, not coupons: this single order holds the 5 coupons seen on its card
    // below.
    await user.click(await within(page()).findByRole('button', { name: '订单总数 1 个' }, SLOW));
    const orders = await opened('invoiceOrderList');
    const april = await within(orders()).findByRole('region', { name: '2024 年 04 月' }, SLOW);
    const card = april.querySelector<HTMLElement>('[data-coupon-order]')!;
    // textContent joins the parts without separators: the name 置顶卡, then 5 张, then ¥99.5.
    expect(card.textContent).toBe('置顶卡5 张¥99.5');
    expect(within(orders()).getByText('99.5 元')).toBeTruthy();
  });
});
