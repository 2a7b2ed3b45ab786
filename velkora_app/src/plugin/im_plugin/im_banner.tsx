import type { ReactNode } from 'react';
import type { ImConversation } from 'platform';

import { open } from '../../page_kit/open';
import { SnackbarController, SnackbarQueue } from '../../util/zek_util/zek_snackbar/snackbar_controller';
import { zekMessageSnackBarDescription } from '../../util/zek_util/zek_snackbar/zek_message_snack_bar';
import styles from './im_banner.module.css';

/** How the banner draws and opens a conversation; the messages tab's row takes over when it lands. */
export interface BannerRow {
  row(conversation: ImConversation): ReactNode;
  toChat(conversation: ImConversation): void;
}

/** Until the conversation row is registered: the conversation's picture and show name. */
const plainRow: BannerRow = {
  row: (conversation) => (
    <div className={styles.row}>
      {conversation.faceUrl ? (
        <img className={styles.face} src={conversation.faceUrl} alt="" />
      ) : (
        <span className={styles.face} aria-hidden="true" />
      )}
      <span className={styles.name}>{conversation.showName}</span>
    </div>
  ),
  toChat: (conversation) => {
    void open('/chat', { selectedConversation: conversation });
  },
};

let current: BannerRow = plainRow;

export const BannerRowSeam = {
  get: (): BannerRow => current,
  install(next: BannerRow): void {
    current = next;
  },
  reset(): void {
    current = plainRow;
  },
};

/** Shows the new-message banner of a conversation once the bar on screen, if any, has closed. */
export async function showMessageBanner(conversation: ImConversation): Promise<void> {
  const queue = SnackbarQueue.getInstance();
  const showing = queue.current;
  if (showing) {
    showing.close();
    await showing.closed;
  }
  const row = BannerRowSeam.get();
  const bar = new SnackbarController(
    zekMessageSnackBarDescription(row.row(conversation), () => row.toChat(conversation)),
  );
  void bar.show();
}
