import type { DependencyContainer } from 'platform';

import type { UserBaseMo } from '../model/user/user_base_mo';
import { AppControllers } from '../seams/app_controllers';
import { lazyModule } from '../seams/lazy_module';

/** `PersonalSpaceDao.queryUserBaseDetailList`: the base cards of a batch of users. */
export type FetchUserBases = (userIds: readonly string[]) => Promise<UserBaseMo[]>;

/** What the start-up asks of the user cards' model before its code is at hand. */
export interface UserCards {
  getUser(userId: string, options?: { pull?: boolean }): UserBaseMo;
  loadUser(userId: string): Promise<UserBaseMo | undefined>;
  clear(): void;
}

/** The model's class: the key it is registered under, made from the fetch. */
export type UserCardsClass = new (fetch: FetchUserBases) => UserCards;

interface Registration {
  container: DependencyContainer;
  fetch: FetchUserBases;
  load: () => Promise<unknown>;
}

let registration: Registration | undefined;
/** The model's class, once its code has loaded. */
let modelClass: UserCardsClass | undefined;
/** Counts the sign-outs: a read asked for before one, still waiting for the model's code, is dropped. */
let signOuts = 0;

function register(): void {
  if (!registration || !modelClass) return;
  const { container, fetch } = registration;
  if (!container.isRegistered(modelClass))
    container.put(modelClass, new modelClass(fetch), { permanent: true });
}

/**
 * The user cards' model without its code: the model, its card record and the JSON reader load
 * with the first page or step that reads a card, not with the first screen. The registration
 * names the container, the fetch and how the code loads; the model is made and registered as
 * its code arrives, so a page that imports its class finds it registered. A read that comes
 * before the code waits for it; a sign-out that comes before it drops the reads asked for until
 * then, so nothing of the signed-out user is fetched or kept once the code is there.
 */
export const UserBaseSlot = {
  /** The registration of the app-wide controllers: the model goes into `container`. */
  install(container: DependencyContainer, fetch: FetchUserBases, load: () => Promise<unknown>): void {
    registration = { container, fetch, load: lazyModule(load) };
    register();
  },

  /** The model's code has loaded: the model is made now for a registration that waits for it. */
  arrived(model: UserCardsClass): void {
    modelClass = model;
    register();
  },

  /**
   * Runs `step` on the registered model once its code has loaded and answers what `step` answers;
   * none when a sign-out came first or the app-wide controllers are not registered. A failed
   * load (a chunk that did not arrive) fails the read; the next read loads again.
   */
  async read<T>(step: (model: UserCards) => T | Promise<T>): Promise<T | undefined> {
    const asked = signOuts;
    if (!registration) return undefined;
    await registration.load();
    if (asked !== signOuts || !modelClass) return undefined;
    const model = AppControllers.tryFind(modelClass);
    return model ? step(model) : undefined;
  },

  /**
   * The sign-out: the model forgets every card, and the reads asked for before now that still
   * wait for the model's code are dropped.
   */
  clear(): void {
    signOuts += 1;
    if (modelClass) AppControllers.tryFind(modelClass)?.clear();
  },
};
