/*
 * Draws an order as a card that can be ticked, and works out the two texts such a card carries.
 * invoiceCardTexts returns a title and subtitle that fit the card's props of the same names. The
 * card keeps no state: a tap only reports the opposite of checked, and the tick changes once the
 * owner passes the new value back.
 */
import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import type { ListFapiaoOrderInfoMo } from '../../../model/invoice/list_fapiao_order_info_mo';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';
import styles from './invoice_card.module.css';

export interface InvoiceCardProps {
  title: string;
  subtitle: string;
  amount: number | undefined;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** The title and subtitle of an order's card, by its kind. */
export function invoiceCardTexts(
  kind: GoodsTypeEnum,
  order: ListFapiaoOrderInfoMo,
): { title: string; subtitle: string } {
  // A missing name becomes empty text and a missing count becomes 0, as in "0 张".
  const name = order.goodsName ?? '';
  switch (kind) {
    case GoodsTypeEnum.SUMMON:
      return { title: name, subtitle: '平台服务费' };
    case GoodsTypeEnum.SUBSCRIBER_COUPON:
    case GoodsTypeEnum.ACTIVITY:
      return { title: name, subtitle: `${order.goodsNum ?? 0} 张` };
    case GoodsTypeEnum.ZORVAN_BALL:
      return { title: name, subtitle: `${order.zorvanBallNum ?? 0} 颗` };
    // Here the goods name moves to the subtitle, under a fixed title.
    case GoodsTypeEnum.MEMBER_PLAN:
      return { title: '会员订单', subtitle: name };
    default:
      return { title: name, subtitle: '' };
  }
}

/** An order that can be ticked for an invoice: its name, what it was, its price and the tick. */
export function InvoiceCard({ title, subtitle, amount, checked, onChange }: InvoiceCardProps) {
  // The accessible name joins title and price, for example "微信小程序商城开发 ¥180.5". The page tests find
  // cards by that exact text, so changing its form breaks them.
  return (
    <ZekTapTarget
      as="button"
      className={checked ? `${styles.card} ${styles.checked}` : styles.card}
      aria-pressed={checked}
      aria-label={`${title} ¥${formatPriceAsString(amount ?? 0)}`}
      onTap={() => onChange(!checked)}
    >
      <span className={styles.title}>{title}</span>
      <span className={styles.line}>
        <span className={styles.subtitle}>{subtitle}</span>
        <span className={styles.amount}>{`¥${formatPriceAsString(amount ?? 0)}`}</span>
      </span>
      <span className={styles.badge} aria-hidden="true">
        <ZekIcon codePoint={ZekIconGlyph.check} size={12} color={ZekColors.white} />
      </span>
    </ZekTapTarget>
  );
}
