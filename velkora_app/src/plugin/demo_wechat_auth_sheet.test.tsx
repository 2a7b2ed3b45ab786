/*
 * Exercises the demonstration's WeChat sign-in at three levels: the constants shared with the demo
 * server, the SDK's answers to stubbed sheets, and the real sheet opened from the login page. The
 * seams filled before each case are shared by the whole module, so the teardown empties them again
 * and the next case starts with its own container and controller.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { DEMO_WECHAT_CODE_PREFIX, DemoWeChatSdk, DependencyContainer, type WeChatResponse } from 'platform';

import {
  DEMO_BOUND_OPEN_ID,
  DEMO_WECHAT_CODE_PREFIX as SERVER_CODE_PREFIX,
} from '../../../demo_api/src/account/wechat_bindings';
import { AppController } from '../app_controller/app_controller';
import { ZekCache } from '../base/zek_cache/zek_cache';
import { PlatformServices } from '../config/platform_services';
import { LoginWriteBack } from '../http/dao/login_write_back';
import { AppControllers } from '../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform, renderPage, stackNames } from '../test_support';
import { ZekWxPay } from '../util/zek_pay/zek_wx_pay';
import { DEMO_BOUND_WECHAT, demoWeChatAuthSheet } from './demo_wechat_auth_sheet';
import { ImSdkSeam } from './im_sdk_seam';


const WAIT = { timeout: 8000 };
/**
 * These cases never pay, so a payment that did reach this desk would reject instead of passing
 * unnoticed.
 */
const noDesk = { present: () => Promise.reject(new Error('no payments here')) };

let container: DependencyContainer;
beforeEach(async () => {
  await installTestPlatform();
  ImSdkSeam.install({ login: async () => undefined, setSelfInfo: async () => undefined });
  container = new DependencyContainer();
  // The write-back installed below closes over this controller, so a login's user information
  // lands in the model of the current case.
  const app = container.put(AppController, new AppController(idleAppControllerCalls()));
  AppControllers.attach(container);
  LoginWriteBack.install({ setUserInfo: (info) => app.userInfoModel.setUserInfo(info) });
  PlatformServices.install({ weChat: new DemoWeChatSdk(noDesk, demoWeChatAuthSheet) });
  ZekWxPay.resetForTests();
});
afterEach(() => {
  ImSdkSeam.reset();
  LoginWriteBack.reset();
  AppControllers.detach(container);
  ZekWxPay.resetForTests();
  resetZekTapGuards();
});

describe('the demonstration’s WeChat authorisation', () => {
  it('issues the codes the demo server reads, for the account its seeded user has bound', () => {
    // The app and the demo server each declare these values, so a change on one side alone fails
    // here rather than as an unrecognised account at sign-in.
    expect(DEMO_WECHAT_CODE_PREFIX).toBe(SERVER_CODE_PREFIX);
    expect(DEMO_BOUND_WECHAT.openId).toBe(DEMO_BOUND_OPEN_ID);
  });

  it('answers a declined or failed sheet as WeChat would, and takes no sign-in without a sheet', async () => {
    // A sheet answering undefined gives -2, a rejecting one gives -1, and the openId a-b gives
    // code 0 with the prefix put before it: demo-wx-a-b.
    const cases: [DemoWeChatSdk, Partial<WeChatResponse> | undefined][] = [
      [new DemoWeChatSdk(noDesk, { present: async () => undefined }), { errCode: -2 }],
      [new DemoWeChatSdk(noDesk, { present: () => Promise.reject(new Error('x')) }), { errCode: -1 }],
      [
        new DemoWeChatSdk(noDesk, { present: async () => ({ openId: 'a-b' }) }),
        { errCode: 0, code: 'demo-wx-a-b' },
      ],
    ];
    for (const [sdk, expected] of cases) {
      const heard: WeChatResponse[] = [];
      sdk.onResponse((r) => heard.push(r));
      await expect(sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'wechat_login' })).resolves.toBe(true);
      // The true from sendAuth says only that the request was taken; the outcome comes through the
      // listener, possibly later, so the check is repeated until it holds.
      await vi.waitFor(() => expect(heard).toEqual([{ kind: 'auth', state: 'wechat_login', ...expected }]));
    }
    await expect(new DemoWeChatSdk(noDesk).sendAuth({ scope: 's', state: 't' })).resolves.toBe(false);
  });

  // The second column only completes the test's title; the body branches on the button's label
  // alone.
  it.each([
    ['林小满的微信', 'signs 林小满 in'],
    ['一个新的微信账号', 'asks to bind by SMS'],
    ['拒绝授权', 'stays'],
  ])('on "/login", "%s" %s', async (choice) => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/login');
    await user.click(await screen.findByRole('checkbox', { name: '同意协议' }, WAIT));
    await user.click(await screen.findByRole('button', { name: '微信登录' }, WAIT));
    const sheet = await screen.findByRole('dialog', { name: '微信授权登录（演示）' }, WAIT);
    expect(sheet).toHaveTextContent('这是演示环境');
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: choice }));
    if (choice === '林小满的微信') {
      // The stack holds the home page alone, so going back cannot return to the login page.
      await vi.waitFor(() => expect(stackNames(navigator)).toEqual(['/']), WAIT);
      expect(ZekCache.getString('userId')).toBe('10001');
    } else if (choice === '一个新的微信账号') {
      await screen.findByText('微信未绑定用户，请登录绑定', undefined, WAIT);
      expect(stackNames(navigator).at(-1)).toBe('/login');
    } else {
      await vi.waitFor(() =>
        expect(screen.queryByRole('dialog', { name: '微信授权登录（演示）' })).toBeNull(),
      );
      expect(stackNames(navigator).at(-1)).toBe('/login');
      // A missing entry and an empty one both count as not signed in.
      expect(ZekCache.getString('authorization') ?? '').toBe('');
    }
  });
});
