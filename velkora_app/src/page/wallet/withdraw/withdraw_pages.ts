// The withdrawal pages load together, as one chunk: a user who opens one soon opens the others.
export { default as WithdrawCashPage } from './withdraw_cash_page';
export { default as WithdrawalRecordPage } from './withdrawal_record_page';
export { default as WithdrawalRecordDetailPage } from './withdrawal_record_detail_page';
