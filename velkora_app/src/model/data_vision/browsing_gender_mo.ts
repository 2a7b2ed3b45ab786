/*
 * Holds three shares that are numbers even when the answer lacks them: `fromJson` passes its reads
 * through the constructor, which fills the gaps, so `toJson` needs no null handling.
 */
import { JsonReader, type JsonMap } from 'zek_base';

/** The viewers' gender split as shares; an absent share is 0. */
export class BrowsingGenderMo {
  readonly women: number;
  readonly men: number;
  readonly other: number;

  constructor(init: { women?: number; men?: number; other?: number } = {}) {
    // The shares are not scaled or capped: 0.45, 3 and null become 0.45, 3 and 0.
    this.women = init.women ?? 0;
    this.men = init.men ?? 0;
    this.other = init.other ?? 0;
  }

  static fromJson(json: JsonMap): BrowsingGenderMo {
    const r = new JsonReader(json, 'BrowsingGenderMo');
    return new BrowsingGenderMo({ women: r.real('women'), men: r.real('men'), other: r.real('other') });
  }

  toJson(): JsonMap {
    return { women: this.women, men: this.men, other: this.other };
  }
}
