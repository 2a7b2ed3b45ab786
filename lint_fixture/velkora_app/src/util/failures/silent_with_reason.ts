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
