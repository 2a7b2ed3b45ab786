/*
 * Carries the subject of a support ticket between JSON and typed fields. Reading goes through a
 * type-checking reader into the constructor, and writing lists the complete set of keys whether or
 * not they were filled. A new field therefore has to be added as a property, in fromJson and in
 * toJson, or it is lost on the way.
 */
import { JsonReader, W, type JsonMap } from 'zek_base';

/**
 * What a support work order is about. The work-order page fills only the keys of its ticket
 * type; the ticket is sent with this record's JSON form as its "content".
 */
export class CreateWorkOrder {
  messengerId?: number;
  messengerNickName?: string;
  realName?: string;
  chattingRoomId?: string;
  summonId?: number;
  summonTitle?: string;
  idCardNumber?: string;
  faceIdOrderNo?: string;
  /**
   * Text, unlike most ids here; chattingRoomId is text as well, and a number in the JSON is
   * refused.
   */
  userId?: string;
  nickName?: string;
  goodAtId?: number;
  goodAtTitle?: string;
  metaverseId?: number;
  metaverseName?: string;
  activityId?: number;
  activityName?: string;
  momentId?: number;
  momentName?: string;
  serviceOrderId?: number;

  /**
   * Fields that are not given stay undefined; nothing is checked or converted at this point.
   */
  constructor(init: Partial<CreateWorkOrder> = {}) {
    Object.assign(this, init);
  }

  /**
   * A missing key leaves its field undefined, while a value of the wrong type throws a
   * ModelReadError, so one bad field fails the whole read.
   */
  static fromJson(json: JsonMap): CreateWorkOrder {
    const r = new JsonReader(json, 'CreateWorkOrder');
    return new CreateWorkOrder({
      messengerId: r.int('messengerId'),
      messengerNickName: r.str('messengerNickName'),
      realName: r.str('realName'),
      chattingRoomId: r.str('chattingRoomId'),
      summonId: r.int('summonId'),
      summonTitle: r.str('summonTitle'),
      idCardNumber: r.str('idCardNumber'),
      faceIdOrderNo: r.str('faceIdOrderNo'),
      userId: r.str('userId'),
      nickName: r.str('nickName'),
      goodAtId: r.int('goodAtId'),
      goodAtTitle: r.str('goodAtTitle'),
      metaverseId: r.int('metaverseId'),
      metaverseName: r.str('metaverseName'),
      activityId: r.int('activityId'),
      activityName: r.str('activityName'),
      momentId: r.int('momentId'),
      momentName: r.str('momentName'),
      serviceOrderId: r.int('serviceOrderId'),
    });
  }

  /**
   * Absent fields come out as null rather than being dropped, so a record with only serviceOrderId
   * 9 still writes nineteen keys, eighteen of them null.
   */
  toJson(): JsonMap {
    return {
      messengerId: W.v(this.messengerId),
      messengerNickName: W.v(this.messengerNickName),
      realName: W.v(this.realName),
      chattingRoomId: W.v(this.chattingRoomId),
      summonId: W.v(this.summonId),
      summonTitle: W.v(this.summonTitle),
      idCardNumber: W.v(this.idCardNumber),
      faceIdOrderNo: W.v(this.faceIdOrderNo),
      userId: W.v(this.userId),
      nickName: W.v(this.nickName),
      goodAtId: W.v(this.goodAtId),
      goodAtTitle: W.v(this.goodAtTitle),
      metaverseId: W.v(this.metaverseId),
      metaverseName: W.v(this.metaverseName),
      activityId: W.v(this.activityId),
      activityName: W.v(this.activityName),
      momentId: W.v(this.momentId),
      momentName: W.v(this.momentName),
      serviceOrderId: W.v(this.serviceOrderId),
    };
  }
}
