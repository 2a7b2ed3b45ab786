import { ZekNetError } from 'zek_net';

/**
 * A failed call as its user reads it, for the tests of what the demo answers: the network error
 * with its message fields in the server's words as they came (what the toast shows), where the
 * error itself carries them masked. Anything else is handed back as it is.
 */
export function shownRefusal(error: unknown): ZekNetError {
  if (!(error instanceof ZekNetError)) return error as ZekNetError;
  const view = Object.create(error) as ZekNetError;
  Object.defineProperties(view, {
    message: { value: error.toastTexts.message ?? '', enumerable: true },
    errorMessage: { value: error.toastTexts.message, enumerable: true },
    displayErrorMessenger: { value: error.toastTexts.display, enumerable: true },
  });
  return view;
}

/** What a call that should be refused was refused with, as its user reads it; undefined when it went through. */
export function refusalOf(call: Promise<unknown>): Promise<ZekNetError | undefined> {
  return call.then(
    () => undefined,
    (e: unknown) => shownRefusal(e),
  );
}
