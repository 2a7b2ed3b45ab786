/*
 * Opens "/invoiceToPlatform" above a blank route and plays through showing, copying and
 * confirming. It looks at the drawn page, at a fake clipboard put in just before the tap on "复制",
 * and at the demo's stored wallet, so a confirmation is checked by its effect as well as its
 * message.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeClipboard } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { renderPage } from '../../../test_support';

/**
 * A single wait may take 10 seconds and a whole test 60, so several slow waits fit into one test.
 */
const SLOW = { timeout: 10_000 };
const LONG = { timeout: 60_000 };
const ME = { signedInAs: 10001, prefs: { userId: '10001', accountType: 1 } };
/**
 * Null while the page is not in the document; openWith waits for it to appear, and the
 * confirmation test waits for it to go.
 */
const page = () => document.querySelector<HTMLElement>('[data-page="invoiceToPlatform"]');
const Blank = () => null;

/** Opens the page above a blank one; `platformData` stands in for the demo's platform data. */
async function openWith(platformData?: Record<string, string>) {
  // The route below gives the page something to return to, so closing it shows in the navigator's
  // stack.
  const opened = await renderPage('/blankBelow', undefined, {
    ...ME,
    routes: [{ name: '/blankBelow', page: () => Blank }],
  });
  // Must come before the navigation, because the page asks for this data as soon as it starts.
  if (platformData) opened.demo.store.table('platformFapiaoInfo', () => platformData);
  // The navigation's promise is not awaited; the poll below tells when the page is there.
  void ZekNavigation.toNamed('/invoiceToPlatform', { arguments: { withdrawalId: 300 } });
  await expect.poll(() => page(), SLOW).not.toBeNull();
  return opened;
}

describe('invoicing the platform', () => {
  it('shows the data but never the tax number or the registered address, and copies both', LONG, async () => {
    const user = userEvent.setup();
    await openWith();
    const p = () => page()!;
    // Waiting for the email proves that the data has arrived. Without it, the checks below for
    // absent text could pass on a panel that is still empty.
    expect(await within(p()).findByText('fapiao@velkora.cn', {}, SLOW)).toBeTruthy();
    for (const text of [
      '企业增值税专用发票',
      '迈途（杭州）网络科技有限公司',
      '企业开户银行',
      '中国工商银行杭州滨江支行',
    ])
      expect(within(p()).getByText(text)).toBeTruthy();
    expect(p().textContent).not.toContain('91330108MA2KD7Q13R');
    expect(p().textContent).not.toContain('创新大厦');
    expect(p().textContent).toContain('拨打电话 400-000-0000。');
    const clipboard = new FakeClipboard();
    PlatformServices.install({ clipboard });
    act(() => resetZekTapGuards());
    await user.click(within(p()).getByRole('button', { name: '复制' }));
    await expect.poll(() => clipboard.written.length, SLOW).toBe(1);
    // The number kept off the panel is in the copy, on the line after its label.
    expect(clipboard.written[0]).toContain('纳税识别号:\n91330108MA2KD7Q13R\n');
    expect(clipboard.written[0]).toContain('企业注册地址:\n浙江省杭州市滨江区');
    expect(await screen.findByText('开票信息已复制到剪切板', {}, SLOW)).toBeTruthy();
  });

  it('hides a blank bank name in the panel but keeps its label in the copy', LONG, async () => {
    const user = userEvent.setup();
    await openWith({
      email: 'fapiao@velkora.cn',
      enterpriseBankName: '  ',
      enterpriseBankCardNo: '1202021409900387615',
    });
    const p = () => page()!;
    // The account label is awaited first, so the missing bank label is judged on loaded data.
    expect(await within(p()).findByText('企业银行账号', {}, SLOW)).toBeTruthy();
    expect(within(p()).queryByText('企业开户银行')).toBeNull();
    const clipboard = new FakeClipboard();
    PlatformServices.install({ clipboard });
    act(() => resetZekTapGuards());
    await user.click(within(p()).getByRole('button', { name: '复制' }));
    // The two spaces survive because the copy replaces only missing values and trims nothing.
    await expect.poll(() => clipboard.written[0], SLOW).toContain('企业开户银行:\n  \n');
  });

  it(
    'confirms the invoice: the withdrawal is marked sent, the page closes and says "确认开票"',
    LONG,
    async () => {
      const user = userEvent.setup();
      const { demo, navigator } = await openWith();
      act(() => resetZekTapGuards());
      await user.click(within(page()!).getByRole('button', { name: '发票已开具，且邮件已发送' }));
      // The toast is asked for after the page was told to close, so it must not depend on the page
      // being drawn.
      expect(await screen.findByText('确认开票', {}, SLOW)).toBeTruthy();
      await expect.poll(() => page(), SLOW).toBeNull();
      expect(navigator.stack.map((r) => r.path).at(-1)).toBe('/blankBelow');
      // The second argument is for a table that does not exist; throwing makes that fail loudly
      // here.
      const wallet = demo.store.table<{ withdrawals: { id: number; status: number }[] }>('wallet', () => {
        throw new Error('the wallet table is missing');
      });
      // 300 is the withdrawalId that openWith passed to the page.
      expect(wallet.withdrawals.find((w) => w.id === 300)?.status).toBe(6);
    },
  );
});
