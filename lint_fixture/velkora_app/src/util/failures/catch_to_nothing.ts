// Breaks zek/no-swallowed-failure: a handler with an empty body.
export function load(call: () => Promise<number>): void {
  void call().catch(() => {});
}
