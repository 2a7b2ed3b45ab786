import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { ZekBaseRequest } from '../request/zek_base_request';
import { HttpMethod } from './http_method';
import { decodeBody, UnsafeIntegerError } from './json_body';
import { UnsafeAnswerError, ZekNetError } from './zek_error';
import type { ZekExchange, ZekInterceptor } from './zek_interceptor';
import { buildResponse, type ClientAnswer, type ZekNetAdapter } from './zek_net_adapter';

function headerLists(headers: AxiosResponse['headers'] | undefined): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  if (!headers) return out;
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  for (const [key, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return out;
}

function headerTexts(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  for (const [key, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function answerOf(response: AxiosResponse | undefined): ClientAnswer | undefined {
  if (!response) return undefined;
  return { data: response.data as unknown, headers: headerLists(response.headers), status: response.status };
}

function exchangeOf(config: InternalAxiosRequestConfig | undefined, response?: AxiosResponse): ZekExchange {
  return {
    url: config?.url ?? '',
    requestHeaders: headerTexts(config?.headers),
    requestBody: config?.data as unknown,
    ...(response
      ? {
          status: response.status,
          responseHeaders: headerTexts(response.headers),
          responseBody: response.data as unknown,
        }
      : {}),
  };
}

/**
 * The one HTTP sender of the app. All requests share one client; it carries exactly one
 * interceptor, set by the app at start.
 */
export class ZekClientAdapter implements ZekNetAdapter {
  private static sharedClient: AxiosInstance | undefined;
  private static interceptor: ZekInterceptor | undefined;

  /** The shared client, created on first use with the client's defaults (no base URL, headers or time-outs). */
  static get client(): AxiosInstance {
    if (!ZekClientAdapter.sharedClient) {
      const client = axios.create({
        // Bodies are decoded by us so that unsafe integers are caught before any rounding.
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
        // Every status reaches the core; its envelope rules decide what a failure is. Statuses outside
        // 200..299 still count as client errors, as they always have.
        validateStatus: (status) => status >= 200 && status < 300,
      });
      client.interceptors.response.use(
        (response) => {
          ZekClientAdapter.interceptor?.onResponse(exchangeOf(response.config, decoded(response)));
          return response;
        },
        (error: unknown) => {
          if (error instanceof AxiosError) {
            const response = error.response ? decodedOrBare(error.response) : undefined;
            ZekClientAdapter.interceptor?.onError({
              ...exchangeOf(error.config, response),
              errorKind: error.code ?? 'ERR_UNKNOWN',
            });
          }
          return Promise.reject(error);
        },
      );
      ZekClientAdapter.sharedClient = client;
    }
    return ZekClientAdapter.sharedClient;
  }

  /** Sets the shared client's interceptor, replacing any earlier one: there is never more than one. */
  static setInterceptor(interceptor: ZekInterceptor | undefined): void {
    ZekClientAdapter.interceptor = interceptor;
  }

  static get interceptorCount(): number {
    return ZekClientAdapter.interceptor ? 1 : 0;
  }

  async send(request: ZekBaseRequest): Promise<ReturnType<typeof buildResponse>> {
    const headers = { ...request.headers };
    const client = ZekClientAdapter.client;
    try {
      let response: AxiosResponse;
      switch (request.httpMethod) {
        case HttpMethod.get:
          response = await client.get(request.url, { headers, params: request.params });
          break;
        case HttpMethod.post:
          if (request.useFormData) {
            response = await client.post(request.url, axios.toFormData(request.data, new FormData()), {
              headers,
              params: request.params,
            });
          } else {
            response = await client.post(request.url, request.data, {
              headers: { ...headers, 'content-type': 'application/json' },
              params: request.params,
            });
          }
          break;
        case HttpMethod.delete:
          response = await client.delete(request.url, { headers, data: request.data });
          break;
        default:
          return buildResponse(undefined, request);
      }
      return buildResponse(answerOf(decoded(response)), request);
    } catch (error) {
      if (error instanceof UnsafeIntegerError) {
        throw new UnsafeAnswerError(error.message, buildResponse(undefined, request));
      }
      if (error instanceof AxiosError) {
        const response = error.response ? decodedOrBare(error.response) : undefined;
        throw new ZekNetError({
          code: response?.status ?? -1,
          message: error.message,
          displayErrorMessenger: '',
          response: buildResponse(answerOf(response), request),
        });
      }
      throw error;
    }
  }
}

const DECODED = Symbol('decoded');
type Decoded = AxiosResponse & { [DECODED]?: true | UnsafeIntegerError };

/**
 * Decodes a response's text body once, in place, so the interceptor and the sender see the same
 * value. An answer holding an unsafe integer throws `UnsafeIntegerError` every time it is asked for.
 */
function decoded(response: AxiosResponse): AxiosResponse {
  const marked = response as Decoded;
  if (marked[DECODED] === undefined) {
    try {
      response.data = decodeBody(response.data);
      marked[DECODED] = true;
    } catch (error) {
      if (!(error instanceof UnsafeIntegerError)) throw error;
      response.data = undefined;
      marked[DECODED] = error;
    }
  }
  const state = marked[DECODED];
  if (state instanceof UnsafeIntegerError) throw state;
  return response;
}

/** The same, for failure paths: an undecodable body is dropped rather than hiding the failure. */
function decodedOrBare(response: AxiosResponse): AxiosResponse {
  try {
    return decoded(response);
  } catch {
    return response;
  }
}
