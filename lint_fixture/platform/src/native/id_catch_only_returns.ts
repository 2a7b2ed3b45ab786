// Breaks zek/no-swallowed-failure in a platform package: a catch block that only returns, the
// plug-in's failure never looked at.
export async function deviceId(read: () => Promise<string>): Promise<string | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}
