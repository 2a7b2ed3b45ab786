import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { CloseAccountCheckInfo } from './close_account_check_info';

/** The pre-check before the account is closed: the server's verdict and the items it checked. */
export class CloseAccountCheckMo {
  /** The server's verdict; it alone decides whether the closing may go on. */
  passed?: boolean;
  details: CloseAccountCheckInfo[] = [];

  constructor(init: Partial<CloseAccountCheckMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CloseAccountCheckMo {
    const r = new JsonReader(json, 'CloseAccountCheckMo');
    return new CloseAccountCheckMo({
      passed: r.bool('passed'),
      details: r.listOf('details', CloseAccountCheckInfo.fromJson, 'empty'),
    });
  }
}
