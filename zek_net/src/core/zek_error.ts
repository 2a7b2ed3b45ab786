import type { ZekNetResponse } from './zek_net_response';

const text = (value: unknown): string => (value === null || value === undefined ? 'null' : String(value));

/** The error the network core throws for every failed call. */
export class ZekNetError extends Error {
  readonly code: number;
  readonly displayErrorMessenger: string | undefined;
  readonly traceId: string | undefined;
  readonly response: ZekNetResponse | undefined;
  /** The server's or client's message; `undefined` when there is none. */
  readonly errorMessage: string | undefined;

  constructor(options: {
    code?: number;
    message?: string;
    response?: ZekNetResponse;
    displayErrorMessenger?: string;
    traceId?: string;
  }) {
    super(options.message ?? '');
    this.name = 'ZekNetError';
    this.code = options.code ?? -1;
    this.errorMessage = options.message;
    this.response = options.response;
    this.displayErrorMessenger = options.displayErrorMessenger;
    this.traceId = options.traceId;
  }

  override toString(): string {
    return (
      `ZekNetError{code: ${this.code}, message: ${text(this.errorMessage)}, response: ${text(this.response?.toString())}, ` +
      `displayErrorMessenger: ${text(this.displayErrorMessenger)}, traceId: ${text(this.traceId)}}`
    );
  }

  /** The form the app's error log sends. */
  toErrorString(): string {
    const request = this.response ? mapText(this.response.requestToString()) : 'null';
    return (
      `ZekNetError{"code": "${this.code}", "message": "${text(this.errorMessage)}","request": "${request}", ` +
      `"response": "${text(this.response?.toString())}", "displayErrorMessenger": "${text(this.displayErrorMessenger)}", ` +
      `"traceId": "${text(this.traceId)}"}`
    );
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
  constructor(message: string, response?: ZekNetResponse) {
    super({ code: -1, message, displayErrorMessenger: '', ...(response ? { response } : {}) });
    this.name = 'UnsafeAnswerError';
  }
}
