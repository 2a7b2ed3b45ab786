import { serverTextForm } from './fixed_texts';
import { UnsafeIntegerError } from './json_body';
import { maskText, maskTraceId } from './mask';
import { registerNetErrorClasses } from './net_error_kinds';
import type { ZekNetResponse } from './zek_net_response';

const text = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value));

/**
 * Why a send got no answer: the device is offline (or the host unreachable), the client's time
 * limit passed, or the caller cancelled it. Failures with an answer have no kind.
 */
export type ZekFailureKind = 'offline' | 'timeout' | 'cancelled';

/** The words a failed call's toast may show: the server's own, as they came. */
export interface ZekToastTexts {
  readonly message: string | undefined;
  readonly display: string | undefined;
}

export interface ZekNetErrorOptions {
  code?: number;
  message?: string;
  response?: ZekNetResponse;
  displayErrorMessenger?: string;
  traceId?: string;
  failureKind?: ZekFailureKind;
  /**
   * The texts are the client's own (this core's, the HTTP library's): masked where they quote a
   * value. Without it they are a server's, which may quote anything the user typed, and only the
   * platform's fixed texts are kept.
   */
  clientText?: boolean;
}

/**
 * The error the network core throws for every failed call. Its message and every text form of it
 * (`stack`, `toString`, `toErrorString`, JSON) are masked: key names, codes and the trace id, a
 * server's message only when it is a fixed text (else its length), never the request's or the
 * answer's values, never a header. The words as they came are kept for the toast alone, in
 * `toastTexts`, which no serialiser walks.
 */
export class ZekNetError extends Error {
  readonly code: number;
  /** The display message in its masked form; `undefined` when there is none. */
  readonly displayErrorMessenger: string | undefined;
  readonly traceId: string | undefined;
  declare readonly response: ZekNetResponse | undefined;
  /** The message in its masked form (as `message`); `undefined` when there is none. */
  readonly errorMessage: string | undefined;
  /** Set when the send got no answer; see `ZekFailureKind`. */
  readonly failureKind: ZekFailureKind | undefined;
  /** The message and display message as they came: for the toast, and nothing else. */
  declare readonly toastTexts: ZekToastTexts;

  constructor(options: ZekNetErrorOptions) {
    const form = options.clientText ? maskText : serverTextForm;
    const message = options.message === undefined ? undefined : form(options.message);
    super(message ?? '');
    this.name = 'ZekNetError';
    this.code = options.code ?? -1;
    this.errorMessage = message;
    this.displayErrorMessenger =
      options.displayErrorMessenger === undefined ? undefined : form(options.displayErrorMessenger);
    // A server may build its trace id from what the request held ("t-13912345678").
    this.traceId = options.traceId === undefined ? undefined : maskTraceId(options.traceId);
    this.failureKind = options.failureKind;
    // Not enumerable: a serialiser walking the error's fields never reaches the request's headers,
    // nor the words the server wrote.
    Object.defineProperty(this, 'response', { value: options.response, enumerable: false });
    Object.defineProperty(this, 'toastTexts', {
      value: Object.freeze({ message: options.message, display: options.displayErrorMessenger }),
      enumerable: false,
    });
  }

  /** Whether the caller cancelled the call (a closed page): nobody is told of it. */
  get cancelled(): boolean {
    return this.failureKind === 'cancelled';
  }

  private maskedMessage(): string {
    return this.errorMessage ?? 'null';
  }

  private maskedDisplay(): string {
    return this.displayErrorMessenger ?? 'null';
  }

  override toString(): string {
    return (
      `ZekNetError{code: ${this.code}, message: ${this.maskedMessage()}, response: ${text(this.response?.toString())}, ` +
      `displayErrorMessenger: ${this.maskedDisplay()}, traceId: ${text(this.traceId)}` +
      `${this.failureKind ? `, failureKind: ${this.failureKind}` : ''}}`
    );
  }

  /**
   * The form the app's error log writes. `traceId: false` leaves the trace id out: the console of a
   * production build gets no id by which an outsider could ask the server about the call.
   */
  toErrorString({ traceId = true }: { traceId?: boolean } = {}): string {
    const request = this.response ? mapText(this.response.requestToString()) : 'null';
    return (
      `ZekNetError{"code": "${this.code}", "message": "${this.maskedMessage()}","request": "${request}", ` +
      `"response": "${text(this.response?.toString({ traceId }))}", "displayErrorMessenger": "${this.maskedDisplay()}", ` +
      `${traceId ? `"traceId": "${text(this.traceId)}"` : '"traceId": "***"'}}`
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      code: this.code,
      message: this.errorMessage ?? null,
      displayErrorMessenger: this.displayErrorMessenger ?? null,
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
    super({ code: 401, message: '请先登录', ...options, clientText: true });
    this.name = 'NeedLogin';
  }
}

/**
 * An answer the core could not take: a body that is not the platform's envelope, or one it
 * refused to decode. The user is told the data was wrong, not what was in it.
 */
export class MalformedAnswerError extends ZekNetError {
  constructor(options: { message?: string; response?: ZekNetResponse; traceId?: string } = {}) {
    super({ code: -1, message: '答复格式错误', displayErrorMessenger: '', ...options, clientText: true });
    this.name = 'MalformedAnswerError';
  }
}

/** An answer the core refused to decode because a number in it would have lost its exact value. */
export class UnsafeAnswerError extends MalformedAnswerError {
  constructor(message: string, response?: ZekNetResponse, traceId?: string) {
    super({
      message,
      ...(response ? { response } : {}),
      ...(traceId !== undefined ? { traceId } : {}),
    });
    this.name = 'UnsafeAnswerError';
  }
}

registerNetErrorClasses({ ZekNetError, NeedLogin, MalformedAnswerError, UnsafeIntegerError });
