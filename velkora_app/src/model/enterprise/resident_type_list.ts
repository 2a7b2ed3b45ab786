import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One resident type of a universe, as an enterprise's universe record carries it. */
export class ResidentTypeList {
  id?: number;
  name?: string;
  /** The kind of user it stands for. */
  userType?: number;

  constructor(init: Partial<ResidentTypeList> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ResidentTypeList {
    const r = new JsonReader(json, 'ResidentTypeList');
    return new ResidentTypeList({ id: r.int('id'), name: r.str('name'), userType: r.int('userType') });
  }

  toJson(): JsonMap {
    return { id: W.v(this.id), name: W.v(this.name), userType: W.v(this.userType) };
  }
}
