import type { NameAllowList } from '../../../../model/im_mo/platform_sender';

/** What a tap on an operations notification reaches. */
export interface NotificationTapCalls {
  platformSenderIds: readonly string[];
  knownRoutes: NameAllowList;
  knownEvents: NameAllowList;
  /** Opens a route and completes when that page is closed. */
  open(route: string, args: unknown): Promise<unknown>;
  emit(event: string, data: Record<string, string> | undefined): void;
  /** Reloads the chat's current message list. */
  reload(): Promise<void>;
}
