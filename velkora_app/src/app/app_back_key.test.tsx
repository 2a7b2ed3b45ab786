/*
 * Runs the whole app over an in-memory history and presses the phone's back key through the test
 * platform's lifecycle, checking what each press closes and when the host is asked to exit. Each
 * test begins with startApp, which hands back the lifecycle, history and navigator it then drives
 * and inspects.
 */
import { act, render, screen } from '@testing-library/react';
import { resetZekTapGuards } from 'zek_design';
import { MemoryHistoryAdapter } from 'platform';

import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import { installTestPlatform, resetShellForTests, routesWithSplashStandIn, stackNames } from '../test_support';
import { ZekApp } from './app';

// The phone's own back key (Android) reaches the app through the host, not through the history.

const SheetPage = () => <p>底部面板</p>;

/**
 * Waiting for the text matters: the app starts its first route in a microtask after mounting, so
 * the stack may still be empty when render returns.
 */
async function startApp() {
  const platform = await installTestPlatform({ prefs: { authorization: 'tok-1' } });
  const history = new MemoryHistoryAdapter();
  const view = render(<ZekApp history={history} routes={routesWithSplashStandIn()} />);
  await screen.findByText('哎呀，不见了～');
  return { ...platform, history, view, navigator: ZekNavigation.navigator };
}

beforeEach(() => resetZekTapGuards());
afterEach(() => resetShellForTests());

describe('the phone’s back key', () => {
  it('closes the sheet on top, then pops the page, then asks twice at the root before the app ends', async () => {
    const { navigator, lifecycle, history } = await startApp();
    let page: Promise<unknown> | undefined;
    // The promise is kept, not awaited, because it settles only when the page is popped.
    act(() => {
      page = ZekNavigation.toNamedRoute('/selectCity');
    });
    let sheet: Promise<unknown> | undefined;
    act(() => {
      sheet = ZekNavigation.bottomSheet(() => SheetPage);
    });
    await screen.findByText('底部面板');
    await history.settle();

    act(() => lifecycle.pressBack());
    await expect(sheet).resolves.toBeUndefined();
    expect(stackNames(navigator)).toEqual(['/splash', '/selectCity']);

    act(() => lifecycle.pressBack());
    await expect(page).resolves.toBeUndefined();
    expect(stackNames(navigator)).toEqual(['/splash']);
    await history.settle();

    // With only "/splash" left there is nothing to pop, so this press just shows the prompt and
    // exits stays 0; the next makes it 1.
    act(() => lifecycle.pressBack());
    expect(screen.getByRole('status')).toHaveTextContent('再按一次退出');
    expect(lifecycle.exits).toBe(0);
    act(() => lifecycle.pressBack());
    expect(lifecycle.exits).toBe(1);
    expect(stackNames(navigator)).toEqual(['/splash']);
  });

  it('is let go of when the app goes', async () => {
    const { navigator, lifecycle, view } = await startApp();
    view.unmount();
    // Two backs would leave the app if the key still reached the root's handler.
    lifecycle.pressBack();
    lifecycle.pressBack();
    expect(lifecycle.exits).toBe(0);
    // The navigator was taken before unmounting, so its emptied stack can still be read.
    expect(navigator.stack).toHaveLength(0);
  });
});
