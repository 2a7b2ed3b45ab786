import { textForm, zekLog } from 'zek_base';

import { ZekClientAdapter } from './core/client_adapter';
import { redact } from './core/redact';
import { NeedLogin, UnsafeAnswerError, ZekNetError } from './core/zek_error';
import type { ZekNetResponse } from './core/zek_net_response';
import type { ZekBaseRequest } from './request/zek_base_request';

export const ZEK_NET_LOG = 'ZEK_NET';

export type NetErrorHandler = (error: ZekNetError) => void;

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The single entry to the server: hooks, send, envelope check, global error callback. */
export class ZekNet {
  private static instance: ZekNet | undefined;

  /** Installed once by the root application; sees every `ZekNetError` before the caller does. */
  netErrorHandler: NetErrorHandler | undefined;

  private constructor() {}

  static getInstance(): ZekNet {
    ZekNet.instance ??= new ZekNet();
    return ZekNet.instance;
  }

  async fire(request: ZekBaseRequest, _options: { signal?: AbortSignal } = {}): Promise<unknown> {
    let response: ZekNetResponse | undefined;
    let pending: unknown;
    let refused: UnsafeAnswerError | undefined;
    try {
      await request.onRequest(request);
      response = await this.send(request);
      await request.onResponse(request);
    } catch (error) {
      if (error instanceof UnsafeAnswerError) refused = error;
      else if (error instanceof ZekNetError) response = error.response;
      else pending = error;
    }

    zekLog(ZEK_NET_LOG, `result:${response ? logText(response.data) : 'null'}`);

    let error: unknown;
    if (refused) {
      error = refused;
    } else if (response && response.statusCode === 200) {
      request.onSuccess(response);
      const body = response.data;
      if (request.ignore(body)) return body;
      if (!isMap(body)) {
        // An answer that is not an envelope is a failure the user must hear about, not a silent crash.
        error = new ZekNetError({ code: -1, message: '答复格式错误', response, displayErrorMessenger: '' });
      } else if (body.errorCode === undefined || body.errorCode === null) {
        return body;
      } else {
        const code = body.errorCode;
        const codeText = String(code);
        const traceId = typeof body.traceId === 'string' ? body.traceId : undefined;
        if (codeText.length !== 5 && codeText.startsWith('1')) {
          error = new NeedLogin({ response, ...(traceId !== undefined ? { traceId } : {}) });
        } else if (code === 200) {
          return body;
        } else {
          error = new ZekNetError({
            code: typeof code === 'number' && Number.isInteger(code) ? code : -1,
            ...optionalText('message', body.errorMessage),
            ...optionalText('displayErrorMessenger', body.displayMessage),
            ...optionalText('traceId', body.traceId),
            response,
          });
        }
      }
    } else if (response) {
      const body = response.data;
      error = new ZekNetError({
        code: response.statusCode ?? -1,
        displayErrorMessenger: '',
        traceId: isMap(body) && typeof body.traceId === 'string' ? body.traceId : '',
        response,
      });
    } else {
      error = pending;
    }

    if (error instanceof ZekNetError && this.netErrorHandler) this.netErrorHandler(error);
    throw error;
  }

  async send(request: ZekBaseRequest): Promise<ZekNetResponse> {
    const adapter = new ZekClientAdapter();
    const headers = { ...request.headers };
    delete headers.authorization;
    zekLog(ZEK_NET_LOG, `url:${request.url}`);
    zekLog(ZEK_NET_LOG, `options:${JSON.stringify(redact(headers))}`);
    zekLog(ZEK_NET_LOG, `params:${JSON.stringify(redact(request.params))}`);
    try {
      zekLog(ZEK_NET_LOG, `data:${JSON.stringify(redact(request.data))}`);
    } catch (encodingError) {
      zekLog(ZEK_NET_LOG, `data could not be written as JSON: ${String(encodingError)}`);
    }
    return adapter.send(request);
  }
}

function optionalText<K extends string>(key: K, value: unknown): Partial<Record<K, string>> {
  return value === undefined || value === null ? {} : ({ [key]: textForm(value) } as Record<K, string>);
}

function logText(body: unknown): string {
  if (isMap(body) || Array.isArray(body)) return JSON.stringify(redact(body));
  return String(body ?? 'null');
}
