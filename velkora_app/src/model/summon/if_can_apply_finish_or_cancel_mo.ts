import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** Whether an application to start, settle or cancel a summon's stage waits, and of which kind. */
export class IfCanApplyFinishOrCancelMo {
  /** User id of the applicant. */
  applier?: string;
  /** A `SummonRoleEnum` value: 1 requester, 2 provider. */
  applierRoleType?: number;
  /** A `FinishWaitingTypeEnum` value: what the application waits for. */
  finishWaitingStatus?: number;
  /** An application waits for the other side. */
  waiting?: boolean;
  daysOutForCancelAfterChecked?: boolean;

  constructor(init: Partial<IfCanApplyFinishOrCancelMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): IfCanApplyFinishOrCancelMo {
    const r = new JsonReader(json, 'IfCanApplyFinishOrCancelMo');
    return new IfCanApplyFinishOrCancelMo({
      applier: r.str('applier'),
      applierRoleType: r.int('applierRoleType'),
      finishWaitingStatus: r.int('finishWaitingStatus'),
      waiting: r.bool('waiting'),
      daysOutForCancelAfterChecked: r.bool('daysOutForCancelAfterChecked'),
    });
  }

  toJson(): JsonMap {
    return {
      applier: W.v(this.applier),
      applierRoleType: W.v(this.applierRoleType),
      finishWaitingStatus: W.v(this.finishWaitingStatus),
      waiting: W.v(this.waiting),
      daysOutForCancelAfterChecked: W.v(this.daysOutForCancelAfterChecked),
    };
  }
}
