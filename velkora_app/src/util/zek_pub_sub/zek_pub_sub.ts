/** The keys of the event board. */
export enum ZekPubSubKeyEnum {
  upgrade = 'upgrade',
  updateMyProfile = 'updateMyProfile',
  updateMyProfilePublic = 'updateMyProfilePublic',
}

export const zekPubSubKeyText = (key: ZekPubSubKeyEnum): string => `ZekPubSubKeyEnum.${key}`;

type Handler = (data?: unknown) => unknown;

/**
 * An event board with one handler per key: registering again replaces the handler that hears. The
 * covered handlers are kept, so a page that registers over another's and then goes (a second copy
 * of a page stacked on the first) hands the key back to the one below instead of deafening it.
 */
export class ZekPubSub {
  private static instance: ZekPubSub | undefined;
  /** Per key, the handlers in order of registration; the last one hears. */
  private readonly handlers = new Map<ZekPubSubKeyEnum, Handler[]>();

  static getInstance(): ZekPubSub {
    ZekPubSub.instance ??= new ZekPubSub();
    return ZekPubSub.instance;
  }

  registerObserver(key: ZekPubSubKeyEnum, handler: Handler): void {
    const covered = (this.handlers.get(key) ?? []).filter((h) => h !== handler);
    this.handlers.set(key, [...covered, handler]);
  }

  /** Calls the key's handler with `data` when given, else with no argument; nothing without a handler. */
  notifyListeners(key: ZekPubSubKeyEnum, options?: { data?: unknown }): unknown {
    const handler = this.handlers.get(key)?.at(-1);
    if (!handler) return undefined;
    return options && 'data' in options ? handler(options.data) : handler();
  }

  /**
   * Without a handler: the key hears nothing any more. With one: only that handler goes; when it
   * was the one hearing, the handler it covered hears again, and any other stays as it is.
   */
  unregisterObserver(key: ZekPubSubKeyEnum, handler?: Handler): void {
    if (handler === undefined) {
      this.handlers.delete(key);
      return;
    }
    const left = (this.handlers.get(key) ?? []).filter((h) => h !== handler);
    if (left.length === 0) this.handlers.delete(key);
    else this.handlers.set(key, left);
  }

  dispose(): void {
    this.handlers.clear();
  }
}
