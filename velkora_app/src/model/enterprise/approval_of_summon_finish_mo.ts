/*
 * Reduces an application record to its id: the record is written to a map, the map is read back,
 * and the other keys are looked at without being kept.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import type { EnterpriseApplyRecordType } from './enterprise_apply_record_type';

/** The member-plan purchase handed to the club plan page; read from an application's written map. */
export class ApprovalOfSummonFinishMo {
  /** The application to accept. */
  applyRecordId?: number;

  constructor(init: Partial<ApprovalOfSummonFinishMo> = {}) {
    assignDefined(this, init);
  }

  static fromApplyRecord(record: EnterpriseApplyRecordType): ApprovalOfSummonFinishMo {
    // Going through the written map means the same reader serves both entry points.
    return ApprovalOfSummonFinishMo.fromJson(record.toJson());
  }

  static fromJson(json: JsonMap): ApprovalOfSummonFinishMo {
    const r = new JsonReader(json, 'ApprovalOfSummonFinishMo');
    // The only value kept; the results of the check and lenient calls below are dropped.
    const applyRecordId = r.int('applyRecordId');
    r.check('summonTitle', 'str');
    r.check('price', 'num');
    r.check('futurePrice', 'num');
    r.check('workingDays', 'int');
    r.check('remainingAmount', 'num');
    r.lenient('advanceRatio');
    r.check('advancePrice', 'num');
    r.check('summoner', 'str');
    r.check('goodAtDesc', 'str');
    r.check('goodAtId', 'int');
    return new ApprovalOfSummonFinishMo({ applyRecordId });
  }
}
