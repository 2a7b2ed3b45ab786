import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** Totals of the user's own homepage for the dashboard overview. */
export class MeHomePageTotalMo {
  browse?: number;
  /** Times shared; this answer's key is "share", not "shared". */
  share?: number;
  /** Followers. */
  followed?: number;
  isHeating?: boolean;

  constructor(init: Partial<MeHomePageTotalMo> = {}) {
    assignDefined(this, init);
  }

  /** Keys the dashboard does not use are still type-tested. */
  static fromJson(json: JsonMap): MeHomePageTotalMo {
    const r = new JsonReader(json, 'MeHomePageTotalMo');
    const m = new MeHomePageTotalMo();
    m.browse = r.int('browse');
    m.share = r.int('share');
    m.followed = r.int('followed');
    r.check('isExtend', 'bool');
    m.isHeating = r.bool('isHeating');
    return m;
  }
}
