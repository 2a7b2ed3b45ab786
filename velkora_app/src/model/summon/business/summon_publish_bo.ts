import type { JsonMap } from 'zek_base';

/** The body that publishes a saved summon by paying the in-app currency (鹏珠). */
export class SummonPublishBo {
  constructor(
    /** Amount of currency the user pays to publish. */
    public zorvanBall: number,
    /** Id of the summon to publish. */
    public id: number,
  ) {}

  toJson(): JsonMap {
    return { zorvanBall: this.zorvanBall, id: this.id };
  }
}
