import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The figures of the user's own homepage on the space operation page. */
export class MeHomeOverviewMo {
  /** "被浏览", none shown as 0. */
  browse?: number;
  /** "被分享". */
  share?: number;
  /** "被关注". */
  followed?: number;
  /** Income earned through the homepage. */
  income?: number;

  constructor(init: Partial<MeHomeOverviewMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MeHomeOverviewMo {
    const r = new JsonReader(json, 'MeHomeOverviewMo');
    return new MeHomeOverviewMo({
      browse: r.int('browse'),
      share: r.int('share'),
      followed: r.int('followed'),
      income: r.num('income'),
    });
  }
}
