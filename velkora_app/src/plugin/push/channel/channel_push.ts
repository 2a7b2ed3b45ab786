import type { PushAppInfo, PushClickHandler, PushService } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { PushConfig } from './push_config';

/** The notification channels the app creates: id and the name shown in the system settings. */
export const PUSH_CHANNELS: readonly (readonly [id: string, name: string])[] = [
  ['new_message', '消息推送'],
  ['high_system', '新消息提醒'],
];

/** The app's thin wrapper of the IM service's offline-push plug-in. */
export const ChannelPush = {
  /** The one plug-in object of the process. */
  get cPush(): PushService {
    return PlatformServices.get().push;
  },

  /** Starts the plug-in (its answer is not looked at), then creates the app's channels. */
  async init(onClick: PushClickHandler): Promise<void> {
    await ChannelPush.cPush.init(PushConfig.appInfo, onClick);
    for (const [id, name] of PUSH_CHANNELS) await ChannelPush.cPush.createNotificationChannel(id, name);
  },

  requestPermission(): void {
    ChannelPush.cPush.requestPermission();
  },

  uploadToken(appInfo: PushAppInfo): Promise<boolean> {
    return ChannelPush.cPush.uploadToken(appInfo);
  },

  setBadgeNum(count: number): Promise<void> {
    return ChannelPush.cPush.setBadgeNum(count);
  },

  clearAllNotification(): Promise<void> {
    return ChannelPush.cPush.clearAllNotification();
  },
};
