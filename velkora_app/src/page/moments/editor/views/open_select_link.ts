import { openPage } from '../../../../page_kit/open';

/**
 * Opens "添加链接" over the current page (a page without a route name); `onConfirm` receives the
 * checked link and is waited for before the page closes.
 */
export function openSelectLink(options: {
  onConfirm: (link: string) => Promise<void> | void;
  initialLink?: string;
}): Promise<unknown> {
  return openPage(() => import('./select_link_page'), { arguments: options });
}
