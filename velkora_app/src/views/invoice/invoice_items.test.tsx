/*
 * Tests the invoice form from the e-mail pattern up to the pop-up that edits it. The pattern is
 * checked directly against a table of addresses. The pop-up test renders a small form page through
 * the router and follows one path: refused addresses, a good one, then an overlong remark. The
 * read-only blocks are rendered without a router, since they open nothing.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../test_support';
import { ZekTextEditingController } from '../../util/zek_util/zek_top_popup/zek_top_popup';
import { isInvoiceEmail } from './invoice_email_check';
import { InvoiceEmail, InvoiceEnterprise, InvoiceItem, InvoicePost } from './invoice_items';

const SLOW = { timeout: 10_000 };
/**
 * Needed before a tap that follows another within the same test, because the design library keeps
 * tap guards between taps; `act` flushes any React updates the reset causes.
 */
const tapAgain = () => act(() => resetZekTapGuards());

describe('the e-mail check', () => {
  // Each separator needs a word character on both sides, so "lin..man" fails at the second dot and
  // "lin@.example.com" right after the "@". "lin@example" fails because the domain needs a dot.
  // `%j` prints the text as JSON, which keeps the empty case readable in the test name.
  it.each([
    ['', false],
    ['lin@example', false],
    ['lin@.example.com', false],
    ['lin@example.', false],
    ['@example.com', false],
    ['lin..man@example.com', false],
    ['lin.xiao.man@example.com', true],
    ['lin-xiaoman@mail-box.example.com.cn', true],
    ['lin+invoice@example.com', true],
    ['lin_2024@example.co', true],
  ])('%j passes: %s', (text, passes) => {
    expect(isInvoiceEmail(text)).toBe(passes);
  });
});

describe('the top input pop-up', () => {
  // Created outside `FormPage`, so a new render keeps the typed text and the test can read the
  // same controllers the fields edit.
  const email = new ZekTextEditingController();
  const remark = new ZekTextEditingController();
  const FormPage = () => (
    <div data-page="invoiceForm">
      <InvoiceEmail readOnly={false} controller={email} />
      <InvoiceItem.textField
        controller={remark}
        title="发票备注（选填）"
        hint="请输入发票备注"
        maxLength={184}
      />
    </div>
  );

  it(
    'keeps a refused address open with the warning, closes on a good one and the page follows',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      const { navigator } = await renderPage('/invoiceForm', undefined, {
        routes: [{ name: '/invoiceForm', page: () => FormPage }],
      });
      const form = await screen.findByRole('button', { name: '电子邮箱*' }, SLOW);
      for (const refused of ['', 'lin@example', 'lin@.example.com']) {
        await tapAgain();
        // A refusal leaves the pop-up on top, so just the first round has to open it; later rounds
        // go on in the same field.
        if (navigator.top?.name !== '/invoicePopup') await user.click(form);
        const field = await screen.findByRole('textbox', { name: '请输入电子邮箱' }, SLOW);
        await user.clear(field);
        // For the empty case, the clear above is the whole input.
        if (refused !== '') await user.type(field, refused);
        await tapAgain();
        await user.click(screen.getByRole('button', { name: '确定' }));
        expect(await screen.findByText('请输入正确的电子邮箱', {}, SLOW)).toBeTruthy();
        expect(navigator.top?.name).toBe('/invoicePopup');
      }
      const field = screen.getByRole('textbox', { name: '请输入电子邮箱' });
      await user.clear(field);
      await user.type(field, 'lin.xiaoman@example.com');
      // Checked before the confirm tap: the field writes to the page's own controller, and the
      // observing button behind the pop-up already shows the new text.
      expect(form.textContent).toBe('lin.xiaoman@example.com');
      await tapAgain();
      await user.click(screen.getByRole('button', { name: '确定' }));
      await expect.poll(() => navigator.top?.name, SLOW).toBe('/invoiceForm');
      expect(email.text).toBe('lin.xiaoman@example.com');

      // The remark takes no 185th character.
      await tapAgain();
      await user.click(screen.getByRole('button', { name: '发票备注（选填）' }));
      const remarkField = await screen.findByRole('textbox', { name: '请输入发票备注' }, SLOW);
      await user.click(remarkField);
      // Pasting puts in 185 characters in one step, one more than `maxLength`, so exactly 184 must
      // remain.
      await user.paste('备'.repeat(185));
      expect([...remark.text]).toHaveLength(184);
    },
  );
});

describe('read-only blocks', () => {
  it('shows only the saved bank texts that are not blank, and an absent contact as empty', () => {
    const { container } = render(
      <>
        <InvoiceEnterprise edit={false} bankName=" " bankAccount="571908123456789" />
        <InvoicePost readOnly address="杭州市西湖区文三路 478 号" phone="13800138000" />
      </>,
    );
    const view = within(container);
    // The bank name is a single space, which trims to nothing, so its title must be missing too,
    // not just its value.
    expect(view.queryByText('企业开户银行')).toBeNull();
    expect(view.getByText('企业银行账号')).toBeTruthy();
    expect(view.getByText('571908123456789')).toBeTruthy();
    expect(view.getByText('联系人')).toBeTruthy();
    // No `linkman` is passed, yet its title still counts: address, contact and phone give three
    // matches.
    expect(view.getAllByText(/邮寄地址|联系人|联系电话/)).toHaveLength(3);
  });
});
