import { action, makeObservable, observable, type ObservableMap } from 'mobx';

import { Lifetime } from '../controller/load/lifetime';
import { UserBaseMo } from '../model/user/user_base_mo';
import { AppControllers } from '../seams/app_controllers';
import { settleCallFailure } from '../util/zek_util/call_failure';
import { type FetchUserBases, UserBaseSlot } from './user_base_slot';

/** The window in which asked-for cards gather into one request. */
export const USER_BASE_BATCH_MS = 100;

/**
 * The base cards of other users, for the whole process. Cards are fetched in batches: the ids
 * asked for within 100 ms go out in one request, at most one batch is in flight, and ids asked
 * for meanwhile wait for the next. Each arrival of a user's card is counted (`arrivalsOf`), so a
 * view that follows a user hears every card the server sends for them; a view that reads a card
 * draws again when it arrives.
 */
export class UserBaseModel {
  readonly users: ObservableMap<string, UserBaseMo> = observable.map({}, { deep: false });
  queue: string[] = [];
  inFlight: string[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly lifetime = new Lifetime();
  /** Counts the clears: a batch sent before one stores nothing. */
  private generation = 0;
  /** Ids whose card came from the server (not a placeholder). */
  private readonly fetched = new Set<string>();
  /** Per id, how many cards the server has sent for it. */
  private readonly arrivals = observable.map<string, number>({}, { deep: false });
  /** Ids the server answered for without a card: nobody it knows, so views show a stand-in. */
  private readonly unknown = observable.set<string>();
  /** Callers of `loadUser` waiting for the batch that carries their id. */
  private readonly waiters = new Map<string, ((card: UserBaseMo | undefined) => void)[]>();

  static get to(): UserBaseModel {
    return AppControllers.find(UserBaseModel);
  }

  constructor(private readonly fetch: FetchUserBases) {
    makeObservable<UserBaseModel, 'ask' | 'store'>(this, { ask: action, store: action, clear: action });
  }

  /** How many cards the server has sent for this id (observed): it rises with each arrival. */
  arrivalsOf(userId: string): number {
    return this.arrivals.get(userId) ?? 0;
  }

  /** Whether the server answered for this id without a card (observed; false until it answers). */
  isUnknown(userId: string): boolean {
    return this.unknown.has(userId);
  }

  /**
   * The card of a user as far as it is known now: a placeholder with the id until the fetch
   * answers. A card already known is fetched again only with `pull`.
   */
  getUser(userId: string | null | undefined, { pull = false }: { pull?: boolean } = {}): UserBaseMo {
    if (userId === null || userId === undefined || userId === '') return new UserBaseMo();
    this.ask(userId, pull);
    // Read outside the action, so an observer view that asked redraws when the card arrives.
    return this.users.get(userId) ?? new UserBaseMo({ userId });
  }

  private ask(userId: string, pull: boolean): void {
    const known = this.users.has(userId);
    if (known && !pull) return;
    if (!known) this.users.set(userId, new UserBaseMo({ userId }));
    if (!this.queue.includes(userId) && !this.inFlight.includes(userId)) {
      this.queue.push(userId);
      this.next();
    }
  }

  private store(batch: readonly string[], cards: readonly UserBaseMo[]): void {
    for (const card of cards) {
      if (card.userId === undefined) continue;
      this.users.set(card.userId, card);
      this.fetched.add(card.userId);
      this.unknown.delete(card.userId);
      this.arrivals.set(card.userId, this.arrivalsOf(card.userId) + 1);
    }
    for (const id of batch) if (!this.fetched.has(id)) this.unknown.add(id);
  }

  /**
   * The card of a user once the server has sent it: a card fetched before at once, else after the
   * batch that carries the id; none when that batch failed or did not carry the id.
   */
  loadUser(userId: string): Promise<UserBaseMo | undefined> {
    if (userId === '') return Promise.resolve(undefined);
    const known = this.users.get(userId);
    if (known && this.fetched.has(userId)) return Promise.resolve(known);
    return new Promise((resolve) => {
      const list = this.waiters.get(userId);
      if (list) list.push(resolve);
      else this.waiters.set(userId, [resolve]);
      this.getUser(userId);
    });
  }

  private settle(ids: readonly string[], ok: boolean): void {
    for (const id of ids) {
      const list = this.waiters.get(id);
      if (!list) continue;
      this.waiters.delete(id);
      const card = ok && this.fetched.has(id) ? this.users.get(id) : undefined;
      for (const resolve of list) resolve(card);
    }
  }

  private next(): void {
    if (this.inFlight.length > 0 || !this.lifetime.alive) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.runBatch();
    }, USER_BASE_BATCH_MS);
  }

  private async runBatch(): Promise<void> {
    if (this.inFlight.length > 0 || this.queue.length === 0) return;
    const batch = [...this.queue];
    this.inFlight = batch;
    this.queue = [];
    let ok = false;
    const generation = this.generation;
    try {
      const cards = await this.fetch(batch);
      if (generation !== this.generation) return;
      this.store(batch, cards);
      ok = true;
    } catch (error) {
      settleCallFailure(error);
      // The placeholders stay; the ids of a failed batch are not asked for again until someone
      // asks for them with `pull`, so a failing server is not hammered.
    } finally {
      this.inFlight = [];
      this.settle(batch, ok);
      if (this.queue.length > 0) this.next();
    }
  }

  /**
   * Forgets every card the last user was shown (the sign-out). A batch in flight still answers its
   * waiters, but the cards it brings are not kept for the next user.
   */
  clear(): void {
    this.users.clear();
    this.fetched.clear();
    this.unknown.clear();
    this.queue = [];
    this.generation += 1;
  }

  onClose(): void {
    this.lifetime.dispose();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

// Its code loads after the first screen: the model is made and registered as it arrives.
UserBaseSlot.arrived(UserBaseModel);
