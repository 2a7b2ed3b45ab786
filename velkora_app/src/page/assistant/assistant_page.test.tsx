/*
 * Runs the assistant page as a user would meet it, with the test platform's demo answers and a
 * fake WeChat. Every test renders the "/assistant" route and then finds controls by their
 * accessible names or texts. Controller, login write-back and WeChat are shared global hooks, so
 * they are set up before each test and taken down after it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { DependencyContainer, FakeWeChatSdk } from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { PlatformServices } from '../../config/platform_services';
import { LoginWriteBack } from '../../http/dao/login_write_back';
import { AppControllers } from '../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform, renderPage, stackNames } from '../../test_support';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import * as toast from '../../util/zek_util/zek_toast/zek_toast';

// Generous: the page waits for real reveals and demo answers on a machine shared with other runs.
const WAIT = { timeout: 20_000 };

let container: DependencyContainer;
let weChat: FakeWeChatSdk;
// The order matters: the controller has to be in the container before the container is attached,
// and login results are written into that same controller. ZekWxPay is reset last, once the fake
// SDK is installed, so that no instance from an earlier test is reused.
beforeEach(async () => {
  await installTestPlatform();
  container = new DependencyContainer();
  const app = container.put(AppController, new AppController(idleAppControllerCalls()));
  AppControllers.attach(container);
  LoginWriteBack.install({ setUserInfo: (info) => app.userInfoModel.setUserInfo(info) });
  weChat = new FakeWeChatSdk();
  PlatformServices.install({ weChat });
  ZekWxPay.resetForTests();
});
// These hooks outlive a single test; left in place, they would pass this test's controller and
// spies on to the next.
afterEach(() => {
  LoginWriteBack.reset();
  AppControllers.detach(container);
  ZekWxPay.resetForTests();
  vi.restoreAllMocks();
});

describe('the sign-up assistant page', () => {
  it('a person: the greeting reveal, the agreement, the phone and the code sent by itself', async () => {
    // The spy records calls and still lets the real toast run.
    const warn = vi.spyOn(toast, 'showWarnToast');
    const user = userEvent.setup();
    const { demo } = await renderPage('/assistant', { type: 0 });
    await screen.findByRole('heading', { name: '登录/注册个人账号' }, WAIT);
    const phone = screen.getByRole('button', { name: '使用手机号' });
    expect(screen.getByRole('button', { name: '微信登录' })).toBeTruthy();
    await screen.findByText('请选择微信授权或手机号登录/注册', undefined, WAIT);
    await user.click(phone);
    expect(warn).toHaveBeenCalledWith('请先勾选同意协议');
    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    // Clears the tap guard left by the first tap, so that the second tap on the same button counts
    // at once.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '使用手机号' }));
    const field = await screen.findByRole('textbox', { name: '请输入手机号' }, WAIT);
    await user.type(field, '13700137010');
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '发送' }));
    await screen.findByRole('button', { name: /重新获取验证码（\d+s）/ }, WAIT);
    await screen.findByRole('textbox', { name: '请输入验证码' });
    // One stored code shows that the page asked for it by itself: the test only sent the phone
    // number and tapped nothing to request a code.
    await waitFor(() => expect(demo.store.table('guide.codes', () => new Map()).size).toBe(1), WAIT);
    expect(screen.getByText('13700137010')).toBeTruthy();
  }, 60_000);

  it('an enterprise: no WeChat check, the e-mail input; the switch opens the person’s conversation in its place', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/assistant', { type: 1 });
    await screen.findByRole('heading', { name: '登录/注册企业账号' }, WAIT);
    await screen.findByRole('textbox', { name: '请输入您本人的电子邮箱' }, WAIT);
    expect(weChat.callsOf('isInstalled')).toEqual([]);
    // Measured before the switch is tapped. An equal depth afterwards means the route was
    // replaced; a push would make it one longer.
    const depth = navigator.stack.length;
    await user.click(screen.getByRole('button', { name: '个人账号' }));
    await screen.findByRole('heading', { name: '登录/注册个人账号' }, WAIT);
    expect(navigator.stack).toHaveLength(depth);
    expect(stackNames(navigator).at(-1)).toBe('/assistant');
  }, 60_000);

  it('a cached messenger name leads the title', async () => {
    // The cached name takes the place of "登录/注册" in front of "个人账号". No arguments are given here,
    // and the page still opens as the person's conversation.
    await renderPage('/assistant', undefined, { prefs: { messenger_name: '迈途小助手' } });
    await screen.findByRole('heading', { name: '迈途小助手个人账号' }, WAIT);
  }, 60_000);
});
