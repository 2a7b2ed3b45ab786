import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One partner type that a summon of the mode "partner" can ask for. */
export class MobileSummonPartnerTypeSelectBO {
  /** The value a summon and the filter send as "partnerType". */
  id?: number;
  /** The name shown. */
  partnerName?: string;

  constructor(init: Partial<MobileSummonPartnerTypeSelectBO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileSummonPartnerTypeSelectBO {
    const r = new JsonReader(json, 'MobileSummonPartnerTypeSelectBO');
    return new MobileSummonPartnerTypeSelectBO({
      id: r.int('id'),
      partnerName: r.str('partnerName'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      partnerName: W.v(this.partnerName),
    };
  }
}
