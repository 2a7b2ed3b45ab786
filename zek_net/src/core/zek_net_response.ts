import type { ZekBaseRequest } from '../request/zek_base_request';

/** The raw result of one send. */
export class ZekNetResponse<T = unknown> {
  constructor(
    readonly request: ZekBaseRequest,
    readonly data?: T,
    readonly headers?: Record<string, string[]>,
    readonly statusCode?: number,
  ) {}

  header(name: string): string[] | undefined {
    return this.headers?.[name.toLowerCase()];
  }

  toString(): string {
    const body: unknown = this.data;
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) return JSON.stringify(body);
    return String(body ?? 'null');
  }

  requestToString(): Record<string, string> {
    return {
      params: JSON.stringify(this.request.params),
      data: safeJson(this.request.data),
      url: this.request.url,
    };
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return 'null';
  }
}
