import { zekLog } from 'zek_base';
import { redact, redactUrl, ZekNetError } from 'zek_net';

export const ZEK_LOG = 'ZEK_LOG';

/**
 * The app's error log: every uncaught error (the monitoring zone's, with `isZoom`) and every
 * framework error (with the name of the part that failed as `title`) is written to the app log,
 * which writes in development builds only. Nothing else is sent or stored.
 */
export function reportingErrors(
  error: unknown,
  stack: string | undefined,
  options: { title?: string; isZoom?: boolean } = {},
): void {
  const text = error instanceof ZekNetError ? netErrorText(error) : errorText(error);
  zekLog(ZEK_LOG, `发生了错误 ${options.title ?? ''} ${text}${stack ? `\n${stack}` : ''}`);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const json = (value: unknown): string => {
  try {
    return JSON.stringify(redact(value)) ?? 'null';
  } catch {
    return 'null';
  }
};
const plain = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

/**
 * A network error in the form of its `toErrorString`, with the request's and the answer's
 * personal data and credentials masked: the log never holds them, even in development.
 */
export function netErrorText(error: ZekNetError): string {
  const response = error.response;
  const request = response
    ? `{params: ${json(response.request.params)}, data: ${json(response.request.data)}, url: ${redactUrl(response.request.url)}}`
    : 'null';
  const body = response ? json(response.data) : 'null';
  return (
    `ZekNetError{"code": "${error.code}", "message": "${plain(error.errorMessage)}","request": "${request}", ` +
    `"response": "${body}", "displayErrorMessenger": "${plain(error.displayErrorMessenger)}", ` +
    `"traceId": "${plain(error.traceId)}"}`
  );
}
