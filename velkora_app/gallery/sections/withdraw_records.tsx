/*
 * Gallery samples of the withdrawal record card, for personal and enterprise accounts. Each sample
 * pairs a status with the account kind, and the labels say what the card should show for that
 * pair.
 */
import { WithdrawRecordMo } from '../../src/model/wallet/withdraw_record_mo';
import { WithdrawCashRecordCard } from '../../src/page/wallet/views/withdraw_cash_record_card';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * Only the id, status and price vary; the bank and the time are fixed, so differences between the
 * cards come from the status, the amount and the enterprise flag.
 */
const record = (id: number, status: number, price: number) =>
  new WithdrawRecordMo({
    id,
    status,
    price,
    bankName: '招商银行',
    bankCardId: '6789',
    startTime: '2024-06-12 09:41:37',
  });

/**
 * Status 4 appears under both account kinds because the expected card differs: only the enterprise
 * one mentions an invoice. Status 99 exercises the fallback for a value the card does not know.
 */
function WithdrawCashRecordCards() {
  return (
    <>
      <Sample label="个人：审核中（绿色，无标记）">
        <WithdrawCashRecordCard record={record(1, 0, 200)} enterprise={false} />
      </Sample>
      <Sample label="个人：发放成功（无标记）">
        <WithdrawCashRecordCard record={record(2, 4, 3000)} enterprise={false} />
      </Sample>
      <Sample label="个人：已完结（完结标记）">
        <WithdrawCashRecordCard record={record(3, 10, 380)} enterprise={false} />
      </Sample>
      <Sample label="企业：提现成功，可开发票给平台">
        <WithdrawCashRecordCard record={record(4, 4, 7000)} enterprise />
      </Sample>
      <Sample label="企业：发票已验收（完结标记）">
        <WithdrawCashRecordCard record={record(5, 7, 1250.5)} enterprise />
      </Sample>
      <Sample label="未知状态：不写状态，无标记">
        <WithdrawCashRecordCard record={record(6, 99, 10)} enterprise={false} />
      </Sample>
    </>
  );
}

export const withdrawRecordSections: readonly GallerySectionEntry[] = [
  { id: 'withdraw-cash-record-card', title: '提现记录', View: WithdrawCashRecordCards },
];
