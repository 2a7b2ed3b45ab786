import type { ZekBaseRequest } from './zek_base_request';
import { ZekNetResponse } from './zek_net_response';

/** The sender: one operation that sends a request and completes with its raw response. */
export interface ZekNetAdapter {
  send(request: ZekBaseRequest, options?: { signal?: AbortSignal }): Promise<ZekNetResponse>;
}

/** The parts of a client answer the core keeps. */
export interface ClientAnswer {
  data: unknown;
  headers: Record<string, string[]>;
  status: number;
  /** The body's text as it came, when the send was asked to keep it. */
  text?: string;
}

export function buildResponse(answer: ClientAnswer | undefined, request: ZekBaseRequest): ZekNetResponse {
  return new ZekNetResponse(request, answer?.data, answer?.headers, answer?.status, answer?.text);
}
