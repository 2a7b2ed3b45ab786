/*
 * Drives `ContactRevealFlow` through fake calls, so no request, sheet or page is real. A tap makes
 * the flow ask the balance and hand a view to `openPaySheet`; the fake collects these views, and a
 * test pays by calling `confirm` on one, as the sheet's button does. What the flow then sends,
 * opens, closes or toasts is read from the mocks. The later cases look at the request key, which
 * decides whether a repeated send could charge twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ContactTypeEnum } from '../../../enum/user/contact_type_enum';
import { ContactMO } from '../../../model/user/contact_mo';
import { BUY_FAILED, ContactRevealFlow } from './contact_reveal';
import type { ContactRevealCalls, PaySheetView } from './contact_reveal_calls';

const phone = new ContactMO({
  contactName: '手机号',
  logoUrl: 'https://static.velkora.cn/demo/contact/phone.png',
  contactType: ContactTypeEnum.PHONE,
  contactContent: '',
  userContactAssociateId: 82001,
  miniOcr: 0,
});

/**
 * Builds calls that lead to a successful reveal unless `over` replaces some: the balance of 7 just
 * meets the price, and the signed-in user 10001 differs from the default peer 10002, so a tap
 * takes the paid path.
 */
function fakeCalls(over: Partial<ContactRevealCalls> = {}) {
  const sheets: PaySheetView[] = [];
  const calls = {
    selfUserId: vi.fn(() => '10001' as string | undefined),
    balance: vi.fn(async () => 7),
    watch: vi.fn(async () => ({
      success: true as unknown,
      data: { id: 82001, contactName: '手机号', contactType: 2, contactContent: '13900139000' } as unknown,
    })),
    openContact: vi.fn(),
    openPaySheet: vi.fn((view: PaySheetView) => void sheets.push(view)),
    closePaySheet: vi.fn(),
    closeAllDialog: vi.fn(),
    open: vi.fn(),
    toast: vi.fn(),
    ...over,
  };
  return { calls, sheets };
}

/**
 * `null` stands for a missing bag, since passing `undefined` would bring the default parameter
 * back; the getter turns it into `undefined` for the flow.
 */
const flowFor = (calls: ContactRevealCalls, peer = '10002', bag: string | null = 'contact_view_10001') =>
  new ContactRevealFlow(
    () => peer,
    () => bag ?? undefined,
    calls,
  );

describe('revealing a contact for 鹏珠', () => {
  // The price is 7 and the comparison is `>=`, so 7 is the lowest balance that pays and 6 already
  // leads to the task list.
  it.each([
    [7, true],
    [6, false],
    [0, false],
  ])('a balance of %i is enough: %s', async (balance, enough) => {
    const { calls, sheets } = fakeCalls({ balance: vi.fn(async () => balance) });
    await flowFor(calls).onContactTap(phone);
    expect(sheets[0]).toMatchObject({ balance, enough });
    await sheets[0]!.confirm();
    if (enough) {
      expect(calls.closePaySheet).toHaveBeenCalled();
      expect(calls.watch).toHaveBeenCalledWith('contact_view_10001', 82001, '10002', expect.any(String));
      expect(calls.open).not.toHaveBeenCalled();
    } else {
      expect(calls.watch).not.toHaveBeenCalled();
      expect(calls.closePaySheet).not.toHaveBeenCalled();
      expect(calls.open).toHaveBeenCalledWith('/taskList');
    }
  });

  // The name is trimmed first, so two spaces count as no name and the line falls back to the
  // general word, as for `undefined`.
  it.each([
    ['手机号', '支付后查看对方的手机号'],
    ['微信', '支付后查看对方的微信'],
    ['  ', '支付后查看对方的联系方式'],
    [undefined, '支付后查看对方的联系方式'],
  ])('the pay sheet of the contact %j says what it buys: %s', async (contactName, line) => {
    const { calls, sheets } = fakeCalls();
    await flowFor(calls).onContactTap(new ContactMO({ ...phone, contactName }));
    expect(sheets[0]!.purchase).toBe(line);
  });

  it('opens the revealed contact from the answer, the tapped one filling what the answer lacks', async () => {
    const { calls, sheets } = fakeCalls();
    await flowFor(calls).onContactTap(phone);
    await sheets[0]!.confirm();
    expect(calls.closeAllDialog).toHaveBeenCalledTimes(1);
    // The answer has `id` 82001 but no `userContactAssociateId`, no logo and no `miniOcr`; those
    // three come from the tapped contact. Content and type come from the answer, where type 2 maps
    // to PHONE.
    const shown = vi.mocked(calls.openContact).mock.calls[0]![0];
    expect(shown.contactContent).toBe('13900139000');
    expect(shown.contactType).toBe(ContactTypeEnum.PHONE);
    expect(shown.logoUrl).toBe(phone.logoUrl);
    expect(shown.userContactAssociateId).toBe(82001);
    expect(shown.miniOcr).toBe(0);
  });

  it('chatting with oneself, a contact with content opens at once, without asking the balance', async () => {
    const { calls } = fakeCalls();
    const own = new ContactMO({ ...phone, contactContent: '13800138000' });
    await flowFor(calls, '10001').onContactTap(own);
    expect(calls.openContact).toHaveBeenCalledWith(own);
    expect(calls.balance).not.toHaveBeenCalled();
    // One's own contact without content still goes through the sheet.
    await flowFor(calls, '10001').onContactTap(phone);
    expect(calls.openPaySheet).toHaveBeenCalledTimes(1);
  });

  // Success must be exactly `true`: an empty answer counts as a failure, and data beside `success:
  // false` is ignored. A success without data passes that check but fails `isJsonMap`, so it
  // neither toasts nor opens a contact.
  it.each([
    [{ success: false, data: { contactContent: 'x' } }, true],
    [{}, true],
    [{ success: true }, false],
  ])('the answer %j: failure toast %s, no sheet', async (answer, failed) => {
    const { calls, sheets } = fakeCalls({ watch: vi.fn(async () => answer) });
    await flowFor(calls).onContactTap(phone);
    await sheets[0]!.confirm();
    expect(calls.closeAllDialog).toHaveBeenCalled();
    expect(calls.toast).toHaveBeenCalledTimes(failed ? 1 : 0);
    if (failed) expect(calls.toast).toHaveBeenCalledWith(BUY_FAILED);
    expect(calls.openContact).not.toHaveBeenCalled();
  });

  it('a failed request closes nothing and shows nothing of its own', async () => {
    const { calls, sheets } = fakeCalls({ watch: vi.fn(async () => Promise.reject(new Error('网络异常'))) });
    await flowFor(calls).onContactTap(phone);
    await expect(sheets[0]!.confirm()).rejects.toThrow('网络异常');
    // Closing all dialogs and the toast come after the `try` block, so a rejection skips both; the
    // pay sheet was already closed before the send.
    expect(calls.closeAllDialog).not.toHaveBeenCalled();
    expect(calls.toast).not.toHaveBeenCalled();
  });

  it('a second pay while the first runs sends nothing: no double charge', async () => {
    let finish: (v: { success: true; data: unknown }) => void = () => undefined;
    const watch = vi.fn(() => new Promise<{ success: true; data: unknown }>((r) => (finish = r)));
    const { calls, sheets } = fakeCalls({ watch });
    const flow = flowFor(calls);
    await flow.onContactTap(phone);
    // Not awaited, as it cannot end before `finish` runs. The call still goes synchronously as far
    // as `watch`, so `paying` is already true and `finish` is set when the next line runs.
    const first = sheets[0]!.confirm();
    const second = flow.payOnTap();
    await second;
    finish({ success: true, data: { contactType: 2, contactContent: '13900139000' } });
    await first;
    expect(watch).toHaveBeenCalledTimes(1);
    // `paying` is reset in `finally`; if it stayed true, every later payment would return at once.
    expect(flow.paying).toBe(false);
  });

  it('without a bag the reveal sends an empty key, and an unknown association id as 0', async () => {
    const { calls, sheets } = fakeCalls();
    await flowFor(calls, '10002', null).onContactTap(
      new ContactMO({ ...phone, userContactAssociateId: undefined }),
    );
    await sheets[0]!.confirm();
    expect(calls.watch).toHaveBeenCalledWith('', 0, '10002', expect.any(String));
  });

  it.each([
    ['a lost answer: the same reveal again carries its key', new ZekNetError({ failureKind: 'timeout' }), true],
    ['an offline send: the same reveal again carries its key', new ZekNetError({ failureKind: 'offline' }), true],
    ['a refusal: the next reveal is a new one', new ZekNetError({ code: 10400, message: '鹏珠不足' }), false],
  ])('%s', async (_case, failure, sameKey) => {
    const watch = vi.fn<ContactRevealCalls['watch']>().mockRejectedValueOnce(failure);
    watch.mockResolvedValue({ success: true, data: { contactType: 2, contactContent: '13900139000' } });
    const { calls, sheets } = fakeCalls({ watch });
    // Both taps must go through the same flow, since the key of an unanswered send is kept in its
    // `unanswered` field.
    const flow = flowFor(calls);
    await flow.onContactTap(phone);
    await expect(sheets[0]!.confirm()).rejects.toBe(failure);
    await flow.onContactTap(phone);
    await sheets[1]!.confirm();
    const [first, again] = watch.mock.calls.map((call) => call[3]);
    // Rules out blank or missing keys, which would compare as equal and let the reuse rows pass
    // for nothing.
    expect(first).toMatch(/\S/);
    expect(again === first).toBe(sameKey);
    expect(calls.openContact).toHaveBeenCalledTimes(1);
  });

  it('after a lost answer another contact is another reveal, under a key of its own', async () => {
    const watch = vi.fn<ContactRevealCalls['watch']>().mockRejectedValueOnce(new ZekNetError({ failureKind: 'timeout' }));
    watch.mockResolvedValue({ success: true, data: { contactType: 3, contactContent: 'linxiaoman' } });
    const { calls, sheets } = fakeCalls({ watch });
    const flow = flowFor(calls);
    await flow.onContactTap(phone);
    await expect(sheets[0]!.confirm()).rejects.toThrow();
    // The key is kept for a subject made of bag, association id and peer; 82002 in place of 82001
    // gives another subject, so a new key is made.
    await flow.onContactTap(new ContactMO({ ...phone, contactName: '微信', userContactAssociateId: 82002 }));
    await sheets[1]!.confirm();
    const [first, other] = watch.mock.calls.map((call) => call[3]);
    expect(other).not.toBe(first);
  });

  it('the balance line closes the sheet and opens the balance page', async () => {
    const { calls, sheets } = fakeCalls();
    await flowFor(calls).onContactTap(phone);
    sheets[0]!.showBalance();
    expect(calls.closePaySheet).toHaveBeenCalled();
    expect(calls.open).toHaveBeenCalledWith('/zorvanBallBalance');
  });
});
