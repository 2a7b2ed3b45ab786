/*
 * Binds and unbinds one settlement card per user, in one or two requests. The fields are validated
 * first; then the card is either stored at once or parked as a pending bind until its code comes
 * back. The second request sends the card fields again, and they are validated anew and compared
 * with the parked ones. Pending binds and bound accounts are separate tables, both keyed by user
 * id.
 */
import { bodyText } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { demoBanks } from '../../pay/pay_secure';
import type { DemoContext, DemoRoute } from '../../router';
import { DEMO_ACTIVATION_REGIONS } from '../../seeds/selection_demo_data';
import type { DemoStore } from '../../store';
import { walletTables } from '../../wallet/wallet_data';

/** Wrong SMS codes accepted for one bind before the code is void and a new one must be asked for. */
export const BANK_SMS_ATTEMPTS = 5;

/** A bind waiting for its SMS code. The card number is kept only until the code is checked. */
interface PendingBind {
  bankCode: string;
  bankCardId: string;
  phoneNumber: string;
  provCode?: string;
  areaCode?: string;
  walletId?: number;
  smsCode: string;
  /**
   * Wrong codes so far; a new bind request starts again at 0.
   */
  wrong: number;
}

/**
 * Holds at most one entry per user, so asking again replaces the earlier card and its code.
 */
function pending(store: DemoStore): Record<number, PendingBind> {
  return store.table('bankCard.pending', () => ({}) as Record<number, PendingBind>);
}

function required(ctx: DemoContext, key: string, label: string): string {
  const value = bodyText(ctx, key);
  if (value === undefined) throw new DemoError(DemoCodes.badParameter, `${label}不能为空`);
  return value;
}

const maskPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

/** The bind fields, checked as the server checks them; the holder is always the signed-in user. */
function readBind(ctx: DemoContext, userId: number): Omit<PendingBind, 'smsCode' | 'wrong'> {
  const t = walletTables(ctx.store);
  // Having a masked name on record is what counts as real-name verification here.
  if (!t.maskedNames.has(userId)) throw new DemoError(DemoCodes.forbidden, '请先完成实名认证');
  // Runs in both requests, so a pending bind cannot replace a card bound in the meantime.
  if (t.accounts.has(userId)) throw new DemoError(DemoCodes.forbidden, '已绑定银行卡，如需更换请先解绑');
  const bankCardId = required(ctx, 'bankCardId', '银行卡号');
  if (!/^\d{12,30}$/.test(bankCardId)) throw new DemoError(DemoCodes.badParameter, '银行卡号格式错误');
  const phoneNumber = required(ctx, 'phoneNumber', '银行预留手机号');
  if (!/^1\d{10}$/.test(phoneNumber)) throw new DemoError(DemoCodes.badParameter, '手机号格式错误');
  const bankCode = required(ctx, 'bankCode', '银行');
  if (!demoBanks(ctx.store).some((b) => b.issuingBankOrganizationCode === bankCode))
    throw new DemoError(DemoCodes.badParameter, '暂不支持该银行');
  const provCode = bodyText(ctx, 'provCode');
  const areaCode = bodyText(ctx, 'areaCode');
  // The region is optional, but once either code is sent the area must be listed under that very
  // province.
  if (provCode !== undefined || areaCode !== undefined) {
    const province = DEMO_ACTIVATION_REGIONS.find((p) => p.bankRegionCode === provCode);
    if (!province?.secondRegionList?.some((c) => c.bankRegionCode === areaCode))
      throw new DemoError(DemoCodes.badParameter, '银行所在地区错误');
  }
  const rawWallet = ctx.body['walletId'];
  let walletId: number | undefined;
  if (rawWallet !== undefined && rawWallet !== null && rawWallet !== '') {
    // Text that is no number becomes NaN, which equals no wallet id and so ends in the not-found
    // answer.
    walletId = Number(rawWallet);
    const wallet = t.wallets.find((w) => w.id === walletId);
    if (!wallet) throw new DemoError(DemoCodes.notFound, '钱包不存在');
    if (wallet.ownerUserId !== userId) throw new DemoError(DemoCodes.forbidden, '无权操作该钱包');
  }
  // Optional fields are left out altogether when not sent, rather than stored as undefined.
  return {
    bankCode,
    bankCardId,
    phoneNumber,
    ...(provCode === undefined ? {} : { provCode }),
    ...(areaCode === undefined ? {} : { areaCode }),
    ...(walletId === undefined ? {} : { walletId }),
  };
}

/**
 * Writes only the last four digits and the masked phone, so the full card number never reaches the
 * account table. For 6214830123456789 the tail is 6789.
 */
function bind(store: DemoStore, userId: number, card: Omit<PendingBind, 'smsCode' | 'wrong'>): void {
  const bank = demoBanks(store).find((b) => b.issuingBankOrganizationCode === card.bankCode);
  walletTables(store).accounts.set(userId, {
    bankName: bank?.bankName ?? '',
    cardTail: card.bankCardId.slice(-4),
    bankLogo: bank?.bankLogo ?? '',
    issuingBankOrganizationCode: card.bankCode,
    maskedPhone: maskPhone(card.phoneNumber),
  });
}

/**
 * Binding and unbinding the settlement card, and the enterprise's legal name for the form. A card
 * reserved with the phone the user signed up with binds at once; any other phone gets a demo SMS
 * code, which the answer shows since the demo sends no text message.
 */
export const bankCardRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/wallet/addSettleAccount/v2',
    handle(ctx) {
      const user = ctx.requireUser();
      const card = readBind(ctx, user.userId);
      if (card.phoneNumber === user.phone) {
        bind(ctx.store, user.userId, card);
        // An earlier bind with another phone may still be waiting; dropping it removes its full
        // card number from the store.
        delete pending(ctx.store)[user.userId];
        return ok({ bindStatus: false, smsMessage: '' });
      }
      // The random part runs from 0 to 899999, so the code lies between 100000 and 999999 and has
      // six digits without padding.
      const smsCode = String(Math.floor(100000 + Math.random() * 900000));
      pending(ctx.store)[user.userId] = { ...card, smsCode, wrong: 0 };
      return ok({
        bindStatus: true,
        smsMessage: `演示环境不发送短信：发往 ${maskPhone(card.phoneNumber)} 的验证码为 ${smsCode}`,
      });
    },
  },
  {
    method: 'POST',
    path: '/wallet/addSettleAccountAndCheckSms',
    handle(ctx) {
      const user = ctx.requireUser();
      const smsCode = required(ctx, 'smsCode', '验证码');
      const card = readBind(ctx, user.userId);
      const waiting = pending(ctx.store)[user.userId];
      if (!waiting) throw new DemoError(DemoCodes.badParameter, '请先获取短信验证码');
      // Ties the code to the card, bank and phone it was issued for. This comes before the code
      // check, so a mismatch does not count as a wrong try.
      if (
        waiting.bankCardId !== card.bankCardId ||
        waiting.bankCode !== card.bankCode ||
        waiting.phoneNumber !== card.phoneNumber
      )
        throw new DemoError(DemoCodes.badParameter, '银行卡信息与验证码不符，请重新获取验证码');
      if (waiting.smsCode !== smsCode) {
        // Counts on the stored entry, so the number lasts between requests. With a limit of 5,
        // tries one to four answer 验证码错误 and the fifth deletes the entry; after that even the
        // right code needs a new bind.
        waiting.wrong += 1;
        if (waiting.wrong >= BANK_SMS_ATTEMPTS) {
          delete pending(ctx.store)[user.userId];
          throw new DemoError(DemoCodes.forbidden, '验证码错误次数过多，请重新获取');
        }
        throw new DemoError(DemoCodes.badParameter, '验证码错误');
      }
      bind(ctx.store, user.userId, waiting);
      // Makes the code single-use and ends the time the full card number is kept.
      delete pending(ctx.store)[user.userId];
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/wallet/removeSettleAccount',
    handle(ctx) {
      const user = ctx.requireUser();
      const t = walletTables(ctx.store);
      if (!t.accounts.has(user.userId)) throw new DemoError(DemoCodes.notFound, '尚未绑定银行卡');
      // With the account gone, `readBind` accepts a new card for this user.
      t.accounts.delete(user.userId);
      return ok(null);
    },
  },
];
