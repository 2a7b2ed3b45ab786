import { zekLog } from 'zek_base';
import { maskStack, maskText, ZekNetError } from 'zek_net';

export const ZEK_LOG = 'ZEK_LOG';

/**
 * The app's error log: every uncaught error (the monitoring zone's, with `isZoom`) and every
 * framework error (with the name of the part that failed as `title`) is written to the app log,
 * which writes in development builds only. Nothing else is sent or stored. The stack is written
 * as its frames alone: the engine writes the error's raw message above them.
 */
export function reportingErrors(
  error: unknown,
  stack: string | undefined,
  options: { title?: string; isZoom?: boolean } = {},
): void {
  const frames = maskStack(stack);
  zekLog(
    ZEK_LOG,
    `发生了错误 ${options.title ?? ''} ${maskedErrorText(error)}${frames ? `\n${frames}` : ''}`,
  );
}

/**
 * The one text form of any error that a log line or the console may carry: a network error's
 * masked `toErrorString`, else the error's name and its message with the values it quotes masked.
 * `traceId: false` leaves a network error's trace id out (the console of a production build).
 */
export function maskedErrorText(error: unknown, { traceId = true }: { traceId?: boolean } = {}): string {
  if (error instanceof ZekNetError) return error.toErrorString({ traceId });
  if (error instanceof Error) return `${error.name}: ${maskText(error.message)}`;
  return maskText(String(error));
}

/**
 * A network error in the form of its `toErrorString`, which is masked: key names, codes and the
 * trace id of the request and the answer, a server's message only when it is a fixed text, never
 * their values or the token.
 */
export function netErrorText(error: ZekNetError): string {
  return error.toErrorString();
}
