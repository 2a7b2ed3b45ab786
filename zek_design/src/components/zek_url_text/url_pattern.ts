/**
 * Web addresses in user text: a lower-case scheme, a host with a 2- to 6-letter top-level part
 * or four dotted numbers, any number of ports, and a path of ASCII from "/" to "~" (so a query
 * belongs to it; a blank or a Chinese character ends it). Case-sensitive on purpose.
 */
export const zekUrlPatternSource =
  '((http|ftp|https):\\/\\/)(([a-zA-Z0-9\\._-]+\\.[a-zA-Z]{2,6})|([0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}))(:[0-9]{1,4})*(\\/[a-zA-Z0-9\\&%_\\.\\/-~-]*)?';

/** A fresh global matcher (each holds its own search position). */
export const zekUrlPattern = (): RegExp => new RegExp(zekUrlPatternSource, 'g');

export interface UrlTextPiece {
  text: string;
  /** Set for a matched address that may be opened (http or https only). */
  url?: string | undefined;
}

/**
 * The text cut at every address, in order. Only http(s) addresses become links; an address of
 * another scheme stays plain text, since nothing else may be opened from user text.
 */
export function splitUrlText(text: string): UrlTextPiece[] {
  const pieces: UrlTextPiece[] = [];
  const pattern = zekUrlPattern();
  let last = 0;
  let plain = '';
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    if (m[0].length === 0) {
      pattern.lastIndex++;
      continue;
    }
    plain += text.slice(last, m.index);
    const openable = m[2] === 'http' || m[2] === 'https';
    if (openable) {
      if (plain) pieces.push({ text: plain });
      pieces.push({ text: m[0], url: m[0] });
      plain = '';
    } else {
      plain += m[0];
    }
    last = m.index + m[0].length;
  }
  plain += text.slice(last);
  if (plain) pieces.push({ text: plain });
  return pieces;
}
