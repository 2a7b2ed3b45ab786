import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One entry of the navigator ranking. */
export class MyNavigatorInfoRankVo {
  /** 1 rose, 2 fell; anything else shows no change mark. */
  changeType?: number;
  changeValue?: number;
  income?: number;
  /** The place in the overall ranking. */
  level?: number;
  updateTime?: string;
  userId?: string;

  constructor(init: Partial<MyNavigatorInfoRankVo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MyNavigatorInfoRankVo {
    const r = new JsonReader(json, 'MyNavigatorInfoRankVo');
    return new MyNavigatorInfoRankVo({
      changeType: r.int('changeType'),
      changeValue: r.int('changeValue'),
      income: r.real('income'),
      level: r.int('level'),
      updateTime: r.str('updateTime'),
      userId: r.str('userId'),
    });
  }

  toJson(): JsonMap {
    return {
      changeType: W.v(this.changeType),
      changeValue: W.v(this.changeValue),
      income: W.v(this.income),
      level: W.v(this.level),
      updateTime: W.v(this.updateTime),
      userId: W.v(this.userId),
    };
  }

  /** The mark drawn beside the entry: up for 1, down for 2, none otherwise. */
  get changeMark(): 'up' | 'down' | undefined {
    if (this.changeType === 1) return 'up';
    if (this.changeType === 2) return 'down';
    return undefined;
  }
}
