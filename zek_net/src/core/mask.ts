/**
 * What a log line or an error report may say about a request or an answer. It is an allow-list:
 * the key names of params and bodies always, their values never, except for the few keys whose
 * values are known to be harmless (ids of records, paging, status and type codes) and only when
 * the value has the plain shape such a key holds. A wire key that happens to carry a phone number
 * ("deviceId" at sign-in), an e-mail or a passport line therefore shows as its name only.
 */
export const MASKED = '***';

// Keys whose values may be shown. Compared without "_" and "-", case-insensitively.
const HARMLESS_KEY =
  /^(id|[a-z]*(record|order|user|summon|activity|moment|topic|comment|group|item|goods|wallet|bill|invoice|message|parent|target|category|city|level|task|enterprise|metaverse|universe|service|resume|trace)id|page|pageindex|pageno|pagenum|pagesize|size|current|limit|offset|status|[a-z]*status|type|[a-z]*type|errorcode|statuscode|success|traceid)$/i;

// Keys that are never shown, whatever the allow-list above would say of them.
const NEVER_SHOWN_KEY =
  /device|card|cert|idno|passport|phone|mobile|open|union|wx|photo|sig|token|secret|face|licence|nonce/i;

// The values such keys hold: small counts and ids, flags, and short code words.
const HARMLESS_VALUE = /^(-?\d{1,20}|[A-Za-z_]{1,24})$/;

export function isHarmlessKey(key: string): boolean {
  const plain = key.replace(/[_-]/g, '');
  return HARMLESS_KEY.test(plain) && !NEVER_SHOWN_KEY.test(plain);
}

function harmlessValue(value: unknown): boolean {
  if (typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return typeof value === 'string' && HARMLESS_VALUE.test(value);
}

/**
 * A copy of `value` that keeps its shape and key names and masks every value but the harmless
 * ones. Files and forms show their field names only. The input is left as it is.
 */
export function maskFields(value: unknown, key?: string, depth = 0): unknown {
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (depth > 12) return MASKED;
  if (Array.isArray(value)) return value.map((item) => maskFields(item, key, depth + 1));
  if (typeof Blob !== 'undefined' && value instanceof Blob) return '[file]';
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((item, name) => {
      out[name] = typeof item === 'string' ? maskFields(item, name, depth + 1) : '[file]';
    });
    return out;
  }
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
      out[name] = maskFields(item, name, depth + 1);
    }
    return out;
  }
  return key !== undefined && isHarmlessKey(key) && harmlessValue(value) ? value : MASKED;
}

// Runs of digits (with the spaces, dashes and brackets phone numbers are written with), e-mail
// addresses and bearer tokens inside a free text.
const NUMBER_RUN = /\+?\(?\d[\d\s()-]{4,}\d[Xx]?/g;
const EMAIL = /[^\s@，。,;；:：]+@[^\s@，。,;；]+/g;
const BEARER = /Bearer\s+\S+/gi;

/**
 * A server's or client's message with the numbers, addresses and tokens it may quote masked:
 * "手机号13800138000已被绑定" becomes "手机号***已被绑定".
 */
export function maskText(text: string): string {
  return text.replace(BEARER, MASKED).replace(EMAIL, MASKED).replace(NUMBER_RUN, MASKED);
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const TRACE_ID = /^[\w.:-]{1,80}$/;

/** The envelope's own fields of an answer: what a report and the log may say of it. */
const ENVELOPE_TEXTS = ['errorMessage', 'displayMessage', 'message', 'error'];

/**
 * The form of an answer body a log or report may carry: the envelope fields (codes, flags, trace
 * id, messages with their numbers masked) and the key names of its data. `withhold` leaves the
 * data out altogether (sign-in, IM signature, storage credentials, OCR).
 */
export function maskAnswer(body: unknown, withhold = false): unknown {
  if (typeof body === 'string') return body === '' ? '' : MASKED;
  if (!isMap(body)) return withhold ? MASKED : maskFields(body);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (ENVELOPE_TEXTS.includes(key) && typeof value === 'string') out[key] = maskText(value);
    else if (key === 'traceId' && typeof value === 'string' && TRACE_ID.test(value)) out[key] = value;
    else if (key === 'data' || key === 'result')
      out[key] = withhold && value !== null ? MASKED : maskFields(value);
    else out[key] = maskFields(value, key);
  }
  return out;
}

/** Headers by name, with no value but the content type; the authorization header is left out. */
export function maskHeaders(headers: Readonly<Record<string, unknown>> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'authorization' || lower === 'cookie' || lower === 'set-cookie') continue;
    out[name] = lower === 'content-type' && typeof value === 'string' ? value : MASKED;
  }
  return out;
}

/** A URL with the values of its query masked (its keys kept) and no user info. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  const base = (q < 0 ? url : url.slice(0, q)).replace(/\/\/[^/@]*@/, '//');
  if (q < 0) return base;
  const params = new URLSearchParams(url.slice(q + 1));
  const keys: string[] = [];
  params.forEach((v, k) => keys.push(`${encodeURIComponent(k)}=${String(maskFields(v, k))}`));
  return `${base}?${keys.join('&')}`;
}

/** JSON of a masked value; "null" for what cannot be written. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return 'null';
  }
}
