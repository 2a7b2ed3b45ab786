import { open } from '../../../../page_kit/open';
import type { RouteOpen } from '../../../../route_arguments/route_arguments';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';

/** What an operations picture card does outside itself: its article, or why it cannot open. */
export interface CustomNotificationCalls {
  open: RouteOpen<void>;
  toast(text: string): void;
}

export const appCustomNotificationCalls: CustomNotificationCalls = {
  open: (name, args) => void open(name, args),
  toast: (text) => showToast(text),
};
