import type { PageErrorProps } from 'platform';

import { NET_ERROR_FALLBACK, NET_OFFLINE_MESSAGE } from '../../../util/zek_util/net_error_handler';

/** What a page whose module did not arrive says while the device is online (the server is out of reach). */
export const PAGE_LOAD_FAILED = '页面加载失败，请稍后再试';
export const PAGE_RETRY = '重试';

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/** The words of a page that is not there: offline first, then a module that did not load, then a fault. */
export function pageErrorText(kind: PageErrorProps['kind'], isOffline = offline()): string {
  if (isOffline) return NET_OFFLINE_MESSAGE;
  return kind === 'load' ? PAGE_LOAD_FAILED : NET_ERROR_FALLBACK;
}
