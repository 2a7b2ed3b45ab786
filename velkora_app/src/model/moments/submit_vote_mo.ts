import { assignDefined, W, type JsonMap } from 'zek_base';

/** The body of a vote on a moment. It has no reader. */
export class SubmitVoteMo {
  /** Ids of the chosen options. */
  options?: number[];
  voteId?: number;

  constructor(init: Partial<SubmitVoteMo> = {}) {
    assignDefined(this, init);
  }

  /** A vote is sent only with at least one chosen option. */
  get hasChoice(): boolean {
    return (this.options?.length ?? 0) > 0;
  }

  toJson(): JsonMap {
    return { options: W.list(this.options), voteId: W.v(this.voteId) };
  }
}
