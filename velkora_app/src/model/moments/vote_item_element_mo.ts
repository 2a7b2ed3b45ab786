import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One option of a moment's vote. */
export class VoteItemElementMo {
  content?: string;
  /** Sent in "options" when voting. */
  id?: number;
  /** Share of the votes, in per cent. */
  percentage?: number;
  /** The user chose this option. */
  voted?: boolean;
  votes?: number;

  constructor(init: Partial<VoteItemElementMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): VoteItemElementMo {
    const r = new JsonReader(json, 'VoteItemElementMo');
    return new VoteItemElementMo({
      content: r.str('content'),
      id: r.int('id'),
      percentage: r.real('percentage'),
      voted: r.bool('voted'),
      votes: r.int('votes'),
    });
  }

  toJson(): JsonMap {
    return {
      content: W.v(this.content),
      id: W.v(this.id),
      percentage: W.v(this.percentage),
      voted: W.v(this.voted),
      votes: W.v(this.votes),
    };
  }
}
