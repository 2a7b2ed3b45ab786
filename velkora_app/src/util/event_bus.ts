export type EventListener = (arg?: unknown) => void;

export const EVENT_APP_RESUME = 'event_app_resume';
export const EVENT_APP_PAUSE = 'event_app_pause';
export const userBaseEvent = (userId: string): string => `user_base_${userId}`;

/** Named events with any number of listeners; an emit calls them from the last registered to the first. */
export class EventBus {
  private readonly listeners = new Map<string, EventListener[]>();

  on(event: string, listener: EventListener): void {
    const list = this.listeners.get(event);
    if (list) list.push(listener);
    else this.listeners.set(event, [listener]);
  }

  off(event: string, listener: EventListener): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  }

  emit(event: string, arg?: unknown): void {
    const list = this.listeners.get(event);
    if (!list) return;
    // A listener that removes itself while being called must not make the walk skip another.
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i]?.(arg);
  }
}

export const eventbus = new EventBus();
