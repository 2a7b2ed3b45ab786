import { zekLog } from 'zek_base';
import { maskText, ZekNetError } from 'zek_net';

export const ZEK_LOG = 'ZEK_LOG';

/**
 * The app's error log: every uncaught error (the monitoring zone's, with `isZoom`) and every
 * framework error (with the name of the part that failed as `title`) is written to the app log,
 * which writes in development builds only. Nothing else is sent or stored.
 */
export function reportingErrors(
  error: unknown,
  stack: string | undefined,
  options: { title?: string; isZoom?: boolean } = {},
): void {
  const text = error instanceof ZekNetError ? netErrorText(error) : errorText(error);
  zekLog(ZEK_LOG, `发生了错误 ${options.title ?? ''} ${text}${stack ? `\n${stack}` : ''}`);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${maskText(error.message)}`;
  return String(error);
}

/**
 * A network error in the form of its `toErrorString`, which is masked: key names, codes and the
 * trace id of the request and the answer, never their values or the token.
 */
export function netErrorText(error: ZekNetError): string {
  return error.toErrorString();
}
