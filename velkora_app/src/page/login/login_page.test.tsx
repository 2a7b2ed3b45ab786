/*
 * Runs the login page as a user would, with the demo server behind it and fakes for the IM service
 * and WeChat. The tests type a phone number, tick the agreement, enter a code and then check the
 * navigator's stack, the IM calls and the demo server's tables. The setup before each test
 * connects the stored login data to a real AppController, because the nickname sent to IM is read
 * from there.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { DependencyContainer, FakeWeChatSdk } from 'platform';

import { settle } from '../../../../test/settle';
import { AppController } from '../../app_controller/app_controller';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../config/platform_services';
import { LoginWriteBack } from '../../http/dao/login_write_back';
import { ImSdkSeam } from '../../plugin/im_sdk_seam';
import { AppControllers } from '../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform, renderPage, stackNames } from '../../test_support';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';

const WAIT = { timeout: 5000 };

/**
 * The IM calls in the order they were made, for example "login" and then "setSelfInfo" with the
 * nickname.
 */
let im: string[];
let container: DependencyContainer;
let weChat: FakeWeChatSdk;
// The order matters: the test platform comes first, and the fake WeChat is then installed over it.
// ZekWxPay is reset last, so an instance kept from an earlier test does not hold on to that test's
// SDK.
beforeEach(async () => {
  await installTestPlatform();
  im = [];
  ImSdkSeam.install({
    login: async () => void im.push('login'),
    setSelfInfo: async (profile) => void im.push(`setSelfInfo ${profile.nickName}`),
  });
  container = new DependencyContainer();
  const app = container.put(AppController, new AppController(idleAppControllerCalls()));
  AppControllers.attach(container);
  // Login data is written into the same controller that finishLogin() looks up, so the nickname
  // has arrived by the time IM is told.
  LoginWriteBack.install({ setUserInfo: (info) => app.userInfoModel.setUserInfo(info) });
  weChat = new FakeWeChatSdk();
  PlatformServices.install({ weChat });
  ZekWxPay.resetForTests();
});
// These are set app-wide, so they are taken back lest they leak into the next test.
afterEach(() => {
  ImSdkSeam.reset();
  LoginWriteBack.reset();
  AppControllers.detach(container);
  ZekWxPay.resetForTests();
});

async function openLogin(args?: unknown) {
  const page = await renderPage('/login', args);
  await screen.findByText('手机号登录', undefined, WAIT);
  return page;
}

/**
 * Goes only as far as the tap on "下一步"; the code step appears after the server's answer, so
 * callers wait for it themselves.
 */
async function toCodeStep(user: ReturnType<typeof userEvent.setup>, phone = '13800138000') {
  await user.type(screen.getByRole('textbox', { name: '手机号' }), phone);
  await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
  resetZekTapGuards();
  await user.click(screen.getByRole('button', { name: '下一步' }));
}

describe('the login page', () => {
  it('unticked: "下一步" only shows "请先勾选"; ticked, 10 digits: a warning and no code step', async () => {
    const user = userEvent.setup();
    const { demo } = await openLogin();
    await user.type(screen.getByRole('textbox', { name: '手机号' }), '1380013800');
    await user.click(screen.getByRole('button', { name: '下一步' }));
    expect(document.querySelector('[data-consent-prompt]')?.getAttribute('data-consent-prompt')).toBe(
      'shown',
    );
    // The agreement is checked before the number: ten digits are wrong too, yet no warning about
    // them shows while the box is unticked.
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    await screen.findByText('请输入正确的手机号');
    expect(screen.queryByText(/已向您的手机/)).toBeNull();
    // No code was stored on the demo server, so the short number did not reach it as a request.
    expect(demo.store.table('login.codes', () => new Map()).size).toBe(0);
  });

  it('logs in by SMS code: IM login started, nickname set, every page replaced by "/"', async () => {
    const user = userEvent.setup();
    const { navigator } = await openLogin();
    await toCodeStep(user);
    await vi.waitFor(
      () => expect(document.body.textContent).toContain('已向您的手机 138****8000 发送验证码'),
      WAIT,
    );
    // The countdown starts along with the code step, so the wait is shown in place of the button
    // for a new code.
    expect(screen.getByText(/重新发送（/)).toBeTruthy();
    const next = screen.getByRole('button', { name: '下一步' });
    // Accepts either way of marking a button as disabled, since no digit has been typed yet.
    expect(next.hasAttribute('disabled') || next.getAttribute('aria-disabled') === 'true').toBe(true);
    await user.type(screen.getByRole('textbox', { name: '验证码' }), '1234');
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    await vi.waitFor(() => expect(stackNames(navigator)).toEqual(['/']), WAIT);
    // IM login is started first but not waited for; the nickname is that of the demo user who just
    // signed in.
    expect(im).toEqual(['login', 'setSelfInfo 林小满']);
    expect(ZekCache.getString('authorization')).toBeTruthy();
  });

  it('the code step takes the digits at once, in the first box, without a tap on the boxes', async () => {
    const user = userEvent.setup();
    await openLogin();
    await toCodeStep(user);
    const code = await screen.findByRole('textbox', { name: '验证码' }, WAIT);
    await vi.waitFor(() => expect(document.activeElement).toBe(code), WAIT);
    await user.keyboard('12');
    expect((code as HTMLInputElement).value).toBe('12');
    // One text box takes the whole input and the spans only show it, so two digits leave two of
    // the four cells empty.
    const cells = [...code.parentElement!.querySelectorAll('span')].map((c) => c.textContent);
    expect(cells).toEqual(['1', '2', '', '']);
  });

  it('a wrong code keeps the code step and the code typed', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await openLogin();
    await toCodeStep(user, '13700137000');
    await screen.findByText('已向您的手机 137****7000 发送验证码', undefined, WAIT);
    await user.type(screen.getByRole('textbox', { name: '验证码' }), '9999');
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    const codes = demo.store.table<Map<string, { wrong: number }>>('login.codes', () => new Map());
    // The demo server's count of wrong tries shows that the request was handled; only then do the
    // unchanged input and route mean anything.
    await vi.waitFor(() => expect(codes.get('13700137000')?.wrong).toBe(1), WAIT);
    expect((screen.getByRole('textbox', { name: '验证码' }) as HTMLInputElement).value).toBe('9999');
    expect(stackNames(navigator).at(-1)).toBe('/login');
    // A refused code ends before finishLogin(), so IM is not touched.
    expect(im).toEqual([]);
  });

  it('an unbound WeChat account hides the entry, and the next SMS login binds it', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await openLogin();
    const entry = await screen.findByRole('button', { name: '微信登录' }, WAIT);
    expect(screen.getByText('其他登录方式')).toBeTruthy();
    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    await user.click(entry);
    expect(weChat.callsOf('sendAuth')).toHaveLength(1);
    // The answer comes from the SDK and not from a user event, so act() lets React apply the state
    // change.
    act(() => weChat.push({ kind: 'auth', errCode: 0, code: 'demo-wx-wang-wei' }));
    await screen.findByText('微信未绑定用户，请登录绑定', undefined, WAIT);
    expect(screen.queryByText('其他登录方式')).toBeNull();
    await user.type(screen.getByRole('textbox', { name: '手机号' }), '13900139000');
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    // The agreement stays ticked from the WeChat attempt, so this login goes straight on to the
    // code.
    await user.type(await screen.findByRole('textbox', { name: '验证码' }, WAIT), '1234');
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '下一步' }));
    await vi.waitFor(() => expect(stackNames(navigator)).toEqual(['/']), WAIT);
    // The cache holds the id as text while the demo table maps the WeChat user to a number, hence
    // the conversion before comparing.
    const userId = Number(ZekCache.getString('userId'));
    expect(demo.store.table<Map<string, number>>('login.wechat', () => new Map()).get('wang-wei')).toBe(
      userId,
    );
  });

  it('without WeChat installed there is no "其他登录方式"', async () => {
    weChat.installed = false;
    await openLogin();
    // Lets the answer about the installation arrive; before it, a missing caption would prove
    // nothing.
    await settle({ act });
    expect(screen.queryByText('其他登录方式')).toBeNull();
    // The SDK was asked exactly once, so the hidden entry follows from its answer.
    expect(weChat.callsOf('isInstalled')).toHaveLength(1);
  });
});
