/*
 * Feeds server-shaped objects to `fromJson` and checks the kept fields and the label derived from
 * the status number. The reader fails on a value of the wrong type, while an unknown status number
 * is no error.
 */
import { ModelReadError } from 'zek_base';

import { EnterpriseWithdrawStatusEnum } from '../../enum/wallet/enterprise_withdraw_status_enum';
import { WithdrawRecordDetailMo } from './withdraw_record_detail_mo';

describe('WithdrawRecordDetailMo', () => {
  it('reads the detail of a withdrawal', () => {
    const d = WithdrawRecordDetailMo.fromJson({
      bankCardId: '6225 **** **** 1234',
      bankName: '招商银行',
      startTime: '2024-05-01 10:00:00',
      endTime: '2024-05-02 09:30:00',
      fapiaoTime: '2024-05-03 12:00:00',
      id: 88,
      orderNo: 'WD202405010001',
      price: 1200,
      status: 4,
    });
    expect(d).toMatchObject({ id: 88, orderNo: 'WD202405010001', price: 1200 });
    expect(d.withdrawStatus).toBe(EnterpriseWithdrawStatusEnum.SUCCESSFUL_TRANSACTION);
    expect(d.statusText).toBe('提现成功');
  });

  it('type-checks the invoice time it does not keep', () => {
    expect(() => WithdrawRecordDetailMo.fromJson({ fapiaoTime: 20240503 })).toThrow(ModelReadError);
  });

  // 0 is a real status, so a truthiness test in the lookup would lose it; 9 and a missing status
  // have no member and reach the `?? ''` fallback.
  it.each([
    [0, '审核中'],
    [7, '发票已验收'],
    [9, ''],
    [undefined, ''],
  ])('shows status %s as "%s", never an unknown status as under review', (status, text) => {
    expect(WithdrawRecordDetailMo.fromJson({ status }).statusText).toBe(text);
  });
});
