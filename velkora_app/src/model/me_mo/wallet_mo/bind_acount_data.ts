import { JsonReader, type JsonMap } from 'zek_base';

/** The answer to the first step of binding a settlement bank card. It has no writer. */
export class BindAcountData {
  /** The notice shown in the SMS code step. */
  smsMessage?: string;
  /** True: an SMS code must still be confirmed; otherwise the card is bound. */
  bindStatus?: boolean;

  constructor(init: Partial<BindAcountData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BindAcountData {
    const r = new JsonReader(json, 'BindAcountData');
    return new BindAcountData({ smsMessage: r.str('smsMessage'), bindStatus: r.bool('bindStatus') });
  }
}
