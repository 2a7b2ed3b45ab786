import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One colleague in the user's company. */
export class MobileEnterpriseColleagueResultBo {
  /** Administrators are listed apart from the others. */
  admin?: boolean;
  /** Id of the colleague relation; the key of removing a colleague. */
  id?: number;
  position?: string;
  userId?: string;
  userName?: string;

  constructor(init: Partial<MobileEnterpriseColleagueResultBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileEnterpriseColleagueResultBo {
    const r = new JsonReader(json, 'MobileEnterpriseColleagueResultBo');
    return new MobileEnterpriseColleagueResultBo({
      admin: r.bool('admin'),
      id: r.int('id'),
      position: r.str('position'),
      userId: r.str('userId'),
      userName: r.str('userName'),
    });
  }

  toJson(): JsonMap {
    return {
      admin: W.v(this.admin),
      id: W.v(this.id),
      position: W.v(this.position),
      userId: W.v(this.userId),
      userName: W.v(this.userName),
    };
  }
}
