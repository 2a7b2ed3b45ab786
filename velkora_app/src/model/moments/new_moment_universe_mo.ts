import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** The universe with the newest moment, which the messages tab asks for when it refreshes. */
export class NewMomentUniverseMo {
  metaverseId?: number;
  metaverseName?: string;
  /** Time of its newest moment. */
  postTime?: ZekDateTime;

  constructor(init: Partial<NewMomentUniverseMo> = {}) {
    assignDefined(this, init);
  }

  /** A "data" that is none reads as a record whose fields are all none. */
  static fromJson(json: JsonMap | null | undefined): NewMomentUniverseMo {
    const r = new JsonReader(json, 'NewMomentUniverseMo');
    return new NewMomentUniverseMo({
      metaverseId: r.int('metaverseId'),
      metaverseName: r.str('metaverseName'),
      postTime: r.dateTime('postTime'),
    });
  }

  toJson(): JsonMap {
    return {
      metaverseId: W.v(this.metaverseId),
      metaverseName: W.v(this.metaverseName),
      postTime: W.iso(this.postTime),
    };
  }
}
