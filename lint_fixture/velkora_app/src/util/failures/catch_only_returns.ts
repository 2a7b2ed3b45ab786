// Breaks zek/no-swallowed-failure: a catch block that only returns, the error never looked at.
export async function load(call: () => Promise<number>): Promise<number | undefined> {
  try {
    return await call();
  } catch (error) {
    return undefined;
  }
}
