import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';

/** One payment channel the server offers ("/paymentProcess/listPaymentChannels"). */
export class PaymentChannelsMo {
  /** A `PayChannelsEnum` value. */
  key?: number;
  /** The channel's name, shown on its pay button. */
  value?: string;

  constructor(init: Partial<PaymentChannelsMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PaymentChannelsMo {
    const r = new JsonReader(json, 'PaymentChannelsMo');
    return new PaymentChannelsMo({ key: r.int('key'), value: r.str('value') });
  }

  toJson(): JsonMap {
    return { key: W.v(this.key), value: W.v(this.value) };
  }

  /** The channel of `key`; none for a key that is no channel (the pay sheet shows no button for it). */
  get channel(): PayChannelsEnum | undefined {
    return PayChannelsEnum.valueToEnum(this.key);
  }
}
