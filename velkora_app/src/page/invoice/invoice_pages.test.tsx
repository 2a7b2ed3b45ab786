/*
 * Walks through the invoice pages as a user would, then compares the screen with the demo store
 * and the navigator. In the first case each step needs the one before it: the list opens the order
 * choice, that opens the form, and the form leads to the detail. Several pages can be in the
 * document at once, so most queries are scoped to one page's element. The second case only reads
 * the issuance records of the same wallet.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../test_support';
import { InvoiceListLogic } from './invoice_list/invoice_list_logic';

/** The machine running the tests may be loaded: answers and redraws get time to arrive. */
const SLOW = { timeout: 10_000 };
/** A whole journey through four pages on a loaded machine. */
const LONG = { timeout: 90_000 };
const ME = { signedInAs: 10001, prefs: { userId: '10001' } };
/**
 * Gives a function instead of an element, so each use looks the page up afresh and a replaced
 * element is not held on to. Before the page is drawn the result is null despite the type, which
 * is why opened polls first.
 */
const pageOf = (name: string) => () => document.querySelector<HTMLElement>(`[data-page="${name}"]`)!;
/** Waits until the page of that name is drawn. */
async function opened(name: string): Promise<() => HTMLElement> {
  const find = pageOf(name);
  await expect.poll(() => find(), SLOW).not.toBeNull();
  return find;
}
/** The design buttons drop a tap within 700 ms of the last one, as a person's double tap. */
const tapAgain = () => act(() => resetZekTapGuards());

describe('invoices of a wallet', () => {
  it(
    'ticks two summon orders, applies by e-mail and lands on the detail above the reloaded list',
    LONG,
    async () => {
      const user = userEvent.setup();
      const { navigator, demo } = await renderPage('/invoiceList', { walletId: 7, walletType: 0 }, ME);
      const list = pageOf('invoiceList');
      const summonCard = await within(list()).findByRole('button', { name: '发召订单' }, SLOW);
      // The card may be drawn before its figure arrives. If the zero text were kept as the
      // starting value, the later check for a changed card could pass merely because loading had
      // finished.
      await expect.poll(() => summonCard.textContent, SLOW).not.toContain('剩余可开票金额0元');
      const before = summonCard.textContent;
      expect(within(list()).getByRole('button', { name: '会员订单' }).textContent).toContain(
        '剩余可开票金额198元',
      );

      await user.click(summonCard);
      const order = await opened('invoiceOrder');
      const first = await within(order()).findByRole('button', { name: '品牌官网改版（响应式） ¥320' }, SLOW);
      expect(within(order()).getByText('2024/06')).toBeTruthy();
      const apply = within(order()).getByRole('button', { name: '确认无误，立即开票' });
      // With nothing ticked the button must be off; either the native attribute or the ARIA one
      // counts.
      expect(apply.hasAttribute('disabled') || apply.getAttribute('aria-disabled') === 'true').toBe(true);
      await user.click(first);
      // Without this reset the second tick could fall within 700 ms of the first and be dropped,
      // leaving the total at 320.
      await tapAgain();
      await user.click(within(order()).getByRole('button', { name: '微信小程序商城开发 ¥180.5' }));
      // 320 + 180.5 = 500.5. This page shows two decimals, while the form drops the trailing zero.
      expect(within(order()).getByText('已选择开票金额 ¥ 500.50 元')).toBeTruthy();
      await tapAgain();
      await user.click(within(order()).getByRole('button', { name: '确认无误，立即开票' }));

      const form = await opened('applyInvoice');
      expect(await within(form()).findByText('林小满', {}, SLOW)).toBeTruthy();
      expect(within(form()).getByText('¥ 500.5')).toBeTruthy();
      expect(within(form()).getByText('2个')).toBeTruthy();
      // The form is expected to offer the personal invoice only: no tax number row and no special
      // invoice for enterprises.
      expect(within(form()).queryByText('纳税识别号')).toBeNull();
      expect(within(form()).getByRole('button', { name: '个人增值税普通发票' })).toBeTruthy();
      expect(within(form()).queryByRole('button', { name: '企业增值税专用发票' })).toBeNull();

      await user.click(within(form()).getByRole('button', { name: '电子邮箱*' }));
      const field = await screen.findByRole('textbox', { name: '请输入电子邮箱' }, SLOW);
      await user.type(field, 'lin.xiaoman@example.com');
      await tapAgain();
      await user.click(screen.getByRole('button', { name: '确定' }));
      // The e-mail input has to be gone before the form's own button is tapped.
      await expect.poll(() => screen.queryByRole('textbox', { name: '请输入电子邮箱' }), SLOW).toBeNull();
      await tapAgain();
      await user.click(within(form()).getAllByRole('button', { name: '确认无误，立即开票' }).at(-1)!);

      expect(await screen.findByText('已提交开票申请！', {}, SLOW)).toBeTruthy();
      const kept = demo.store.table<{ records: { id: number; price: number; email?: string }[] }>(
        'invoices',
        () => {
          // Throws instead of supplying an empty table, so a missing one ends the test here with a
          // clear message.
          throw new Error('the invoices table is missing');
        },
      ).records;
      const newest = kept.at(-1)!;
      // The store keeps the price in hundredths: 500.5 becomes 50050.
      expect(newest).toMatchObject({ price: 50050, email: 'lin.xiaoman@example.com' });
      // The order and form pages must have left the stack, so that going back from the detail
      // reaches the list.
      await expect
        .poll(() => navigator.stack.map((r) => r.path), SLOW)
        .toEqual(['/pageTestBase', '/invoiceList', '/invoiceDetail']);
      expect(navigator.top?.arguments).toEqual({ invoiceId: newest.id, walletId: 7 });
      // The list below has its figures again, without the two orders.
      // The list is covered by the detail now: read its card as it stands.
      const covered = () => list().querySelector('[aria-label="发召订单"]')?.textContent;
      await expect.poll(covered, SLOW).not.toBe(before);
      const listLogic = navigator.container.find(InvoiceListLogic);
      // The new record is expected first, ahead of the existing 701.
      await expect.poll(() => listLogic.state.invoiceList.map((r) => r.id), SLOW).toEqual([newest.id, 701]);
    },
  );

  it('lists the records of the wallet with kind, medium, time and status', async () => {
    await renderPage('/invoiceIssuanceRecord', { walletId: 7 }, ME);
    const page = pageOf('invoiceIssuanceRecord');
    const row = await within(page()).findByRole('button', { name: '发召订单 已成功 ¥ 500' }, SLOW);
    expect(within(row).getByText('电子发票')).toBeTruthy();
    expect(within(row).getByText('2023年11月20日 10:12')).toBeTruthy();
  });
});
