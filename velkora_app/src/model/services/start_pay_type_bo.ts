import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** How the start or end payment of a service order is being made. */
export class StartPayTypeBo {
  status?: number;
  /** 0 nothing paid yet, 1 an online payment under way, 2 a bank transfer awaiting review. */
  type?: number;

  constructor(init: Partial<StartPayTypeBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): StartPayTypeBo {
    const r = new JsonReader(json, 'StartPayTypeBo');
    return new StartPayTypeBo({ status: r.int('status'), type: r.int('type') });
  }

  toJson(): JsonMap {
    return { status: W.v(this.status), type: W.v(this.type) };
  }
}
