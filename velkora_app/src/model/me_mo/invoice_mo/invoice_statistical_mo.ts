import { JsonReader, W, type JsonMap } from 'zek_base';

/** The invoiceable amount and order count of a wallet per kind of goods (no count for currency and memberships). */
export class InvoiceStatisticalMo {
  summonerFapiaoPrice?: number;
  summonerFapiaoCount?: number;
  couponFapiaoPrice?: number;
  couponFapiaoCount?: number;
  metaverseFapiaoPrice?: number;
  metaverseFapiaoCount?: number;
  activityFapiaoPrice?: number;
  activityFapiaoCount?: number;
  zorvanBallFapiaoPrice?: number;
  memberFapiaoPrice?: number;
  isFapiao?: boolean;

  constructor(init: Partial<InvoiceStatisticalMo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): InvoiceStatisticalMo {
    const r = new JsonReader(json, 'InvoiceStatisticalMo');
    return new InvoiceStatisticalMo({
      summonerFapiaoPrice: r.num('summonerFapiaoPrice'),
      summonerFapiaoCount: r.int('summonerFapiaoCount'),
      couponFapiaoPrice: r.num('couponFapiaoPrice'),
      couponFapiaoCount: r.int('couponFapiaoCount'),
      metaverseFapiaoPrice: r.num('metaverseFapiaoPrice'),
      metaverseFapiaoCount: r.int('metaverseFapiaoCount'),
      activityFapiaoPrice: r.num('activityFapiaoPrice'),
      activityFapiaoCount: r.int('activityFapiaoCount'),
      zorvanBallFapiaoPrice: r.num('zorvanBallFapiaoPrice'),
      memberFapiaoPrice: r.num('memberFapiaoPrice'),
      isFapiao: r.bool('isFapiao'),
    });
  }

  toJson(): JsonMap {
    return {
      summonerFapiaoPrice: W.v(this.summonerFapiaoPrice),
      summonerFapiaoCount: W.v(this.summonerFapiaoCount),
      couponFapiaoPrice: W.v(this.couponFapiaoPrice),
      couponFapiaoCount: W.v(this.couponFapiaoCount),
      metaverseFapiaoPrice: W.v(this.metaverseFapiaoPrice),
      metaverseFapiaoCount: W.v(this.metaverseFapiaoCount),
      activityFapiaoPrice: W.v(this.activityFapiaoPrice),
      activityFapiaoCount: W.v(this.activityFapiaoCount),
      zorvanBallFapiaoPrice: W.v(this.zorvanBallFapiaoPrice),
      memberFapiaoPrice: W.v(this.memberFapiaoPrice),
      isFapiao: W.v(this.isFapiao),
    };
  }
}
