import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The settlement (withdrawal) bank card bound to the user's account. */
export class AccountInfoType {
  channel?: string;
  /** Kind of identity document of the account holder. */
  certType?: string;
  /** Card number as shown. */
  cardId?: string;
  /** Phone number registered with the card. */
  phoneNumber?: string;
  issuingBankOrganizationCode?: string;
  bankName?: string;
  bankAcctType?: string;
  /** Logo glyph code point in the bank icon font. */
  bankLogo?: string;

  constructor(init: Partial<AccountInfoType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): AccountInfoType {
    const r = new JsonReader(json, 'AccountInfoType');
    return new AccountInfoType({
      channel: r.str('channel'),
      certType: r.str('certType'),
      cardId: r.str('cardId'),
      phoneNumber: r.str('phoneNumber'),
      issuingBankOrganizationCode: r.str('issuingBankOrganizationCode'),
      bankName: r.str('bankName'),
      bankAcctType: r.str('bankAcctType'),
      bankLogo: r.str('bankLogo'),
    });
  }

  toJson(): JsonMap {
    return {
      channel: W.v(this.channel),
      certType: W.v(this.certType),
      cardId: W.v(this.cardId),
      phoneNumber: W.v(this.phoneNumber),
      issuingBankOrganizationCode: W.v(this.issuingBankOrganizationCode),
      bankName: W.v(this.bankName),
      bankAcctType: W.v(this.bankAcctType),
      bankLogo: W.v(this.bankLogo),
    };
  }
}
