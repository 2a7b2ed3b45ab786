import type { RouteRequest } from 'platform';

import { LoginContinuation } from '../../navigation/login_continuation';
import { open } from '../../page_kit/open';
import { AppFactsSeam } from './app_facts';
import { settleCallFailure } from './call_failure';
import { DeviceSeams } from './device_seams';
import { hasLogin } from './has_login';
import { quickLoginUIConfig } from './quick_login_config';

/**
 * Whether the user is signed in; when not, opens the one-key login popup where the device
 * supports it, else the login page, and answers false. `then` is the page the asking action opens
 * once the sign-in is done (the home shell comes back first); without it the sign-in just returns
 * to the home shell.
 */
export function checkLoginAndToLogin(then?: RouteRequest): boolean {
  if (hasLogin()) return true;
  LoginContinuation.remember(then);
  const app = AppFactsSeam.get();
  if (app?.quickLoginReady && DeviceSeams.get().quickLogin) void openQuickLogin();
  else void open('/login');
  return false;
}

/**
 * Opens the one-key login service's popup: any page of it still open is closed, the popup is
 * configured with the agreement links, prepared, then shown. Completes with false at once; the
 * token and the user's choices reach the service's own callbacks.
 */
export function openQuickLogin(): Promise<boolean> {
  const service = DeviceSeams.get().quickLogin;
  if (!service) return Promise.resolve(false);
  const app = AppFactsSeam.get();
  const config = quickLoginUIConfig(app?.privacyUrls ?? new Map(), DeviceSeams.get().isIOS());
  void (async () => {
    try {
      await service.quitLoginPage({ animated: false });
      // silent: the one-tap service reports through its callbacks
      await service.accelerateLoginPage().catch(() => undefined);
      await service.getLoginToken(config);
    } catch (error) {
      settleCallFailure(error);
      // The service reports through its callbacks.
    }
  })();
  return Promise.resolve(false);
}
