import { textForm, zekLog } from 'zek_base';

import { ZekClientAdapter, type ZekSendOptions, type ZekSendWish } from './core/client_adapter';
import { maskAnswer, maskedJson, maskFields, maskHeaders, maskUrl } from './core/mask';
import { netErrorSlot, type NetErrorHandler } from './core/net_error_slot';
import type { ZekBaseRequest } from './core/zek_base_request';
import { MalformedAnswerError, NeedLogin, UnsafeAnswerError, ZekNetError } from './core/zek_error';
import type { ZekNetResponse } from './core/zek_net_response';

export const ZEK_NET_LOG = 'ZEK_NET';

export type { NetErrorHandler } from './core/net_error_slot';

/**
 * What a call may be given besides its request. `signal`: aborting it cancels the call (a page
 * that closes cancels its loads); the call then fails with a `ZekNetError` whose `failureKind`
 * is "cancelled", and the global error handler is not called for it.
 */
export type ZekFireOptions = ZekSendOptions;

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The single entry to the server: hooks, send, envelope check, global error callback. */
export class ZekNet {
  private static instance: ZekNet | undefined;

  /** Installed once by the root application; sees every `ZekNetError` but cancellations before the caller does. */
  get netErrorHandler(): NetErrorHandler | undefined {
    return netErrorSlot.handler;
  }

  set netErrorHandler(handler: NetErrorHandler | undefined) {
    netErrorSlot.handler = handler;
  }

  /** The calls on their way: from `fire` until their answer (or failure) has been handled. */
  private inFlight = 0;
  private readonly idleWaiters = new Set<() => void>();

  private constructor() {}

  static getInstance(): ZekNet {
    ZekNet.instance ??= new ZekNet();
    return ZekNet.instance;
  }

  /** How many calls are on their way, from their `fire` until it has ended. */
  get callsInFlight(): number {
    return this.inFlight;
  }

  /**
   * Settles once no call is on its way, or after `waitMs`, whichever comes first; never rejects.
   * What ends a whole app (a test's end, say) lets the calls it made be answered by the server
   * they were sent to before that server goes.
   */
  whenIdle(waitMs = 10_000): Promise<void> {
    if (this.inFlight === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.idleWaiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, waitMs);
      this.idleWaiters.add(done);
    });
  }

  async fire(request: ZekBaseRequest, options: ZekFireOptions = {}): Promise<unknown> {
    return (await this.exchange(request, options)).body;
  }

  /**
   * The same call, answering the body's text as it came beside the decoded body: for the reading
   * that needs what decoding loses (an object's number-like keys in the server's order). The text
   * is kept for this call alone, and never written to a log.
   */
  async fireKeepingText(
    request: ZekBaseRequest,
    options: ZekFireOptions = {},
  ): Promise<{ body: unknown; text: string | undefined }> {
    const { body, response } = await this.exchange(request, { ...options, keepText: true });
    return { body, text: response?.text };
  }

  /** One call, counted among those on their way from its start until it has ended. */
  private async exchange(
    request: ZekBaseRequest,
    options: ZekSendWish,
  ): Promise<{ body: unknown; response: ZekNetResponse | undefined }> {
    this.inFlight++;
    try {
      return await this.exchangeOnce(request, options);
    } finally {
      this.inFlight--;
      if (this.inFlight === 0) for (const done of [...this.idleWaiters]) done();
    }
  }

  private async exchangeOnce(
    request: ZekBaseRequest,
    options: ZekSendWish,
  ): Promise<{ body: unknown; response: ZekNetResponse | undefined }> {
    let response: ZekNetResponse | undefined;
    let pending: unknown;
    let refused: UnsafeAnswerError | undefined;
    let sendFailure: ZekNetError | undefined;
    let started = false;
    try {
      await request.onRequest(request);
      started = true;
      response = await this.send(request, options);
    } catch (error) {
      if (error instanceof UnsafeAnswerError) refused = error;
      else if (error instanceof ZekNetError) {
        sendFailure = error;
        response = error.response;
      } else pending = error;
    }
    // The request hooks' bookkeeping (the loading registry) ends however the send ended.
    if (started) {
      try {
        await request.onResponse(request);
      } catch (error) {
        pending ??= error;
      }
    }

    zekLog(
      ZEK_NET_LOG,
      `result:${response?.data !== undefined ? maskedJson(maskAnswer(response.data, request.withholdsAnswer)) : 'null'}`,
    );

    let error: unknown;
    if (refused) {
      error = refused;
    } else if (pending !== undefined) {
      error = pending;
    } else if (response && response.statusCode === 200) {
      request.onSuccess(response);
      const body = response.data;
      if (request.ignore(body)) return { body, response };
      if (!isMap(body)) {
        // An answer that is not an envelope is a failure the user must hear about, not a silent crash.
        error = new MalformedAnswerError({ response });
      } else if (body.errorCode === undefined || body.errorCode === null) {
        return { body, response };
      } else {
        const code = body.errorCode;
        const codeText = String(code);
        const traceId = typeof body.traceId === 'string' ? body.traceId : undefined;
        if (codeText.length !== 5 && codeText.startsWith('1')) {
          error = new NeedLogin({ response, ...(traceId !== undefined ? { traceId } : {}) });
        } else if (code === 200) {
          return { body, response };
        } else {
          // The server's words: kept for the toast, in every other form a fixed text or a length.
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
      const kind = sendFailure?.failureKind;
      error = new ZekNetError({
        code: response.statusCode ?? -1,
        displayErrorMessenger: '',
        traceId:
          isMap(body) && typeof body.traceId === 'string' ? body.traceId : (sendFailure?.traceId ?? ''),
        response,
        ...(kind ? { failureKind: kind } : {}),
        // A failure without an answer keeps the client's words; the toast shows its kind instead.
        ...(kind && sendFailure?.toastTexts.message
          ? { message: sendFailure.toastTexts.message, clientText: true }
          : {}),
      });
    } else {
      error = sendFailure;
    }

    if (error instanceof ZekNetError && !error.cancelled && this.netErrorHandler) this.netErrorHandler(error);
    throw error;
  }

  /**
   * The failure of an answer that came back in order yet says it was refused ("success" false
   * under a success code, which `fire` lets through): built from the envelope as `fire` builds a
   * server's error, and handed to the global handler, which shows it like any other failed call.
   * For callers that go on only when the call was taken; the caller throws it.
   */
  refusal(body: Record<string, unknown>): ZekNetError {
    const code = body.errorCode;
    // Under a success code the message may still be the success code's "success": no words for a refusal.
    const said =
      typeof body.errorMessage === 'string' && body.errorMessage.trim() === 'success'
        ? undefined
        : body.errorMessage;
    const error = new ZekNetError({
      code: typeof code === 'number' && Number.isInteger(code) ? code : -1,
      ...optionalText('message', said),
      ...optionalText('displayErrorMessenger', body.displayMessage),
      ...optionalText('traceId', body.traceId),
    });
    if (this.netErrorHandler) this.netErrorHandler(error);
    return error;
  }

  async send(request: ZekBaseRequest, options: ZekSendWish = {}): Promise<ZekNetResponse> {
    const adapter = new ZekClientAdapter();
    zekLog(ZEK_NET_LOG, `url:${maskUrl(request.url)}`);
    zekLog(ZEK_NET_LOG, `options:${maskedJson(maskHeaders(request.headers))}`);
    zekLog(ZEK_NET_LOG, `params:${maskedJson(maskFields(request.params))}`);
    zekLog(ZEK_NET_LOG, `data:${maskedJson(maskFields(request.data))}`);
    return adapter.send(request, options);
  }
}

function optionalText<K extends string>(key: K, value: unknown): Partial<Record<K, string>> {
  return value === undefined || value === null ? {} : ({ [key]: textForm(value) } as Record<K, string>);
}
