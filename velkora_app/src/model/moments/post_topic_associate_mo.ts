import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One topic of a moment. */
export class PostTopicAssociateMo {
  id?: number;
  /** Shown on the chip and passed as "topicName". */
  name?: string;

  constructor(init: Partial<PostTopicAssociateMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PostTopicAssociateMo {
    const r = new JsonReader(json, 'PostTopicAssociateMo');
    return new PostTopicAssociateMo({
      id: r.int('id'),
      name: r.str('name'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      name: W.v(this.name),
    };
  }
}
