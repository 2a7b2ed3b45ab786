import { type ExternalLinkCalls, appExternalLinkCalls } from './external_link_calls';

/** A link that may leave the app: http(s) with a host, else none (such text never opens). */
export function externalLinkOf(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '' ? url : undefined;
}

/** A dial or message link's scheme and number, for "tel:" and "sms:" links; none for any other text. */
export function dialLinkOf(text: string): { scheme: 'tel' | 'sms'; number: string } | undefined {
  const match = /^(tel|sms):([+\d][\d\s()-]{0,30})(?:[?;].*)?$/i.exec(text.trim());
  if (!match?.[1] || !match[2]) return undefined;
  const number = match[2].replace(/[\s()-]/g, '');
  return /\d{3,}/.test(number) ? { scheme: match[1].toLowerCase() as 'tel' | 'sms', number } : undefined;
}

/**
 * A phone number as the question shows it: its first three and last four digits ("139****5678"),
 * fewer for a short number; the digits between are stars.
 */
export function maskedPhoneNumber(number: string): string {
  // A mainland mobile number written with the country code shows as the number alone.
  const digits = number.replace(/\D/g, '').replace(/^86(?=1\d{10}$)/, '');
  if (digits.length <= 4) return '*'.repeat(digits.length);
  const head = digits.length >= 11 ? 3 : Math.min(3, digits.length - 4);
  const tail = digits.length >= 8 ? 4 : 2;
  return `${digits.slice(0, head)}${'*'.repeat(digits.length - head - tail)}${digits.slice(-tail)}`;
}

/** How an external link ended: handed to the device, not a web link, declined, or refused by the device. */
export type ExternalLinkResult = 'opened' | 'notWeb' | 'declined' | 'failed';

/**
 * The one way a link from a scanned code, a message or a web page leaves the app: http(s) only,
 * and only once the user has seen its host and said "打开". Never rejects.
 */
export async function openExternalLink(
  text: string,
  calls: ExternalLinkCalls = appExternalLinkCalls(),
): Promise<ExternalLinkResult> {
  const url = externalLinkOf(text);
  if (url === undefined) return 'notWeb';
  return askThenLaunch(url.host, url.href, calls);
}

/** Hands `url` to the device once the user has said "打开" to `question`. Never rejects. */
async function askThenLaunch(
  question: string,
  url: string,
  calls: ExternalLinkCalls,
): Promise<ExternalLinkResult> {
  try {
    if (!(await calls.ask(question))) return 'declined';
  } catch {
    // silent: a question the platform cannot ask counts as declined
    return 'declined';
  }
  try {
    await calls.launch(url);
    return 'opened';
  } catch {
    // silent: the caller tells the user the link did not open
    return 'failed';
  }
}

const DIAL_LABEL = { tel: '拨打电话', sms: '发送短信' } as const;

/**
 * A link in a document the user reads (rich text from the server or another user): web links as
 * `openExternalLink`; a "tel:" or "sms:" link asks with its number masked and then hands the
 * number alone to the device. Anything else never opens. Never rejects.
 */
export async function openDocumentLink(
  text: string,
  calls: ExternalLinkCalls = appExternalLinkCalls(),
): Promise<ExternalLinkResult> {
  const dial = dialLinkOf(text);
  if (dial === undefined) return openExternalLink(text, calls);
  const question = `${DIAL_LABEL[dial.scheme]} ${maskedPhoneNumber(dial.number)}`;
  return askThenLaunch(question, `${dial.scheme}:${dial.number}`, calls);
}
