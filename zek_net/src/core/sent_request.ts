/**
 * What an answer keeps of the request it answers: enough to mask it for a log or a report and to
 * tell which call failed. Every `ZekBaseRequest` is one.
 */
export interface SentRequest {
  readonly params: Record<string, string>;
  readonly data: Record<string, unknown>;
  readonly headers: Record<string, string>;
  /** Scheme, host, base path and path; never the query. */
  readonly url: string;
  /** True for calls whose answer data is never written to a log or a report. */
  readonly withholdsAnswer: boolean;
  path(): string;
}
