import { foldWidth, holdsPersonalValue, isPersonalKey, maskPersonalShapes } from 'zek_base';

import { serverTextForm } from './fixed_texts';

/**
 * What a log line or an error report may say about a request or an answer. It is an allow-list:
 * the key names of params and bodies always, their values never, except for the few keys whose
 * values are known to be harmless (ids of records, paging, status and type codes) and only when
 * the value has the plain shape such a key holds and nothing the detector of personal values
 * (zek_base) finds in it. A wire key that happens to carry a phone number ("deviceId" at sign-in),
 * an e-mail, a passport line or a six-digit code under an id's name therefore shows as its name only.
 */
export const MASKED = '***';

// Keys whose values may be shown. Compared without "_" and "-", case-insensitively.
const HARMLESS_KEY =
  /^(id|[a-z]*(record|order|user|summon|activity|moment|topic|comment|group|item|goods|wallet|bill|invoice|message|parent|target|category|city|level|task|enterprise|metaverse|universe|service|resume|trace)id|page|pageindex|pageno|pagenum|pagesize|size|current|limit|offset|status|[a-z]*status|type|[a-z]*type|errorcode|statuscode|success|traceid)$/i;

// The values such keys hold: small counts and ids, flags, and short code words.
const HARMLESS_VALUE = /^(-?\d{1,20}|[A-Za-z_]{1,24})$/;

// A run of letters reads as words or as a name of the code when it splits (at "_", "-" and the
// capitals of camel case) into a few parts of word length, each longer one with a vowel:
// "SummonDetailMo", "XMLHttpRequest", "NS_ERROR_FAILURE". A generated token splits into many
// parts of one or two letters ("kQxVbLmNpRtW"), or holds a long part without a vowel.
const VOWEL = /[aeiouy]/i;

/** Whether a run of letters (and "_", "-") looks like a generated token rather than words. */
function lettersLookGenerated(run: string): boolean {
  if (run.length < 12) return false;
  const parts = run.split(/[_-]+|(?<=[a-z])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/).filter(Boolean);
  if (parts.some((part) => part.length > 4 && !VOWEL.test(part))) return true;
  const letters = parts.reduce((sum, part) => sum + part.length, 0);
  return parts.length > 4 && letters / parts.length < 3.5;
}

export function isHarmlessKey(key: string): boolean {
  return HARMLESS_KEY.test(key.replace(/[_-]/g, '')) && !isPersonalKey(key);
}

/** A plain id, count, flag or code word under `key`, and nothing the detector finds personal. */
function harmlessValue(value: unknown, key: string): boolean {
  if (typeof value === 'boolean') return true;
  if (typeof value === 'number' && !Number.isSafeInteger(value)) return false;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const text = foldWidth(String(value));
  return HARMLESS_VALUE.test(text) && !holdsPersonalValue(value, key) && !lettersLookGenerated(text);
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
  return key !== undefined && isHarmlessKey(key) && harmlessValue(value, key) ? value : MASKED;
}

// What a free text may quote that is a value, masked in this order: bearer tokens; web addresses
// (their host is kept); the personal shapes of the detector (phones with "+86", dots or brackets,
// identity card, card and passport numbers, e-mail addresses); the value after a key that names a
// personal one ("token=…", "pwd:…", "sessionId: …") or after a word that names a secret ("密码是
// …", "code is …"); quoted passages, but for a quoted identifier of the code ('name',
// 'data.list'); long runs of letters and digits (IM signatures, encrypted passwords, storage keys,
// credit and tax numbers), dotted tokens and runs of letters that read as no words; numbers of
// four or more digits (written with the spaces, dashes and brackets of phone numbers), of three or
// more in a text that speaks of a code, and every number with decimals (amounts). A word of which
// a part was masked is masked whole, so none is left half shown ("Abc***"). Full-width forms are
// folded first.
const BEARER = /Bearer\s+\S+/gi;
const WEB_ADDRESS = /\b(https?:\/\/[^\s/?#"'“”‘’，。,;；]+)[^\s"'“”‘’，。,;；]*/gi;
const EMAIL = /[^\s@，。,;；:：'"“”‘’]+@[^\s@，。,;；'"“”‘’]+/g;
const KEY_VALUE = /(?<![\w$])([A-Za-z][\w-]{0,40})(["']?\s*[:=]\s*)(["']?)([^\s"',;&)\]}]+)/g;
const SECRET_WORD_VALUE =
  /(验证码|校验码|动态码|短信码|密码|口令|令牌|\b(?:password|passwd|pwd|pin|token|secret|code|otp)\s+(?:is|was)\b)(\s*(?:是|为|:|：|=)?\s*)([\x21-\x7E]+)/gi;
const QUOTED = /"[^"\n]*"|'[^'\n]*'|“[^”\n]*”|‘[^’\n]*’|「[^」\n]*」|『[^』\n]*』/g;
const CODE_IDENTIFIER = /^[a-z_$][\w$.]{0,39}$/;
const TOKEN = /[A-Za-z0-9+/=_-]{16,}/g;
// A token of dotted segments (a JSON web token's header, claims and signature): each segment alone
// may be short ("eyJzdWIiOiIxIn0", "abc"), yet every one of them is the token.
const DOTTED_TOKEN = /(?<![\w$.])[A-Za-z0-9+/=_-]+(?:\.[A-Za-z0-9+/=_-]+){1,4}\.?(?![\w$])/g;
const WEB_TOKEN_HEAD = /^eyJ[A-Za-z0-9_-]*$/;
const NUMBER = /\+?\(?\d(?:[\d\s()-]*\d)?(?:[.,]\d+)*[Xx]?/g;
// A word with a masked part: letters, digits, "_" and "-" joined to a mask.
const PART_MASKED = /[A-Za-z0-9_-]*\*\*\*(?:[A-Za-z0-9_-]*\*\*\*)*[A-Za-z0-9_-]*/g;

function maskQuoted(quoted: string): string {
  const inner = quoted.slice(1, -1);
  return CODE_IDENTIFIER.test(inner) ? quoted : `${quoted[0]}${MASKED}${quoted[quoted.length - 1]}`;
}

const LETTER_RUN = /(?<![\w$.])[A-Za-z][A-Za-z_-]{11,30}(?![\w$])/g;
const SPEAKS_OF_A_CODE = /验证码|校验码|动态码|短信码|密码|口令|\bcode\b|\botp\b|\bpin\b/i;

const mixedRun = (run: string): boolean => /\d/.test(run) && /[A-Za-z]/.test(run);

function maskToken(run: string): string {
  const letters = /^[A-Za-z_-]+$/.test(run);
  return mixedRun(run) || run.length >= 32 || (letters && lettersLookGenerated(run)) ? MASKED : run;
}

/**
 * A dotted run is a token, masked whole, when one of its segments is a token or it opens as a web
 * token, or when every segment mixes letters and digits ("Zx9Kq2.Lm3Np8.Rt5Wv1"): names of the
 * code and version numbers do not.
 */
function maskDottedToken(run: string): string {
  const segments = run.split('.').filter((segment) => segment !== '');
  const token = segments.some((segment) => WEB_TOKEN_HEAD.test(segment) || maskToken(segment) === MASKED);
  const long = segments.some((segment) => segment.length >= 16) || WEB_TOKEN_HEAD.test(segments[0]!);
  const allMixed = segments.length >= 2 && run.length >= 12 && segments.every(mixedRun);
  return (token && long) || allMixed ? MASKED : run;
}

function maskNumber(run: string, shortest: number): string {
  const digits = run.replace(/\D/g, '').length;
  return digits >= shortest || /\d[.,]\d/.test(run) ? MASKED : run;
}

/**
 * A client's or library's message with what it may quote masked: "手机号13800138000已被绑定" becomes
 * "手机号***已被绑定", "金额 12345.67 超限" "金额 *** 超限", "token=AbC123xYz" "token=***". Names and
 * addresses written into a text cannot be told from its words: a server's message goes through
 * `serverTextForm` instead.
 */
export function maskText(text: string): string {
  const folded = foldWidth(text);
  const shortest = SPEAKS_OF_A_CODE.test(folded) ? 3 : 4;
  const keyed = maskPersonalShapes(
    folded.replace(BEARER, MASKED).replace(WEB_ADDRESS, (_whole, origin: string) => `${origin}/${MASKED}`),
    MASKED,
  )
    .replace(EMAIL, MASKED)
    .replace(KEY_VALUE, (whole, key: string, mark: string, quote: string) =>
      isPersonalKey(key) ? `${key}${mark}${quote}${MASKED}` : whole,
    )
    .replace(SECRET_WORD_VALUE, (_whole, word: string, mark: string) => `${word}${mark}${MASKED}`);
  return keyed
    .replace(QUOTED, maskQuoted)
    .replace(DOTTED_TOKEN, maskDottedToken)
    .replace(TOKEN, maskToken)
    .replace(LETTER_RUN, (run) => (lettersLookGenerated(run) ? MASKED : run))
    .replace(NUMBER, (run) => maskNumber(run, shortest))
    .replace(PART_MASKED, MASKED);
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

/**
 * A trace id as a report and the log may carry it: the server's id with any phone, identity card,
 * card or e-mail shape in it masked ("t-13912345678" is "t-***"); anything that is not an id's
 * plain shape is masked whole.
 */
export function maskTraceId(traceId: string): string {
  const folded = foldWidth(traceId);
  if (folded === '') return '';
  if (!TRACE_ID.test(folded)) return MASKED;
  return maskPersonalShapes(folded, MASKED);
}

/** The envelope's own fields of an answer: what a report and the log may say of it. */
const ENVELOPE_TEXTS = ['errorMessage', 'displayMessage', 'message', 'error'];

/**
 * The form of an answer body a log or report may carry: the envelope fields (codes, flags, trace
 * id, messages only when they are the platform's fixed texts, else their length) and the key
 * names of its data. `withhold` leaves the data out altogether (sign-in, IM signature, storage
 * credentials, OCR); `traceId: false` masks the trace id (the console of a production build).
 */
export function maskAnswer(
  body: unknown,
  withhold = false,
  { traceId = true }: { traceId?: boolean } = {},
): unknown {
  if (typeof body === 'string') return body === '' ? '' : MASKED;
  if (!isMap(body)) return withhold ? MASKED : maskFields(body);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (ENVELOPE_TEXTS.includes(key) && typeof value === 'string') out[key] = serverTextForm(value);
    else if (key === 'traceId' && typeof value === 'string') out[key] = traceId ? maskTraceId(value) : MASKED;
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

/**
 * A URL with no user info, a phone, identity card, card or e-mail shape in its path masked, and the
 * values of its query masked by their key and their shape (its keys kept).
 */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  const base = maskPersonalShapes(
    foldWidth(q < 0 ? url : url.slice(0, q)).replace(/\/\/[^/@]*@/, '//'),
    MASKED,
  );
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
    // silent: a value that cannot be written (a cycle, a big integer) is logged as null
    return 'null';
  }
}
