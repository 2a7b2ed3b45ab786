import { maskAnswer, maskedJson, maskFields, maskUrl } from './mask';
import type { SentRequest } from './sent_request';

/** The raw result of one send. Its text forms are masked; the values themselves are as received. */
export class ZekNetResponse<T = unknown> {
  constructor(
    readonly request: SentRequest,
    readonly data?: T,
    readonly headers?: Record<string, string[]>,
    readonly statusCode?: number,
    /**
     * The body's text as it came, kept only for a send that asked for it; never part of the
     * response's text forms, which are masked.
     */
    readonly text?: string,
  ) {}

  header(name: string): string[] | undefined {
    return this.headers?.[name.toLowerCase()];
  }

  /**
   * The answer's envelope fields and the key names of its data (none for a withheld answer);
   * `traceId: false` masks the trace id too.
   */
  toString({ traceId = true }: { traceId?: boolean } = {}): string {
    const body: unknown = this.data;
    if (body === undefined || body === null) return 'null';
    return maskedJson(maskAnswer(body, this.request.withholdsAnswer, { traceId }));
  }

  /** The request's key names and harmless values; its URL without query values. */
  requestToString(): Record<string, string> {
    return {
      params: maskedJson(maskFields(this.request.params)),
      data: maskedJson(maskFields(this.request.data)),
      url: maskUrl(this.request.url),
    };
  }

  toJSON(): Record<string, unknown> {
    return { statusCode: this.statusCode ?? null, request: this.requestToString(), data: this.toString() };
  }
}
