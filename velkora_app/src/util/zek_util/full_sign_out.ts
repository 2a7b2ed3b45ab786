import { reportingErrors } from '../../base/reporting_errors';
import { clearUserWebStorage } from '../../base/zek_cache/user_web_storage';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { replace } from '../../page_kit/open';
import { AppSeams } from '../../seams/app_seams';

/**
 * The app's full sign-out: the whole cache goes (the agreement to the terms is written back), so do
 * the user's keys in local storage (chat drafts), the features' own steps run (IM, chat state, analytics, launcher badge,
 * the app-wide models and forms of the user), the loading indicator and
 * every sheet and dialog close, and, unless the bottom navigator is the current page, the stack is
 * cleared and "/" opens, whose guard sends the user to the login page.
 */
export async function fullSignOut(): Promise<void> {
  // Issued in this order in one turn: the clear empties the store before the agreement is written back.
  const cleared = Promise.all([ZekCache.clear(), ZekCache.setBool('firstOpenApp', true)]);
  clearUserWebStorage();
  const steps = AppSeams.signOutSteps.map(async (step) => {
    try {
      await step();
    } catch (error) {
      reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'signOut' });
    }
  });
  ZekLoading.getInstance().dismiss();
  if (ZekNavigation.isAttached) {
    ZekNavigation.closeAllBottomSheet();
    ZekNavigation.closeAllDialog();
    if (ZekNavigation.routing?.current !== '/') {
      // Not awaited: the opening completes only when "/" (or the login page) is closed again.
      void replace('/', undefined, { until: () => false });
    }
  }
  await Promise.all([cleared, ...steps]);
}

let running: Promise<void> | undefined;

/**
 * Signs the session out that a need-login answer rejected. Answers that arrive while a sign-out is
 * running join it instead of starting another (which would clear the cache again and reopen the
 * login page); once it has finished, the next need-login signs out again, whoever sent it — a guest
 * or a later session — so no rejection is ever swallowed.
 */
export function signOutOnce(_rejectedToken?: string): Promise<void> {
  if (running) return running;
  running = fullSignOut().finally(() => {
    running = undefined;
  });
  return running;
}

export function resetSignOutForTests(): void {
  running = undefined;
}
