import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One scored factor of a certification result, a corner of the radar chart. */
export class Factors {
  factorName?: string;
  /** 0 leaves the factor off the chart; a factor without a weight is drawn. */
  factorWeight?: number;
  /** The user's score on the factor (none counts as 0). */
  score?: number;

  constructor(init: Partial<Factors> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): Factors {
    const r = new JsonReader(json, 'Factors');
    return new Factors({
      factorName: r.str('factorName'),
      factorWeight: r.int('factorWeight'),
      score: r.int('score'),
    });
  }

  toJson(): JsonMap {
    return { factorName: W.v(this.factorName), factorWeight: W.v(this.factorWeight), score: W.v(this.score) };
  }

  /** Whether the radar chart draws this factor. */
  get isCharted(): boolean {
    return this.factorWeight !== 0;
  }
}
