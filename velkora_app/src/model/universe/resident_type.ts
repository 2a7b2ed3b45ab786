import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One member type that a universe admits, as its homepage lists it. */
export class ResidentType {
  id?: number;
  name?: string;
  /** The kind of account it stands for. */
  userType?: number;

  constructor(init: Partial<ResidentType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ResidentType {
    const r = new JsonReader(json, 'ResidentType');
    return new ResidentType({ id: r.int('id'), name: r.str('name'), userType: r.int('userType') });
  }

  toJson(): JsonMap {
    return { id: W.v(this.id), name: W.v(this.name), userType: W.v(this.userType) };
  }
}
