/*
 * Draws the wallet's invoiceable amounts as one card per kind of order, with a button to the
 * invoice history in the app bar. The page gets its logic through the route binding and hands it
 * to each card, which reads its own figure from the shared statistics. A tap on a card opens the
 * order page with the wallet and that card's kind.
 */
import { observer } from 'mobx-react-lite';
import { countFormat } from 'zek_base';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { open } from '../../../page_kit/open';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { InvoiceKindMark } from '../invoice_kind_mark';
import { invoiceListBinding } from './invoice_list_binding';
import { INVOICE_KIND_CARDS, InvoiceListLogic } from './invoice_list_logic';
import styles from './invoice_list_page.module.css';

/**
 * A union of the literal entries, so card.price is known to be a key of the figures and the lookup
 * below is type-checked.
 */
type Card = (typeof INVOICE_KIND_CARDS)[number];

/** One kind of order: what is left to invoice; each card redraws on its own figure only. */
const InvoiceCard = /* @__PURE__ */ observer(function InvoiceCard({
  logic,
  card,
  index,
}: {
  logic: InvoiceListLogic;
  card: Card;
  /**
   * Also picks the picture by position, so the cards and the pictures must stay in the same order:
   * index 2 is the 鹏珠 card and draws the pearl.
   */
  index: number;
}) {
  const { walletId, walletType } = logic.state;
  // The member amount is missing until the server answers; the fallback lets that card show a
  // formatted zero like the rest.
  const amount = countFormat(logic.state.statistical[card.price] ?? 0);
  return (
    <ZekTapTarget
      as="button"
      className={styles.card}
      aria-label={card.title}
      onTap={() => void open('/invoiceOrder', { walletId, walletType, orderType: card.kind })}
    >
      <InvoiceKindMark index={index} className={styles.mark} />
      <span className={styles.cardTitle}>
        {card.title}
        <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.textTertiary} />
      </span>
      <span className={styles.cardLine}>
        <span className={styles.cardLabel}>剩余可开票金额</span>
        <span className={styles.cardAmount}>{amount}</span>
        <span className={styles.cardUnit}>元</span>
      </span>
    </ZekTapTarget>
  );
});

/** "开发票": the wallet's invoiceable figures by kind of order, each the way to pick its orders. */
const InvoiceListPage = /* @__PURE__ */ observer(function InvoiceListPage() {
  const logic = usePageLogic(InvoiceListLogic, invoiceListBinding);
  const records = (
    <ZekTapTarget
      as="button"
      className={styles.records}
      onTap={() => void open('/invoiceIssuanceRecord', { walletId: logic.state.walletId })}
    >
      开票记录
    </ZekTapTarget>
  );
  return (
    <div data-page="invoiceList" className={styles.page}>
      <ZekAppBar title="开发票" actions={records} />
      <div className={styles.cards}>
        {INVOICE_KIND_CARDS.map((card, index) => (
          <InvoiceCard key={card.kind.value} logic={logic} card={card} index={index} />
        ))}
      </div>
    </div>
  );
});
export default InvoiceListPage;
