import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One bank a card can be bound to. */
export class BankListType {
  /** The bank's code; the bank picker returns it as "bankCode". */
  issuingBankOrganizationCode?: string;
  bankName?: string;
  /** Hexadecimal digits: the bank's glyph in the bank icon font and the suffix of its logo image. */
  bankLogo?: string;
  isSelected?: boolean;

  constructor(init: Partial<BankListType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): BankListType {
    const r = new JsonReader(json, 'BankListType');
    const issuingBankOrganizationCode = r.str('issuingBankOrganizationCode');
    const bankName = r.str('bankName');
    const bankLogo = r.str('bankLogo');
    r.check('supportOneClickBind', 'bool');
    r.check('supportQuickBind', 'bool');
    return new BankListType({
      issuingBankOrganizationCode,
      bankName,
      bankLogo,
      isSelected: r.bool('isSelected'),
    });
  }
}
