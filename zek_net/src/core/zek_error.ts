import { maskText } from './mask';
import type { ZekNetResponse } from './zek_net_response';

const text = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value));

/**
 * Why a send got no answer: the device is offline (or the host unreachable), the client's time
 * limit passed, or the caller cancelled it. Failures with an answer have no kind.
 */
export type ZekFailureKind = 'offline' | 'timeout' | 'cancelled';

/**
 * The error the network core throws for every failed call. Every text form of it (`toString`,
 * `toErrorString`, JSON) is masked: key names, codes and the trace id, never the request's or
 * the answer's values, never a header.
 */
export class ZekNetError extends Error {
  readonly code: number;
  readonly displayErrorMessenger: string | undefined;
  readonly traceId: string | undefined;
  declare readonly response: ZekNetResponse | undefined;
  /** The server's or client's message; `undefined` when there is none. */
  readonly errorMessage: string | undefined;
  /** Set when the send got no answer; see `ZekFailureKind`. */
  readonly failureKind: ZekFailureKind | undefined;

  constructor(options: {
    code?: number;
    message?: string;
    response?: ZekNetResponse;
    displayErrorMessenger?: string;
    traceId?: string;
    failureKind?: ZekFailureKind;
  }) {
    super(options.message ?? '');
    this.name = 'ZekNetError';
    this.code = options.code ?? -1;
    this.errorMessage = options.message;
    this.displayErrorMessenger = options.displayErrorMessenger;
    this.traceId = options.traceId;
    this.failureKind = options.failureKind;
    // Not enumerable: a serialiser walking the error's fields never reaches the request's headers.
    Object.defineProperty(this, 'response', { value: options.response, enumerable: false });
  }

  /** Whether the caller cancelled the call (a closed page): nobody is told of it. */
  get cancelled(): boolean {
    return this.failureKind === 'cancelled';
  }

  private maskedMessage(): string {
    return this.errorMessage === undefined ? 'null' : maskText(this.errorMessage);
  }

  private maskedDisplay(): string {
    return this.displayErrorMessenger === undefined ? 'null' : maskText(this.displayErrorMessenger);
  }

  override toString(): string {
    return (
      `ZekNetError{code: ${this.code}, message: ${this.maskedMessage()}, response: ${text(this.response?.toString())}, ` +
      `displayErrorMessenger: ${this.maskedDisplay()}, traceId: ${text(this.traceId)}` +
      `${this.failureKind ? `, failureKind: ${this.failureKind}` : ''}}`
    );
  }

  /** The form the app's error log writes. */
  toErrorString(): string {
    const request = this.response ? mapText(this.response.requestToString()) : 'null';
    return (
      `ZekNetError{"code": "${this.code}", "message": "${this.maskedMessage()}","request": "${request}", ` +
      `"response": "${text(this.response?.toString())}", "displayErrorMessenger": "${this.maskedDisplay()}", ` +
      `"traceId": "${text(this.traceId)}"}`
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      code: this.code,
      message: this.errorMessage === undefined ? null : maskText(this.errorMessage),
      displayErrorMessenger:
        this.displayErrorMessenger === undefined ? null : maskText(this.displayErrorMessenger),
      traceId: this.traceId ?? null,
      failureKind: this.failureKind ?? null,
      request: this.response ? this.response.requestToString() : null,
      response: this.response ? this.response.toString() : null,
    };
  }
}

function mapText(map: Record<string, string>): string {
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

/** An expired or missing login. */
export class NeedLogin extends ZekNetError {
  constructor(options: { response?: ZekNetResponse; traceId?: string } = {}) {
    super({ code: 401, message: '请先登录', ...options });
    this.name = 'NeedLogin';
  }
}

/** An answer the core refused to decode because a number in it would have lost its exact value. */
export class UnsafeAnswerError extends ZekNetError {
  constructor(message: string, response?: ZekNetResponse, traceId?: string) {
    super({
      code: -1,
      message,
      displayErrorMessenger: '',
      ...(response ? { response } : {}),
      ...(traceId !== undefined ? { traceId } : {}),
    });
    this.name = 'UnsafeAnswerError';
  }
}
