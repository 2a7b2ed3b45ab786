import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One entry of a service order's progress timeline. */
export class MobileMyServiceOrderMomentsListBo {
  id?: number;
  momentContent?: string;
  /** A date-time text; the timeline groups by day and shows "HH:mm". */
  momentTime?: string;
  operationRecordId?: string;
  /** Kind of the logged operation. */
  operationRecordType?: number;
  /** The user who acted. */
  operationUserId?: string;
  type?: number;
  userId?: string;

  constructor(init: Partial<MobileMyServiceOrderMomentsListBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileMyServiceOrderMomentsListBo {
    const r = new JsonReader(json, 'MobileMyServiceOrderMomentsListBo');
    return new MobileMyServiceOrderMomentsListBo({
      id: r.int('id'),
      momentContent: r.str('momentContent'),
      momentTime: r.str('momentTime'),
      operationRecordId: r.str('operationRecordId'),
      operationRecordType: r.int('operationRecordType'),
      operationUserId: r.str('operationUserId'),
      type: r.int('type'),
      userId: r.str('userId'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      momentContent: W.v(this.momentContent),
      momentTime: W.v(this.momentTime),
      operationRecordId: W.v(this.operationRecordId),
      operationRecordType: W.v(this.operationRecordType),
      operationUserId: W.v(this.operationUserId),
      type: W.v(this.type),
      userId: W.v(this.userId),
    };
  }
}
