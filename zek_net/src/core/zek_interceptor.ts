/** What an interceptor of the shared client sees of one exchange. Contents are as sent and received. */
export interface ZekExchange {
  /** Scheme, host and path, without the query. */
  readonly url: string;
  /** "GET", "POST", … */
  readonly method?: string;
  readonly requestHeaders: Readonly<Record<string, string>>;
  /** The query's values by key. */
  readonly requestParams?: Readonly<Record<string, unknown>>;
  readonly requestBody: unknown;
  readonly status?: number;
  readonly responseHeaders?: Readonly<Record<string, string>>;
  readonly responseBody?: unknown;
  /** For a failed send: the client's name for the kind of failure. */
  readonly errorKind?: string;
}

/** The shared client's interceptor: it observes answers and failures and always lets them pass. */
export interface ZekInterceptor {
  onResponse(exchange: ZekExchange): void;
  onError(exchange: ZekExchange): void;
}
