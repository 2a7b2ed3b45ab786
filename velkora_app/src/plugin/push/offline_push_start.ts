import { reportingErrors } from '../../util/zek_util/reporting_errors';
import { clog } from '../../util/zek_util/zek_logger';
import { ZekNavigation } from '../../util/zek_util/zek_navigation/zek_navigation';
import { ChannelPush } from './channel/channel_push';
import { PushConfig } from './channel/push_config';

/** The token goes to the IM service this long after push started. */
export const PUSH_TOKEN_UPLOAD_DELAY_MS = 5000;

/** The conversation a tapped notification belongs to; none when its data names none. */
export function conversationOfNotification(data: Readonly<Record<string, unknown>>): string | undefined {
  const id = data.conversationID;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** A tapped notification: the app's notifications go, then its chat opens. */
export async function onNotificationClick(data: Readonly<Record<string, unknown>>): Promise<void> {
  const conversationID = conversationOfNotification(data);
  await ChannelPush.clearAllNotification();
  if (conversationID === undefined) return;
  ZekNavigation.toNamed('/chat', { arguments: { conversationID } }).catch(() => undefined);
}

/**
 * The home shell's offline push: the plug-in with the click handler, the notification
 * permission, and 5 s later the token upload, whose result is only logged. Answers the release of
 * the pending upload.
 */
export function startOfflinePush(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let released = false;
  void (async () => {
    await ChannelPush.init((data) => void onNotificationClick(data));
    ChannelPush.requestPermission();
    if (released) return;
    timer = setTimeout(() => {
      void ChannelPush.uploadToken(PushConfig.appInfo).then(
        (result) => clog(`Push token upload result: ${result}`),
        (error: unknown) =>
          reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'uploadToken' }),
      );
    }, PUSH_TOKEN_UPLOAD_DELAY_MS);
  })().catch((error: unknown) =>
    reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'ChannelPush.init' }),
  );
  return () => {
    released = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
