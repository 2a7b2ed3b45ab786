import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One universe category. */
export class MetaverseCategoryMo {
  id?: number;
  name?: string;
  description?: string;

  constructor(init: Partial<MetaverseCategoryMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MetaverseCategoryMo {
    const r = new JsonReader(json, 'MetaverseCategoryMo');
    return new MetaverseCategoryMo({
      id: r.int('id'),
      name: r.str('name'),
      description: r.str('description'),
    });
  }

  toJson(): JsonMap {
    return { id: W.v(this.id), name: W.v(this.name), description: W.v(this.description) };
  }
}
