import type { CSSProperties } from 'react';
import { argbToCss, ZekColors } from 'zek_design';

import { bankIconFontLoaded, bankIconGlyph } from './bank_glyph';
import styles from './bank_card.module.css';

/** The kinds of card a settlement account can be. */
export const BankCardType = {
  debitCard: { value: 'debitCard', label: '借记卡' },
} as const;
export type BankCardType = (typeof BankCardType)[keyof typeof BankCardType];

export interface BankCardProps {
  bankName: string;
  cardType: BankCardType;
  /** The shown end of the card number, after the mask. */
  cardTail: string;
  holderName: string;
  /** The bank's glyph code in the "bankIcon" font; empty or not hexadecimal: no glyph. */
  bankIconCode?: string | undefined;
  /** Whether the "bankIcon" font is there to draw the glyph; asked of the document when absent. */
  fontLoaded?: boolean | undefined;
}

const CARD_BG = ZekColors.brandTint;

/** A bound card: bank, kind, masked number, the bank's glyph and the holder. */
export function BankCard({
  bankName,
  cardType,
  cardTail,
  holderName,
  bankIconCode,
  fontLoaded,
}: BankCardProps) {
  const glyph = (fontLoaded ?? bankIconFontLoaded()) ? bankIconGlyph(bankIconCode) : undefined;
  return (
    <div
      className={styles.card}
      data-bank-card=""
      style={{ '--bank-card-bg': argbToCss(CARD_BG) } as CSSProperties}
    >
      <div className={styles.upper}>
        <div>
          <div className={styles.bank}>{bankName}</div>
          <div className={styles.kind}>{cardType.label}</div>
          <div className={styles.number}>{`**** **** **** ${cardTail}`}</div>
        </div>
        {glyph !== undefined && (
          <span className={styles.glyph} aria-hidden data-bank-glyph={bankIconCode?.trim()}>
            {glyph}
          </span>
        )}
      </div>
      <div className={styles.holder}>
        <span className={styles.holderLabel}>持卡人</span>
        <span>{holderName}</span>
      </div>
    </div>
  );
}
