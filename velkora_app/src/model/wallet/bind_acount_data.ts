import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The answer to binding a settlement bank card (the type's name is spelt so). */
export class BindAcountData {
  /** The notice of the SMS code step. */
  smsMessage?: string;
  /** True: an SMS code must be confirmed; otherwise the card is bound. */
  bindStatus?: boolean;

  constructor(init: Partial<BindAcountData> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): BindAcountData {
    const r = new JsonReader(json, 'BindAcountData');
    return new BindAcountData({ smsMessage: r.str('smsMessage'), bindStatus: r.bool('bindStatus') });
  }
}
