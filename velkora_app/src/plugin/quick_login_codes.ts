/** What the app does with the one-key login page after a result code. */
export type QuickLoginPageAction = 'quit' | 'toLogin' | 'none';

/** The code "600024": the device can do one-key login. */
export const QUICK_LOGIN_AVAILABLE = '600024';

/** The page action of the common token callback. */
export function commonCodeAction(code: string | undefined): QuickLoginPageAction {
  if (code === '600000' || code === '600002' || code === '700000') return 'quit';
  if (code === '600001') return 'none';
  if (code === '700001' || (code?.startsWith('6000') ?? false)) return 'toLogin';
  return 'none';
}

/** The page action of the Android token callback: "600002" sends the user to the login page. */
export function androidCodeAction(code: string | undefined): QuickLoginPageAction {
  if (code === '600000' || code === '700000') return 'quit';
  if (code === '600001' || code === QUICK_LOGIN_AVAILABLE) return 'none';
  if (code === '700001' || (code?.startsWith('6000') ?? false)) return 'toLogin';
  return 'none';
}

/** A result map as it may be logged: every key but the carrier token. */
export function loggableResult(result: Readonly<Record<string, unknown>>): string {
  const shown = Object.fromEntries(Object.entries(result).filter(([key]) => key !== 'token'));
  return JSON.stringify(shown);
}
