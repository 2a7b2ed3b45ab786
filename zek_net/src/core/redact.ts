/**
 * What never leaves the device in a log line or an error report: login tokens, passwords,
 * SMS codes, identity, bank-card and phone numbers, IM signatures, storage and recognition
 * credentials, the fields of an identity document and the face-check order.
 * Values are masked by their key and, whatever the key, by their shape.
 */
const SENSITIVE_KEY =
  /pass(word)?|pwd|token|authorization|secret|credential|signature|usersig|^sig$|^sign$|sms|verif(y|ication)?code|captcha|^code$|idcard|idno|idnumber|certno|cardno|identity|bankcard|bankno|account(no|number)|phone|mobile|^tel$|telephone|nonce|realname|passport|ethnic|birth|address|gender|^sex$|nationality|issuing|expirydate|validdate|advancedinfo|codeset|codecrc|faceid|agreementno|openapi|licence|imagebase64|idnum/i;

const SENSITIVE_VALUE = [
  /^1\d{10}$/, // mainland mobile number
  /^\d{17}[\dXx]$/, // resident identity card number
  /^\d{15,19}$/, // bank card number
  /^Bearer\s/i,
];

export const REDACTED = '***';

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key.replace(/[_-]/g, ''));
}

function isSensitiveValue(value: string): boolean {
  return SENSITIVE_VALUE.some((pattern) => pattern.test(value.trim()));
}

/** A copy of `value` with every sensitive entry masked; the input is left as it is. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (typeof value === 'string') return isSensitiveValue(value) ? REDACTED : value;
  if (typeof value === 'number') return isSensitiveValue(String(value)) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (typeof Blob !== 'undefined' && value instanceof Blob) return '[file]';
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((item, key) => {
      out[key] = isSensitiveKey(key)
        ? REDACTED
        : redact(typeof item === 'string' ? item : '[file]', depth + 1);
    });
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSensitiveKey(key) ? REDACTED : redact(item, depth + 1);
  }
  return out;
}

/** Redacts the query part of a URL text, keeping scheme, host and path. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const params = new URLSearchParams(url.slice(q + 1));
  const safe = new URLSearchParams();
  params.forEach((v, k) => safe.append(k, isSensitiveKey(k) || isSensitiveValue(v) ? REDACTED : v));
  return `${url.slice(0, q)}?${safe.toString()}`;
}
