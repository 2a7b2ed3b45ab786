import { makeAutoObservable, runInAction } from 'mobx';

import { isNetFailure } from '../../../../views/wallet/net_failure';
import type { ChatController } from '../../../../plugin/im_plugin/kit/chat_controller';
import { open } from '../../../../page_kit/open';

/**
 * A chat card's record, loaded once by the id its message carries. Until it answers the card shows
 * its placeholder; a failed load keeps the placeholder (the global handler shows the failure).
 */
export class CardLoad<T> {
  record: T | undefined = undefined;
  private disposed = false;

  constructor(private readonly loader: () => Promise<T | undefined>) {
    makeAutoObservable<CardLoad<T>, 'loader' | 'disposed'>(this, { loader: false, disposed: false });
  }

  /** Starts the one load; its answer is dropped once the card has gone. */
  async load(): Promise<void> {
    let record: T | undefined;
    try {
      record = await this.loader();
    } catch (error) {
      // The network core's handler has told the user of a failed request; the card stays a placeholder.
      if (isNetFailure(error)) return;
      throw error;
    }
    if (this.disposed) return;
    runInAction(() => (this.record = record));
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * A tap on a card: opens its page and, once that page is closed, reloads the chat's history when a
 * chat controller was given (the bottom-card preview gives none).
 */
export async function openCardPage(
  route: string,
  args: Record<string, unknown>,
  controller: ChatController | undefined,
): Promise<void> {
  await open(route, args);
  await controller?.refreshCurrentHistoryList();
}
