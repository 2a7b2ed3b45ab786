import type { AxiosInstance, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import { HttpMethod } from './http_method';
import { decodeBody, decodeLenient, UnsafeIntegerError } from './json_body';
import type { ZekBaseRequest } from './zek_base_request';
import { UnsafeAnswerError, ZekNetError, type ZekFailureKind } from './zek_error';
import type { ZekExchange, ZekInterceptor } from './zek_interceptor';
import { buildResponse, type ClientAnswer, type ZekNetAdapter } from './zek_net_adapter';

/** What a send may be given besides its request. */
export interface ZekSendOptions {
  /** Aborting it cancels the send; the call then fails with a cancelled `ZekNetError`. */
  signal?: AbortSignal;
}

/** What the core itself may ask of a send beside the caller's options. */
export interface ZekSendWish extends ZekSendOptions {
  /**
   * Keeps the answer's text as it came on the response (`ZekNetResponse.text`), for the reading
   * that needs what decoding loses: the order of an object's number-like keys.
   */
  keepText?: boolean;
}

/** The signals the client's time limit aborted, so that their cancellation reads as a timeout. */
const timedOutSignals = new WeakSet<AbortSignal>();

let axiosLoading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client library, loaded with the first request rather than with the first screen (which
 * sends none). Error reports use the same loader.
 */
export function loadAxios(): Promise<AxiosStatic> {
  axiosLoading ??= import('axios').then((module) => module.default);
  return axiosLoading;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => unknown };
  return (typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers) as Record<string, unknown>;
}

function headerLists(headers: AxiosResponse['headers'] | undefined): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(plainHeaders(headers))) {
    if (value === undefined || value === null) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return out;
}

function headerTexts(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(plainHeaders(headers))) {
    if (value === undefined || value === null) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function answerOf(response: AxiosResponse | undefined, keepText = false): ClientAnswer | undefined {
  if (!response) return undefined;
  const answer: ClientAnswer = {
    data: response.data as unknown,
    headers: headerLists(response.headers),
    status: response.status,
  };
  const text = keepText ? rawOf(response) : undefined;
  if (typeof text === 'string') answer.text = text;
  return answer;
}

function exchangeOf(config: InternalAxiosRequestConfig | undefined, response?: AxiosResponse): ZekExchange {
  return {
    url: config?.url ?? '',
    method: (config?.method ?? 'get').toUpperCase(),
    requestHeaders: headerTexts(config?.headers),
    requestParams: (config?.params ?? {}) as Record<string, unknown>,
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

interface ClientFailure {
  code?: string;
  message: string;
  response?: AxiosResponse;
  config?: InternalAxiosRequestConfig;
}

/** The kind of a send that got no answer, from the client's error code. */
export function failureKindOf(code: string | undefined): ZekFailureKind | undefined {
  switch (code) {
    case 'ERR_CANCELED':
      return 'cancelled';
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return 'timeout';
    case 'ERR_NETWORK':
      return 'offline';
    default:
      return undefined;
  }
}

/**
 * The one HTTP sender of the app. All requests share one client; it carries exactly one
 * interceptor, set by the app at start.
 */
export class ZekClientAdapter implements ZekNetAdapter {
  private static sharedClient: Promise<{ axios: AxiosStatic; client: AxiosInstance }> | undefined;
  private static interceptor: ZekInterceptor | undefined;

  /** The shared client, created on first use: no base URL or headers; each send sets its time-out. */
  static client(): Promise<{ axios: AxiosStatic; client: AxiosInstance }> {
    ZekClientAdapter.sharedClient ??= loadAxios().then((axios) => {
      const client = axios.create({
        // Bodies are decoded by us so that unsafe integers are caught before any rounding.
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
        // Statuses outside 200..299 are client errors; the core's envelope rules decide the rest.
        validateStatus: (status) => status >= 200 && status < 300,
      });
      client.interceptors.response.use(
        (response) => {
          try {
            ZekClientAdapter.interceptor?.onResponse(exchangeOf(response.config, decoded(response)));
          } catch (error) {
            if (!(error instanceof UnsafeIntegerError)) throw error;
            // A refused answer is a failure the platform hears of, with what can be read of its envelope.
            ZekClientAdapter.interceptor?.onError({
              ...exchangeOf(response.config, { ...response, data: decodeLenient(rawOf(response)) }),
              errorKind: 'unsafe integer',
            });
          }
          return response;
        },
        (error: unknown) => {
          // A cancelled call is no failure of the server's; a timed-out one is, and is reported.
          const signal = error instanceof Object ? (error as ClientFailure).config?.signal : undefined;
          const timedOut = signal instanceof AbortSignal && timedOutSignals.has(signal);
          if (axios.isAxiosError(error) && (error.code !== 'ERR_CANCELED' || timedOut)) {
            const response = error.response ? decodedOrBare(error.response) : undefined;
            ZekClientAdapter.interceptor?.onError({
              ...exchangeOf(error.config, response),
              errorKind: timedOut ? 'ETIMEDOUT' : (error.code ?? 'ERR_UNKNOWN'),
            });
          }
          return Promise.reject(error);
        },
      );
      return { axios, client };
    });
    return ZekClientAdapter.sharedClient;
  }

  /** Sets the shared client's interceptor, replacing any earlier one: there is never more than one. */
  static setInterceptor(interceptor: ZekInterceptor | undefined): void {
    ZekClientAdapter.interceptor = interceptor;
  }

  /** The interceptor set now, if any: what a caller that replaces it for a while puts back. */
  static get currentInterceptor(): ZekInterceptor | undefined {
    return ZekClientAdapter.interceptor;
  }

  static get interceptorCount(): number {
    return ZekClientAdapter.interceptor ? 1 : 0;
  }

  async send(request: ZekBaseRequest, options: ZekSendWish = {}): Promise<ReturnType<typeof buildResponse>> {
    const headers = { ...request.headers };
    const { axios, client } = await ZekClientAdapter.client();
    // The time limit is ours rather than the client's, so that it holds whatever carries the request
    // (XHR, fetch, Node's http, a service worker) and ends in the same error as a cancellation.
    const ending = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      timedOutSignals.add(ending.signal);
      ending.abort();
    }, request.timeoutMs);
    const onCallerAbort = () => ending.abort();
    if (options.signal?.aborted) ending.abort();
    else options.signal?.addEventListener('abort', onCallerAbort, { once: true });
    const common = { signal: ending.signal };
    try {
      let response: AxiosResponse;
      switch (request.httpMethod) {
        case HttpMethod.get:
          response = await client.get(request.url, { ...common, headers, params: request.params });
          break;
        case HttpMethod.post:
          if (request.useFormData) {
            response = await client.post(request.url, axios.toFormData(request.data, new FormData()), {
              ...common,
              headers,
              params: request.params,
            });
          } else {
            response = await client.post(request.url, request.data, {
              ...common,
              headers: { ...headers, 'content-type': 'application/json' },
              params: request.params,
            });
          }
          break;
        case HttpMethod.delete:
          response = await client.delete(request.url, { ...common, headers, data: request.data });
          break;
        default:
          return buildResponse(undefined, request);
      }
      return buildResponse(answerOf(decoded(response), options.keepText), request);
    } catch (error) {
      if (error instanceof UnsafeIntegerError) {
        throw new UnsafeAnswerError(error.message, buildResponse(undefined, request));
      }
      if (axios.isAxiosError(error)) throw failureOf(error, request, timedOut ? 'timeout' : options.signal);
      throw error;
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', onCallerAbort);
    }
  }
}

function failureOf(
  error: ClientFailure,
  request: ZekBaseRequest,
  ending: AbortSignal | 'timeout' | undefined,
): ZekNetError {
  let response: AxiosResponse | undefined;
  let unsafe = false;
  if (error.response) {
    try {
      response = decoded(error.response);
    } catch {
      // An error answer holding a long number keeps what can be read of its envelope (its trace id).
      unsafe = true;
      response = { ...error.response, data: decodeLenient(rawOf(error.response)) };
    }
  }
  const kind =
    ending === 'timeout'
      ? 'timeout'
      : ending?.aborted
        ? 'cancelled'
        : response
          ? undefined
          : failureKindOf(error.code);
  const body = response?.data as unknown;
  const traceId =
    body !== null && typeof body === 'object' && typeof (body as { traceId?: unknown }).traceId === 'string'
      ? (body as { traceId: string }).traceId
      : undefined;
  return new ZekNetError({
    code: response?.status ?? -1,
    message: error.message,
    displayErrorMessenger: '',
    clientText: true,
    ...(traceId !== undefined ? { traceId } : {}),
    ...(kind ? { failureKind: kind } : {}),
    // The refused body is not handed on: only its envelope fields were read.
    response: buildResponse(
      answerOf(unsafe && response ? { ...response, data: undefined } : response),
      request,
    ),
  });
}

const DECODED = Symbol('decoded');
const RAW = Symbol('raw');
type Decoded = AxiosResponse & { [DECODED]?: true | UnsafeIntegerError; [RAW]?: unknown };

function rawOf(response: AxiosResponse): unknown {
  const marked = response as Decoded;
  return RAW in marked ? marked[RAW] : response.data;
}

/**
 * Decodes a response's text body once, in place, so the interceptor and the sender see the same
 * value. An answer holding an unsafe integer throws `UnsafeIntegerError` every time it is asked for.
 */
function decoded(response: AxiosResponse): AxiosResponse {
  const marked = response as Decoded;
  if (marked[DECODED] === undefined) {
    marked[RAW] = response.data;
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
    // silent: the failure the response carries is what the caller is told, not its body's
    return { ...response, data: decodeLenient(rawOf(response)) };
  }
}
