/*
 * Maps a topic search hit between JSON and an object, with the same four keys each way.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One topic of the topic search. */
export class TopicsMo {
  momentsCount?: number;
  title?: string;
  /** Participants; none makes the hit offer a new topic. */
  total?: number;
  universeCount?: number;

  constructor(init: Partial<TopicsMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): TopicsMo {
    const r = new JsonReader(json, 'TopicsMo');
    return new TopicsMo({
      momentsCount: r.int('momentsCount'),
      title: r.str('title'),
      total: r.int('total'),
      universeCount: r.int('universeCount'),
    });
  }

  toJson(): JsonMap {
    return {
      momentsCount: W.v(this.momentsCount),
      title: W.v(this.title),
      total: W.v(this.total),
      universeCount: W.v(this.universeCount),
    };
  }
}
