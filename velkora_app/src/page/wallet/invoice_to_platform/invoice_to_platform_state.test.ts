/*
 * Checks the clipboard text, the rules, the confirmation and the panel height without drawing a
 * page. The fake calls write to one log in the order they happen, so a test can compare the order
 * of steps as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { PlatformFapiaoInfoMo } from '../../../model/invoice/platform_fapiao_info_mo';
import type { InvoiceToPlatformCalls } from './invoice_to_platform_calls';
import {
  InvoiceToPlatformPageState,
  platformInvoiceCopy,
  platformInvoiceRules,
} from './invoice_to_platform_state';

/**
 * The caller decides how the server answers a confirmation; by default it agrees at once.
 */
function calls(confirm: () => Promise<void> = () => Promise.resolve()) {
  const log: string[] = [];
  const c: InvoiceToPlatformCalls = {
    // Never settles, which holds the state at "no data yet" for the whole test.
    info: () => new Promise(() => undefined),
    // Logged before the answer is known, so a refused confirmation is in the log too.
    confirm: (id) => (log.push(`confirm ${id}`), confirm()),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    copy: (text, done) => (log.push(`copy ${JSON.stringify(text)} ${done}`), Promise.resolve(true)),
    close: () => log.push('close'),
    toast: (text) => log.push(`toast ${text}`),
  };
  return { c, log };
}

describe('the platform invoicing data', () => {
  it('copies seventeen lines with empty values before the data arrived', async () => {
    const { c, log } = calls();
    const state = new InvoiceToPlatformPageState({ withdrawalId: 300 }, c);
    // The request stays open, and the copy below has to work without waiting for it.
    state.start();
    await state.copy();
    const text = platformInvoiceCopy(undefined);
    // Seventeen lines, each ended by a break, split into eighteen parts, the last one empty.
    expect(text.split('\n')).toHaveLength(18);
    // Two breaks follow a label: its own and that of its empty value. "开票信息:" has one, being a
    // heading without a value.
    expect(text).toBe(
      '电子邮箱:\n\n开票信息:\n发票类型:\n\n发票介质:\n\n发票抬头:\n\n纳税识别号:\n\n企业注册地址:\n\n企业开户银行:\n\n企业银行账号:\n\n',
    );
    expect(log).toEqual([`copy ${JSON.stringify(text)} 开票信息已复制到剪切板`]);
  });

  it('copies the tax number, the registered address and a blank bank name in their places', () => {
    const text = platformInvoiceCopy(
      new PlatformFapiaoInfoMo({
        email: 'fapiao@velkora.cn',
        header: '迈途（杭州）网络科技有限公司',
        taxpayerIdentityNumber: '91330108MA2KD7Q13R',
        enterpriseRegisteredAddress: '杭州市滨江区',
        enterpriseBankName: ' ',
        enterpriseBankCardNo: '1202021409900387615',
      }),
    );
    const lines = text.split('\n');
    // The email is at 1 and the heading at 2; after that each value has an even index, 4 to 16,
    // with its label just before it. The type and medium are not given, yet their empty lines at 4
    // and 6 keep the later places fixed.
    expect([lines[1], lines[8], lines[10], lines[12], lines[13], lines[14], lines[16]]).toEqual([
      'fapiao@velkora.cn',
      '迈途（杭州）网络科技有限公司',
      '91330108MA2KD7Q13R',
      '杭州市滨江区',
      '企业开户银行:',
      ' ',
      '1202021409900387615',
    ]);
  });

  it('puts the customer-service number of the build in the second rule', () => {
    // Index 1 is the second rule; a number passed in takes the place of the build setting.
    expect(platformInvoiceRules('400-818-6600')[1]).toBe(
      '企业不需要向发召人额外开局任何发票，如遇发召人索要发票，请立即联系您的使者或拨打电话 400-818-6600。',
    );
  });
});

describe('confirming the invoice', () => {
  it('closes the page, then says "确认开票", after the server agreed; one confirmation at a time', async () => {
    let agree!: () => void;
    // `agree` is set when the fake's confirm runs, and the first confirmation stays open until it
    // is called.
    const { c, log } = calls(() => new Promise<void>((resolve) => (agree = resolve)));
    const state = new InvoiceToPlatformPageState({ withdrawalId: 300 }, c);
    const first = state.confirm();
    // `confirming` was set before the first call began to wait, so this one returns at once and
    // logs nothing.
    await state.confirm();
    agree();
    await first;
    expect(log).toEqual(['confirm 300', 'close', 'toast 确认开票']);
  });

  it('stays open and quiet when the server refuses, and may be tried again', async () => {
    const { c, log } = calls(() =>
      Promise.reject(new ZekNetError({ code: 500, message: '提现成功后才能确认开票' })),
    );
    const state = new InvoiceToPlatformPageState({ withdrawalId: 300 }, c);
    // Resolves although the server refused, because `confirm` catches the error itself.
    await state.confirm();
    expect(log).toEqual(['confirm 300']);
    // The flag is cleared in `finally`, which runs even though the catch block returns; otherwise
    // no second try could start.
    expect(state.confirming).toBe(false);
  });

  it('falls back to half the screen when the room under the rules measures nothing', () => {
    const state = new InvoiceToPlatformPageState({ withdrawalId: 300 }, calls().c);
    // A height of 0 counts as no measurement, so 844 / 2 = 422 is used; 510 below is kept as it
    // is.
    state.setPanelHeight(0, 844);
    expect(state.panelHeight).toBe(422);
    state.setPanelHeight(510, 844);
    expect(state.panelHeight).toBe(510);
  });
});
