/** The platform's answer envelope, as the real server writes it. */
export interface Envelope<T = unknown> {
  errorCode: number;
  errorMessage: string;
  displayMessage: string;
  traceId: string;
  success: boolean;
  statusCode: number;
  data: T | null;
}

let traceCounter = 0;

export function nextTraceId(): string {
  traceCounter += 1;
  return `demo-${Date.now().toString(36)}-${traceCounter.toString(36)}`;
}

export function ok<T>(data: T): Envelope<T> {
  return {
    errorCode: 200,
    errorMessage: 'success',
    displayMessage: '',
    traceId: nextTraceId(),
    success: true,
    statusCode: 200,
    data,
  };
}

export function fail(errorCode: number, errorMessage: string, displayMessage = errorMessage): Envelope<null> {
  return {
    errorCode,
    errorMessage,
    displayMessage,
    traceId: nextTraceId(),
    success: false,
    statusCode: errorCode,
    data: null,
  };
}

/** A failure a route raises; the router turns it into an envelope answer. */
export class DemoError extends Error {
  constructor(
    readonly errorCode: number,
    message: string,
    readonly displayMessage = message,
    /** Response headers the refusal carries (the activation flag of a not-lit caller). */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
  }
}

/** Error codes the demo answers with (the server's own). */
export const DemoCodes = {
  needLogin: 1001,
  badParameter: 10400,
  notFound: 10404,
  forbidden: 10403,
  notServed: 10501,
} as const;
