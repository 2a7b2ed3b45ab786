import { formatDateTimeText, isDateTimeValue, textForm } from 'zek_base';

import type { HttpMethod } from './http_method';
import { maskFields, maskHeaders, maskUrl } from './mask';
import type { SentRequest } from './sent_request';
import type { ZekNetResponse } from './zek_net_response';

/** How long a send may wait for its answer before it fails as timed out. */
export const REQUEST_TIMEOUT_MS = 15_000;
/** The same for a multipart upload (pictures, videos, files). */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * One server call: built by one caller, filled, fired once, then dropped.
 * Query values live in `params` (always texts), body values in `data` (typed, so the JSON body
 * keeps numbers, lists and maps as they are).
 */
export abstract class ZekBaseRequest implements SentRequest {
  readonly params: Record<string, string> = {};
  readonly data: Record<string, unknown> = {};
  readonly headers: Record<string, string> = {};

  abstract path(): string;
  abstract get httpMethod(): HttpMethod;
  abstract get baseUrl(): string;

  get basePath(): string {
    return '';
  }

  get useHttps(): boolean {
    return true;
  }

  /** POST only: a multipart form instead of a JSON body. */
  get useFormData(): boolean {
    return false;
  }

  /** The client's time limit for this call: longer for uploads. */
  get timeoutMs(): number {
    return this.useFormData ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  }

  /**
   * True for calls whose answers are credentials or personal documents (sign-in, IM signature,
   * storage credentials, OCR): their answer data is never written to a log or a report.
   */
  get withholdsAnswer(): boolean {
    return false;
  }

  /** Given the body of an HTTP 200 answer, true accepts it whatever its "errorCode". */
  ignore(_body: unknown): boolean {
    return false;
  }

  async onRequest(_request: ZekBaseRequest): Promise<void> {}

  async onResponse(_request: ZekBaseRequest): Promise<void> {}

  onSuccess(_response: ZekNetResponse): void {}

  /** Scheme, host, base path and path; never the query. */
  get url(): string {
    const path = `${this.basePath}${this.path()}`;
    const encoded = path
      .split('/')
      .map((segment) => encodeURIComponent(decodeURIComponentSafe(segment)))
      .join('/');
    return `${this.useHttps ? 'https' : 'http'}://${this.baseUrl}${encoded}`;
  }

  /** A serialised request says where it goes and the names of what it carries, no values, no token. */
  toJSON(): Record<string, unknown> {
    return {
      url: maskUrl(this.url),
      method: this.httpMethod.name,
      headers: maskHeaders(this.headers),
      params: maskFields(this.params),
      data: maskFields(this.data),
    };
  }

  addHeader(key: string, value: unknown): this {
    this.headers[key] = textForm(value);
    return this;
  }

  addParams(key: string, value: unknown): this {
    if (value === null || value === undefined) return this;
    this.params[key] = isDateTimeValue(value) ? formatDateTimeText(value) : textForm(value);
    return this;
  }

  addData(key: string, value: unknown): this {
    if (value === null || value === undefined) return this;
    this.data[key] = isDateTimeValue(value) ? formatDateTimeText(value) : value;
    return this;
  }

  /** The same for a member the server expects present: an absent value goes as null. */
  addDataOrNull(key: string, value: unknown): this {
    if (value === null || value === undefined) {
      this.data[key] = null;
      return this;
    }
    return this.addData(key, value);
  }
}

function decodeURIComponentSafe(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // silent: a segment that is not percent-encoded text is kept as written
    return segment;
  }
}
