/** One answer of a buyer's sign-up form, as the sale order list draws it. */
export type SignUpAnswer =
  | { kind: 'text'; key: string; text: string; /** the most lines it takes */ lines: 1 | 3 }
  | { kind: 'picture'; key: string; link: string }
  /** A type this app does not draw, or a picture without a usable link: the key alone. */
  | { kind: 'key'; key: string };

const TEXT = 1;
const PICTURE = 2;
const SINGLE = 3;
const MULTIPLE = 4;

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/** A value as text: a text as it is, a number written out, anything else empty. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An http(s) link with a host; anything else is no picture. */
export function pictureLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== ''
      ? url.href
      : undefined;
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
}

/** The chosen options: the positions the value encodes, each by its option's text, joined with "、". */
function choicesText(value: unknown, options: unknown): string {
  const positions = typeof value === 'string' && value.trim() !== '' ? decode(value) : undefined;
  if (!Array.isArray(positions)) return '';
  const texts = Array.isArray(options) ? options : [];
  return positions
    .map((p) => (typeof p === 'number' && Number.isInteger(p) && p >= 0 ? asText(texts[p]) : ''))
    .join('、');
}

function answerOf(entry: unknown): SignUpAnswer | undefined {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
  const { key: rawKey, type, value, options } = entry as Record<string, unknown>;
  const key = asText(rawKey);
  switch (type) {
    case TEXT:
    case SINGLE:
      return { kind: 'text', key, text: asText(value), lines: 1 };
    case MULTIPLE:
      return { kind: 'text', key, text: choicesText(value, options), lines: 3 };
    case PICTURE: {
      const link = pictureLink(value);
      return link === undefined ? { kind: 'key', key } : { kind: 'picture', key, link };
    }
    default:
      return { kind: 'key', key };
  }
}

/**
 * The groups of a buyer's sign-up information ("userInfo": a JSON list of forms, each a list of
 * entries with "key", "type", "options" and "value"), one per form filled in. A text that is
 * absent or does not decode to a list gives none; a form or entry of another shape is left out.
 */
export function signUpAnswerGroups(userInfo: string | undefined | null): SignUpAnswer[][] {
  if (userInfo === undefined || userInfo === null || userInfo.trim() === '') return [];
  const forms = decode(userInfo);
  if (!Array.isArray(forms)) return [];
  return forms
    .filter((form): form is unknown[] => Array.isArray(form))
    .map((form) => form.map(answerOf).filter((a): a is SignUpAnswer => a !== undefined));
}
