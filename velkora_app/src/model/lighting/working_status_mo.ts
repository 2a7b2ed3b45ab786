import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** One career-status option of the lighting location step. */
export class WorkingStatusMo {
  careerDescribe?: string;
  careerStatusName?: string;
  createdAt?: ZekDateTime;
  id?: number;
  state?: number;

  constructor(init: Partial<WorkingStatusMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): WorkingStatusMo {
    const r = new JsonReader(json, 'WorkingStatusMo');
    return new WorkingStatusMo({
      careerDescribe: r.str('careerDescribe'),
      careerStatusName: r.str('careerStatusName'),
      createdAt: r.dateTime('createdAt'),
      id: r.int('id'),
      state: r.int('state'),
    });
  }

  toJson(): JsonMap {
    return {
      careerDescribe: W.v(this.careerDescribe),
      careerStatusName: W.v(this.careerStatusName),
      createdAt: W.iso(this.createdAt),
      id: W.v(this.id),
      state: W.v(this.state),
    };
  }
}
