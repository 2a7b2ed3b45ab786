export const WRONG_LINK = '请输入正确的网址';

/**
 * Whether a typed link is an absolute http or https link with a path: it parses, its scheme is
 * http or https (any letter case), it has a host, and a "/" follows the host ("https://a.com" has
 * an empty path and is refused; "https://a.com/" is taken).
 */
export function isAcceptedLink(text: string): boolean {
  const parts = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(.*)$/s.exec(text);
  if (!parts) return false;
  const [, scheme, authority, rest] = parts;
  if (!['http', 'https'].includes(scheme!.toLowerCase())) return false;
  if (authority === '' || /\s/.test(text)) return false;
  if (!rest!.startsWith('/')) return false;
  try {
    new URL(text);
    return true;
  } catch {
    // silent: a text that is no link falls back
    return false;
  }
}
