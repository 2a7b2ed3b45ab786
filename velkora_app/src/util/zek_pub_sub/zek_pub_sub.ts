/** The keys of the event board. */
export enum ZekPubSubKeyEnum {
  upgrade = 'upgrade',
  updateMyProfile = 'updateMyProfile',
  updateMyProfilePublic = 'updateMyProfilePublic',
}

export const zekPubSubKeyText = (key: ZekPubSubKeyEnum): string => `ZekPubSubKeyEnum.${key}`;

type Handler = (data?: unknown) => unknown;

/** An event board with exactly one handler per key: registering again replaces it. */
export class ZekPubSub {
  private static instance: ZekPubSub | undefined;
  private readonly handlers = new Map<ZekPubSubKeyEnum, Handler>();

  static getInstance(): ZekPubSub {
    ZekPubSub.instance ??= new ZekPubSub();
    return ZekPubSub.instance;
  }

  registerObserver(key: ZekPubSubKeyEnum, handler: Handler): void {
    this.handlers.set(key, handler);
  }

  /** Calls the key's handler with `data` when given, else with no argument; nothing without a handler. */
  notifyListeners(key: ZekPubSubKeyEnum, options?: { data?: unknown }): unknown {
    const handler = this.handlers.get(key);
    if (!handler) return undefined;
    return options && 'data' in options ? handler(options.data) : handler();
  }

  unregisterObserver(key: ZekPubSubKeyEnum): void {
    this.handlers.delete(key);
  }

  dispose(): void {
    this.handlers.clear();
  }
}
