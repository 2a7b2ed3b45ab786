import emojiRegexOf from 'emoji-regex';

/** The zero-width character some keyboards leave in an emptied box; alone it counts as no text. */
export const ZERO_WIDTH = '\uFEFF';

/**
 * One emoji anywhere in a text (keycaps, flags, tag sequences, skin tones, joiner sequences), at the
 * Emoji 15.0 release of the published pattern. Compiled without the g flag, so a test keeps no
 * position between calls.
 */
export const emojiRegex = new RegExp(emojiRegexOf().source);

export function isEmoji(text: string): boolean {
  return emojiRegex.test(text);
}

/** The text with every U+FEFF removed; nothing else changes. */
export function filterU200b(text: string): string {
  return text.split(ZERO_WIDTH).join('');
}

/** Whether a trimmed text is nothing to send: empty, or the single zero-width character. */
export function isNothingToSend(trimmed: string): boolean {
  return trimmed === '' || trimmed === ZERO_WIDTH;
}

/** A text and the recorded caret (none: the end of the text), in UTF-16 code units. */
export interface EditResult {
  readonly text: string;
  readonly cursor: number | undefined;
}

/**
 * A panel token put at the recorded caret; the caret moves behind it. A caret that is none, below 0
 * or past the text (the text was shortened meanwhile) appends the token and is dropped.
 */
export function addStickerToText(text: string, cursor: number | undefined, token: string): EditResult {
  if (cursor === undefined || cursor < 0 || cursor > text.length)
    return { text: text + token, cursor: undefined };
  return { text: text.slice(0, cursor) + token + text.slice(cursor), cursor: cursor + token.length };
}

/**
 * The panel's delete key: removes before the caret a whole known face token ("[爱你]"), a whole
 * emoji of two code units, or one code unit; a bracketed word that is no known token loses only its
 * "]". A caret that is none, or was recorded below 0 (the box had no caret), works from the end.
 * Answers none when nothing is to change.
 */
export function deleteStickerFromText(
  text: string,
  cursor: number | undefined,
  isKnownFaceToken: (token: string) => boolean,
): EditResult | undefined {
  if (text === '' || text === ZERO_WIDTH) return undefined;
  const at = cursor === undefined || cursor < 0 ? text.length : Math.min(cursor, text.length);
  if (at <= 0) return undefined;
  let count = 1;
  const open = text.lastIndexOf('[', at - 1);
  if (open >= 0 && text[at - 1] === ']') {
    if (isKnownFaceToken(text.slice(open, at))) count = at - open;
  } else if (at > 1 && isEmoji(text.slice(at - 2, at))) {
    count = 2;
  }
  return { text: text.slice(0, at - count) + text.slice(at), cursor: at - count };
}
