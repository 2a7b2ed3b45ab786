import { DemoCodes, DemoError } from './envelope';

/**
 * Reads what the app sends as a request body into plain fields.
 *
 * Multipart forms are parsed here rather than by `Request.formData()`: browsers disagree on the
 * edges (a current Chromium rejects a form with no parts, which the app sends for calls that take
 * no fields), and a demo that answers 500 for a body the real server reads is a false failure.
 * File parts become their file name, as the routes only ever look at which file was sent.
 */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  // A PUT carries an object's bytes, which its route reads itself.
  if (request.method === 'GET' || request.method === 'HEAD' || request.method === 'PUT') return {};
  const type = request.headers.get('content-type') ?? '';
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await request.arrayBuffer());
  } catch {
    throw badBody();
  }
  const lower = type.toLowerCase();
  if (lower.includes('multipart/form-data')) return readMultipart(bytes, boundaryOf(type));
  const text = stripBom(utf8(bytes));
  if (lower.includes('application/x-www-form-urlencoded')) return readUrlEncoded(text);
  return readJson(text);
}

function badBody(): DemoError {
  return new DemoError(DemoCodes.badParameter, '请求体格式错误');
}

function utf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

function stripBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

function readJson(text: string): Record<string, unknown> {
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badBody();
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw badBody();
  return parsed as Record<string, unknown>;
}

function readUrlEncoded(text: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  new URLSearchParams(text).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/** The boundary parameter of a multipart content type, unquoted. */
export function boundaryOf(contentType: string): string {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw badBody();
  return boundary;
}

const CRLF = [13, 10];

/** ASCII white space, as `String.prototype.trim` would drop it from a body of nothing. */
const isSpace = (byte: number): boolean => byte === 32 || (byte >= 9 && byte <= 13);

function indexOf(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  const last = haystack.length - needle.length;
  outer: for (let i = from; i <= last; i++) {
    for (let j = 0; j < needle.length; j++) {
      if (haystack[i + j] !== needle[j]) continue outer;
    }
    return i;
  }
  return -1;
}

/**
 * Parses a multipart/form-data body: "--boundary" CRLF headers CRLF CRLF content CRLF, repeated,
 * closed by "--boundary--". A body with no parts (only the closing delimiter, or nothing) is an
 * empty form; a body that does not follow the framing is a parameter error.
 */
export function readMultipart(bytes: Uint8Array, boundary: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (bytes.every(isSpace)) return out;
  const delimiter = new TextEncoder().encode(`--${boundary}`);
  let at = indexOf(bytes, delimiter, 0);
  if (at < 0) throw badBody();
  for (;;) {
    at += delimiter.length;
    // "--" right after a delimiter closes the body.
    if (bytes[at] === 45 && bytes[at + 1] === 45) return out;
    if (bytes[at] !== CRLF[0] || bytes[at + 1] !== CRLF[1]) throw badBody();
    at += 2;
    const headerEnd = indexOf(bytes, new Uint8Array([13, 10, 13, 10]), at);
    if (headerEnd < 0) throw badBody();
    const headers = utf8(bytes.subarray(at, headerEnd));
    const contentStart = headerEnd + 4;
    const next = indexOf(bytes, new Uint8Array([13, 10, ...delimiter]), contentStart);
    if (next < 0) throw badBody();
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = paramOf(disposition, 'name');
    if (name === undefined) throw badBody();
    const filename = paramOf(disposition, 'filename');
    out[name] = filename ?? utf8(bytes.subarray(contentStart, next));
    at = next + 2;
  }
}

/**
 * A parameter of a part's Content-Disposition. Browsers quote names and file names and write a
 * quote, CR or LF in them as %22, %0D, %0A (the HTML standard's form encoding); a backslash is sent
 * as it is, so it is no escape here.
 */
function paramOf(disposition: string, key: string): string | undefined {
  const quoted = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  if (quoted) return quoted[1]!.replace(/%22|%0D|%0A/gi, (code) => decodeURIComponent(code));
  const bare = new RegExp(`;\\s*${key}=([^;\\s]+)`, 'i').exec(disposition);
  return bare?.[1];
}
