import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The input check of a sign-up assistant step; the step's writer puts this map under "valid". */
export class Valid {
  /** The pattern the user's answer must match. */
  regex?: string;
  /** Shown when it does not. */
  errorHint?: string;

  constructor(init: Partial<Valid> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): Valid {
    const r = new JsonReader(json, 'Valid');
    return new Valid({ regex: r.str('regex'), errorHint: r.str('errorHint') });
  }

  toJson(): JsonMap {
    return { regex: W.v(this.regex), errorHint: W.v(this.errorHint) };
  }
}
