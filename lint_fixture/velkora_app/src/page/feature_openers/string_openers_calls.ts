// Fails seams/opener-typed: openers whose route is a bare string (an interface method, a member
// typed as a function, a function and an arrow), and kit calls widened to any route name.
declare function open<T, N extends string>(name: N, args?: unknown): Promise<T | undefined>;
declare function replace<T, N extends string>(name: N, args?: unknown): Promise<T | undefined>;

export interface StringOpenersCalls {
  open(name: string, args: Record<string, unknown>): Promise<unknown>;
  toNamed: (route: string) => void;
}

export function openWith(routeName: string, query?: Record<string, string>): Promise<unknown> {
  return open<unknown, string>(query ? `${routeName}?q` : routeName);
}

export const replaceWith = (name: string, args?: unknown): Promise<unknown> =>
  replace<unknown, string>(name, args);
