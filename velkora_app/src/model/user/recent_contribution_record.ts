import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One recent change of the user's altitude. */
export class RecentContributionRecord {
  /** The change of altitude. */
  value?: number;
  /** What caused it. */
  name?: string;

  constructor(init: Partial<RecentContributionRecord> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): RecentContributionRecord {
    const r = new JsonReader(json, 'RecentContributionRecord');
    r.check('type', 'int');
    const value = r.int('value');
    const name = r.str('name');
    r.check('remarks', 'str');
    return new RecentContributionRecord({ value, name });
  }
}
