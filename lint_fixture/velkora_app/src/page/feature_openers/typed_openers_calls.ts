// Passes seams/opener-typed: openers typed by route, kit calls whose route is inferred, and a
// parameter `name` that is no route (a coupon's name beside its expiry; a file's name).
declare function open<T, N extends string>(name: N, args?: unknown): Promise<T | undefined>;
type RouteOpen<R = Promise<unknown>> = <N extends string>(name: N, args?: unknown) => R;

export interface TypedOpenersCalls {
  open: RouteOpen;
  replace: RouteOpen<void>;
  openDetail(id: number): Promise<unknown>;
  showPurchased(name: string, expiry: string): void;
  temporaryFile(name: string, bytes: Uint8Array): File;
}

export const openFeed = (id: number): Promise<unknown> => open('/feed', { id });
