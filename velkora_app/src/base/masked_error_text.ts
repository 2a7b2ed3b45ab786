import { holdsPersonalValue } from 'zek_base';
import { MASKED, maskStack, maskText, ZekNetError } from 'zek_net';

export { holdsPersonalValue, MASKED, maskStack };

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
