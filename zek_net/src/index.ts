export { failureKindOf, loadAxios, ZekClientAdapter } from './core/client_adapter';
export type { ZekSendOptions } from './core/client_adapter';
export { HttpMethod } from './core/http_method';
export { assertSafeIntegers, decodeBody, decodeLenient, UnsafeIntegerError } from './core/json_body';
export {
  isHarmlessKey,
  MASKED,
  maskAnswer,
  maskedJson,
  maskFields,
  maskHeaders,
  maskStack,
  maskText,
  maskUrl,
} from './core/mask';
export { isFixedText, serverTextForm } from './core/fixed_texts';
export { MalformedAnswerError, NeedLogin, UnsafeAnswerError, ZekNetError } from './core/zek_error';
export type { ZekFailureKind, ZekNetErrorOptions, ZekToastTexts } from './core/zek_error';
export type { ZekExchange, ZekInterceptor } from './core/zek_interceptor';
export { buildResponse } from './core/zek_net_adapter';
export type { ClientAnswer, ZekNetAdapter } from './core/zek_net_adapter';
export { ZekNetResponse } from './core/zek_net_response';
export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, ZekBaseRequest } from './core/zek_base_request';
export { isNetError } from './core/net_error_kinds';
export type { NetErrorKind } from './core/net_error_kinds';
export { setNetErrorHandler } from './core/net_error_slot';
export type { NetErrorHandler } from './core/net_error_slot';
export { ZEK_NET_LOG, ZekNet } from './zek_net';
export type { ZekFireOptions } from './zek_net';
