/*
 * Checks the link and texts that the e-bank state makes of its arguments, then drives the rendered
 * page with user clicks. The page tests run against a fake clipboard and a fake WeChat SDK, which
 * record what the page hands on. A shared opener installs both fakes and returns them with the
 * page's handles, so a test can make one refuse or read its calls.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeClipboard, FakeWeChatSdk, type WeChatWebPageShare } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { BankListType } from '../../../model/wallet/bank_list_type';
import { renderPage } from '../../../test_support';
import { ZekWxPay } from '../../../util/zek_pay/zek_wx_pay';
import { EBankPaymentState, SHARE_DESCRIPTION } from './e_bank_payment_state';

// The double-tap guard is shared between tests, so a tap at the end of one could otherwise swallow
// the first tap of the next.
beforeEach(() => resetZekTapGuards());

const cmb = new BankListType({
  issuingBankOrganizationCode: '03080000',
  bankName: '招商银行',
  bankLogo: 'e606',
});

async function open(args: Record<string, unknown>, installed = true) {
  const page = await renderPage('/eBankPayment', args, { signedInAs: 10001 });
  const clipboard = new FakeClipboard();
  const weChat = new FakeWeChatSdk();
  weChat.installed = installed;
  // The fakes go in after the page is rendered, which works because the page's WeChat calls ask
  // for ZekWxPay.getInstance() at tap time. The reset must follow the install, so that the next
  // instance is made with the fake SDK in place.
  PlatformServices.install({ clipboard, weChat });
  ZekWxPay.resetForTests();
  await screen.findByText('网银支付');
  return { ...page, clipboard, weChat };
}

describe('EBankPaymentState', () => {
  // The third row shows why the id is encoded: a raw "a&b=c" would end the summonId value at "a"
  // and add a second parameter b.
  it.each([
    { args: { summonId: '8801', url: 'https://pay.example.cn/b2b/1' }, copy: 'https://pay.example.cn/b2b/1' },
    { args: { summonId: '8801' }, copy: 'https://h5.example.cn/payDetail?summonId=8801' },
    { args: { summonId: 'a&b=c' }, copy: 'https://h5.example.cn/payDetail?summonId=a%26b%3Dc' },
  ])('copies the url, else the payment-detail link: $args', ({ args, copy }) => {
    const state = new EBankPaymentState(args, 'https://h5.example.cn/payDetail');
    expect(state.copyText).toBe(copy);
    // No row passes a bank, so the title falls back to the empty string.
    expect(state.shareTitle).toBe('');
  });
});

describe('the e-bank payment page', () => {
  it('"复制地址" copies the address given and says so', async () => {
    const user = userEvent.setup();
    const { clipboard } = await open({
      summonId: '8801',
      selectedBank: cmb,
      url: 'https://pay.example.cn/b2b/1',
    });
    expect(screen.getByText(/3 天后该链接将自动关闭/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '复制地址' }));
    expect(await screen.findByText('已复制到剪贴板！')).toBeInTheDocument();
    expect(clipboard.written).toEqual(['https://pay.example.cn/b2b/1']);
  });

  it('a refused clipboard says so and claims nothing', async () => {
    const user = userEvent.setup();
    const { clipboard } = await open({ summonId: '8801' });
    // Refusal is set on the fake that open() made, before the tap that writes to it.
    clipboard.refuse = true;
    await user.click(screen.getByRole('button', { name: '复制地址' }));
    expect(await screen.findByText(/复制失败/)).toBeInTheDocument();
    expect(screen.queryByText('已复制到剪贴板！')).toBeNull();
  });

  it('shares the link to a WeChat friend under the bank’s name; the sheet stays open', async () => {
    const user = userEvent.setup();
    const { weChat, navigator } = await open({ summonId: '8801', selectedBank: cmb });
    await user.click(screen.getByRole('button', { name: '分享' }));
    await user.click(await screen.findByRole('button', { name: '微信好友' }));
    // The share follows an awaited check for WeChat, so the call may come after the click has
    // resolved.
    await waitFor(() => expect(weChat.callsOf('shareWebPage')).toHaveLength(1));
    const share = weChat.callsOf('shareWebPage')[0] as WeChatWebPageShare;
    // Only the end of the address is matched, because its base comes from the build settings here.
    expect(share.url).toMatch(/\/payDetail\?summonId=8801$/);
    expect([share.title, share.description, share.scene]).toEqual(['招商银行', SHARE_DESCRIPTION, 'session']);
    expect(share.thumbnail?.url).toMatch(/\/picture\/bank_logo_null\.png$/);
    expect(navigator.state.isBottomSheetOpen).toBe(true);
  });

  it('without WeChat only says "未安装微信" and keeps the sheet', async () => {
    const user = userEvent.setup();
    const { weChat, navigator } = await open({ summonId: '8801' }, false);
    await user.click(screen.getByRole('button', { name: '分享' }));
    await user.click(await screen.findByRole('button', { name: '微信好友' }));
    expect(await screen.findByText('未安装微信')).toBeInTheDocument();
    // The missing app stops the share before any link is handed over, and the toast is the only
    // outcome.
    expect(weChat.callsOf('shareWebPage')).toEqual([]);
    expect(navigator.state.isBottomSheetOpen).toBe(true);
    // A second tap on a design button within 700 ms is dropped as a double tap.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(navigator.state.isBottomSheetOpen).toBe(false));
  });
});
