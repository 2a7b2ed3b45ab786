/*
 * Checks the WeChat and Alipay wrappers against fake SDKs that record what they were asked: the
 * exact parameters passed on, the refusals that come before an SDK call, and the toasts shown. New
 * fakes are installed before each test and the ZekWxPay singleton is reset, so a registration made
 * in one test does not count in the next. ZekAlipay needs no reset, because it looks up the SDK on
 * each use and keeps no state of its own.
 */
import { FakeAlipaySdk, FakeWeChatSdk, type WeChatMiniProgramShare, type WeChatWebPageShare } from 'platform';

import { overrideBuildSettings } from '../../config/build_settings';
import { PlatformServices } from '../../config/platform_services';
import { ShareMiniProgramTypeEnum } from '../../enum/share/share_mini_program_type_enum';
import { showToast, showWarnToast } from '../zek_util/zek_toast/zek_toast';
import { ZekAlipay, alipayPaid } from './zek_alipay';
import { cutText, ZekWxPay } from './zek_wx_pay';

vi.mock('../zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

let wx: FakeWeChatSdk;
let ali: FakeAlipaySdk;
beforeEach(() => {
  // The toast stubs are created once for all tests here. Without clearing them, the exact call
  // lists checked below would include toasts from earlier tests.
  vi.mocked(showToast).mockClear();
  vi.mocked(showWarnToast).mockClear();
  wx = new FakeWeChatSdk();
  ali = new FakeAlipaySdk();
  PlatformServices.install({ weChat: wx, alipay: ali });
  ZekWxPay.resetForTests();
  overrideBuildSettings({
    weChatAppId: 'wx1234567890abcdef',
    universalLink: 'https://m.example.cn/app/',
    miniProgramUserName: 'gh_abcdef123456',
    miniProgramWebPage: 'https://m.example.cn',
  });
});
afterEach(() => overrideBuildSettings(undefined));

describe('ZekWxPay', () => {
  it('registers with the app id and universal link, and pays with them only after fire', async () => {
    const pay = ZekWxPay.getInstance();
    // Before fire the method throws directly instead of returning a rejected promise, hence the
    // wrapping function and toThrow without rejects.
    expect(() => pay.payWithWeChat('n', 'p', 'wx-prepay', 's', 1)).toThrow(/fire/);
    await pay.fire();
    expect(wx.callsOf('register')).toEqual([
      { appId: 'wx1234567890abcdef', universalLink: 'https://m.example.cn/app/' },
    ]);
    await pay.payWithWeChat('nonce', 'partner', 'prepay', 'sig', 1717209000);
    // The app id comes from the settings and packageValue is added by the wrapper. The first four
    // arguments are all strings, so swapping two of them would still compile; the distinct values
    // make a swap show up in this comparison.
    expect(wx.callsOf('pay')).toEqual([
      {
        appId: 'wx1234567890abcdef',
        partnerId: 'partner',
        prepayId: 'prepay',
        packageValue: 'Sign=WXPay',
        nonceStr: 'nonce',
        timestamp: 1717209000,
        sign: 'sig',
      },
    ]);
  });

  // The install check runs first and the argument check runs even when it has failed, so the last
  // row gets both toasts in that order. Either failure is enough to keep openMiniProgram from
  // being called.
  it.each([
    { case: 'installed', installed: true, gId: 'gh_pay', opened: true, toasts: [] as unknown[][] },
    { case: 'not installed', installed: false, gId: 'gh_pay', opened: false, toasts: [['未安装微信']] },
    {
      case: 'empty id',
      installed: true,
      gId: '',
      opened: false,
      toasts: [['gId 或 path 不能为空', { message: 'gId: , path: pages/pay' }]],
    },
    {
      case: 'empty id, not installed',
      installed: false,
      gId: '',
      opened: false,
      toasts: [['未安装微信'], ['gId 或 path 不能为空', { message: 'gId: , path: pages/pay' }]],
    },
  ])('launches the mini program: $case', async ({ installed, gId, opened, toasts }) => {
    wx.installed = installed;
    const answer = await ZekWxPay.getInstance().launchWeChatMiniProgram(gId, 'pages/pay');
    expect(answer).toBe(opened);
    expect(wx.callsOf('openMiniProgram')).toEqual(
      opened ? [{ userName: gId, path: 'pages/pay', miniProgramType: 'release' }] : [],
    );
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts);
  });

  it('install check without its toast', async () => {
    wx.installed = false;
    // The argument turns off only the toast; the check itself still runs and answers false.
    expect(await ZekWxPay.getInstance().isWeChatInstalled(false)).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('many launches keep one response subscription, which reaches every added listener until removed', async () => {
    const pay = ZekWxPay.getInstance();
    // Launching five times first shows that subscriptions do not pile up: one per launch would
    // raise listenerCount and deliver a single response several times.
    for (let i = 0; i < 5; i++) await pay.launchWeChatMiniProgram('gh_pay', 'pages/pay');
    const seen: string[] = [];
    const listener = (r: { kind: string }) => seen.push(r.kind);
    pay.weChatResponseEventHandler(listener);
    expect(wx.listenerCount).toBe(1);
    wx.push({ kind: 'pay', errCode: 0 });
    // Removal takes the listener out of the wrapper's own list while the subscription at the SDK
    // stays. That is why 'auth' reaches nobody and listenerCount is still 1.
    pay.weChatResponseEventRemove(listener);
    wx.push({ kind: 'auth', errCode: 0, code: 'c' });
    expect(seen).toEqual(['pay']);
    expect(wx.listenerCount).toBe(1);
  });

  it('asks for a sign-in code with the scope and state', async () => {
    await ZekWxPay.getInstance().sendWeChatAuth();
    expect(wx.callsOf('sendAuth')).toEqual([{ scope: 'snsapi_userinfo', state: 'wechat_login' }]);
  });

  // The limit does not include the dots: 55 characters cut at 54 keep 54 and gain "...", 57 in
  // all, while a text exactly at the limit stays as it is.
  it.each([
    { text: 'a'.repeat(54), max: 54, out: 'a'.repeat(54) },
    { text: 'a'.repeat(55), max: 54, out: `${'a'.repeat(54)}...` },
    { text: '迈'.repeat(21), max: 20, out: `${'迈'.repeat(20)}...` },
    { text: '迈'.repeat(20), max: 20, out: '迈'.repeat(20) },
  ])('cuts $text.length characters at $max', ({ text, max, out }) => {
    expect(cutText(text, max)).toBe(out);
  });

  it('shares a web page with cut texts and an escaped thumbnail with its suffix', async () => {
    await ZekWxPay.getInstance().shareUrlToWeChat(
      'https://m.example.cn/s/1',
      '描'.repeat(55),
      'https://cdn.example.cn/图 1.png',
      'session',
      '标'.repeat(21),
    );
    const [share] = wx.callsOf('shareWebPage') as WeChatWebPageShare[];
    // Both texts are one character over their limits, 55 against 54 here and 21 against 20 for the
    // title, so each loses one character and gains the dots.
    expect(share?.description).toBe(`${'描'.repeat(54)}...`);
    expect(share?.title).toBe(`${'标'.repeat(20)}...`);
    // encodeURI escapes the Chinese character and turns the space into "%20" but leaves "://" and
    // "/" alone, so the result is still a complete address. The suffix is passed separately with
    // its dot.
    expect(share?.thumbnail).toEqual({ url: encodeURI('https://cdn.example.cn/图 1.png'), suffix: '.png' });
    expect(share?.compressThumbnail).toBe(true);
  });

  it('shares an activity card of the mini program with the encoded scene path', async () => {
    await ZekWxPay.getInstance().shareMiniProgramToWeChat(
      12,
      '迈途，召唤身边的人',
      'https://cdn.example.cn/a.jpg',
      ShareMiniProgramTypeEnum.ACTIVITY,
      '周末徒步',
    );
    const [share] = wx.callsOf('shareMiniProgram') as WeChatMiniProgramShare[];
    // The scene is a small query of its own, "jumpType=activity&id=12&userId=", encoded as one
    // component. Unencoded, its "&" would split it into separate parameters of the page path.
    expect(share?.path).toBe('/pages/index/index?scene=jumpType%3Dactivity%26id%3D12%26userId%3D');
    expect(share?.userName).toBe('gh_abcdef123456');
    expect(share?.webPageUrl).toBe('https://m.example.cn');
    expect(share?.withShareTicket).toBe(true);
  });
});

describe('ZekAlipay', () => {
  it('opens scan-to-pay with the QR link as one encoded component', async () => {
    // The link brings its own "?" and "&" on purpose: without encoding, "b=2" would become a
    // parameter of Alipay's link and be lost from the order's.
    const link = 'https://qr.alipay.com/x?a=1&b=2';
    expect(await ZekAlipay.getInstance().openAliPaySweep(link)).toBe(true);
    expect(ali.links).toEqual([
      'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fx%3Fa%3D1%26b%3D2',
    ]);
    const opened = new URL(ali.links[0] ?? '');
    expect(opened.searchParams.get('qrcode')).toBe(link);
    // Reading the opened link back proves the point: it has just its two own parameters, and
    // qrcode decodes to the original link.
    expect([...opened.searchParams.keys()]).toEqual(['saId', 'qrcode']);
  });

  // The rows fail the web link check in two ways. The javascript and alipays texts parse as URLs
  // but have a protocol other than http or https, while "qr.alipay.com/x" has no scheme and does
  // not parse at all.
  it.each(['javascript:alert(1)', 'alipays://platformapi/startapp?appId=1', 'qr.alipay.com/x', ''])(
    'opens nothing for the link %j',
    async (link) => {
      expect(await ZekAlipay.getInstance().openAliPaySweep(link)).toBe(false);
      expect(ali.links).toEqual([]);
    },
  );

  it('without Alipay: the warning, no link, no payment', async () => {
    ali.installed = false;
    expect(await ZekAlipay.getInstance().openAliPaySweep('https://qr.alipay.com/x')).toBe(false);
    expect(await ZekAlipay.getInstance().payV2('order')).toBeUndefined();
    expect(ali.links).toEqual([]);
    expect(ali.payments).toEqual([]);
    // Two warnings, because scan-to-pay and app payment each make their own install check before
    // they touch the SDK.
    expect(vi.mocked(showWarnToast).mock.calls).toEqual([['请先安装支付宝'], ['请先安装支付宝']]);
  });

  it.each([
    { resultStatus: '9000', paid: true },
    { resultStatus: '8000', paid: false },
    { resultStatus: '6001', paid: false },
  ])('app payment with result $resultStatus counts as paid: $paid', async ({ resultStatus, paid }) => {
    // payV2 hands the SDK's result back without judging it; alipayPaid decides. So '8000' and
    // '6001' arrive as ordinary results and still do not count as paid.
    ali.payResult = { resultStatus };
    const result = await ZekAlipay.getInstance().payV2('app_id=1&sign=x');
    expect(ali.payments).toEqual(['app_id=1&sign=x']);
    expect(alipayPaid(result)).toBe(paid);
  });
});
