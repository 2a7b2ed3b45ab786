import { ratioToPercent, assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/**
 * The platform's limits for universes, partners and shares. The three shares arrive as fractions of
 * 1 and are held as whole percentages, cut toward zero (0.29 → 29, 0.299 → 29).
 */
export class DivisionRatioType {
  metaverseCountTopLimit?: number;
  metaverseDailyMomentsCountTopLimit?: number;
  /** Most partners of one universe; none counts as 0. */
  metaversePartnerCountTopLimit?: number;
  /** The owner's lowest share, in percent. */
  ownerDivisionRatioBottomLimit: number;
  /** A partner's lowest share, in percent. */
  partnerDivisionRatioBottomLimit: number;
  /** A partner's highest share, in percent. */
  partnerDivisionRatioTopLimit: number;

  constructor(
    init: Partial<DivisionRatioType> &
      Pick<
        DivisionRatioType,
        'ownerDivisionRatioBottomLimit' | 'partnerDivisionRatioBottomLimit' | 'partnerDivisionRatioTopLimit'
      >,
  ) {
    this.ownerDivisionRatioBottomLimit = init.ownerDivisionRatioBottomLimit;
    this.partnerDivisionRatioBottomLimit = init.partnerDivisionRatioBottomLimit;
    this.partnerDivisionRatioTopLimit = init.partnerDivisionRatioTopLimit;
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): DivisionRatioType {
    const r = new JsonReader(json, 'DivisionRatioType');
    const share = (key: string) => ratioToPercent(r.num(key, { required: true }));
    return new DivisionRatioType({
      metaverseCountTopLimit: r.int('metaverseCountTopLimit'),
      metaverseDailyMomentsCountTopLimit: r.int('metaverseDailyMomentsCountTopLimit'),
      metaversePartnerCountTopLimit: r.int('metaversePartnerCountTopLimit'),
      ownerDivisionRatioBottomLimit: share('ownerDivisionRatioBottomLimit'),
      partnerDivisionRatioBottomLimit: share('partnerDivisionRatioBottomLimit'),
      partnerDivisionRatioTopLimit: share('partnerDivisionRatioTopLimit'),
    });
  }

  /** The shares are written as the held percentages, not divided back. */
  toJson(): JsonMap {
    return {
      metaverseCountTopLimit: W.v(this.metaverseCountTopLimit),
      metaverseDailyMomentsCountTopLimit: W.v(this.metaverseDailyMomentsCountTopLimit),
      metaversePartnerCountTopLimit: W.v(this.metaversePartnerCountTopLimit),
      ownerDivisionRatioBottomLimit: this.ownerDivisionRatioBottomLimit,
      partnerDivisionRatioBottomLimit: this.partnerDivisionRatioBottomLimit,
      partnerDivisionRatioTopLimit: this.partnerDivisionRatioTopLimit,
    };
  }
}
