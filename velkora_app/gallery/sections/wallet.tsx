/*
 * Gallery samples of the wallet's transaction records, grouped by month. Constant rows pass
 * through groupByMonth, and each resulting group is drawn by one TransactionRecord. The owner's id
 * goes along as a prop, since a row's direction depends on who paid it.
 */
import { WalletTransactionList } from '../../src/model/wallet/wallet_transaction_list';
import { TransactionRecord } from '../../src/views/wallet/transaction_record/transaction_record';
import { groupByMonth } from '../../src/views/wallet/transaction_record/transaction_record_text';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

// The gallery is signed in as 林小满 (10001): rows paid from 10001 are outgoing.
const bills = [
  new WalletTransactionList({
    transactionId: 5012,
    createTime: '2024-06-18T16:20:05',
    fromId: '20012',
    fromName: '上海云栖文化传播有限公司',
    toName: '林小满',
    price: 1600,
    status: 3,
    transactionClassifyName: '服务订单收入',
    typeName: '收入',
  }),
  new WalletTransactionList({
    transactionId: 5011,
    createTime: '2024-06-12T09:41:37',
    fromId: '10001',
    fromName: '林小满',
    toName: '平台安全托管账户',
    price: 200,
    status: 1,
    transactionClassifyName: '提现冻结',
    typeName: '支出',
  }),
  new WalletTransactionList({
    transactionId: 5009,
    createTime: '2024-05-28T11:17:44',
    fromId: '20009',
    fromName: '杭州拾光活动策划工作室',
    toName: '林小满',
    price: 360.5,
    status: 3,
    transactionClassifyName: '活动收入',
    typeName: '收入',
  }),
];

/**
 * A single outgoing row for the second sample, which draws it with the currency flag set. It
 * leaves out the payer's name.
 */
const currency = [
  new WalletTransactionList({
    transactionId: 6001,
    createTime: '2024-06-02T08:00:00',
    fromId: '10001',
    toName: '迈途平台',
    price: 7,
    status: 3,
    transactionClassifyName: '发布召唤',
    typeName: '发布召唤消耗',
  }),
];

/**
 * The bills hold two rows from June and one from May, so the grouping shows both a month with
 * several rows and a month with one. The month is the React key, so it must be unique among the
 * groups. The ownerId has to match the fromId of the outgoing rows: with another id, row 5011
 * would no longer count as paid by the owner.
 */
function TransactionRecords() {
  return (
    <>
      <Sample label="账单按月分组：收入、支出（处理中为橙色）" plain>
        <div style={{ width: '100%' }}>
          {groupByMonth(bills).map((group) => (
            <TransactionRecord key={group.month} group={group} ownerId="10001" />
          ))}
        </div>
      </Sample>
      <Sample label="鹏珠模式：单位“颗”，副标题为类型名" plain>
        <div style={{ width: '100%' }}>
          {groupByMonth(currency).map((group) => (
            <TransactionRecord key={group.month} group={group} ownerId="10001" currency />
          ))}
        </div>
      </Sample>
    </>
  );
}

export const walletSections: readonly GallerySectionEntry[] = [
  { id: 'transaction-record', title: '账单月份分组', View: TransactionRecords },
];
