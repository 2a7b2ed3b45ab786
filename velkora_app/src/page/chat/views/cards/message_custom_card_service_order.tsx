/*
 * Draws a service order as a chat card, from an order fetched by the id in the message. The
 * fetched order is first turned into display values (status text, progress, overdue text) by the
 * card rules, and the markup then shows a section only where its value exists. Colours reach the
 * stylesheet as CSS variables set on the outer element. Until an order with an id is there, only
 * the loading text is drawn, but the tap already works because it uses the id from the message.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties } from 'react';
import { argbToCss, cx, ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget, withOpacity } from 'zek_design';

import { ServiceOrdersDao } from '../../../../http/dao/service_orders_dao';
import type { MessageCustomCardServiceOrderData } from '../../../../model/im/message_custom_card_service_order_data';
import { usePageState } from '../../../../page_kit/use_page_state';
import type { ChatController } from '../../../../plugin/im_plugin/kit/chat_controller';
import { numToString } from '../../../../util/zek_util/zek_format/price_text';
import { CardLoad, openCardPage } from './card_load';
import {
  advancePending,
  CARD_LOADING_TEXT,
  endDateText,
  ORDER_STATUS_COLORS,
  orderProgress,
  orderStatusText,
  overdueText,
} from './card_rules';
import styles from './chat_cards.module.css';

export interface MessageCustomCardServiceOrderProps {
  data: MessageCustomCardServiceOrderData;
  isChat: boolean;
  controller: ChatController;
}

/**
 * The brand colour at 12% opacity; like the overdue colour it stays a colour number here and
 * becomes CSS text only in `vars`.
 */
const BAND = withOpacity(ZekColors.brandPrimary, 0.12);
const OVERDUE = ZekColors.overdueYellow;

/**
 * Type 204: a service order with its status, price and advance, deadline and progress; a tap opens
 * the order. No field of the order names its category, so the card has no category line.
 */
export const MessageCustomCardServiceOrder = /* @__PURE__ */ observer(function MessageCustomCardServiceOrder(
  props: MessageCustomCardServiceOrderProps,
) {
  const { data, controller } = props;
  const load = usePageState(() => new CardLoad(() => ServiceOrdersDao.orderDetail(data.id)));
  const order = load.record;
  const loaded = order?.id !== undefined;
  // The colour table is looked up by this display text, so a reworded status needs its key in
  // ORDER_STATUS_COLORS changed too; a text without an entry falls back to the tertiary text
  // colour.
  const status = orderStatusText(order?.status);
  // The ratio is a fraction. At 1.25 the percentage text is made from 125, while the bar's width
  // and its `aria-valuenow` are held between 0 and 100 and so stop at 100. The done amount is cut
  // to a whole number, so 2.7 shows as 2.
  const progress = order ? orderProgress(order.progress, order.number, order.workingUnit) : undefined;
  // The clock is read while rendering, so the overdue text is as old as the last render; time
  // passing does not by itself refresh it.
  const overdue = order?.endTime ? overdueText(order.endTime, Date.now()) : undefined;
  const vars = {
    '--card-band': argbToCss(BAND),
    '--card-overdue': argbToCss(OVERDUE),
    '--status-color': argbToCss(ORDER_STATUS_COLORS[status] ?? ZekColors.textTertiary),
  } as CSSProperties;
  return (
    <div className={styles.outer} data-card="204" style={vars}>
      <ZekTapTarget
        as="button"
        className={cx(styles.card, !loaded && styles.placeholder)}
        onTap={() => void openCardPage('/meServiceOrderDetail', { id: data.id }, controller)}
      >
        <span className={styles.title}>{loaded ? (order.title ?? '') : CARD_LOADING_TEXT}</span>
        {loaded && (
          <>
            <span className={styles.statusBar} data-order-status="">
              {status}
            </span>
            <span className={cx(styles.line, styles.lineFirst)}>
              <span>¥{numToString(order.price)}</span>
              <span className={styles.advance}>
                {advancePending(order.status) ? '待预付' : '已预付'}
                {numToString((order.advanceRatio ?? 0) * 100)}%
              </span>
            </span>
            {order.endTime !== undefined && (
              <span className={styles.line}>
                <ZekIcon codePoint={ZekIconGlyph.clock} size={12} color={ZekColors.textSecondary} />
                <span>{endDateText(order.endTime)}</span>
                {overdue !== undefined && <span className={styles.overdue}>{overdue}</span>}
              </span>
            )}
            {progress !== undefined && (
              <>
                <span className={styles.progressText}>
                  <span>
                    已完成 {Math.trunc(progress.done)} {progress.unit} / {numToString(progress.total)}{' '}
                    {progress.unit}
                  </span>
                  <span>{numToString(progress.ratio * 100)}%</span>
                </span>
                <span
                  className={styles.progressBar}
                  role="progressbar"
                  aria-valuenow={Math.round(Math.min(1, Math.max(0, progress.ratio)) * 100)}
                  style={
                    { '--progress': `${Math.min(1, Math.max(0, progress.ratio)) * 100}%` } as CSSProperties
                  }
                >
                  <span className={styles.progressFill} />
                </span>
              </>
            )}
          </>
        )}
      </ZekTapTarget>
    </div>
  );
});
