import { ModelReadError } from 'zek_base';
import { isNetError } from 'zek_net';

import { reportingErrors } from '../../base/reporting_errors';
import { MALFORMED_ANSWER_MESSAGE } from './net_error_handler';
import { showWarnToast } from './zek_toast/zek_toast';

/**
 * Whether an error is an answer the app could not read after the network core took it: a record
 * with a field of the wrong type, or a number that would have lost its exact value.
 */
export function isUnreadableAnswer(error: unknown): boolean {
  return error instanceof ModelReadError || isNetError(error, 'UnsafeIntegerError');
}

/**
 * What a page does with a failed server call that it does not handle itself, so that no failure
 * is left as an unhandled rejection: a network failure (a malformed envelope included) has been
 * shown by the global handler; an answer whose records could not be read is written to the app's
 * error log and shown here as "数据异常，请稍后重试"; anything else is a fault of the app and goes
 * on, to the uncaught-error hook. It answers `undefined`, so `call().catch(settleCallFailure)`
 * reads as "the answer, or none".
 */
export function settleCallFailure(error: unknown): undefined {
  if (isNetError(error, 'ZekNetError')) return undefined;
  if (isUnreadableAnswer(error)) {
    reportUnreadable(error);
    showWarnToast(MALFORMED_ANSWER_MESSAGE);
    return undefined;
  }
  throw error;
}

/**
 * For a page that shows its own message when the call fails (a toast of its own, a warning on the
 * page, a "重试"): the failure is settled without a second toast. A network failure has been shown
 * by the global handler and an unreadable answer is written to the app's error log, both leaving
 * the message to the page; a fault of the app goes on, as with `settleCallFailure`.
 */
export function settleFailureShownByPage(error: unknown): undefined {
  if (isNetError(error, 'ZekNetError')) return undefined;
  if (isUnreadableAnswer(error)) {
    reportUnreadable(error);
    return undefined;
  }
  throw error;
}

function reportUnreadable(error: unknown): void {
  reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'unreadable answer' });
}

/**
 * The monitoring zone's hook for every uncaught error: the app's error log, and, for an answer
 * that could not be read on a page that left the failure to it, the same toast a page would show.
 */
export function uncaughtError(error: unknown, stack: string | undefined): void {
  reportingErrors(error, stack, { isZoom: true });
  if (isUnreadableAnswer(error)) showWarnToast(MALFORMED_ANSWER_MESSAGE);
}
