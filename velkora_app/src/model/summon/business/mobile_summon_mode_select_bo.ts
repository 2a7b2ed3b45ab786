import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One summon mode; pages draw a summon's mode name and colours from it. */
export class MobileSummonModeSelectBO {
  id?: number;
  bannerImage?: string;
  /** Image of the mode's round tile in the summon hall. */
  goldenPositionImage?: string;
  /** Description; the mode-selection page breaks it into lines at each backslash, "n" and blank. */
  modeDesc?: string;
  /** Header image of the newer summon editor for this mode. */
  modeFilteringImage?: string;
  /** The key a summon's "type" holds: "partner", "outsource", "partTimeJob" or "fullTimeJob". */
  modeKey?: string;
  modeName?: string;
  /** Background of the mode's card on the mode-selection page. */
  modeSelectionImage?: string;
  /** 1: a mode for certified enterprises. */
  needEnterpriseCertification?: number;
  /** The list keeps the server's order; nothing sorts by it. */
  sortWeight?: number;
  /** The mode's main colour as text such as "#0ACC8B". */
  visualPrimaryColor?: string;
  visualSecondaryColor?: string;

  constructor(init: Partial<MobileSummonModeSelectBO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileSummonModeSelectBO {
    const r = new JsonReader(json, 'MobileSummonModeSelectBO');
    return new MobileSummonModeSelectBO({
      id: r.int('id'),
      bannerImage: r.str('bannerImage'),
      goldenPositionImage: r.str('goldenPositionImage'),
      modeDesc: r.str('modeDesc'),
      modeFilteringImage: r.str('modeFilteringImage'),
      modeKey: r.str('modeKey'),
      modeName: r.str('modeName'),
      modeSelectionImage: r.str('modeSelectionImage'),
      needEnterpriseCertification: r.int('needEnterpriseCertification'),
      sortWeight: r.int('sortWeight'),
      visualPrimaryColor: r.str('visualPrimaryColor'),
      visualSecondaryColor: r.str('visualSecondaryColor'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      bannerImage: W.v(this.bannerImage),
      goldenPositionImage: W.v(this.goldenPositionImage),
      modeDesc: W.v(this.modeDesc),
      modeFilteringImage: W.v(this.modeFilteringImage),
      modeKey: W.v(this.modeKey),
      modeName: W.v(this.modeName),
      modeSelectionImage: W.v(this.modeSelectionImage),
      needEnterpriseCertification: W.v(this.needEnterpriseCertification),
      sortWeight: W.v(this.sortWeight),
      visualPrimaryColor: W.v(this.visualPrimaryColor),
      visualSecondaryColor: W.v(this.visualSecondaryColor),
    };
  }
}
