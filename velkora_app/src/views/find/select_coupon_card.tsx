/*
 * Draws one coupon as three rows, with the texts computed by the coupon rules on each render. The
 * card keeps no state: the caller supplies the selection and status, and a tap only reports back.
 * Whether onTap is given decides between a plain container and a button around the same body.
 */
import type { ReactNode } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { CouponStatusEnum } from '../../enum/vouchers/coupon_status_enum';
import type { MyPurchasedCouponsItemType } from '../../model/vouchers/my_purchased_coupons_item_type';
import { SelectMark } from '../vouchers/select_mark';
import { ShowType } from '../vouchers/select_voucher_card';
import { couponPrice, couponPurchaseText, couponTimeText } from './coupon_card_rules';
import styles from './select_coupon_card.module.css';

export interface SelectCouponCardProps {
  coupon: MyPurchasedCouponsItemType;
  /** Called with the card's selected flag; without it the card ignores taps. */
  onTap?: ((selected: boolean) => void) | undefined;
  /**
   * Handed to onTap as it is, not inverted: tapping a selected card reports true, and the caller
   * decides the new value.
   */
  selected?: boolean | undefined;
  showType: ShowType;
  /**
   * Drives the first line instead of coupon.status; undefined leaves that text empty.
   */
  status: CouponStatusEnum | undefined;
  /** What ends the last row in `info` mode. */
  trailing?: ReactNode;
  /** The time the remaining time is counted to; now unless given. */
  now?: Date | undefined;
}

/** A bought zone coupon: its time left or status, name and price, days, and a mark or the caller's view. */
export function SelectCouponCard(props: SelectCouponCardProps) {
  const { coupon, onTap, selected = false, showType, status } = props;
  const purchased = couponPurchaseText(coupon.purchaseTime);
  const price = couponPrice(coupon);
  // Built once for both wrappers below. An undefined now makes couponTimeText read the clock
  // during render, so the remaining time moves on only with the next render.
  const body = (
    <>
      <div className={styles.row}>
        <span className={status === CouponStatusEnum.PURCHASED ? styles.left : styles.statusText}>
          {couponTimeText(coupon, status, props.now)}
        </span>
        {purchased !== undefined && <span className={styles.small}>{purchased}</span>}
      </div>
      <div className={styles.row}>
        <span className={styles.name}>{coupon.name ?? ''}</span>
        <span className={styles.price}>
          {price.currency && (
            <span role="img" aria-label="鹏珠" className={styles.coin}>
              <ZekIcon codePoint={ZekIconGlyph.currency} size={14} color={ZekColors.brandOrange} />
            </span>
          )}
          {price.text}
        </span>
      </div>
      <div className={styles.row}>
        <span className={styles.figures}>
          <span className={styles.figure}>
            <span className={styles.small}>加速时长</span>
            <span>{`${coupon.usageDaysLimit ?? 0}天`}</span>
          </span>
          <span className={styles.figure}>
            <span className={styles.small}>有效期</span>
            <span>{`${coupon.expiredDays ?? 0}天`}</span>
          </span>
        </span>
        {showType === ShowType.select ? <SelectMark selected={selected} /> : props.trailing}
      </div>
    </>
  );
  // aria-disabled is true only in select mode, where a choice would otherwise be expected.
  if (onTap === undefined)
    return (
      <div className={styles.card} data-coupon-card={coupon.id} aria-disabled={showType === ShowType.select}>
        {body}
      </div>
    );
  // In info mode aria-pressed is undefined, so React omits it and the card is not announced as a
  // toggle.
  return (
    <ZekTapTarget
      role="button"
      tabIndex={0}
      className={`${styles.card} ${styles.tappable}`}
      data-coupon-card={coupon.id}
      aria-pressed={showType === ShowType.select ? selected : undefined}
      aria-label={coupon.name ?? '专区券'}
      onTap={() => onTap(selected)}
    >
      {body}
    </ZekTapTarget>
  );
}
