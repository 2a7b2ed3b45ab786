import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { EnterpriseVerifyRecordType } from './enterprise_verify_record_type';

/** One page of the enterprise's verification records; an absent list is none, which the page shows as empty. */
export class EnterpriseVerifyRecordsType {
  list?: EnterpriseVerifyRecordType[];

  constructor(init: Partial<EnterpriseVerifyRecordsType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseVerifyRecordsType {
    const r = new JsonReader(json, 'EnterpriseVerifyRecordsType');
    r.check('total', 'int');
    return new EnterpriseVerifyRecordsType({
      list: r.listOf('list', EnterpriseVerifyRecordType.fromJson, 'none'),
    });
  }
}
