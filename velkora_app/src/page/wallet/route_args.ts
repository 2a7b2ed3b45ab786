/** The route's argument map; an empty one for anything else. */
export function argMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
}

/** A whole-number argument; none when missing or not a safe integer. */
export function intArg(args: unknown, key: string): number | undefined {
  const value = argMap(args)[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}
