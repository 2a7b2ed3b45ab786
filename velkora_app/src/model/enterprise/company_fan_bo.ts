import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One follower of the enterprise. */
export class CompanyFanBo {
  /** Id of the follow relation. */
  id?: number;
  /** The follower's position. */
  position?: string;
  /** The fans page shows the user's card by it. */
  userId?: string;

  constructor(init: Partial<CompanyFanBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CompanyFanBo {
    const r = new JsonReader(json, 'CompanyFanBo');
    return new CompanyFanBo({
      id: r.int('id'),
      position: r.str('position'),
      userId: r.str('userId'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      position: W.v(this.position),
      userId: W.v(this.userId),
    };
  }
}
