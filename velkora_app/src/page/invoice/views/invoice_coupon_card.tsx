/*
 * Draws one order as a static card with no state and no tap handler; its check badge is always
 * present.
 */
import { ZekColors, ZekIcon, ZekIconGlyph } from 'zek_design';

import type { CouponOrderInfo } from '../../../model/invoice/coupon_order_info';
import type { ListFapiaoOrderInfoMo } from '../../../model/invoice/list_fapiao_order_info_mo';
import styles from './invoice_coupon_card.module.css';

export interface InvoiceCouponCardProps {
  /**
   * Needs just four fields, so a raw coupon order and a converted list row both fit without a
   * further step.
   */
  order: Pick<CouponOrderInfo | ListFapiaoOrderInfoMo, 'goodsName' | 'goodsNum' | 'price' | 'createTime'>;
}

/** A card-coupon order of an invoice: its name, how many and its price, already ticked. Tapping does nothing. */
export function InvoiceCouponCard({ order }: InvoiceCouponCardProps) {
  // The number is printed as it is: 300.5 gives "300.5", not "300.50", and a missing price gives
  // "0".
  const price = String(order.price ?? 0);
  return (
    <div className={styles.card} data-coupon-order="">
      <span className={styles.name}>{order.goodsName ?? ''}</span>
      <span className={styles.line}>
        <span className={styles.count}>{`${order.goodsNum ?? 0} 张`}</span>
        <span className={styles.price}>{`¥${price}`}</span>
      </span>
      <span className={styles.badge} aria-hidden="true">
        <ZekIcon codePoint={ZekIconGlyph.check} size={14} color={ZekColors.white} />
      </span>
    </div>
  );
}
