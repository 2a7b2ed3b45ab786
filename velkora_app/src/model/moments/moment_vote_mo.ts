import { assignDefined, W, type JsonMap } from 'zek_base';

/** The vote of a moment being created, built by the vote editor. It has no reader. */
export class MomentVoteMo {
  /** Deadline as "yyyy/MM/dd HH:mm"; none means no deadline. */
  endTime?: string;
  /** 0 single choice, 1 multiple choice; none until the user chooses. */
  isMulti?: number;
  /** The option texts. */
  items?: string[];
  /** At most 15 characters. */
  title?: string;

  constructor(init: Partial<MomentVoteMo> = {}) {
    assignDefined(this, init);
  }

  toJson(): JsonMap {
    return {
      endTime: W.v(this.endTime),
      isMulti: W.v(this.isMulti),
      items: W.list(this.items ?? []),
      title: W.v(this.title),
    };
  }
}
