import { act, screen, waitFor } from '@testing-library/react';
import { EnvConfig } from 'zek_base';

import { settle } from '../../../test/settle';
import { ZekUmengApmSdk } from '../plugin/ument/apm/zek_umeng_apm_sdk';
import { installTestPlatform } from '../test_support';
import { drawLaunchFrame, type LaunchFrame } from './launch_frame';
import { main } from './main_prod';

it('the entry sets production, loads the preferences and renders the root view inside monitoring', async () => {
  ZekUmengApmSdk.resetForTests();
  const { monitoring } = await installTestPlatform();
  const root = document.createElement('div');
  document.body.append(root);
  await act(() => main(drawLaunchFrame(root)));
  const app = await screen.findByTestId('zek-app');
  // The app's first frame has taken the launch frame's picture down.
  await waitFor(() => expect(screen.queryByTestId('launch-frame')).toBeNull());
  expect(app).toHaveAttribute('data-env', 'product');
  expect(app).toHaveAttribute('data-preferences', 'loaded');
  expect(EnvConfig.getInstance().userId).toBeUndefined();
  expect(monitoring.starts).toBe(1);
  // The splash goes on by itself: on this first start it asks for consent. The test ends only
  // once that sheet stands, so that no page is still loading when the test environment goes.
  expect(
    (await screen.findAllByText('用户协议和隐私政策概要', {}, { timeout: 15_000 })).length,
  ).toBeGreaterThan(0);
});

it('has the first route’s page loaded before the navigator opens it, so it draws without waiting', async () => {
  const { preloadFirstPage } = await import('./main_prod');
  const { RouteNavigator } = await import('platform');
  const { INITIAL_ROUTE, ZekPages } = await import('./routes/zek_pages');
  await preloadFirstPage();
  const navigator = new RouteNavigator({
    routes: ZekPages.routes,
    initialRoute: INITIAL_ROUTE,
    unknownRoute: ZekPages.notFound,
  });
  void navigator.start();
  expect(navigator.top?.name).toBe(INITIAL_ROUTE);
  // A page component may be a plain function or a wrapped one (an observer is a memo object).
  expect(navigator.top?.component).toBeTruthy();
});

it('starts nothing the launch frame does not need before it has been painted: no monitoring, no preferences, no app', async () => {
  ZekUmengApmSdk.resetForTests();
  const { monitoring } = await installTestPlatform();
  let paint: () => void = () => undefined;
  const shown: unknown[] = [];
  const frame: LaunchFrame = {
    painted: new Promise<void>((resolve) => (paint = resolve)),
    showApp: (app) => shown.push(app),
    appDrawn: () => undefined,
  };
  const running = main(frame);
  await settle({ act });
  expect(monitoring.starts).toBe(0);
  expect(shown).toEqual([]);
  paint();
  await act(() => running);
  expect(monitoring.starts).toBe(1);
  expect(shown).toHaveLength(1);
});
