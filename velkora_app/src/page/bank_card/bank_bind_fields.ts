import type { AccountInfoType } from '../../model/wallet/account_info_type';

export const BOUND_TOAST = '绑定银行卡成功';

/** The six card fields of both bind requests. */
export interface BindFields {
  areaCode?: string | undefined;
  bankCardId?: string | undefined;
  bankCode?: string | undefined;
  bankName?: string | undefined;
  phoneNumber?: string | undefined;
  provCode?: string | undefined;
}

/** What the SMS panel is opened with. */
export interface SmsPanelArgs {
  smsMessage: string;
  fields: BindFields;
  walletId?: number | undefined;
}

/** A binding that got no answer and that the settlement account does not show. */
export const NOT_BOUND_TOAST = '银行卡未绑定成功，请重新提交';
/** A binding that got no answer, and the settlement account could not be read either. */
export const BIND_UNSETTLED_TOAST = '绑卡结果暂未确认，请稍后再试';

const lastFour = (text: string | undefined) => (text ?? '').replace(/\D/g, '').slice(-4);

/**
 * Whether the bound settlement account is the card of these fields: the same bank and the same
 * last four digits (the server shows no more of the number).
 */
export function accountHoldsCard(account: AccountInfoType | undefined, fields: BindFields): boolean {
  const tail = lastFour(account?.cardId);
  return (
    tail.length === 4 &&
    tail === lastFour(fields.bankCardId) &&
    account?.issuingBankOrganizationCode === fields.bankCode
  );
}

/**
 * The settlement account's checks for a binding that got no answer: it is found bound when the
 * account now holds the card and did not before (a card bound already cannot tell either way).
 */
export function bindChecks(account: () => Promise<AccountInfoType>, fields: () => BindFields) {
  return {
    baseline: async () => accountHoldsCard(await account(), fields()),
    find: async (heldBefore: boolean | undefined) => {
      const now = await account();
      return heldBefore !== true && accountHoldsCard(now, fields()) ? now : undefined;
    },
  };
}
