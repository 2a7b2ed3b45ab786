import { zekLog } from 'zek_base';

export const ZEK_LOG = 'ZEK_LOG';

/**
 * Where every uncaught error of the app ends: written to the app log (development builds only).
 * The root application adds its own handling of framework errors on top of this.
 */
export function reportingErrors(
  error: unknown,
  stack: string | undefined,
  options: { isZoom: boolean },
): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  zekLog(ZEK_LOG, `${options.isZoom ? 'zone' : 'framework'} error: ${text}${stack ? `\n${stack}` : ''}`);
}
