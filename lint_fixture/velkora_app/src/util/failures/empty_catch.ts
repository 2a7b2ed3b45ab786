// Breaks zek/no-swallowed-failure: an empty catch block, whose only comment gives no reason.
export async function load(call: () => Promise<number>): Promise<number> {
  let value = 0;
  try {
    value = await call();
  } catch {
    // nothing
  }
  return value;
}
