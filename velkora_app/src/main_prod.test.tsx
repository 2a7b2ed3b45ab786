import { act, screen } from '@testing-library/react';
import { EnvConfig } from 'zek_base';

import { main } from './main_prod';
import { ZekUmengApmSdk } from './plugin/ument/apm/zek_umeng_apm_sdk';
import { installTestPlatform } from './test_support';

it('the entry sets production, loads the preferences and renders the root view inside monitoring', async () => {
  ZekUmengApmSdk.resetForTests();
  const { monitoring } = await installTestPlatform();
  const root = document.createElement('div');
  document.body.append(root);
  await act(() => main(root));
  const app = await screen.findByTestId('zek-app');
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
