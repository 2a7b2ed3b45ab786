import { ZekDotted, ZekSmallButtonSize, ZekSmallMainButton, ZekColors, ZekTapTarget } from 'zek_design';

import { VoucherStatusEnum } from '../../enum/vouchers/voucher_status_enum';
import type { VoucherType } from '../../model/vouchers/voucher_type';
import { open } from '../../page_kit/open';
import { ClipBox } from '../widgets/clip/clip_box';
import { DolDurmaClipper } from '../widgets/clip/clip_paths';
import { SelectMark } from './select_mark';
import { voucherPriceText, voucherTimeText, voucherUse } from './voucher_card_rules';
import styles from './select_voucher_card.module.css';

/** How a voucher or coupon card ends: a selection mark (`select`) or what it is for (`info`). */
export enum ShowType {
  select = 'select',
  info = 'info',
}

/** The text form of a display mode: "ShowType." and the member's name. */
export const showTypeText = (type: ShowType): string => `ShowType.${type}`;

export interface SelectVoucherCardProps {
  voucher: VoucherType;
  /** Called with the card's selected flag; without it the card ignores taps. */
  onTap?: ((selected: boolean) => void) | undefined;
  selected?: boolean | undefined;
  showType: ShowType;
}

const ticket = DolDurmaClipper(125, 10);

/** "去使用": opens what the voucher is for, when that is known. */
function goToVoucherPage(voucher: VoucherType): void {
  const use = voucherUse(voucher);
  if (use === undefined) return;
  void open(use.route, use.arguments);
}

/** A voucher as a ticket: its value and name, its status and time, and a mark or "去使用". */
export function SelectVoucherCard({ voucher, onTap, selected = false, showType }: SelectVoucherCardProps) {
  const usable = voucher.status === VoucherStatusEnum.PURCHASED;
  const trailing =
    showType === ShowType.select ? (
      <SelectMark selected={selected} />
    ) : usable ? (
      <ZekSmallMainButton
        title="去使用"
        size={ZekSmallButtonSize.smaller}
        color={ZekColors.danger}
        onTap={() => goToVoucherPage(voucher)}
      />
    ) : null;
  const body = (
    <ClipBox shape={ticket} className={usable ? `${styles.ticket} ${styles.usable}` : styles.ticket}>
      <span className={styles.kind}>{voucher.type?.label ?? ''}</span>
      <div className={styles.main}>
        <span className={styles.price}>{voucherPriceText(voucher.price)}</span>
        <span className={styles.name}>{voucher.name ?? ''}</span>
      </div>
      <div className={styles.divider}>
        <ZekDotted axis="vertical" color={ZekColors.white} thickness={1} />
      </div>
      <div className={styles.side}>
        <span className={styles.status}>{voucher.status?.label ?? ''}</span>
        <span className={styles.time}>{voucherTimeText(voucher)}</span>
        {/* "去使用" is its own tap, not the card's. */}
        <ZekTapTarget as="span" className={styles.trailing} stopPropagation>
          {trailing}
        </ZekTapTarget>
      </div>
    </ClipBox>
  );
  if (onTap === undefined) return <div data-voucher-card={voucher.id}>{body}</div>;
  return (
    <ZekTapTarget
      role="button"
      tabIndex={0}
      data-voucher-card={voucher.id}
      aria-pressed={showType === ShowType.select ? selected : undefined}
      aria-label={voucher.name ?? '代金券'}
      className={styles.tappable}
      onTap={() => onTap(selected)}
    >
      {body}
    </ZekTapTarget>
  );
}
