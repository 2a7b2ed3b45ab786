import { AccountSecurityDao } from '../../../http/dao/account_security_dao';
import type { Answer } from '../../../http/dao/dao_support';
import { replace, routeStack } from '../../../page_kit/open';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface CloseAccountReasonCalls {
  closeAccount(otherReason: string, reasonType: number): Promise<Answer>;
  warn(text: string): void;
  toast(text: string): void;
  /** Puts the security page in place of this one; it loads and shows the review banner. */
  showSecurity(): void;
}

export const appCloseAccountReasonCalls: CloseAccountReasonCalls = {
  closeAccount: (otherReason, reasonType) => AccountSecurityDao.closeAccount(otherReason, reasonType),
  warn: (text) => showWarnToast(text),
  toast: (text) => showToast(text),
  showSecurity: () => showSecurityInPlace(),
};

const SECURITY = '/meAccountSecurity';

/**
 * A fresh security page in place of the closing pages: the one they were opened from goes with
 * them (it would show the account as before the application); opened from elsewhere, this page
 * alone is replaced.
 */
function showSecurityInPlace(): void {
  const stack = routeStack();
  let at = -1;
  stack.forEach((route, i) => {
    if (route.path === SECURITY) at = i;
  });
  if (at < 0) {
    void replace(SECURITY, undefined, { entry: 'top' });
    return;
  }
  const kept = stack.slice(0, at);
  void replace(SECURITY, undefined, { until: (route) => kept.includes(route) });
}
