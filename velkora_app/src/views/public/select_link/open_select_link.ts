import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';

/**
 * Opens "添加链接" over the current page (a page without a route name); `onConfirm` receives the
 * checked link and is waited for before the page closes.
 */
export function openSelectLink(options: {
  onConfirm: (link: string) => Promise<void> | void;
  initialLink?: string;
}): Promise<unknown> {
  return ZekNavigation.navigator.pushPage(() => import('./select_link_page'), { arguments: options });
}
