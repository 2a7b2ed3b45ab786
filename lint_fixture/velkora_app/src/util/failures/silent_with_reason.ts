// Allowed by zek/no-swallowed-failure: each silence says why, and a settled failure is handled.
declare function settleCallFailure(error: unknown): undefined;

export function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // silent: a text that is not JSON reads as none
    return undefined;
  }
}

export function warm(load: () => Promise<unknown>, play: () => Promise<void>): void {
  // silent: a page warmed ahead of time is loaded again when it is opened
  void load().catch(() => undefined);
  void play().catch(() => undefined); // silent: the browser may refuse to play before a gesture
  // silent: a chain broken over lines carries its reason above its start
  void load()
    .then(() => play())
    .catch(() => undefined);
}

export async function count(call: () => Promise<number>): Promise<number | undefined> {
  try {
    return await call();
  } catch (error) {
    return settleCallFailure(error);
  }
}

export function loaded(call: () => Promise<number>): Promise<number | undefined> {
  return call().catch(settleCallFailure);
}

export function shown(call: () => Promise<number>, show: (n: number) => void, log: (e: unknown) => void): void {
  // A handler that reads what it was given, and a fulfilment handler that answers nothing, pass.
  void call().catch((error) => log(error));
  void call().then(() => undefined, settleCallFailure);
  void call().then(
    show,
    // silent: the figure keeps its dash until the next visit asks again
    () => undefined,
  );
}
