import { isLogEnabled, zekLog } from 'zek_base';

import { withErrorMasking, ZEK_LOG } from '../../base/reporting_errors';

/** Writes a text to the platform log under "ZEK_LOG" (development builds only). */
export function clog(text: string): void {
  zekLog(ZEK_LOG, text);
}

const RULE = '─'.repeat(40);

/**
 * The app's logger: one entry a box of lines (level and message, then the error), written only in
 * development builds through the platform log; in a release build a call leaves no trace.
 */
export class ZekLogger {
  private static instance: ZekLogger | undefined;

  static getInstance(): ZekLogger {
    ZekLogger.instance ??= new ZekLogger();
    return ZekLogger.instance;
  }

  /** Warning level. */
  w(message: string, error?: unknown): void {
    this.write('WARNING', message, error);
  }

  /** Error level. */
  e(message: string, error?: unknown): void {
    this.write('ERROR', message, error);
  }

  private write(level: string, message: string, error: unknown): void {
    if (!isLogEnabled()) return;
    withErrorMasking(({ maskedErrorText }) => {
      const lines = [`┌${RULE}`, `│ ${level} ${message}`];
      if (error !== undefined) lines.push(`├${RULE}`, `│ ${maskedErrorText(error)}`);
      lines.push(`└${RULE}`);
      zekLog(ZEK_LOG, lines.join('\n'));
    });
  }
}
