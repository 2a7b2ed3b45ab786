/**
 * The platform log. It writes only in development builds: production never prints request
 * or answer contents anywhere.
 */
export type LogSink = (name: string, message: string) => void;

let sink: LogSink | undefined;
let enabled = false;

/** Turned on by the app in development builds; tests may pass their own sink. */
export function configureLog(options: { enabled: boolean; sink?: LogSink }): void {
  enabled = options.enabled;
  sink = options.sink;
}

export function isLogEnabled(): boolean {
  return enabled;
}

export function zekLog(name: string, message: string): void {
  if (!enabled) return;
  if (sink) sink(name, message);
  else console.debug(`[${name}] ${message}`);
}
