import { isLogEnabled, zekLog } from 'zek_base';

import type * as MaskedErrorText from './masked_error_text';

export const ZEK_LOG = 'ZEK_LOG';

/** What a log line masks its texts with: an error's, a route's arguments. */
export type ErrorMasking = typeof MaskedErrorText;

let masking: ErrorMasking | undefined;
const waiting: ((masking: ErrorMasking) => void)[] = [];
let loading: Promise<void> | undefined;

function deliver(loaded: ErrorMasking): void {
  try {
    while (waiting.length > 0) waiting.shift()?.(loaded);
  } finally {
    // A line that failed to write does not hold back the ones after it.
    if (waiting.length > 0) deliver(loaded);
  }
}

function loadMasking(): Promise<void> {
  loading ??= import('./masked_error_text').then(
    (loaded) => {
      masking = loaded;
      deliver(loaded);
    },
    () => {
      // Not fetched (offline): the lines stay queued, and the next one asks for the module again.
      loading = undefined;
    },
  );
  return loading;
}

/**
 * Writes a line about an error once the masking of its texts has loaded: at once when it has,
 * else queued, in order, and delivered as it arrives. The masking comes with the network core,
 * which the first screen does not load, and no line is lost meanwhile.
 */
export function withErrorMasking(write: (masking: ErrorMasking) => void): void {
  if (masking) {
    write(masking);
    return;
  }
  waiting.push(write);
  void loadMasking();
}

/** Settles once the lines queued so far are written (or their module could not be fetched). */
export async function errorLinesWritten(): Promise<void> {
  if (waiting.length > 0) await loadMasking();
}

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
  // The log writes in development builds only; a production build loads no masking for it.
  if (!isLogEnabled()) return;
  withErrorMasking(({ maskedErrorText, maskStack }) => {
    const frames = maskStack(stack);
    zekLog(
      ZEK_LOG,
      `发生了错误 ${options.title ?? ''} ${maskedErrorText(error)}${frames ? `\n${frames}` : ''}`,
    );
  });
}
