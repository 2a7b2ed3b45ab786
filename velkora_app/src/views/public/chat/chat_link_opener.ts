import { isWebLink } from 'zek_design';

import { DeviceSeams } from '../../../util/zek_util/device_seams';

/**
 * The one way a link in a chat message opens: http(s) only, handed to the device's browser.
 * Nothing is fetched for a preview. Answers whether it was handed on.
 */
export async function openChatLink(url: string): Promise<boolean> {
  if (!isWebLink(url)) return false;
  try {
    await DeviceSeams.get().launchUrl(url);
    return true;
  } catch {
    return false;
  }
}
