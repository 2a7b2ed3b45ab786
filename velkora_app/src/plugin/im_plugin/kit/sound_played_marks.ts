import { action, makeObservable, observable } from 'mobx';

/**
 * The voice messages this device has played, by message id: the kit's local mark on a message
 * (its local custom integer 1). It lives with the message store and goes with the signed-in user.
 */
export class SoundPlayedMarks {
  private readonly played = observable.set<string>();

  constructor() {
    makeObservable<SoundPlayedMarks, 'played'>(this, {
      played: observable,
      markPlayed: action,
      clear: action,
    });
  }

  /** 1 when the message was played here, else 0. */
  localCustomInt(msgID: string): number {
    return this.played.has(msgID) ? 1 : 0;
  }

  markPlayed(_conversationId: string, msgID: string): void {
    if (msgID !== '') this.played.add(msgID);
  }

  clear(): void {
    this.played.clear();
  }
}

/** The app's one set of marks. */
export const soundPlayedMarks = new SoundPlayedMarks();
