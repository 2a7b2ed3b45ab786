import axios from 'axios';
import { textForm } from 'zek_base';
import { redact, redactUrl, type ZekExchange, type ZekInterceptor } from 'zek_net';

import { buildSettings } from '../config/build_settings';

/** The answer codes whose failures the platform wants to hear about. */
export const REPORTED_STATUS_CODES: ReadonlySet<number> = new Set([
  10201, 363, 500, 381, 309, 444, 420, 379, 369, 356, 357, 358,
]);

export const NET_ERROR_PATH = '/app/neterror';

export interface NetErrorReport {
  errorType: string;
  code: number | null;
  request: { baseUrl: string; path: string; headers: string; data: string };
  response: { statusCode: number | null; headers: string | null; data: string | null };
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function bodyValue(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * Builds the report of one exchange. Nothing personal leaves the device: the token, passwords,
 * codes, identity, card and phone numbers, IM signatures and storage credentials are masked.
 */
export function buildReport(exchange: ZekExchange, errorType: string): NetErrorReport {
  const headers: Record<string, string> = { ...exchange.requestHeaders };
  delete headers.authorization;
  return {
    errorType,
    code: exchange.status ?? null,
    request: {
      baseUrl: '',
      path: redactUrl(exchange.url),
      headers: textForm(redact(headers)),
      data: textForm(redact(bodyValue(exchange.requestBody))),
    },
    response: {
      statusCode: exchange.status ?? null,
      headers: exchange.responseHeaders ? textForm(redact(exchange.responseHeaders)) : null,
      data: exchange.responseBody === undefined ? null : textForm(redact(exchange.responseBody)),
    },
  };
}

/** Posts a report on a client of its own; never waited for, its outcome never looked at. */
export function postReport(report: NetErrorReport): void {
  const host = buildSettings().serverlessHost;
  if (!host) return;
  void axios
    .create()
    .post(`https://${host}${NET_ERROR_PATH}`, report, { headers: { 'content-type': 'application/json' } })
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
