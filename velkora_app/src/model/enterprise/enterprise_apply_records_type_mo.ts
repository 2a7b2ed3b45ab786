import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { EnterpriseApplyRecordType } from './enterprise_apply_record_type';

/** One page of applications to the enterprise's manager; an absent list is none. */
export class EnterpriseApplyRecordsTypeMo {
  list?: EnterpriseApplyRecordType[];

  constructor(init: Partial<EnterpriseApplyRecordsTypeMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseApplyRecordsTypeMo {
    const r = new JsonReader(json, 'EnterpriseApplyRecordsTypeMo');
    r.check('total', 'int');
    return new EnterpriseApplyRecordsTypeMo({
      list: r.listOf('list', EnterpriseApplyRecordType.fromJson, 'none'),
    });
  }
}
