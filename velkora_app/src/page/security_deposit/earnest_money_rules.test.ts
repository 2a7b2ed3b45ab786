/*
 * Checks the rules behind the deposit pages as plain functions, with no rendering and no server.
 * Tables of inputs cover the statuses, amounts and condition numbers; the account rows are built
 * from a model and compared as title, shown text and copied text, which fixes their order as well.
 */
import { ZekColors } from 'zek_design';

import { SecurityDepositStatusEnum as S } from '../../enum/resume/security_deposit_status_enum';
import { ReceivingAccountInfoMo } from '../../model/resume/receiving_account_info_mo';
import {
  ACCOUNT_APOLOGY,
  accountRows,
  conditionNumber,
  depositAmountText,
  depositStatusView,
} from './earnest_money_rules';

describe('deposit statuses', () => {
  it.each([
    [S.TO_BE_PAID, '待缴纳', 0xffff6b4d, '立即缴纳', 'main', '/accountInfo'],
    [S.SECURITY_DEPOSIT_CONFIRMING, '确认中', 0xffff9629, '查看', 'outline', '/evidencePreview'],
    [S.BE_PAID, '已缴纳', ZekColors.brandPrimary, '退款', 'outline', '/earnestMoneyRefund'],
    [S.SECURITY_DEPOSIT_FROZEN, '已冻结', 0xffff6b4d, '联系使者', 'messenger', undefined],
    [S.SECURITY_DEPOSIT_REFUNDING, '退款中', 0xffff9629, '查看', 'outline', '/earnestMoneyRefund'],
  ])('%s → %s, its colour and action', (status, label, color, title, look, route) => {
    const view = depositStatusView(status);
    expect([view.label, view.color]).toEqual([label, color]);
    // The route is spread in only when the table has one, so the frozen status expects just a
    // title and a look.
    expect(view.action).toEqual({ title, look, ...(route ? { route } : {}) });
  });

  it('none is an empty orange label with no action', () => {
    expect(depositStatusView(undefined)).toEqual({ label: '', color: 0xffff9629, action: undefined });
  });

  // The fraction is cut off, not rounded: 1999.9 reads 1999, where rounding would give 2000. A
  // missing amount reads as 0.
  it.each([
    [undefined, '¥ 0'],
    [500, '¥ 500'],
    [1999.9, '¥ 1999'],
  ])('the amount %s reads %s', (amount, text) => {
    expect(depositAmountText(amount)).toBe(text);
  });

  // The zero is a fixed prefix, not padding to two digits, which would turn 10 into "10".
  it('numbers conditions with a leading 0, the tenth "010"', () => {
    expect([1, 9, 10, 11].map(conditionNumber)).toEqual(['01', '09', '010', '011']);
  });
});

describe('the receiving account rows', () => {
  // Blank defaults unless a case passes its own, so the fallback to the build's account details is
  // tested on purpose only.
  const shownAndCopied = (info: ReceivingAccountInfoMo, defaults = { holder: '', bank: '' }) =>
    accountRows(info, defaults).map((r) => [r.title, r.shown, r.copied]);

  it('shows and copies what the server sent', () => {
    const info = new ReceivingAccountInfoMo({
      receivingAccountName: '杭州迈途网络科技有限公司',
      receivingAccountBank: '招商银行杭州分行营业部',
      receivingAccountNo: '571908126610902',
      amount: 500,
      remark: '保证金-10001',
    });
    expect(shownAndCopied(info)).toEqual([
      ['账户名称', '杭州迈途网络科技有限公司', '杭州迈途网络科技有限公司'],
      ['收款银行', '招商银行杭州分行营业部', '招商银行杭州分行营业部'],
      ['金额', '¥ 500', '500'],
      ['收款账号', '571908126610902', '571908126610902'],
      ['用途备注', '保证金-10001', '保证金-10001'],
    ]);
  });

  it('with nothing from the server: the build’s holder and bank, else the apology, which is never copied', () => {
    // The amount keeps its "¥ " before the apology, yet copies nothing. The remark is the
    // exception: its fallback is real text and can be copied.
    expect(shownAndCopied(new ReceivingAccountInfoMo())).toEqual([
      ['账户名称', ACCOUNT_APOLOGY, ''],
      ['收款银行', ACCOUNT_APOLOGY, ''],
      ['金额', `¥ ${ACCOUNT_APOLOGY}`, ''],
      ['收款账号', ACCOUNT_APOLOGY, ''],
      ['用途备注', '保证金', '保证金'],
    ]);
    // Only the first two rows are compared, as the defaults cover just the holder and the bank.
    const rows = shownAndCopied(new ReceivingAccountInfoMo(), { holder: '某某公司', bank: '某某银行' });
    expect(rows.slice(0, 2)).toEqual([
      ['账户名称', '某某公司', '某某公司'],
      ['收款银行', '某某银行', '某某银行'],
    ]);
  });
});
