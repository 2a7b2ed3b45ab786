import type { PreferencesStore } from 'platform';

import { reportingErrors } from '../../base/reporting_errors';
import { clearUserWebStorage } from '../../base/zek_cache/user_web_storage';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { replace } from '../../page_kit/open';
import { AppSeams } from '../../seams/app_seams';

/** Whom a sign-out reaches: every tab of the browser, or this tab alone. */
export type SignOutReach = 'everyTab' | 'thisTab';

/**
 * The app's full sign-out: the whole cache goes (the agreement to the terms is written back), so do
 * the user's keys in local storage (chat drafts), the features' own steps run (IM, chat state, analytics, launcher badge,
 * the app-wide models and forms of the user), the loading indicator and
 * every sheet and dialog close, and, unless the bottom navigator is the current page, the stack is
 * cleared and "/" opens, whose guard sends the user to the login page.
 *
 * The browser is one device: the user's sign-out (`everyTab`) takes the cache every tab shares and
 * with it every tab's sign-in, whoever is signed in there (each of them follows,
 * `followSignOutElsewhere`). A `thisTab` sign-out (see `signOutOnce`) leaves the other tabs' own.
 */
export async function fullSignOut(reach: SignOutReach = 'everyTab'): Promise<void> {
  // Issued in this order in one turn: the clear empties the store before the agreement is written back.
  const cleared = Promise.all([
    ZekCache.clear({ otherTabs: reach !== 'thisTab' }),
    ZekCache.setBool('firstOpenApp', true),
  ]);
  await Promise.all([cleared, endSession(false)]);
}

/**
 * Everything of the sign-out but the cache: the user's keys in local storage, the features' steps,
 * the overlays, and back to "/" (opened again even over itself when `reopenRoot`).
 */
function endSession(reopenRoot: boolean): Promise<unknown> {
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
    if (reopenRoot || ZekNavigation.routing?.current !== '/') {
      // Not awaited: the opening completes only when "/" (or the login page) is closed again.
      void replace('/', undefined, { until: () => false });
    }
  }
  return Promise.all(steps);
}

let running: Promise<void> | undefined;

function once(signOut: () => Promise<unknown>): Promise<void> {
  if (running) return running;
  running = signOut()
    .then(() => undefined)
    .finally(() => {
      running = undefined;
    });
  return running;
}

/**
 * The full sign-out, once at a time. Calls that arrive while a sign-out is running join it instead
 * of starting another (which would clear the cache again and reopen the login page); once it has
 * finished, the next one signs out again, whoever it is for — a guest or a later session — so no
 * rejection is ever swallowed.
 *
 * `everyTab` is the user's own sign-out. An end the server or the IM service decides for this
 * tab's session (a need-login answer, the IM service's kick when the account signs in elsewhere,
 * which in a browser is as likely another of its tabs) is `thisTab`: another tab that holds the
 * same login is asked to sign in at its own next call, and a tab holding another login (the one
 * that took the account over among them) stays signed in.
 */
export function signOutOnce(reach: SignOutReach): Promise<void> {
  return once(() => fullSignOut(reach));
}

/**
 * Follows a sign-out made in another tab of this browser. That sign-out emptied the preferences
 * every tab shares and ended this tab's copy, which the store has read again before this runs (a
 * request built from then on goes without the token); here the rest of the sign-out runs as it did
 * there. Nothing is cleared again, which would sign the other tabs out once more. The user of this
 * tab did not sign out here and may be looking at the home shell drawn for the signed-in user: "/"
 * opens again even over itself, as a guest's.
 */
export function followSignOutElsewhere(): Promise<void> {
  return once(() => {
    ZekCache.forgetHeldValues();
    return endSession(true);
  });
}

/** Has every sign-out made in another tab followed in this one; gives the unsubscribe. */
export function followSignOutsIn(preferences: PreferencesStore): () => void {
  return preferences.onClearedElsewhere(() => void followSignOutElsewhere());
}

export function resetSignOutForTests(): void {
  running = undefined;
}
