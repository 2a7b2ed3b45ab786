/*
 * Carries one universe category between its JSON map and a typed object, with fromJson and toJson
 * covering the same three keys.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One universe category. */
export class UniverseCategoryMo {
  id?: number;
  name?: string;
  description?: string;

  constructor(init: Partial<UniverseCategoryMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UniverseCategoryMo {
    const r = new JsonReader(json, 'UniverseCategoryMo');
    return new UniverseCategoryMo({
      id: r.int('id'),
      name: r.str('name'),
      description: r.str('description'),
    });
  }

  toJson(): JsonMap {
    // Keys are written in the order id, name, description, which the record tests compare.
    return { id: W.v(this.id), name: W.v(this.name), description: W.v(this.description) };
  }
}
