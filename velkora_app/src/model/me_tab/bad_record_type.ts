import { assignDefined, JsonReader, type JsonMap, type ZekDateTime } from 'zek_base';

/** One bad-conduct record of the user. */
export class BadRecordType {
  id?: number;
  /** Validity of the record in days. */
  expiryDays?: number;
  /** Day the record was made. */
  achievementDate?: ZekDateTime;
  name?: string;
  /** Shown as "无" when empty. */
  remark?: string;
  /** Points deducted. */
  score?: number;

  constructor(init: Partial<BadRecordType> = {}) {
    assignDefined(this, init);
  }

  /** "futureEndTime", "description" and "typeDescription" are type-tested but not kept. */
  static fromJson(json: JsonMap): BadRecordType {
    const r = new JsonReader(json, 'BadRecordType');
    const m = new BadRecordType();
    m.id = r.int('id');
    m.expiryDays = r.int('expiryDays');
    m.achievementDate = r.dateTime('achievementDate');
    r.check('futureEndTime', 'dateTime');
    r.check('description', 'str');
    m.name = r.str('name');
    r.check('typeDescription', 'str');
    m.remark = r.str('remark');
    m.score = r.int('score');
    return m;
  }
}
