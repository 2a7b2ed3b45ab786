import type { CSSProperties, ReactElement, ReactNode } from 'react';
import {
  ZekFontSize,
  ZekFontWeight,
  ZekIcon,
  ZekText,
  ZekTextConfig,
  type ZekColor,
  type ZekTextStyle,
} from 'zek_design';

import { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import { priceParts } from './price_text';
import styles from './format_price.module.css';

/** The in-app currency's glyph in the icon font. */
export const CURRENCY_ICON = 0xe041;

/** A font size as a size token or a plain size in logical pixels. */
export type PriceFontSize = ZekFontSize | number;

export interface FormatPriceOptions {
  color?: ZekColor | undefined;
  /** Semi-bold (default) or regular. */
  isBold?: boolean | undefined;
  /** An absent or zero price reads "免费" (default off). */
  isItFree?: boolean | undefined;
  priceFontSize?: PriceFontSize | undefined;
  /** 1 money (default), 0 the in-app currency; a `PriceTypeEnum` member or its value. */
  priceType?: PriceTypeEnum | number | undefined;
  /** "元" after the amount instead of "¥" before it (default off). */
  showChineseUnit?: boolean | undefined;
  /** `unit` ("K", "W") after the amount (default off). */
  showK?: boolean | undefined;
  /** The money sign or "元" (default on). */
  showUnit?: boolean | undefined;
  unit?: string | undefined;
}

/** Size, weight and line height of a price text. */
export interface PriceTextMetrics {
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
}

export function priceTextMetrics(
  priceFontSize: PriceFontSize | undefined,
  isBold: boolean,
): PriceTextMetrics {
  const fontSize =
    priceFontSize === undefined
      ? ZekFontSize.normal.size
      : typeof priceFontSize === 'number'
        ? priceFontSize
        : priceFontSize.size;
  const lineHeight = ZekTextConfig.formFontSizeToOptions(fontSize)?.lineHeight ?? fontSize + 8;
  const fontWeight = (isBold ? ZekFontWeight.semiBold : ZekFontWeight.regular).weight;
  return { fontSize, fontWeight, lineHeight };
}

export const priceTypeValue = (priceType: PriceTypeEnum | number | undefined): number =>
  priceType === undefined
    ? PriceTypeEnum.MONEY.value
    : typeof priceType === 'number'
      ? priceType
      : priceType.value;

/** A plain text in the price's colour, size and weight. */
export function PriceText(props: { text: string; metrics: PriceTextMetrics; color?: ZekColor | undefined }) {
  const { text, metrics, color } = props;
  const style: ZekTextStyle = { fontSize: metrics.fontSize, fontWeight: metrics.fontWeight };
  return <ZekText text={text} style={style} color={color} softWrap={false} />;
}

/** A shrink-wrapped row of price parts. */
export function PriceRow(props: {
  children: ReactNode;
  align?: CSSProperties['alignItems'];
  height?: number | undefined;
  className?: string;
}) {
  const { children, align = 'flex-end', height } = props;
  return (
    <span
      className={[styles.row, props.className].filter(Boolean).join(' ')}
      style={{ alignItems: align, height }}
    >
      {children}
    </span>
  );
}

/**
 * Whether the amount is left empty: no price; or a zero price that reads "免费"; or −1, the
 * server's mark of a negotiable price, which is never printed as an amount.
 */
function isEmptyPrice(price: number | null | undefined, isItFree: boolean): boolean {
  if (price === null || price === undefined) return true;
  if (price === -1) return true;
  return isItFree && price === 0;
}

function amountView(
  price: number | null | undefined,
  o: Required<Pick<FormatPriceOptions, 'isItFree' | 'showK'>> & {
    unit: string | undefined;
    color: ZekColor | undefined;
    metrics: PriceTextMetrics;
  },
): ReactElement {
  const { metrics, color } = o;
  const style: ZekTextStyle = { fontSize: metrics.fontSize, fontWeight: metrics.fontWeight };
  if (price === null || price === undefined || isEmptyPrice(price, o.isItFree)) {
    // A negotiable price (−1) is not free: it shows no amount, with or without `isItFree`.
    const text = o.isItFree && price !== -1 ? '免费' : '';
    return <ZekText text={text} style={style} color={color} softWrap={false} data-price-amount="" />;
  }
  const { whole, fraction } = priceParts(price);
  const spans = (
    <>
      <span>{whole}</span>
      {fraction !== undefined && <span>.{fraction}</span>}
      {o.showK && o.unit !== undefined && <span>{o.unit}</span>}
    </>
  );
  return <ZekText textSpan={spans} style={style} color={color} softWrap={false} data-price-amount="" />;
}

/**
 * The house view of an amount: "¥" (or "元" after it) for money, the currency icon for the in-app
 * currency; whole amounts without decimals, others with their own digits; no amount at all for
 * an absent or negotiable price, or "免费" where the caller says a zero price is free.
 */
export function formatPrice(
  price: number | null | undefined,
  options: FormatPriceOptions = {},
): ReactElement {
  return <PriceView price={price} {...options} />;
}

export function PriceView(props: FormatPriceOptions & { price: number | null | undefined }) {
  const {
    price,
    color,
    isBold = true,
    isItFree = false,
    priceFontSize,
    priceType,
    showChineseUnit = false,
    showK = false,
    showUnit = true,
    unit,
  } = props;
  const metrics = priceTextMetrics(priceFontSize, isBold);
  const amount = amountView(price, { isItFree, showK, unit, color, metrics });

  if (priceTypeValue(priceType) === PriceTypeEnum.MONEY.value) {
    return (
      <PriceRow height={metrics.lineHeight} className="zek-price">
        {showUnit && !showChineseUnit && (
          <span className={styles.unit}>
            <PriceText text="¥" metrics={metrics} color={color} />
          </span>
        )}
        {amount}
        {showUnit && showChineseUnit && (
          <span className={styles.unit}>
            <PriceText text="元" metrics={metrics} color={color} />
          </span>
        )}
      </PriceRow>
    );
  }
  return (
    <PriceRow height={metrics.lineHeight} className="zek-price">
      <span className={styles.currency} style={{ height: metrics.lineHeight }}>
        <ZekIcon codePoint={CURRENCY_ICON} size={metrics.fontSize} color={color} aria-label="鹏珠" />
      </span>
      {amount}
    </PriceRow>
  );
}
