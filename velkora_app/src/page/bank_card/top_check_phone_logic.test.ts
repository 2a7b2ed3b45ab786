/*
 * Drives TopCheckPhoneLogic without rendering: panel() builds it over recording callbacks, and the
 * tests move fake time, type, and read back its fields, the recorded calls and the toasts. The
 * first group covers the countdown, resending, input errors and answered checks. The second covers
 * checks whose answer is lost, where the outcome is taken from the settlement account. There the
 * order of account reads matters, since one is made before the code is sent and another after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { AccountInfoType } from '../../model/wallet/account_info_type';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import type { BindFields } from './bank_bind_fields';
import type { TopCheckPhoneCalls } from './top_check_phone_calls';
import { TopCheckPhoneLogic } from './top_check_phone_logic';

/**
 * The account fixtures below match on these values: cardId '6789' is the end of this card number,
 * and '03080000' is this bank code.
 */
const fields: BindFields = {
  bankCardId: '6214830123456789',
  bankCode: '03080000',
  bankName: '招商银行',
  phoneNumber: '13512345678',
};

/**
 * Builds a panel whose check passes and whose account holds no card unless a test overrides them.
 * The constructor starts the countdown, so fake timers must be installed before this is called.
 */
function panel(
  check: TopCheckPhoneCalls['check'] = async () => undefined,
  boundAccount: TopCheckPhoneCalls['boundAccount'] = async () => new AccountInfoType(),
) {
  const rec = {
    resent: [] as [BindFields, number | undefined][],
    checked: [] as [BindFields, string][],
    done: 0,
  };
  const logic = new TopCheckPhoneLogic(
    { smsMessage: '验证码已发送', fields, walletId: 7 },
    {
      resend: async (f, w) => void rec.resent.push([f, w]),
      // Recorded before the supplied check runs, so a check that rejects is counted as sent too.
      check: async (f, code) => {
        rec.checked.push([f, code]);
        return check(f, code);
      },
      boundAccount,
      done: () => void rec.done++,
    },
  );
  return { logic, rec };
}

let toasts: string[];
beforeEach(() => {
  // Needed before the spy or any panel: a countdown started on real timers would not move with
  // advanceTimersByTime.
  vi.useFakeTimers();
  toasts = [];
  // Replaces the method on the shared overlay instance, so restoreAllMocks has to put it back
  // after each test.
  vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the SMS panel', () => {
  it('fills the phone and counts down: "60s" for two seconds, then 59 … 2, enabled after 60 s', () => {
    const { logic } = panel();
    expect([logic.phone, logic.resendLabel, logic.canResend]).toEqual(['13512345678', '60s', false]);
    // The first timeout fires at 1 s but sets 60 again; the one at 2 s sets 59. After k seconds
    // the label is 61 − k, so 59 s gives "2s".
    vi.advanceTimersByTime(1999);
    expect(logic.resendLabel).toBe('60s');
    vi.advanceTimersByTime(1);
    expect(logic.resendLabel).toBe('59s');
    vi.advanceTimersByTime(57_000);
    expect(logic.resendLabel).toBe('2s');
    vi.advanceTimersByTime(999);
    expect(logic.canResend).toBe(false);
    // The tick for 1 runs the step for 0 in the same call, so "1s" is never seen as a label: the
    // button goes from "2s" straight to enabled.
    vi.advanceTimersByTime(1);
    expect([logic.canResend, logic.resendLabel]).toEqual([true, '获取短信验证码']);
    logic.dispose();
  });

  it('stops counting once closed', () => {
    const { logic } = panel();
    vi.advanceTimersByTime(5000);
    logic.dispose();
    // Five ticks have run, so the label is held at "56s"; dispose clears the pending timeout and
    // nothing schedules another.
    const label = logic.resendLabel;
    vi.advanceTimersByTime(60_000);
    expect([logic.resendLabel, logic.canResend]).toEqual([label, false]);
  });

  it('a resend keeps the wallet, uses the phone as typed and restarts the countdown', () => {
    const { logic, rec } = panel();
    // Refused because canResend is still false; no request is recorded and the running countdown
    // is not restarted.
    logic.resend();
    expect(rec.resent).toEqual([]);
    vi.advanceTimersByTime(60_000);
    // setPhone drops every non-digit and keeps at most 11 digits, which leaves 13900139000.
    logic.setPhone('139-0013-9000x');
    logic.resend();
    expect(rec.resent).toEqual([[{ ...fields, phoneNumber: '13900139000' }, 7]]);
    // Both hold right after the call, because resend restarts the countdown before it sends and
    // does not wait for the answer.
    expect([logic.canResend, logic.resendLabel]).toEqual([false, '60s']);
    logic.dispose();
  });

  it.each([
    { phone: '', code: '123456', error: ['手机号不能为空', undefined] },
    { phone: '13512345678', code: '', error: [undefined, '验证码不能为空'] },
  ])('refuses phone "$phone" and code "$code" without sending', async ({ phone, code, error }) => {
    const { logic, rec } = panel();
    logic.setPhone(phone);
    logic.setCode(code);
    // The code is tested before the phone and the first empty one ends the attempt, so just one of
    // the two errors is set.
    await logic.confirm();
    expect([logic.phoneError, logic.codeError]).toEqual(error);
    expect(rec.checked).toEqual([]);
    logic.dispose();
  });

  it.each([
    {
      name: 'the server message',
      error: new ZekNetError({ code: 10400, message: '验证码错误', displayErrorMessenger: '验证码错误' }),
      toast: '验证码错误',
    },
    { name: '"未知错误"', error: new ZekNetError({ code: 500 }), toast: '未知错误' },
  ])('a failed check shows $name and the panel stays', async ({ error, toast }) => {
    // Throwing inside the async function rejects the check as an answered failure: confirm
    // unlocks, shows the message, or UNKNOWN_ERROR when there is none, and returns before done.
    const { logic, rec } = panel(async () => {
      throw error;
    });
    logic.setCode('000000');
    await logic.confirm();
    expect(toasts).toEqual([toast]);
    expect([rec.done, logic.confirming]).toEqual([0, false]);
    logic.dispose();
  });

  it('a right code sends the typed phone and code once, then closes', async () => {
    const { logic, rec } = panel();
    logic.setCode('12a3456');
    // The first call sets confirming before its first await, so the second finds it set and
    // returns at once. Without that order the code would be sent twice.
    await Promise.all([logic.confirm(), logic.confirm()]);
    expect(rec.checked).toEqual([[fields, '123456']]);
    expect(rec.done).toBe(1);
    logic.dispose();
  });
});

describe('a code check that gets no answer', () => {
  const lost = new ZekNetError({ failureKind: 'timeout' });
  // Same last four digits and bank code as the submitted card; `other` shares the bank code alone,
  // so it must not count as this card.
  const held = new AccountInfoType({ cardId: '6789', issuingBankOrganizationCode: '03080000' });
  const other = new AccountInfoType({ cardId: '1234', issuingBankOrganizationCode: '03080000' });

  it.each<[string, AccountInfoType[], number, string[]]>([
    ['the card is bound now: the panel closes as bound, one check', [new AccountInfoType(), held], 1, []],
    [
      'another card or none: told so, and the panel stays',
      [other, other],
      0,
      ['银行卡未绑定成功，请重新提交'],
    ],
    [
      'the same card was bound before: it cannot tell, so a retry is offered',
      [held, held],
      0,
      ['银行卡未绑定成功，请重新提交'],
    ],
  ])('%s', async (_, accounts, done, said) => {
    // Each account read takes the next entry: the first is the state before the code goes out, the
    // second the state after the answer is lost. Only a card that appears between the two proves
    // the binding.
    let read = 0;
    const { logic, rec } = panel(
      () => Promise.reject(lost),
      async () => accounts[read++]!,
    );
    logic.setCode('123456');
    await logic.confirm();
    expect(rec.done).toBe(done);
    expect(rec.checked).toHaveLength(1);
    expect(toasts).toEqual(said);
    expect(logic.confirming).toBe(false);
  });

  it('the account unreadable: the next tap asks it first and sends the code no more', async () => {
    let read = 0;
    // Read in order: no card before the check, a failed read after the lost answer, then the card
    // on the second tap.
    const reads: (() => Promise<AccountInfoType>)[] = [
      async () => new AccountInfoType(),
      () => Promise.reject(lost),
      async () => held,
    ];
    const { logic, rec } = panel(
      () => Promise.reject(lost),
      () => reads[read++]!(),
    );
    logic.setCode('123456');
    await logic.confirm();
    expect(toasts).toEqual(['绑卡结果暂未确认，请稍后再试']);
    // settle reads the third entry and finds the card, so confirm reaches done without running the
    // check again.
    await logic.confirm();
    expect(rec.done).toBe(1);
    expect(rec.checked).toHaveLength(1);
  });
});
