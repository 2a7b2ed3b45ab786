import { openableWebUrl } from '../web_link_message';
import { appCustomNotificationCalls, type CustomNotificationCalls } from './custom_notification_calls';

export const CANNOT_OPEN_URL = '无法打开URL';

/** The tap of an operations picture card. */
export class CustomNotificationState {
  constructor(private readonly calls: CustomNotificationCalls = appCustomNotificationCalls) {}

  /**
   * Opens an article link in the app's web page: http(s) only ("http://" before an address without
   * a scheme); anything else shows "无法打开URL".
   */
  openArticle(link: string): void {
    const url = openableWebUrl(link);
    if (url === undefined) {
      this.calls.toast(CANNOT_OPEN_URL);
      return;
    }
    this.calls.open('/showHtml', { pageUrl: url });
  }
}
