import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The figures shown before a service is taken off a theme zone's shelf. */
export class OffShelfPopUpInfoType {
  leftUsageDays?: number;
  /** Days granted. */
  usageDaysLimit?: number;
  memberDays?: number;

  constructor(init: Partial<OffShelfPopUpInfoType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): OffShelfPopUpInfoType {
    const r = new JsonReader(json, 'OffShelfPopUpInfoType');
    return new OffShelfPopUpInfoType({
      leftUsageDays: r.int('leftUsageDays'),
      usageDaysLimit: r.int('usageDaysLimit'),
      memberDays: r.int('memberDays'),
    });
  }

  /** The days used, as the sheet shows them: granted less left, none counting as 0. */
  get usedDays(): number {
    return (this.usageDaysLimit ?? 0) - (this.leftUsageDays ?? 0);
  }
}
