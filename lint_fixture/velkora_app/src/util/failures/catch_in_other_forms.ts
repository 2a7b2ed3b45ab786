// Breaks zek/no-swallowed-failure: the same swallow in other forms, each refused once: a handler
// that takes the error and never reads it, a local helper that drops it handed in by its name (an
// arrow and a function), and the rejection handler of a `.then`.
const ignore = () => undefined;
function drop(): void {}

export function load(call: () => Promise<number>, show: (n: number) => void): void {
  void call().catch((_error) => undefined);
  void call().catch(ignore);
  void call().catch(drop);
  void call().then(show, () => {});
}
