import { openExternalLink } from '../../../util/external_link/external_link';

/**
 * The one way a link in a chat message opens: http(s) only, handed to the device's browser once
 * the user has seen its host and agreed. Nothing is fetched for a preview. Answers whether it was
 * handed on.
 */
export async function openChatLink(url: string): Promise<boolean> {
  return (await openExternalLink(url)) === 'opened';
}
