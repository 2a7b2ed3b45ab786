import { assignDefined } from 'zek_base';

import type { CollectInfo } from './collect_info';

/** One ticket's answers to an activity's sign-up fields, in the activity's field order. */
export class CollectsInfo {
  /** Set by the answers page once every answer is given; the sign-up page pays only when all are. */
  filled = false;
  answers: CollectInfo[] = [];

  constructor(init: Partial<CollectsInfo> = {}) {
    assignDefined(this, init);
  }

  /** The JSON array of the answers' maps (an array, not an object). */
  toJson(): unknown[] {
    return this.answers.map((a) => a.toJson());
  }

  /** The JSON text of that array. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** The "userInfo" text of the sign-up request: one array of answers per ticket bought. */
  static signUpUserInfo(forms: readonly CollectsInfo[]): string {
    return JSON.stringify(forms.map((f) => f.toJson()));
  }
}
