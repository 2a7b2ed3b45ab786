import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** The statistics card of a summon's home page. */
export class MobileHomeCardStatisticsBO {
  id?: number;
  /** Review state while the summon waits to open; 0 is under review. */
  auditStatus?: number;
  browseCount?: number;
  collectCount?: number;
  /** How many users have talked with the summoner about it. */
  communicationFrequency?: number;
  /** The summon's deadline. */
  expireTime?: ZekDateTime;
  sharedCount?: number;
  /** The reviewer's reason when the review failed. */
  reason?: string;

  constructor(init: Partial<MobileHomeCardStatisticsBO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileHomeCardStatisticsBO {
    const r = new JsonReader(json, 'MobileHomeCardStatisticsBO');
    return new MobileHomeCardStatisticsBO({
      id: r.int('id'),
      auditStatus: r.int('auditStatus'),
      browseCount: r.int('browseCount'),
      collectCount: r.int('collectCount'),
      communicationFrequency: r.int('communicationFrequency'),
      expireTime: r.dateTime('expireTime'),
      sharedCount: r.int('sharedCount'),
      reason: r.str('reason'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      auditStatus: W.v(this.auditStatus),
      browseCount: W.v(this.browseCount),
      collectCount: W.v(this.collectCount),
      communicationFrequency: W.v(this.communicationFrequency),
      expireTime: W.iso(this.expireTime),
      sharedCount: W.v(this.sharedCount),
      reason: W.v(this.reason),
    };
  }
}
