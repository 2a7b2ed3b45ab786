// Breaks zek/no-swallowed-failure: a call's failure handed to a handler that drops it.
export function load(call: () => Promise<number>): void {
  void call().catch(() => undefined);
}
