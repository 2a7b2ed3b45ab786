import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One category of a service catalogue. */
export class CategoryValueMo {
  /** Category id, the picker option's value. */
  id?: number;
  /** Category title, the picker option's label. */
  title?: string;
  acceptManaged?: boolean;

  constructor(init: Partial<CategoryValueMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CategoryValueMo {
    const r = new JsonReader(json, 'CategoryValueMo');
    return new CategoryValueMo({
      id: r.int('id'),
      title: r.str('title'),
      acceptManaged: r.bool('acceptManaged'),
    });
  }

  toJson(): JsonMap {
    return { id: W.v(this.id), title: W.v(this.title), acceptManaged: W.v(this.acceptManaged) };
  }

  /** The accept-managed flag that the picker option carries; none counts as false. */
  get isAcceptManaged(): boolean {
    return this.acceptManaged ?? false;
  }
}
