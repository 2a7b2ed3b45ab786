/*
 * Checks the contract record's derived values: the signing text from two statuses, whether a
 * contract exists, and the days left before it lapses. It also pins down how unknown status
 * numbers are read and how statuses are written back.
 */
import { ZekDateTime } from 'zek_base';

import { ContractStatusEnum } from '../../enum/services/contract_status_enum';
import { UserContractStatusEnum } from '../../enum/services/user_contract_status_enum';
import { ContractSignInfoBo } from './contract_sign_info_bo';
import { ContractTerminateSignInfoBo } from './contract_terminate_sign_info_bo';

describe('ContractSignInfoBo', () => {
  // Contract status × user status → the order pages' text.
  it.each([
    [0, 0, '待签约'],
    [0, 1, '待签约'],
    [1, 0, '待签约'],
    [1, 1, '待签约'],
    [0, 2, '待接单人签约'],
    [1, 2, '待接单人签约'],
    [0, 3, ''],
    [1, 4, ''],
    [0, undefined, ''],
    [2, 0, '签约完成'],
    [2, 2, '签约完成'],
    [2, undefined, '签约完成'],
    [3, 2, ''],
    [4, 0, ''],
    [6, 1, ''],
    [7, 2, ''],
    [undefined, 0, ''],
  ])('contract %s with user %s reads "%s"', (contractStatus, userStatus, text) => {
    // The contract status decides first: 2 gives the completed text whatever the user status is,
    // and anything but 0 or 1 gives no text. Only for 0 and 1 does the user status count, so 1
    // with 2 waits for the other party and 1 with 4 has no text.
    expect(ContractSignInfoBo.fromJson({ id: 1, contractStatus, userStatus }).signStatusText).toBe(text);
  });

  it.each([
    [5, undefined],
    [6, ContractStatusEnum.INVALID],
    [7, ContractStatusEnum.REVOKED],
  ])('reads contract status %s as %s', (value, member) => {
    // A number without an enum member, here 5, reads as undefined and does not fail the read.
    expect(ContractSignInfoBo.fromJson({ contractStatus: value }).contractStatus).toBe(member);
  });

  it('has no user status above 4', () => {
    expect(ContractSignInfoBo.fromJson({ userStatus: 6 }).userStatus).toBeUndefined();
    expect(ContractSignInfoBo.fromJson({ terminationStatus: 4 }).terminationStatus).toBe(
      UserContractStatusEnum.REJECTED,
    );
  });

  it('is no contract without an id, whatever else it holds', () => {
    expect(
      ContractSignInfoBo.fromJson({ contractStatus: 2, signUrl: 'https://sign.example.com' }).hasContract,
    ).toBe(false);
    // An id of 0 still counts as a contract, so the getter has to compare with undefined and not
    // test for truthiness.
    expect(ContractSignInfoBo.fromJson({ id: 0 }).hasContract).toBe(true);
  });

  it.each([
    ['less than a day ahead', '2024-06-01T20:00:00', 0],
    ['three and a half days ahead', '2024-06-05T00:00:00', 3],
    ['already past', '2024-05-30T08:00:00', 0],
  ])('counts the whole days left %s', (_name, validityTime, days) => {
    // From this noon, 20:00 the same day is 8 hours or a third of a day, cut to 0; midnight on 5
    // June is 84 hours or 3.5 days, cut to 3; the past time is 52 hours back, about -2.2 days,
    // raised to 0.
    const now = ZekDateTime.parse('2024-06-01T12:00:00');
    const c = ContractSignInfoBo.fromJson({ id: 1, validityTime });
    expect(c.daysLeft(now)).toBe(days);
    expect(c.validityText(now)).toBe(`${days} 天后失效`);
  });

  it('shows no days for a missing or unreadable validity time', () => {
    const now = ZekDateTime.parse('2024-06-01T12:00:00');
    expect(ContractSignInfoBo.fromJson({}).validityText(now)).toBe('');
    // The validity time is held as plain text and parsed only when days are counted, so unreadable
    // text passes `fromJson` and gives undefined here.
    expect(ContractSignInfoBo.fromJson({ validityTime: '下周' }).daysLeft(now)).toBeUndefined();
  });

  it('writes the statuses as their values', () => {
    const json = ContractSignInfoBo.fromJson({
      id: 3,
      contractStatus: 1,
      userStatus: 2,
      terminationStatus: 0,
    }).toJson();
    expect(json).toMatchObject({
      id: 3,
      contractStatus: 1,
      userStatus: 2,
      terminationStatus: 0,
      signUrl: null,
    });
    // Fields that were not sent are still written, as `signUrl: null` shows, so the count stays at
    // 16 with only four given.
    expect(Object.keys(json)).toHaveLength(16);
    expect(ContractTerminateSignInfoBo.fromJson({ id: 2, name: '解约审核', status: 1 }).toJson()).toEqual({
      id: 2,
      name: '解约审核',
      status: 1,
    });
  });
});
