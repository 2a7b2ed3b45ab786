/*
 * Carries the id, name and raw status code of a termination review between JSON and the app:
 * fromJson checks the type of each key, and toJson writes the same three keys back.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The state of the review of a contract termination. */
export class ContractTerminateSignInfoBo {
  id?: number;
  name?: string;
  status?: number;

  constructor(init: Partial<ContractTerminateSignInfoBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ContractTerminateSignInfoBo {
    const r = new JsonReader(json, 'ContractTerminateSignInfoBo');
    return new ContractTerminateSignInfoBo({ id: r.int('id'), name: r.str('name'), status: r.int('status') });
  }

  toJson(): JsonMap {
    return { id: W.v(this.id), name: W.v(this.name), status: W.v(this.status) };
  }
}
