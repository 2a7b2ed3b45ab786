/*
 * Tests the SMS panel's state together with the card binding behind it, on fake timers and
 * recorded calls. The first group covers the countdown, resending, refused codes and a right one.
 * The second covers a check whose answer is lost: the outcome is then worked out from the
 * settlement account, read once before the code is sent and again afterwards. Across both groups
 * the number of checks sent matters as much as the toast, since a repeated check could bind twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { AccountInfoType } from '../../model/wallet/account_info_type';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import type { BindFields } from './bank_bind_fields';
import { bankCardSmsCheck } from './bank_card_sms_check';
import type { TopCheckPhoneCalls } from './top_check_phone_calls';

const fields: BindFields = {
  bankCardId: '6214830123456789',
  bankCode: '03080000',
  bankName: '招商银行',
  phoneNumber: '13512345678',
};

/**
 * Builds a started panel and a record of its calls. By default the check succeeds and the account
 * is empty, meaning no card was bound before; a test replaces just the answer it is about.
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
  const state = bankCardSmsCheck(
    { smsMessage: '验证码已发送', fields, walletId: 7 },
    {
      resend: async (f, w) => void rec.resent.push([f, w]),
      check: async (f, code) => {
        rec.checked.push([f, code]);
        return check(f, code);
      },
      boundAccount,
      // A counter rather than a flag, so closing twice would show up as 2.
      done: () => void rec.done++,
    },
  );
  state.start();
  return { state, rec };
}

let toasts: string[];
// The fake clock has to be in place before a panel starts, or its countdown would run on real time
// and advancing the clock would not move it.
beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the SMS panel of a card binding', () => {
  it('opens with the phone, the line and "确定", counting from the opening ("60s" held two seconds)', () => {
    const { state } = panel();
    expect([state.phone, state.message, state.options.confirmTitle]).toEqual(['13512345678', '验证码已发送', '确定']);
    expect([state.sendLabel, state.canSend]).toEqual(['60s', false]);
    // The label lags by one step: after 2000 ms it reads "59s", not "58s".
    vi.advanceTimersByTime(2000);
    expect(state.sendLabel).toBe('59s');
    state.dispose();
  });

  it('a resend keeps the card and the wallet, uses the phone as typed and keeps the line', async () => {
    const { state, rec } = panel();
    // The opening counts as a send, so the countdown must run out before send() may ask again.
    await vi.advanceTimersByTimeAsync(60_000);
    state.setPhone('139-0013-9000x');
    state.send();
    // send() returns nothing to wait for; advancing by 0 ms lets its pending promises run before
    // the record is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(rec.resent).toEqual([[{ ...fields, phoneNumber: '13900139000' }, 7]]);
    expect(state.message).toBe('验证码已发送');
    state.dispose();
  });

  // These errors carry a code, so the server did answer and the account is not consulted
  // afterwards. The second has no message to display, which leads to the fallback text.
  it.each([
    {
      name: 'the server message',
      error: new ZekNetError({ code: 10400, message: '验证码错误', displayErrorMessenger: '验证码错误' }),
      toast: '验证码错误',
    },
    { name: '"未知错误"', error: new ZekNetError({ code: 500 }), toast: '未知错误' },
  ])('a failed check shows $name and the panel stays', async ({ error, toast }) => {
    const { state, rec } = panel(async () => {
      throw error;
    });
    state.setCode('000000');
    await state.confirm();
    expect(toasts).toEqual([toast]);
    expect([rec.done, state.confirming]).toEqual([0, false]);
    state.dispose();
  });

  it('a right code sends the typed phone and code once, then closes', async () => {
    const { state, rec } = panel();
    state.setCode('12a3456');
    // Both calls start before either finishes, like a double tap; the second must not send the
    // code again. The letter in "12a3456" is dropped on entry, so "123456" is sent.
    await Promise.all([state.confirm(), state.confirm()]);
    expect(rec.checked).toEqual([[fields, '123456']]);
    expect(rec.done).toBe(1);
    state.dispose();
  });
});

describe('a code check that gets no answer', () => {
  // A timeout leaves open whether the server bound the card, unlike an error with a code.
  const lost = new ZekNetError({ failureKind: 'timeout' });
  // Matches the card being bound: the same bank code, and 6789 ends the full number in `fields`.
  // `other` shares the bank but ends in 1234, so the bank alone must not count as a match.
  const held = new AccountInfoType({ cardId: '6789', issuingBankOrganizationCode: '03080000' });
  const other = new AccountInfoType({ cardId: '1234', issuingBankOrganizationCode: '03080000' });

  // Each pair holds the account as read before the check and after the lost answer. Only a change
  // from no card to the matching one proves the binding; with `held` in both reads, the card may
  // simply have been there already.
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
    let read = 0;
    const { state, rec } = panel(
      () => Promise.reject(lost),
      async () => accounts[read++]!,
    );
    state.setCode('123456');
    await state.confirm();
    expect(rec.done).toBe(done);
    expect(rec.checked).toHaveLength(1);
    expect(toasts).toEqual(said);
    expect(state.confirming).toBe(false);
  });

  it('the account unreadable: the next tap asks it first and sends the code no more', async () => {
    let read = 0;
    // In order: no card before the check, an unreadable account after it, and the bound card on
    // the next tap.
    const reads: (() => Promise<AccountInfoType>)[] = [
      async () => new AccountInfoType(),
      () => Promise.reject(lost),
      async () => held,
    ];
    const { state, rec } = panel(
      () => Promise.reject(lost),
      () => reads[read++]!(),
    );
    state.setCode('123456');
    await state.confirm();
    expect(toasts).toEqual(['绑卡结果暂未确认，请稍后再试']);
    // The unsettled check is looked up first. The account now shows the card, so the panel closes
    // as bound and the record still holds one check.
    await state.confirm();
    expect(rec.done).toBe(1);
    expect(rec.checked).toHaveLength(1);
  });
});
