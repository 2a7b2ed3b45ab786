import { ZekLoading } from '../../../../navigation/zek_loading/zek_loading';

/** What a notification card and its confirmation sheet do outside themselves: the loading cover. */
export interface NotificationCardCalls {
  showLoading(): void;
  dismissLoading(): void;
}

export const appNotificationCardCalls: NotificationCardCalls = {
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
