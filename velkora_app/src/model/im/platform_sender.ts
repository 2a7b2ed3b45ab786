/**
 * Operations notifications (custom messages of type 100) and platform notifications open pages and
 * send app-wide events, so they are honoured only when they come from one of the platform's own
 * sender accounts; anybody else can put the same payload into a chat. The ids are configuration,
 * handed in by the caller.
 */
export function isTrustedSender(
  senderId: string | null | undefined,
  platformSenderIds: ReadonlySet<string> | readonly string[],
): boolean {
  if (!senderId) return false;
  return Array.isArray(platformSenderIds)
    ? platformSenderIds.includes(senderId)
    : (platformSenderIds as ReadonlySet<string>).has(senderId);
}

/** The names a payload may use: the app's known route names, or its known event keys. */
export interface NameAllowList {
  has(name: string): boolean;
}

/** A route text's name: what stands before its query. */
export function routeNameOf(route: string): string {
  const q = route.indexOf('?');
  return q < 0 ? route : route.slice(0, q);
}

/** Whether a route text names a known route (its query split off). */
export function isKnownRoute(route: string | null | undefined, knownRoutes: NameAllowList): boolean {
  return !!route && knownRoutes.has(routeNameOf(route));
}
