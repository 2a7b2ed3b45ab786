/*
 * Draws one ticket type as a toggle-like button whose selection lives in the parent. The stock and
 * price texts come from ticket_choice_rules, which returns undefined when there is nothing to
 * show, and the card then leaves that element out altogether.
 */
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import type { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { stockText, ticketPriceText } from './ticket_choice_rules';
import styles from './ticket_card.module.css';

/** One ticket type to choose: its name and stock over `timeText` and its price; chosen, a check in the corner. */
export function TicketCard({
  ticket,
  timeText,
  selected,
  onTap,
}: {
  ticket: ActivityTicketsMo;
  /**
   * Arrives ready for display; the card neither formats nor checks it.
   */
  timeText: string;
  selected: boolean;
  onTap: () => void;
}) {
  // A stock of 10 is shown while 11, -1 or a missing one is not; likewise a price of 0 or none
  // leaves the price out.
  const stock = stockText(ticket.sum);
  const price = ticketPriceText(ticket.price);
  return (
    <ZekSimpleButton
      className={styles.ticket}
      data-selected={selected}
      aria-pressed={selected}
      aria-label={ticket.name ?? ''}
      onTap={onTap}
      child={
        <span className={styles.ticketBody}>
          <span className={styles.ticketLine}>
            <span className={styles.ticketName}>{ticket.name ?? ''}</span>
            {stock !== undefined && <span className={styles.stock}>{stock}</span>}
          </span>
          <span className={styles.ticketLine}>
            <span className={styles.openTime}>{timeText}</span>
            {price !== undefined && <span className={styles.price}>{price}</span>}
          </span>
          {selected && (
            <span className={styles.checkTag}>
              <ZekIcon codePoint={ZekIconGlyph.check} size={10} color={ZekColors.white} />
            </span>
          )}
        </span>
      }
    />
  );
}
