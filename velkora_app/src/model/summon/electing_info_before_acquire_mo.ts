import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** A summon's title and candidate count, read before an invited user takes the summon over. */
export class ElectingInfoBeforeAcquireMo {
  /** Number of candidates (claimers in competition). */
  electingCount?: number;
  /** The summon's title. */
  title?: string;

  constructor(init: Partial<ElectingInfoBeforeAcquireMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ElectingInfoBeforeAcquireMo {
    const r = new JsonReader(json, 'ElectingInfoBeforeAcquireMo');
    return new ElectingInfoBeforeAcquireMo({
      electingCount: r.int('electingCount'),
      title: r.str('title'),
    });
  }

  toJson(): JsonMap {
    return {
      electingCount: W.v(this.electingCount),
      title: W.v(this.title),
    };
  }
}
