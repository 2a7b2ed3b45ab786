/*
 * Drives the rendered "/splash" page against the demo API, with the app's controllers registered
 * in a container made anew for each test. The tests act as the user does, through the roles and
 * texts on the screen, then read the outcome from the route stack, the `ZekCache` entries and the
 * exit codes the test platform records. Each one begins without "firstOpenApp", so the agreement
 * has to appear before the rest of the sequence can run.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';
import { DependencyContainer } from 'platform';

import { registerAppControllers } from '../../app/register_app_controllers';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { AppControllers } from '../../seams/app_controllers';
import { installTestPlatform, renderPage, stackNames } from '../../test_support';
import { ZekUpdate } from '../../views/system/update_dialog/zek_update';

const AGREEMENT = '用户协议和隐私政策概要';
/**
 * Two waits that run to this limit still fit in the 60 s each test has; three would not.
 */
const WAIT = { timeout: 25_000 };

beforeEach(async () => {
  resetZekTapGuards();
  // The app-wide controllers the splash loads through, as the root binding registers them.
  await installTestPlatform();
  const container = new DependencyContainer();
  registerAppControllers(container);
  // The cleanup needs this test's own container, so it is registered here; the detach comes before
  // the reset, while the container still has its controllers.
  onTestFinished(() => {
    AppControllers.detach(container);
    container.reset();
  });
});

async function accept(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
  resetZekTapGuards();
  await user.click(screen.getByRole('button', { name: '同意' }));
}
afterEach(() => ZekUpdate.resetForTests());

describe('"/splash" on the demo API', { timeout: 60_000 }, () => {
  it('a first start: the agreement, then the offered version, "下次再说", and the home shell in its place', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/splash');
    expect(await screen.findByText(AGREEMENT, undefined, WAIT)).toBeTruthy();
    await accept(user);
    expect(await screen.findByText('发现新版本', undefined, WAIT)).toBeTruthy();
    expect(ZekCache.getBool('firstOpenApp')).toBe(true);
    expect(screen.getByText(/新增新手任务地图/)).toBeTruthy();
    expect(await screen.findByRole('button', { name: '立即更新' }, WAIT)).toBeTruthy();
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '下次再说' }));
    await vi.waitFor(() => expect(stackNames(navigator)).toEqual(['/pageTestBase', '/']), WAIT);
    // The demo offers the release after the app's own version (1.2.3 in tests).
    expect(ZekCache.getString('jumpVersion')).toBe('1.3.0');
    expect(navigator.top?.arguments).toEqual({ initialPage: 0 });
  });

  it('declining the agreement quits with code 0 and stores nothing', async () => {
    const user = userEvent.setup();
    const { platform } = await renderPage('/splash');
    await screen.findByText(AGREEMENT, undefined, WAIT);
    await user.click(screen.getByRole('button', { name: '退出' }));
    await vi.waitFor(() => expect(platform.appExit.codes).toEqual([0]), WAIT);
    // Absent, not false: the start sequence compares with `!== true`, so the next start asks
    // again.
    expect(ZekCache.getBool('firstOpenApp')).toBeUndefined();
  });

  it('the back key on the agreement quits too', async () => {
    const { navigator, platform } = await renderPage('/splash');
    await screen.findByText(AGREEMENT, undefined, WAIT);
    navigator.back();
    await vi.waitFor(() => expect(platform.appExit.codes).toEqual([0]), WAIT);
    expect(ZekCache.getBool('firstOpenApp')).toBeUndefined();
  });

  it('a failed static-resource load shows the retry sheet; "点击重试" tries again and goes on', async () => {
    const user = userEvent.setup();
    const { http, HttpResponse } = await import('msw');
    const { demo, navigator } = await renderPage('/splash');
    // No request of a logged-out start signs anyone out: the splash stays where it is.
    await screen.findByText(AGREEMENT, undefined, WAIT);
    // Set once the agreement is up: a first start requests the resources only after the accept, so
    // this handler meets the very first load.
    demo.server.use(http.all('*/staticResource/list', () => HttpResponse.error()));
    await accept(user);
    expect(await screen.findByText('网络错误，请稍后重试', undefined, WAIT)).toBeTruthy();
    // Has to come before the tap: the retry runs 500 ms after the sheet closes and needs the
    // demo's own handlers back to get through.
    demo.server.resetHandlers();
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '点击重试' }));
    expect(await screen.findByText('发现新版本', undefined, WAIT)).toBeTruthy();
    expect(screen.queryByText('网络错误，请稍后重试')).toBeNull();
    // Compares only the two lowest entries, as the update dialog may sit above them. The splash is
    // still there because the hand-over comes after the update check.
    expect(stackNames(navigator).slice(0, 2)).toEqual(['/pageTestBase', '/splash']);
  });
});
