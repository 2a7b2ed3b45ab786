/** What the pages show for a verification application. */
export type VerifyShownState = '认证中' | '认证失败' | '认证成功';

/**
 * The shown state of a verification application from the review (`auditStatus`: 0 under review,
 * 1 accepted, 2 refused) and the platform callback (`callbackStatus`, a `CallbackStatusEnum`
 * value); none for any other pair.
 */
export function verifyShownState(
  auditStatus: number | undefined,
  callbackStatus: number | undefined,
): VerifyShownState | undefined {
  if (auditStatus === 0) return '认证中';
  if (auditStatus === 2) return '认证失败';
  if (auditStatus !== 1) return undefined;
  if (callbackStatus === 1 || callbackStatus === 2) return '认证中';
  if (callbackStatus === 3) return '认证失败';
  if (callbackStatus === 4) return '认证成功';
  return undefined;
}
