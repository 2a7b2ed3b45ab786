import { zekLog } from 'zek_base';
import { isNetError, type ZekNetError } from 'zek_net';

import { ZEK_LOG } from '../../base/reporting_errors';
import { QuietNetErrors } from '../../http/quiet_net_errors';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { signOutOnce } from './full_sign_out';
import { firstOfOutage } from './offline_toast';
import { showWarnToast } from './zek_toast/zek_toast';

/** What the user reads when the server's own message will not do. */
export const NET_ERROR_FALLBACK = '哎呀，好像出错了，请稍后再试～';

/** What the user reads when the device could not reach the server. */
export const NET_OFFLINE_MESSAGE = '网络连接失败';
/** What the user reads when the server did not answer in time. */
export const NET_TIMEOUT_MESSAGE = '网络连接超时，请稍后再试';
/** What the user reads when an answer could not be read (not the envelope, a wrong field, a lost number). */
export const MALFORMED_ANSWER_MESSAGE = '数据异常，请稍后重试';

/** The maximal runs of characters outside the CJK ideographs U+4E00 to U+9FA5, in order. */
export function findNonChineseWords(text: string): string[] {
  return text.match(/[^\u4e00-\u9fa5]+/g) ?? [];
}

/**
 * Whether a server message is shown as it is: not blank, and with between 1 and 9 characters
 * outside the ideographs (so a message of ideographs only, or one full of codes and Latin text,
 * gives way to the fallback).
 */
export function qualifies(text: string | undefined): text is string {
  if (text === undefined || text.trim() === '') return false;
  const others = findNonChineseWords(text).reduce((sum, run) => sum + [...run].length, 0);
  return others >= 1 && others <= 9;
}

/**
 * The toast text of a failed request: for a send that got no answer, what went wrong (offline,
 * timed out); for an answer that could not be read, that the data was wrong; otherwise the
 * display message, else the message, else the fallback. The server's words are the user's own
 * and are shown as they came; this is the one reader of them.
 */
export function netErrorMessage(error: ZekNetError): string {
  if (error.failureKind === 'offline') return NET_OFFLINE_MESSAGE;
  if (error.failureKind === 'timeout') return NET_TIMEOUT_MESSAGE;
  if (isNetError(error, 'MalformedAnswerError')) return MALFORMED_ANSWER_MESSAGE;
  const { message: said, display } = error.toastTexts;
  let message = qualifies(said) ? said : NET_ERROR_FALLBACK;
  if (qualifies(display)) message = display;
  return message;
}

/**
 * The one place a failed request reaches the user, called with every network error before its
 * caller sees it: the loading indicator goes; a need-login answer signs the session out; every
 * other failure (a timeout and an offline device included) is one warning toast, unless the answer says the account-activation prompt
 * ("ul_flag" "0") handles it; an offline device hears it once per outage.
 */
export function globalNetErrorHandler(error: ZekNetError): void {
  // A cancelled call belongs to a page that has gone: nobody is told, nothing else changes.
  if (error.cancelled) return;
  ZekLoading.getInstance().dismiss();
  if (isNetError(error, 'NeedLogin')) {
    zekLog(ZEK_LOG, '请求拦截 ======> code：needLogin，清除失效token');
    void signOutOnce('thisTab');
  }
  const flag = error.response?.header('ul_flag')?.[0];
  if (flag === '0' || error.code === 401) return;
  // A background retry whose first failure the user has already heard of stays quiet.
  if (QuietNetErrors.isQuiet(error)) return;
  // Offline, every call fails: the user hears of it once per outage.
  if (error.failureKind === 'offline' && !firstOfOutage()) return;
  showWarnToast(netErrorMessage(error));
}
