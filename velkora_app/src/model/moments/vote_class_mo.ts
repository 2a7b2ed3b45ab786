/*
 * Reads and writes the vote nested in a moment, including its options. Reading goes from the vote
 * map into `VoteItemElementMo.fromJson` for each option, and writing calls each option's `toJson`,
 * so a change to an option's keys belongs in that class.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { VoteItemElementMo } from './vote_item_element_mo';

/** The vote of a moment. */
export class VoteClassMo {
  /** True: the options can be chosen; otherwise the results show. */
  canVote?: boolean;
  /** 1 multiple choice, anything else single choice. */
  isMulti?: number;
  /**
   * The initializer runs before the constructor body, so a list given in `init` replaces this
   * empty one.
   */
  items: VoteItemElementMo[] = [];
  title?: string;
  voteId?: number;
  endTime?: string;

  constructor(init: Partial<VoteClassMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): VoteClassMo {
    const r = new JsonReader(json, 'VoteClassMo');
    return new VoteClassMo({
      canVote: r.bool('canVote'),
      isMulti: r.int('isMulti'),
      items: r.listOf('items', VoteItemElementMo.fromJson, 'empty'),
      title: r.str('title'),
      voteId: r.int('voteId'),
      endTime: r.str('endTime'),
    });
  }

  toJson(): JsonMap {
    return {
      canVote: W.v(this.canVote),
      isMulti: W.v(this.isMulti),
      items: W.list(this.items, (x) => x.toJson()),
      title: W.v(this.title),
      voteId: W.v(this.voteId),
      endTime: W.v(this.endTime),
    };
  }
}
