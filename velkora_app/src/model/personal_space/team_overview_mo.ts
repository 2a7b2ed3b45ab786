/*
 * Carries an enterprise's overview between JSON and a typed object. fromJson pulls each key
 * through one JsonReader and hands the values to the constructor; toJson writes the same keys
 * back. A new field therefore belongs in three places, the declaration, the reader and the writer,
 * and the record key parity test compares the last two.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The overview of an enterprise in its team space; an answer without "data" reads as empty. */
export class TeamOverviewMo {
  address?: string;
  browseCount?: number;
  /**
   * Read with r.real where browseCount uses r.int, so a fraction can be kept here.
   */
  browseRanking?: number;
  companyLogo?: string;
  companyName?: string;
  companySize?: number;
  companySizeName?: string;
  creditLevel?: string;
  creditScore?: number;
  enterpriseId?: number;
  fansCount?: number;
  financingStage?: number;
  financingStageName?: string;
  /** Whether the user follows the enterprise (the wire key is spelt "flowed"). */
  flowed?: boolean;
  idolsRanking?: number;
  /**
   * Starts as an empty array because toJson spreads it, and spreading undefined into an array
   * would throw.
   */
  industry: number[] = [];
  industryName?: string;
  introduction?: string;
  lonlat?: string;
  shortName?: string;
  shortNameDesc?: string;

  /**
   * Field initialisers run before this body, so industry is already [] when init is applied.
   */
  constructor(init: Partial<TeamOverviewMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap | null | undefined): TeamOverviewMo {
    // Reading stops at the first key that fails its type check, so no half-filled record is
    // returned.
    const r = new JsonReader(json, 'TeamOverviewMo');
    return new TeamOverviewMo({
      address: r.str('address'),
      browseCount: r.int('browseCount'),
      browseRanking: r.real('browseRanking'),
      companyLogo: r.str('companyLogo'),
      companyName: r.str('companyName'),
      companySize: r.int('companySize'),
      companySizeName: r.str('companySizeName'),
      creditLevel: r.str('creditLevel'),
      creditScore: r.int('creditScore'),
      enterpriseId: r.int('enterpriseId'),
      fansCount: r.int('fansCount'),
      financingStage: r.int('financingStage'),
      financingStageName: r.str('financingStageName'),
      flowed: r.bool('flowed'),
      idolsRanking: r.real('idolsRanking'),
      industry: r.ints('industry', 'empty'),
      industryName: r.str('industryName'),
      introduction: r.str('introduction'),
      lonlat: r.str('lonlat'),
      shortName: r.str('shortName'),
      shortNameDesc: r.str('shortNameDesc'),
    });
  }

  toJson(): JsonMap {
    // The industry list is copied, so a caller that changes the returned array leaves this record
    // as it was.
    return {
      address: W.v(this.address),
      browseCount: W.v(this.browseCount),
      browseRanking: W.v(this.browseRanking),
      companyLogo: W.v(this.companyLogo),
      companyName: W.v(this.companyName),
      companySize: W.v(this.companySize),
      companySizeName: W.v(this.companySizeName),
      creditLevel: W.v(this.creditLevel),
      creditScore: W.v(this.creditScore),
      enterpriseId: W.v(this.enterpriseId),
      fansCount: W.v(this.fansCount),
      financingStage: W.v(this.financingStage),
      financingStageName: W.v(this.financingStageName),
      flowed: W.v(this.flowed),
      idolsRanking: W.v(this.idolsRanking),
      industry: [...this.industry],
      industryName: W.v(this.industryName),
      introduction: W.v(this.introduction),
      lonlat: W.v(this.lonlat),
      shortName: W.v(this.shortName),
      shortNameDesc: W.v(this.shortNameDesc),
    };
  }
}
