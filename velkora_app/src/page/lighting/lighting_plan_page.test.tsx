/*
 * Drives the publishing panel by user taps against a demo server, then checks the navigator stack,
 * the sheets on screen and the WeChat calls. Each case starts from open, which renders the panel
 * logged out or signed in and records request paths. Tap guards, ZekLight and ZekWxPay hold state
 * outside the rendered tree, so the hooks around the tests reset it to keep one case from
 * affecting the next.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';
import { FakeWeChatSdk, type WeChatWebPageShare } from 'platform';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../config/platform_services';
import { renderPage, stackNames } from '../../test_support';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { ZekLight } from '../../views/lighting/zek_light';

vi.setConfig({ testTimeout: 60_000 });
beforeEach(() => resetZekTapGuards());
afterEach(() => {
  ZekLight.install(undefined);
  ZekWxPay.resetForTests();
});

async function open(signedInAs?: number) {
  // Without signedInAs the options object stays empty, which is how the logged-out panel is
  // rendered.
  const page = await renderPage('/lightPlan', undefined, signedInAs === undefined ? {} : { signedInAs });
  const paths: string[] = [];
  // Recording starts after renderPage has resolved, so paths holds requests from then on, reduced
  // to their pathname.
  page.demo.server.events.on(
    'request:start',
    ({ request }) => void paths.push(new URL(request.url).pathname),
  );
  return { ...page, paths };
}

// The machine may be loaded: waits are generous, never a measure of speed.
const TIMEOUT = { timeout: 15_000 };

describe('the publishing panel "/lightPlan"', () => {
  it('logged out: shows the count, asks no entrance, and "发召唤" only opens the login', async () => {
    const user = userEvent.setup();
    const { navigator, paths } = await open();
    // The number sits in a nested element. The query finds the paragraph by its own text, while
    // toHaveTextContent also reads the nested digits.
    expect(await screen.findByText(/位神鹏已在迈途集结/, undefined, TIMEOUT)).toHaveTextContent(
      /^\d+ 位神鹏已在迈途集结/,
    );
    // The panel may show 0 until the count arrives, so this waits for a text that no longer starts
    // with "0 "; "10 " would pass.
    await waitFor(
      () => expect(screen.getByText(/位神鹏已在迈途集结/).textContent).not.toMatch(/^0 /),
      TIMEOUT,
    );
    expect(screen.getByRole('button', { name: '在地图中点亮' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '发召唤' }));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/login'), { timeout: 15_000 });
    // The login lies on top of the panel rather than replacing it, so the panel is still in the
    // stack.
    expect(stackNames(navigator)).toContain('/lightPlan');
    expect(paths).not.toContain('/lightening/queryMyAccountLighteningEntranceInfo');
  });

  it('a lit account shares the map to WeChat and the sheet stays open', async () => {
    const user = userEvent.setup();
    await open(10001);
    const weChat = new FakeWeChatSdk();
    PlatformServices.install({ weChat });
    ZekWxPay.resetForTests();
    await user.click(await screen.findByRole('button', { name: '分享点亮地图' }, TIMEOUT));
    const moments = await screen.findByRole('button', { name: '微信朋友圈' });
    // The tap that opened the sheet is still within the guards' repeat window, so without this
    // reset the next tap could be ignored.
    resetZekTapGuards();
    await user.click(moments);
    await waitFor(() => expect(weChat.callsOf('shareWebPage')).toHaveLength(1), { timeout: 15_000 });
    const share = weChat.callsOf('shareWebPage')[0] as WeChatWebPageShare;
    expect(share).toMatchObject({ title: '「点亮计划」新人礼包', scene: 'timeline' });
    // The other share target is still on screen after the share, which shows that the sheet did
    // not close.
    expect(screen.getByRole('button', { name: '微信好友' })).toBeInTheDocument();
  });

  it('an unlit account is led to the sheet, whose button goes through the trading rules', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await open();
    // A number that has just signed up: no activation started.
    demo.store.users.set(10090, { userId: 10090, nickname: '鹏友0090', phone: '13500000090' });
    // Signing in happens after the first panel was rendered logged out, so a second panel is
    // pushed below to start with the stored session.
    await ZekCache.setString('authorization', demo.store.signIn(10090));
    void navigator.pushNamed('/lightPlan');
    await waitFor(() => expect(stackNames(navigator).filter((n) => n === '/lightPlan')).toHaveLength(2), {
      timeout: 15_000,
    });
    // The covered panel is hidden from the accessibility tree; the new one answers.
    await user.click(await screen.findByRole('button', { name: '在地图中点亮' }, TIMEOUT));
    expect(await screen.findByText('完成实人认证，', undefined, TIMEOUT)).toBeInTheDocument();
    expect(screen.getByText('点亮超级人生！')).toBeInTheDocument();
    // This text is for an account whose light went out; one that was never lit must not see it.
    expect(screen.queryByText('抱歉，您的账号已熄灭！重新点亮后才能正常使用')).toBeNull();
    // A person takes longer than the buttons' repeat window between the two taps.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '立即认证，领取礼包' }));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/agreementPage'), TIMEOUT);
    expect(navigator.top?.arguments).toMatchObject({ agreementType: { value: 0 } });
    expect(ZekLight.popoverOpen).toBe(false);
  });

  it('"发召唤" puts the mode choice in the panel\'s place', async () => {
    const user = userEvent.setup();
    const { navigator } = await open(10001);
    await user.click(await screen.findByRole('button', { name: '发召唤' }, TIMEOUT));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/summonNewCreateType'), {
      timeout: 15_000,
    });
    // Unlike the login, the mode choice replaces the panel, so going back from it does not return
    // here.
    expect(stackNames(navigator)).not.toContain('/lightPlan');
  });

  it('the centre item closes every open panel', async () => {
    const user = userEvent.setup();
    const { navigator } = await open(10001);
    // The stack without its top entry is what must remain once both panels are gone.
    const below = stackNames(navigator).slice(0, -1);
    void navigator.pushNamed('/lightPlan');
    await waitFor(() => expect(stackNames(navigator).filter((n) => n === '/lightPlan')).toHaveLength(2), {
      timeout: 15_000,
    });
    const closers = await screen.findAllByRole('button', { name: '关闭发布面板' });
    // The last match is taken, so the test works whether or not the covered panel's button is
    // found too.
    await user.click(closers.at(-1)!);
    await waitFor(() => expect(stackNames(navigator)).toEqual(below), { timeout: 15_000 });
  });
});
