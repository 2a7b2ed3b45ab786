/*
 * Draws a discount coupon as a clipped ticket in two variants, one for the organiser, who can void
 * it, and one for the buyer, who picks it. Both share the ticket shape and the left-hand body, and
 * take their wording and the usable rule from coupon_card_texts. Neither card keeps state: the
 * coupon comes in through props, and taps go out through callbacks, so the parent must pass new
 * props for the card to change.
 */
import { CheckOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ZekAvatarSize, ZekTapTarget } from 'zek_design';

import type { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { ClipBox } from '../../../views/widgets/clip/clip_box';
import { DolDurmaClipper } from '../../../views/widgets/clip/clip_paths';
import { couponTimeText, couponUsable, discountFigure } from './coupon_card_texts';
import styles from './coupon_cards.module.css';

/**
 * Built once when the module loads and shared by both cards, although they start at different
 * heights, 172 and 124.
 */
const ticketShape = DolDurmaClipper(125, 10);

function Figure({ ratio }: { ratio: number | undefined }) {
  // The parts are joined here rather than through discountText because only the number is bold:
  // 0.85 gives "8" and "5", shown as 8.5, while 0.3 has an empty fraction and shows 3 without a
  // point.
  const { whole, fraction } = discountFigure(ratio);
  return (
    <span className={styles.figure}>
      <b>{fraction ? `${whole}.${fraction}` : whole}</b> 折
    </span>
  );
}

/**
 * `after` sits below the activity name; it may be false, as it is for an organiser's coupon that
 * is no longer usable, and React then renders nothing.
 */
function CouponBody(props: { coupon: ActivityCouponMo; after?: ReactNode }) {
  const { coupon } = props;
  return (
    <div className={styles.main}>
      <span className={styles.badge}>活动购票折扣券</span>
      <div className={styles.body}>
        <Figure ratio={coupon.discountRatio} />
        <span className={styles.ticketName}>{coupon.ticketsName ?? ''}</span>
        <span className={styles.activity}>{coupon.activityName ?? ''}</span>
        {props.after}
      </div>
    </div>
  );
}

/** An activity's discount coupon on its organiser's list: the holder and, while usable, "废弃". */
export function ActivityCouponCard(props: { coupon: ActivityCouponMo; onVoid: (id: number) => void }) {
  const { coupon } = props;
  // The same rule decides the void button here and the wording inside couponTimeText, so a card
  // offering 废弃 shows a validity and not a past time.
  const usable = couponUsable(coupon);
  return (
    <ClipBox shape={ticketShape} initialSize={{ width: 343, height: 172 }}>
      <div
        className={`${styles.ticket} ${styles.organiser}`}
        data-usable={usable}
        data-coupon={coupon.id ?? ''}
      >
        <CouponBody
          coupon={coupon}
          after={
            usable && (
              <ZekTapTarget
                as="button"
                className={styles.void}
                onTap={() => coupon.id !== undefined && props.onVoid(coupon.id)}
              >
                废弃
              </ZekTapTarget>
            )
          }
        />
        <div className={styles.side}>
          <span className={styles.status}>{coupon.status?.label ?? ''}</span>
          <span className={styles.time}>{couponTimeText(coupon, false)}</span>
          <div className={styles.holder}>
            <HeadPortrait
              userId={coupon.userId ?? ''}
              level={coupon.level}
              avatarUrl={coupon.profilePictureLink}
              size={ZekAvatarSize.LARGE}
            />
            <span className={styles.holderName}>{coupon.nickName ?? ''}</span>
          </div>
        </div>
      </div>
    </ClipBox>
  );
}

/** A discount coupon on the buyer's coupon choice; a tap reports whether it was the selected one. */
export function SelectCouponCard(props: {
  coupon: ActivityCouponMo;
  selected: boolean;
  /**
   * Receives the `selected` prop of the latest render, so true means the tap landed on the coupon
   * already chosen, which lets the parent clear the choice.
   */
  onTap: (wasSelected: boolean) => void;
}) {
  const { coupon, selected } = props;
  // Only marks the element through data-usable; onTap still fires for a coupon in another status,
  // and the caller decides what that tap means.
  const usable = couponUsable(coupon);
  return (
    <ClipBox shape={ticketShape} initialSize={{ width: 343, height: 124 }}>
      <ZekTapTarget
        as="button"
        className={`${styles.ticket} ${styles.buyer}`}
        data-usable={usable}
        aria-pressed={selected}
        onTap={() => props.onTap(selected)}
      >
        <CouponBody coupon={coupon} />
        <span className={styles.side}>
          <span className={styles.status}>{coupon.status?.label ?? ''}</span>
          <span className={styles.time}>{couponTimeText(coupon, true)}</span>
          <span className={styles.check} data-selected={selected}>
            <CheckOutline />
          </span>
        </span>
      </ZekTapTarget>
    </ClipBox>
  );
}
