import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The figures of the user's own homepage on the space operation page. It has no writer. */
export class MeHomeOverviewMo {
  /** Times the homepage was viewed ("被浏览"). */
  browse?: number;
  /** Times it was shared ("被分享"). */
  share?: number;
  /** Users who follow the user ("被关注"). */
  followed?: number;
  /** Income earned through the homepage, in yuan. */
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
