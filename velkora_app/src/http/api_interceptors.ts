import { textForm } from 'zek_base';
import {
  loadAxios,
  maskAnswer,
  maskFields,
  maskHeaders,
  maskUrl,
  type ZekExchange,
  type ZekInterceptor,
} from 'zek_net';

import { buildSettings } from '../config/build_settings';

/** The answer codes whose failures the platform wants to hear about. */
export const REPORTED_STATUS_CODES: ReadonlySet<number> = new Set([
  10201, 363, 500, 381, 309, 444, 420, 379, 369, 356, 357, 358,
]);

export const NET_ERROR_PATH = '/app/neterror';

/**
 * Calls whose answers are credentials or personal documents: sign-in (the token), the sign-up
 * assistant (its last step signs in), the IM signature, storage and OCR credentials, OCR results
 * and the face check's order. Their answer data never reaches a log or a report.
 */
const WITHHELD_ANSWER_PATH =
  /\/login$|^\/guide\/nextStepv2$|^\/im\/getUserSig$|^\/cos\/getTempKey$|^\/ocr\/|^\/example\/ocr$|\/getFaceId$|^\/web\/getWechatInfo$|^\/wechat\/queryWechatUserInfo$/i;

/** Whether the answers of the call to `path` (no host, no query) are withheld from logs and reports. */
export function withholdsAnswer(path: string): boolean {
  return WITHHELD_ANSWER_PATH.test(path);
}

export interface NetErrorReport {
  errorType: string;
  code: number | null;
  request: { baseUrl: string; path: string; method: string; params: string; headers: string; data: string };
  response: { statusCode: number | null; headers: string | null; data: string | null };
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function bodyValue(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    // silent: a text that cannot be read as its record falls back
    return body === '' ? body : '***';
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    // silent: a text that is no link falls back
    return url.split('?')[0] ?? '';
  }
}

/**
 * Builds the report of one exchange. It is an allow-list: the envelope fields, status, path,
 * method, trace id and the key names of params and body; values only for harmless keys (ids,
 * paging, status, type). Never a header value, the token, or any other value.
 */
export function buildReport(exchange: ZekExchange, errorType: string): NetErrorReport {
  const withheld = withholdsAnswer(pathOf(exchange.url));
  return {
    errorType,
    code: exchange.status ?? null,
    request: {
      baseUrl: '',
      path: maskUrl(exchange.url),
      method: exchange.method ?? '',
      params: textForm(maskFields(exchange.requestParams ?? {})),
      headers: textForm(maskHeaders(exchange.requestHeaders)),
      data: textForm(maskFields(bodyValue(exchange.requestBody))),
    },
    response: {
      statusCode: exchange.status ?? null,
      headers: exchange.responseHeaders ? textForm(maskHeaders(exchange.responseHeaders)) : null,
      data:
        exchange.responseBody === undefined ? null : textForm(maskAnswer(exchange.responseBody, withheld)),
    },
  };
}

/** Posts a report on a client of its own; never waited for, its outcome never looked at. */
export function postReport(report: NetErrorReport): void {
  const host = buildSettings().serverlessHost;
  if (!host) return;
  void loadAxios()
    .then((axios) =>
      axios.create({ timeout: 15_000 }).post(`https://${host}${NET_ERROR_PATH}`, report, {
        headers: { 'content-type': 'application/json' },
      }),
    )
    // silent: a failure report that cannot be sent is dropped, never reported again
    .catch(() => undefined);
}

/** The shared client's one interceptor: reports failed sends and watched failed answers. */
export class ApiInterceptors implements ZekInterceptor {
  constructor(private readonly post: (report: NetErrorReport) => void = postReport) {}

  onResponse(exchange: ZekExchange): void {
    const contentType = exchange.responseHeaders?.['content-type'] ?? '';
    if (!contentType.includes('application/json')) return;
    const body = exchange.responseBody;
    if (!isMap(body) || body.success === true) return;
    if (typeof body.statusCode === 'number' && REPORTED_STATUS_CODES.has(body.statusCode)) {
      this.post(buildReport(exchange, 'success: false'));
    }
  }

  onError(exchange: ZekExchange): void {
    this.post(buildReport(exchange, exchange.errorKind ?? 'unknown'));
  }
}
