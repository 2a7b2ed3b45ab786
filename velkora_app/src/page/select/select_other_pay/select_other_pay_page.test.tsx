/*
 * Checks the company-transfer page in three layers: the text built for the clipboard, the order of
 * steps in a submit, and the page opened through its route. The state test replaces the outside
 * calls with recorders, while the page tests run the route with a user signed in or not. The
 * copied text is compared whole, so labels, order and line breaks all count.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeClipboard } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { ServiceOrderReceivingAccountResultBo } from '../../../model/services/service_order_receiving_account_result_bo';
import { renderPage } from '../../../test_support';
import { accountCopyText, SelectOtherPayState } from './select_other_pay_state';

// Clears the tap guards before each test, so earlier taps have no effect on later ones.
beforeEach(() => resetZekTapGuards());

describe('accountCopyText', () => {
  // A missing account and an account with a missing field both give "-", so the text has four
  // lines in either case.
  it.each([
    ['before the load, or after it failed', undefined, '账户名称: -\n收款银行: -\n收款账号: -\n用途备注: -'],
    [
      'an account without a remark',
      new ServiceOrderReceivingAccountResultBo({
        receivingAccountName: '杭州迈途网络科技有限公司',
        receivingAccountBank: '招商银行杭州分行营业部',
        receivingAccountNo: '571908321510601',
      }),
      '账户名称: 杭州迈途网络科技有限公司\n收款银行: 招商银行杭州分行营业部\n收款账号: 571908321510601\n用途备注: -',
    ],
  ])('%s', (_name, account, text) => {
    expect(accountCopyText(account)).toBe(text);
  });
});

describe('SelectOtherPayState', () => {
  it('closes before the report and stays closed when the report fails', { timeout: 60_000 }, async () => {
    const order: string[] = [];
    const state = new SelectOtherPayState(
      {
        onSubmit: () => {
          order.push('submit');
          // The rejection ends in the catch inside `submit`, which reports it; that is why the
          // awaited submit below still resolves.
          return Promise.reject(new Error('提交失败'));
        },
      },
      {
        // Stays pending for good. The test doesn't call `start`, and submitting doesn't wait for
        // the account.
        receivingAccount: () => new Promise(() => undefined),
        close: () => void order.push('close'),
        copy: async () => true,
      },
    );
    await expect(state.submit()).resolves.toBeUndefined();
    // The first submit has ended the state's lifetime, so this one returns at once and adds
    // neither a close nor a report.
    await state.submit();
    expect(order).toEqual(['close', 'submit']);
  });
});

describe('the other payment page', () => {
  it(
    'shows dashes until the account comes, then copies it and says "复制成功"',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      const onSubmit = vi.fn(async () => undefined);
      // Opening is begun but not awaited yet, so the fake clipboard can be installed before the
      // test goes on to use the page.
      const opened = renderPage('/selectOtherPay', { onSubmit }, { signedInAs: 10001 });
      const clipboard = new FakeClipboard();
      PlatformServices.install({ clipboard });
      const { result } = await opened;
      await screen.findByText('公对公打款');
      // Copying before the account arrives would put dashes on the clipboard, so the test waits
      // for a loaded value first.
      await waitFor(
        () =>
          expect(document.querySelector('[data-account-value="账户名称"]')!.textContent).toBe(
            '杭州迈途网络科技有限公司',
          ),
        { timeout: 20_000 },
      );
      await user.click(screen.getByRole('button', { name: '复制信息' }));
      expect(await screen.findByText('复制成功', undefined, { timeout: 10_000 })).toBeInTheDocument();
      expect(clipboard.text).toBe(
        '账户名称: 杭州迈途网络科技有限公司\n收款银行: 招商银行杭州分行营业部\n收款账号: 571908321510601\n用途备注: 服务订单号＋付款企业简称',
      );
      // The submit tap follows closely on the copy tap; resetting the guards lets it through
      // without a wait.
      resetZekTapGuards();
      await user.click(screen.getByRole('button', { name: '已转帐，提交审核' }));
      await expect(result).resolves.toBeUndefined();
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  );

  it('signed out, the sign-in page opens instead of the account', { timeout: 60_000 }, async () => {
    // No `signedInAs` is given, so the route is opened without a user and the sign-in page must be
    // on top.
    const { navigator } = await renderPage('/selectOtherPay', { onSubmit: vi.fn() });
    await waitFor(() => expect(navigator.top?.name).toBe('/login'));
    expect(screen.queryByText('公对公打款')).toBeNull();
  });
});
