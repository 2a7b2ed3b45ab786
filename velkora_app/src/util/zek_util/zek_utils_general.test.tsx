/*
 * Exercises the login check, the account tag, the payment start, the map link and the double back
 * press without a real device or real pages. Toasts and navigations end up in two arrays that are
 * renewed before each test, while device services are replaced through installable seams. A test
 * installs its seams first, calls the function, then compares what was recorded. The seams are
 * reset afterwards, so a fake service does not reach the next test. The back-press group differs:
 * it runs a whole app state on fake timers.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyContainer, MemoryHistoryAdapter } from 'platform';

import { ZekAppState } from '../../app/app_state';
import { AppController } from '../../app_controller/app_controller';
import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { SummonIdentityTypeEnum } from '../../enum/summon/summon_identity_type_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { MobileCreatePaymentOrderResultBo } from '../../model/services/mobile_create_payment_order_result_bo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import type { AppControllerCalls } from '../../provider/app_controller_calls';
import { AppControllers } from '../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform, resetShellForTests } from '../../test_support';
import { DeviceSeams, type QuickLoginService } from './device_seams';
import { hasLogin } from './has_login';
import { ShellSeams } from './shell_seams';
import { getUserAccountType, getUserAccountTypeString } from './zek_account_type';
import { openMapApp } from './zek_device_util';
import { checkLoginAndToLogin } from './zek_login';
import { toPay } from './zek_pay';

/**
 * Built once for the module; the one-key login test hands it to the controller it creates.
 */
const calls: AppControllerCalls = idleAppControllerCalls();

let toasts: string[];
let opened: [string, unknown][];

// The recorders below close over the variables, not the arrays, so assigning new arrays here is
// enough to start each test empty.
beforeEach(() => {
  toasts = [];
  opened = [];
  ShellSeams.install({ showToast: (text) => toasts.push(text) });
  // Replaces navigation with a recorder that resolves at once, so no page is opened and code
  // awaiting the page continues immediately.
  vi.spyOn(ZekNavigation, 'toNamed').mockImplementation((name, options) => {
    opened.push([name, options?.arguments]);
    return Promise.resolve(undefined);
  });
});

// Undoes the navigation spy and both sets of seams. Without this a payment or map fake from one
// test would still answer in a later one.
afterEach(() => {
  vi.restoreAllMocks();
  ShellSeams.reset();
  DeviceSeams.reset();
});

describe('the login check', () => {
  it.each<[Record<string, string>, boolean]>([
    [{ authorization: 'token-1' }, true],
    [{ authorization: '' }, false],
    [{}, false],
  ])('with the cache %o hasLogin is %s', async (prefs, expected) => {
    await installTestPlatform({ prefs });
    expect(hasLogin()).toBe(expected);
  });

  it('opens the login page when signed out and the one-key service is not ready', async () => {
    await installTestPlatform({ prefs: { authorization: '' } });
    // The false return and the recorded route are both checked without awaiting, so the navigation
    // has to start before the call returns.
    expect(checkLoginAndToLogin()).toBe(false);
    expect(opened).toEqual([['/login', undefined]]);
  });

  it('opens the one-key popup with the agreement links when the service is ready', async () => {
    await installTestPlatform();
    const container = new DependencyContainer();
    const app = container.put(AppController, new AppController(calls));
    // Attached before the check is called, so the login code can find this controller and see the
    // readiness flag and agreement link set below.
    AppControllers.attach(container);
    app.quickLoginReady = true;
    app.privacyUrls.set(1, 'https://h5.example.cn/privacy');
    const steps: string[] = [];
    const service: QuickLoginService = {
      // The void operator drops the new array length that push returns, since the service method
      // is not expected to give a value back.
      quitLoginPage: ({ animated }) => void steps.push(`quit ${animated}`),
      accelerateLoginPage: async () => void steps.push('prepare'),
      // Resolves without a token, so the test ends at the token request and does not cover a
      // completed sign-in.
      getLoginToken: async (config) => {
        // Only agreement 1 has a link in this test, so the second slot is recorded as "none" and
        // the two cannot be swapped unnoticed.
        steps.push(`token ${config.privacyOne[1]} / ${config.privacyTwo[1] || 'none'}`);
      },
    };
    DeviceSeams.install({ quickLogin: service, isIOS: () => false });
    expect(checkLoginAndToLogin()).toBe(false);
    // The check returns false while the popup is still being prepared, so the test waits for the
    // three recorded steps before comparing their order.
    await vi.waitFor(() => expect(steps).toHaveLength(3));
    expect(steps).toEqual(['quit false', 'prepare', 'token https://h5.example.cn/privacy / none']);
    // The popup takes the place of the login page here; a recorded route would mean that both had
    // been opened.
    expect(opened).toEqual([]);
    AppControllers.detach(container);
  });
});

describe('the account tag', () => {
  const { INDIVIDUAL, ENTERPRISE } = UserAccountTypeEnum;
  // Columns are account type, enterprise name, identity and expected text. A given identity
  // decides over the account type: identity 1 shows the name even for a person, and identity 0
  // hides it even for an enterprise. Without an identity, just the enterprise type shows the name,
  // so unknown type 7 gives no text.
  it.each<[string, UserAccountTypeEnum | number | undefined, string | undefined, number | undefined, string]>(
    [
      ['an enterprise', ENTERPRISE, '迈途科技', undefined, '迈途科技'],
      ['an enterprise without a name', ENTERPRISE, undefined, undefined, ''],
      ['a person', INDIVIDUAL, '迈途科技', undefined, ''],
      ['an unknown account type', 7, '迈途科技', undefined, ''],
      ['an emissary person', INDIVIDUAL, undefined, SummonIdentityTypeEnum.EMISSARY.value, '使者'],
      ['an emissary enterprise', ENTERPRISE, '迈途科技', 2, '使者'],
      ['a deliver specialist', INDIVIDUAL, undefined, 3, '代发专员'],
      ['the enterprise identity', INDIVIDUAL, '迈途科技', 1, '迈途科技'],
      ['the personal identity of an enterprise', ENTERPRISE, '迈途科技', 0, ''],
    ],
  )('%s reads "%s"', (_label, type, name, identity, text) => {
    expect(getUserAccountTypeString(type, name, identity)).toBe(text);
  });

  it('an enterprise tag opens that account’s team space', async () => {
    render(getUserAccountType(ENTERPRISE, '迈途科技', undefined, 'u-42'));
    await userEvent.click(screen.getByRole('button', { name: '迈途科技' }));
    expect(opened).toEqual([['/meTeamSpace', { userId: 'u-42' }]]);
  });

  it('a deliver specialist without an enterprise name is a plain tag', async () => {
    // The identity comes in the options object here rather than as a separate argument, and it
    // alone is enough to produce the text.
    render(getUserAccountType(INDIVIDUAL, undefined, undefined, 'u-7', { identityType: 3 }));
    expect(screen.getByText('代发专员')).toBeInTheDocument();
    // queryByRole returns null when nothing matches, where getByRole would throw. The click below
    // then confirms that the tag's text does not navigate either.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.click(screen.getByText('代发专员'));
    expect(opened).toEqual([]);
  });

  it('no text, no tag', () => {
    const { container } = render(getUserAccountType(INDIVIDUAL, undefined, undefined, 'u-7'));
    expect(container).toBeEmptyDOMElement();
  });
});

describe('toPay', () => {
  // Declared once for the group and emptied in place before each test, unlike the toast list,
  // which is replaced.
  const payments: string[] = [];
  // Runs after the file-level setup, so the toast recorder is already in place when the payment
  // fakes are installed.
  beforeEach(() => {
    payments.length = 0;
    DeviceSeams.install({
      paymentApps: {
        openWechatMiniProgram: async (id, path) => void payments.push(`wechat ${id} ${path}`),
        openAlipay: async (link) => void payments.push(`alipay ${link}`),
      },
    });
  });

  const order = (init: Partial<MobileCreatePaymentOrderResultBo>) =>
    new MobileCreatePaymentOrderResultBo(init);

  // Columns are the order's fields, the expected app calls and the expected toasts. Data for the
  // other channel does not count: an Alipay order carrying only g_id fails like an empty one. A
  // bank transfer is not a failure, so it opens no app and shows no toast, even with a link
  // present.
  it.each<[string, Partial<MobileCreatePaymentOrderResultBo>, string[], string[]]>([
    [
      'a WeChat order',
      { payModeType: PayChannelsEnum.WECHAT, g_id: 'gh_1', path: 'pages/pay?id=9' },
      ['wechat gh_1 pages/pay?id=9'],
      [],
    ],
    [
      'an Alipay order',
      { payModeType: PayChannelsEnum.ALIPAY, qrcode_url: 'https://qr.alipay.com/x' },
      ['alipay https://qr.alipay.com/x'],
      [],
    ],
    [
      'a WeChat order without g_id',
      { payModeType: PayChannelsEnum.WECHAT, path: 'pages/pay' },
      [],
      ['唤起支付失败'],
    ],
    [
      'an Alipay order without a link',
      { payModeType: PayChannelsEnum.ALIPAY, g_id: 'gh_1' },
      [],
      ['唤起支付失败'],
    ],
    ['an empty order', { payModeType: PayChannelsEnum.WECHAT, g_id: '', path: '' }, [], ['唤起支付失败']],
    ['an order without any pay data', {}, [], ['唤起支付失败']],
    ['a bank-transfer order', { payModeType: PayChannelsEnum.EBANK, qrcode_url: 'https://x' }, [], []],
  ])('%s', async (_label, init, paid, told) => {
    await toPay(order(init));
    expect(payments).toEqual(paid);
    expect(toasts).toEqual(told);
  });

  // Installs rejecting apps over the recording ones. The awaited toPay must turn the rejection
  // into a toast and still resolve; if it rejected, the test would fail before reaching the
  // expectation.
  it('a payment app that fails to open is reported', async () => {
    DeviceSeams.install({
      paymentApps: {
        openWechatMiniProgram: () => Promise.reject(new Error('WeChat is not installed')),
        openAlipay: () => Promise.reject(new Error('no Alipay')),
      },
    });
    await toPay(order({ payModeType: PayChannelsEnum.WECHAT, g_id: 'gh_1', path: 'p' }));
    expect(toasts).toEqual(['唤起支付失败']);
  });
});

it('openMapApp hands over a geo link whose label cannot change it', async () => {
  const links: string[] = [];
  DeviceSeams.install({ launchUrl: async (url) => void links.push(url), canLaunchUrl: async () => true });
  await openMapApp(31.23, 121.47, '外滩 & 南京路#1');
  // Latitude comes first in the link. The blanks, "&" and "#" of the label arrive as %20, %26 and
  // %23; left raw, "&" could start another parameter and "#" would cut the rest off as a fragment.
  expect(links).toEqual(['geo:31.23,121.47?q=%E5%A4%96%E6%BB%A9%20%26%20%E5%8D%97%E4%BA%AC%E8%B7%AF%231']);
  expect(toasts).toEqual([]);
});

it('openMapApp on a device without a map application says so and hands nothing over', async () => {
  const links: string[] = [];
  // launchUrl still records here, so the empty list proves that the availability answer was
  // respected, not that launching was impossible.
  DeviceSeams.install({ launchUrl: async (url) => void links.push(url), canLaunchUrl: async () => false });
  await openMapApp(22.54, 113.95, '华润万象天地');
  expect(links).toEqual([]);
  expect(toasts).toEqual(['当前设备没有可打开位置的地图应用']);
});

describe('back on the root page', () => {
  // Faked before the app state is created, so the two-second window is measured by the clock the
  // test advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the first back warns, a second within 2 s leaves through the host, a later one warns again', async () => {
    const { lifecycle } = await installTestPlatform();
    const app = new ZekAppState({ history: new MemoryHistoryAdapter() });
    app.install();
    // The app state is installed for the whole process, so disposal and the shell reset sit in
    // finally and run even when an expectation fails.
    try {
      const navigator = app.navigator!;
      // The scenario depends on starting at the root: with a page to pop, back would close that
      // page instead of warning.
      expect(navigator.canPop).toBe(false);
      navigator.back();
      expect([toasts, lifecycle.exits]).toEqual([['再按一次退出'], 0]);
      // Exactly 2000 ms is already too late: the second back gives toast number two and no exit.
      // That warning opens a new window, so the third back, 1999 ms later, exits without another
      // toast.
      vi.advanceTimersByTime(2_000);
      navigator.back();
      expect([toasts.length, lifecycle.exits]).toEqual([2, 0]);
      vi.advanceTimersByTime(1_999);
      navigator.back();
      expect([toasts.length, lifecycle.exits]).toEqual([2, 1]);
      // Leaving starts the count again: the next back only warns.
      navigator.back();
      expect([toasts.length, lifecycle.exits]).toEqual([3, 1]);
    } finally {
      app.dispose();
      resetShellForTests();
    }
  });
});
