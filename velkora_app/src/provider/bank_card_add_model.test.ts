/*
 * Checks that the bank card form can be emptied as a whole and that the app-wide accessor hands
 * out one form, which a sign-out empties.
 */
import { describe, expect, it } from 'vitest';

import { AppSeams } from '../seams/app_seams';
import { appBankCardAddModel, BankCardAddModel } from './bank_card_add_model';

describe('BankCardAddModel', () => {
  it('keeps an empty typed number as none, and cleanInfo empties every field', () => {
    const m = new BankCardAddModel();
    m.setSavingsCardNumber('');
    expect(m.savingsCardNumber).toBeUndefined();
    m.setCardholder('*小满');
    m.setSavingsCardNumber('6214830123456789');
    m.setBankCode('03080000');
    m.setBankName('招商银行');
    m.setReservedCellPhoneNumber('13512345678');
    m.setProvCode('33');
    m.setAreaCode('3301');
    m.cleanInfo();
    // A new form field has to be added to this list and to `cleanInfo`, or a leftover value goes
    // unnoticed.
    expect([
      m.cardholder,
      m.savingsCardNumber,
      m.bankCode,
      m.bankName,
      m.reservedCellPhoneNumber,
      m.provCode,
      m.areaCode,
    ]).toEqual(Array(7).fill(undefined));
  });

  it('the app-wide form is one, and a sign-out clears it', async () => {
    const model = appBankCardAddModel();
    expect(appBankCardAddModel()).toBe(model);
    model.setSavingsCardNumber('6214830123456789');
    model.setReservedCellPhoneNumber('13512345678');
    // Steps run one after another; the check then reads the reference taken earlier, so that very
    // object must be emptied, not merely replaced.
    for (const step of AppSeams.signOutSteps) await step();
    expect([model.savingsCardNumber, model.reservedCellPhoneNumber]).toEqual([undefined, undefined]);
  });
});
