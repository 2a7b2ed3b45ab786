import type { NameAllowList } from '../../../../model/im/platform_sender';
import type { RouteOpen } from '../../../../route_arguments/route_arguments';

/** What a tap on an operations notification reaches. */
export interface NotificationTapCalls {
  platformSenderIds: readonly string[];
  knownRoutes: NameAllowList;
  knownEvents: NameAllowList;
  /** Opens a route and completes when that page is closed. */
  open: RouteOpen;
  emit(event: string, data: Record<string, string> | undefined): void;
  /** Reloads the chat's current message list. */
  reload(): Promise<void>;
}
