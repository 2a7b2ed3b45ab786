import type { PushAppInfo, PushClickHandler, PushService } from '../push/push_service';
import { lazyModule, pluginListener } from './plugin_listener';

const push = lazyModule(() => import('@capacitor/push-notifications'));

/**
 * The phone's system notifications through the push plug-in: the permission prompt, Android's
 * channels, taps on a notification and clearing them. The IM service's offline push goes through
 * the phone makers' channels (Huawei, Xiaomi, OPPO, vivo…), which have no plug-in in this build:
 * push does not start for the IM user and no device token is reported to it.
 */
export class NativePushService implements PushService {
  private stopClicks: (() => void) | undefined;

  constructor(private readonly log: (line: string) => void = () => undefined) {}

  async init(_appInfo: PushAppInfo, onClick: PushClickHandler): Promise<boolean> {
    this.stopClicks?.();
    this.stopClicks = pluginListener(async () =>
      (await push()).PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        onClick({ ...(notification.data as Record<string, unknown> | undefined) }),
      ),
    );
    this.log('offline push: the makers’ push channels are not available in this build');
    return false;
  }

  async createNotificationChannel(id: string, name: string): Promise<void> {
    try {
      await (await push()).PushNotifications.createChannel({ id, name, importance: 4 });
    } catch {
      // silent: iOS has no channels; its notifications need none.
    }
  }

  requestPermission(): void {
    // silent: a refused or failed request leaves the permission as it was; its status says so
    void push()
      .then(async ({ PushNotifications: plugin }) => {
        if ((await plugin.checkPermissions()).receive !== 'granted') await plugin.requestPermissions();
      })
      .catch(() => undefined);
  }

  async uploadToken(): Promise<boolean> {
    this.log('offline push: no makers’ push token to report in this build');
    return false;
  }

  async setBadgeNum(): Promise<void> {
    // No plug-in sets the launcher badge; the count is only a hint.
  }

  async clearAllNotification(): Promise<void> {
    await (await push()).PushNotifications.removeAllDeliveredNotifications();
  }
}
