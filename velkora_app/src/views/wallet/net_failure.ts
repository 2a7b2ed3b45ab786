import { ZekNetError } from 'zek_net';

/** A request's failure, which the global handler has already shown. */
export function isNetFailure(error: unknown): boolean {
  return error instanceof ZekNetError;
}

/** The server's display message of a failed request, for the user to read; none for other errors or without one. */
export function netDisplayMessage(error: unknown): string | undefined {
  return error instanceof ZekNetError && error.toastTexts.display ? error.toastTexts.display : undefined;
}
