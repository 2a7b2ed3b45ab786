import type { PageErrorProps } from 'platform';

import { isRouteArgumentsError } from '../../../page_kit/route_arguments_error';
import { NET_ERROR_FALLBACK, NET_OFFLINE_MESSAGE } from '../../../util/zek_util/net_error_handler';

/** What a page whose module did not arrive says while the device is online (the server is out of reach). */
export const PAGE_LOAD_FAILED = '页面加载失败，请稍后再试';
export const PAGE_RETRY = '重试';
/** What a page opened without what it cannot work without says in its place. */
export const PAGE_BAD_ARGUMENTS = '参数错误';

/** Whether drawing the page again could help: not for a page opened with arguments it cannot take. */
export const pageErrorRetries = (error: unknown): boolean => !isRouteArgumentsError(error);

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/** The words of a page that is not there: its bad arguments first, then offline, then a module that did not load, then a fault. */
export function pageErrorText(kind: PageErrorProps['kind'], isOffline = offline(), error?: unknown): string {
  if (isRouteArgumentsError(error)) return PAGE_BAD_ARGUMENTS;
  if (isOffline) return NET_OFFLINE_MESSAGE;
  return kind === 'load' ? PAGE_LOAD_FAILED : NET_ERROR_FALLBACK;
}
