import { serverTextForm } from './fixed_texts';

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

// What a free text may quote that is a value, masked in this order: bearer tokens; web addresses
// (their host is kept); e-mail addresses; quoted passages, but for a quoted identifier of the
// code ('name', 'data.list'); long runs of letters and digits (IM signatures, encrypted
// passwords, storage keys, credit and tax numbers); numbers of four or more digits (written with
// the spaces, dashes and brackets of phone numbers) and every number with decimals (amounts).
const BEARER = /Bearer\s+\S+/gi;
const WEB_ADDRESS = /\b(https?:\/\/[^\s/?#"'“”‘’，。,;；]+)[^\s"'“”‘’，。,;；]*/gi;
const EMAIL = /[^\s@，。,;；:：'"“”‘’]+@[^\s@，。,;；'"“”‘’]+/g;
const QUOTED = /"[^"\n]*"|'[^'\n]*'|“[^”\n]*”|‘[^’\n]*’|「[^」\n]*」|『[^』\n]*』/g;
const CODE_IDENTIFIER = /^[a-z_$][\w$.]{0,39}$/;
const TOKEN = /[A-Za-z0-9+/=_-]{16,}/g;
const NUMBER = /\+?\(?\d(?:[\d\s()-]*\d)?(?:[.,]\d+)*[Xx]?/g;

function maskQuoted(quoted: string): string {
  const inner = quoted.slice(1, -1);
  return CODE_IDENTIFIER.test(inner) ? quoted : `${quoted[0]}${MASKED}${quoted[quoted.length - 1]}`;
}

function maskToken(run: string): string {
  const mixed = /\d/.test(run) && /[A-Za-z]/.test(run);
  return mixed || run.length >= 32 ? MASKED : run;
}

function maskNumber(run: string): string {
  const digits = run.replace(/\D/g, '').length;
  return digits >= 4 || /\d[.,]\d/.test(run) ? MASKED : run;
}

/**
 * A client's or library's message with what it may quote masked: "手机号13800138000已被绑定" becomes
 * "手机号***已被绑定", "金额 12345.67 超限" "金额 *** 超限". Names and addresses written into a
 * text cannot be told from its words: a server's message goes through `serverTextForm` instead.
 */
export function maskText(text: string): string {
  return text
    .replace(BEARER, MASKED)
    .replace(WEB_ADDRESS, (_whole, origin: string) => `${origin}/${MASKED}`)
    .replace(EMAIL, MASKED)
    .replace(QUOTED, maskQuoted)
    .replace(TOKEN, maskToken)
    .replace(NUMBER, maskNumber);
}

// A line of a stack trace: V8's "    at f (file:1:2)" or "    at file:1:2", and the
// "f@file:1:2" of the other engines. Anything else in a stack is its message.
const V8_FRAME = /^\s+at\s\S/;
const OTHER_FRAME = /^[\w$.<>/]*@\S+:\d+:\d+$/;

/**
 * The frames of a stack trace (an error's or a component stack), without the message lines the
 * engine writes above them and with the query of every script address left out.
 */
export function maskStack(stack: string | undefined): string {
  if (!stack) return '';
  return stack
    .split('\n')
    .filter((line) => V8_FRAME.test(line) || OTHER_FRAME.test(line.trim()))
    .map((line) => line.replace(/\?[^\s:)]*/g, ''))
    .join('\n');
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const TRACE_ID = /^[\w.:-]{1,80}$/;

/** The envelope's own fields of an answer: what a report and the log may say of it. */
const ENVELOPE_TEXTS = ['errorMessage', 'displayMessage', 'message', 'error'];

/**
 * The form of an answer body a log or report may carry: the envelope fields (codes, flags, trace
 * id, messages only when they are the platform's fixed texts, else their length) and the key
 * names of its data. `withhold` leaves the
 * data out altogether (sign-in, IM signature, storage credentials, OCR).
 */
export function maskAnswer(body: unknown, withhold = false): unknown {
  if (typeof body === 'string') return body === '' ? '' : MASKED;
  if (!isMap(body)) return withhold ? MASKED : maskFields(body);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (ENVELOPE_TEXTS.includes(key) && typeof value === 'string') out[key] = serverTextForm(value);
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
