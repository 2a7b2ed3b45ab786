import { observer } from 'mobx-react-lite';
import { ZekTapTarget } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import type { WalletTransactionList } from '../../../model/wallet/wallet_transaction_list';
import { open } from '../../../page_kit/open';
import {
  amountText,
  counterpartyName,
  dayText,
  isOutgoing,
  isSettled,
  monthHeader,
  type TransactionMonthGroup,
} from './transaction_record_text';
import styles from './transaction_record.module.css';

export interface TransactionRecordProps {
  group: TransactionMonthGroup;
  /** The account the bills are seen from; the signed-in user when none is given. */
  ownerId?: string | number | undefined;
  /** The in-app currency: amounts in " 颗" and the bill's `typeName` under the name. */
  currency?: boolean | undefined;
}

function TransactionRow({
  bill,
  ownerId,
  currency,
}: {
  bill: WalletTransactionList;
  ownerId: string | undefined;
  currency: boolean;
}) {
  const outgoing = isOutgoing(bill, ownerId);
  const name = counterpartyName(bill, outgoing);
  const subtitle = (currency ? bill.typeName : bill.transactionClassifyName) ?? '';
  const amount = amountText(bill, outgoing, currency);
  const content = (
    <>
      <span className={styles.left}>
        <span className={styles.name}>{name}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <span className={styles.right}>
        <span className={isSettled(bill) ? styles.amountSettled : styles.amountOpen}>{amount}</span>
        <span className={styles.day}>{dayText(bill.createTime)}</span>
      </span>
    </>
  );
  // A currency row is no wallet bill: the bill detail knows nothing of it, so it opens nothing; nor
  // does a bill without its id, which the detail could not load.
  const transactionId = bill.transactionId;
  if (currency || transactionId === undefined)
    return (
      <div
        className={`${styles.row} ${styles.still}`}
        role="group"
        data-bill={bill.transactionId}
        aria-label={`${name} ${amount}`}
      >
        {content}
      </div>
    );
  return (
    <ZekTapTarget
      as="button"
      className={styles.row}
      data-bill={bill.transactionId}
      aria-label={`${name} ${amount}`}
      onTap={() => void open('/meBillDetail', { transactionId, isOneself: outgoing })}
    >
      {content}
    </ZekTapTarget>
  );
}

/** One month of a wallet's bills under a header that sticks while the month scrolls by. */
export const TransactionRecord = /* @__PURE__ */ observer(function TransactionRecord({
  group,
  ownerId,
  currency = false,
}: TransactionRecordProps) {
  const owner = ownerId !== undefined ? String(ownerId) : signedInUserId();
  const header = monthHeader(group.month);
  return (
    <section className={styles.group} aria-label={header || '其他'} data-month={group.month}>
      <div className={styles.header}>{header}</div>
      {group.transactions.map((bill, i) => (
        <TransactionRow key={bill.transactionId ?? `i${i}`} bill={bill} ownerId={owner} currency={currency} />
      ))}
    </section>
  );
});
