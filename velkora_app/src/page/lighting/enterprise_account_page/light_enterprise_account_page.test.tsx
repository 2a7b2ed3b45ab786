/*
 * Renders the "/lightAccount" route with the test platform and walks it as a signed-in user, so
 * the page, its step views and the navigator run together. Each test signs in as a different
 * account, because what the server reports for the account decides which step appears. The checks
 * read button names and the current route, not the wizard's state.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { DependencyContainer } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { AppControllers } from '../../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform, renderPage } from '../../../test_support';

// Generous: other suites load the machine while these run.
const TIMEOUT = { timeout: 15_000 };

describe('"/lightAccount"', () => {
  beforeEach(async () => {
    await installTestPlatform();
    // The identity form the wizard clears lives with the app-wide controllers.
    const container = new DependencyContainer();
    container.put(AppController, new AppController(idleAppControllerCalls()));
    AppControllers.attach(container);
    // Registered beside the attach, so the container is detached even when the test fails and the
    // next one attaches its own.
    onTestFinished(() => AppControllers.detach(container));
  });

  it(
    'offers joining or creating an enterprise once the city is given, and "加入企业" opens the search',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      // Status 1 leads to the step for joining or creating an enterprise, provided no earlier
      // lighting time is reported.
      const { navigator } = await renderPage('/lightAccount', undefined, {
        signedInAs: 10001,
        // 林小满's account stands in for an enterprise account that has given its city; seeded
        // before the page opens, whose first request asks for it.
        beforeOpen: (demo) =>
          demo.store.table(
            'enterpriseLight.accounts',
            () => new Map([['13800138000', { status: 1, cityName: '杭州' }]]),
          ),
      });
      // The loading step draws nothing, so this button is awaited; once it is there, the texts of
      // the same step can be read at once.
      const join = await screen.findByRole('button', { name: '加入企业' }, TIMEOUT);
      expect(screen.getByRole('button', { name: '创建企业' })).toBeInTheDocument();
      expect(screen.getByText('若为新入驻企业，则当前账号点亮后默认成为企业队长。')).toBeInTheDocument();
      expect(screen.getByText('点亮')).toBeInTheDocument();
      await user.click(join);
      await waitFor(() => expect(navigator.state.current).toBe('/enterpriseSearch'), TIMEOUT);
    },
  );

  it(
    'starts a new account on the real-person step with the type choice, and "关闭" leaves',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      const { navigator } = await renderPage('/lightAccount', undefined, { signedInAs: 10002 });
      expect(await screen.findByRole('button', { name: '证件类型 身份证' }, TIMEOUT)).toBeInTheDocument();
      expect(await screen.findByRole('button', { name: '确认无误，下一步' }, TIMEOUT)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '关闭' }));
      // Only leaving is asserted, as the route that back lands on is not this page's concern.
      await waitFor(() => expect(navigator.state.current).not.toBe('/lightAccount'), TIMEOUT);
    },
  );
});
