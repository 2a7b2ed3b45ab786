import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

/**
 * One kind of app-wide event as MobX state: each `send` counts once and keeps what it carried. A
 * listener reacts to the count, so it hears every event sent after it started listening, one call
 * per event, and none sent before; what it carries is read from `last`.
 */
export class AppSignal<T = undefined> {
  /** How many times the event has been sent. */
  count = 0;
  /** What the last event carried. */
  last: T | undefined = undefined;

  constructor() {
    makeObservable(this, { count: observable, last: observableRef, send: action });
  }

  send(...[value]: T extends undefined ? [value?: T] : [value: T]): void {
    this.last = value;
    this.count += 1;
  }

  /** Calls `listener` on each later event with what it carried; the returned function stops it. */
  listen(listener: (value: T) => void): () => void {
    return reaction(
      () => this.count,
      () => listener(this.last as T),
    );
  }
}

/** An event an operations notification sends when tapped: its key and its data as texts. */
export interface NotificationEvent {
  event: string;
  data: Record<string, string> | undefined;
}

/**
 * The app-wide events: the app coming to the foreground or going to the background, the user's
 * level rising, the user's own profile changing elsewhere, and the events operations
 * notifications send. They outlive any one page, so they are one model for the whole process; a
 * listener stops its own listening when its page or view goes.
 */
export class AppEventsModel {
  readonly appResumed = new AppSignal();
  readonly appPaused = new AppSignal();
  /** The user's level rose: the level-up card opens. */
  readonly levelRose = new AppSignal();
  /** A part of the user's profile was saved on another page: the resume reloads. */
  readonly profileChanged = new AppSignal();
  /** A section's "public" switch was turned, to the value carried. */
  readonly profilePublicChanged = new AppSignal<boolean>();
  readonly notificationEvent = new AppSignal<NotificationEvent>();
}

export const AppEvents = new AppEventsModel();
