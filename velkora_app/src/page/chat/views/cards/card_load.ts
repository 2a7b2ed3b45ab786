import { LoadController } from '../../../../controller/load/load_controller';
import { open } from '../../../../page_kit/open';
import type { ChatController } from '../../../../plugin/im_plugin/kit/chat_controller';
import type { RouteName } from '../../../../route_arguments/route_names';

/**
 * A chat card's record, loaded once by the id its message carries. Until it answers the card shows
 * its placeholder; a failed load keeps the placeholder (the network core shows the failure), and an
 * answer that arrives after the card has gone is dropped.
 */
export class CardLoad<T> {
  private readonly recordLoad = new LoadController<T | undefined>();

  constructor(private readonly loader: () => Promise<T | undefined>) {}

  get record(): T | undefined {
    return this.recordLoad.value;
  }

  start(): Promise<void> {
    return this.recordLoad.load(() => this.loader());
  }

  dispose(): void {
    this.recordLoad.dispose();
  }
}

/**
 * A tap on a card: opens its page and, once that page is closed, reloads the chat's history when a
 * chat controller was given (the bottom-card preview gives none).
 */
export async function openCardPage(
  route: RouteName,
  args: Record<string, unknown>,
  controller: ChatController | undefined,
): Promise<void> {
  await open(route, args);
  await controller?.refreshCurrentHistoryList();
}
