import { reportingErrors } from '../../base/reporting_errors';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import { clog } from '../../util/zek_util/zek_logger';
import { ChannelPush } from './channel/channel_push';
import { PushConfig } from './channel/push_config';

/** The token goes to the IM service this long after push started. */
export const PUSH_TOKEN_UPLOAD_DELAY_MS = 5000;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The "ext" of a notification (inside its "data", else its own) read as a JSON object; none otherwise. */
function extOf(data: Readonly<Record<string, unknown>>): Record<string, unknown> | undefined {
  const inner = isMap(data.data) ? data.data.ext : undefined;
  const ext = inner ?? data.ext;
  if (typeof ext !== 'string' || ext === '') return isMap(ext) ? ext : undefined;
  try {
    const parsed: unknown = JSON.parse(ext);
    return isMap(parsed) ? parsed : undefined;
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/**
 * The conversation a tapped notification belongs to: its "conversationID", else the one its
 * "ext" names; none when the data names none that reads as "c2c_…" or "group_…".
 */
export function conversationOfNotification(data: Readonly<Record<string, unknown>>): string | undefined {
  const id = typeof data.conversationID === 'string' ? data.conversationID : extOf(data)?.conversationID;
  if (typeof id !== 'string' || id.split('_').length < 2) return undefined;
  return id;
}

/** A tapped notification: the app's notifications go, then its chat opens unless it is open already. */
export async function onNotificationClick(data: Readonly<Record<string, unknown>>): Promise<void> {
  const conversationID = conversationOfNotification(data);
  if (conversationID !== undefined && isOpen(conversationID)) return;
  await ChannelPush.clearAllNotification();
  if (conversationID === undefined) return;
  open('/chat', { conversationID });
}

function isOpen(conversationID: string): boolean {
  const routing = ZekNavigation.routing;
  if (routing?.current !== '/chat') return false;
  const args: unknown = routing.arguments;
  return isMap(args) && args.conversationID === conversationID;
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
