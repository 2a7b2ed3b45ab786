import type { ReactNode } from 'react';

import type { SnackbarDescription } from './snackbar_controller';
import { SnackbarQueue } from './snackbar_controller';
import styles from './zek_snackbar.module.css';

/** How the messaging layer shows a new-message banner: three seconds at the top, one-second slide. */
export const MESSAGE_SNACK_BAR_MS = 3000;
export const MESSAGE_SNACK_BAR_SLIDE_MS = 1000;

/**
 * The new-message banner: the conversation's row of the messages tab on a pale gradient. A tap on
 * the row closes the banner and opens the conversation.
 */
export function ZekMessageSnackBar({ row, onOpen }: { row: ReactNode; onOpen: () => void }) {
  const open = (): void => {
    SnackbarQueue.getInstance().closeCurrent();
    onOpen();
  };
  return (
    <div className={styles.messageBar} data-testid="message-banner">
      <div
        role="button"
        tabIndex={0}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') open();
        }}
      >
        {row}
      </div>
      <div className={styles.handle} style={{ borderRadius: 2.5 }} />
    </div>
  );
}

/** The banner as a snack bar for the queue (the messaging layer shows it directly, not through the manager). */
export function zekMessageSnackBarDescription(row: ReactNode, onOpen: () => void): SnackbarDescription {
  return {
    duration: MESSAGE_SNACK_BAR_MS,
    animationDuration: MESSAGE_SNACK_BAR_SLIDE_MS,
    dismissible: true,
    position: 'top',
    render: () => <ZekMessageSnackBar row={row} onOpen={onOpen} />,
  };
}
