import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One enterprise found by a brand-name search, shown as a card; choosing it offers to apply to join by its `id`. */
export class ListPagedEnterprisesType {
  /** When the enterprise settled, an ISO 8601 text; the card counts the whole days since. */
  joinTime?: string;
  /** Brand name, the card's title ("" when empty). */
  shortName?: string;
  id?: number;
  enterpriseAccountCount?: number;
  /** Summons it published. */
  summonSponsoredCount?: number;
  /** Summons it took. */
  summonCalleeCount?: number;
  /** Rate of good comments ("好评率"). */
  highRate?: string;

  constructor(init: Partial<ListPagedEnterprisesType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ListPagedEnterprisesType {
    const r = new JsonReader(json, 'ListPagedEnterprisesType');
    const joinTime = r.str('joinTime');
    r.check('enterpriseTypeName', 'str');
    const shortName = r.str('shortName');
    const id = r.int('id');
    const enterpriseAccountCount = r.int('enterpriseAccountCount');
    const summonSponsoredCount = r.int('summonSponsoredCount');
    const summonCalleeCount = r.int('summonCalleeCount');
    const highRate = r.str('highRate');
    return new ListPagedEnterprisesType({
      joinTime,
      shortName,
      id,
      enterpriseAccountCount,
      summonSponsoredCount,
      summonCalleeCount,
      highRate,
    });
  }
}
