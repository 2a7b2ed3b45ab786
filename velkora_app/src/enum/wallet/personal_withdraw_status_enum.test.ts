/*
 * Checks which withdrawal statuses count as closed, for personal and enterprise withdrawals, and
 * how the enterprise ones are displayed. Both tests compare lists taken from `values`, so a
 * changed flag or an added closed status shows up as a difference.
 */
import { EnterpriseWithdrawStatusEnum } from './enterprise_withdraw_status_enum';
import { PersonalWithdrawStatusEnum } from './personal_withdraw_status_enum';

describe('withdrawal statuses', () => {
  it('personal statuses: 4 is a success that is not final, 11 has no member', () => {
    // `toBe` compares identity, so the lookup has to return the very member object, not an equal
    // copy.
    expect(PersonalWithdrawStatusEnum.valueToEnum(4)).toBe(PersonalWithdrawStatusEnum.RELEASE_SUCCESS);
    expect(PersonalWithdrawStatusEnum.RELEASE_SUCCESS.isFinal).toBe(false);
    expect(PersonalWithdrawStatusEnum.valueToEnum(11)).toBeUndefined();
    // The filter leaves out 0, 2, 3, 4 and 9, the statuses in which a personal withdrawal is still
    // open.
    expect(PersonalWithdrawStatusEnum.values.filter((m) => m.isFinal).map((m) => m.value)).toEqual([
      1, 5, 6, 7, 8, 10,
    ]);
  });

  it('enterprise statuses carry their final flag, icon and colours', () => {
    expect(
      EnterpriseWithdrawStatusEnum.values.map((m) => [
        m.value,
        m.label,
        m.isFinal,
        m.icon,
        m.color,
        m.backgroundColor,
      ]),
    ).toEqual([
      [0, '审核中', false, 0xe017, 0xffff9629, 0xfffff8e8],
      [1, '已拒绝', true, 0xe099, 0xffff6b4d, 0xfffff4f4],
      [2, '待提现', false, 0xe017, 0xffff9629, 0xfffff8e8],
      [3, '提现中', false, 0xe017, 0xffff9629, 0xfffff8e8],
      [4, '提现成功', false, 0xe03e, 0xff0acc8b, 0xfff1fbfb],
      [5, '提现失败', true, 0xe099, 0xffff6b4d, 0xfffff4f4],
      [6, '发票已发送', false, 0xe03e, 0xff0acc8b, 0xfff1fbfb],
      [7, '发票已验收', true, 0xe03e, 0xff0acc8b, 0xfff1fbfb],
    ]);
  });
});
