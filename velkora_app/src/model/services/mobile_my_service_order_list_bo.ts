/*
 * Holds the short form of a service order for the order list, read from JSON by fromJson and
 * written back by toJson. The status stays a plain number, and its text comes from the function
 * the order detail uses, so a row and its detail page cannot name the same status differently.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { serviceOrderStatusText } from './mobile_my_service_order_detail_bo';

/** One row of the user's service orders. */
export class MobileMyServiceOrderListBo {
  /**
   * Read as a real, so a whole 30 and a fractional ratio both pass.
   */
  advanceRatio?: number;
  /** User id of the buyer. */
  demander?: string;
  detail?: string;
  endTime?: string;
  goodAtId?: number;
  id?: number;
  /** The ordered quantity: a whole number here, unlike the order's detail. */
  number?: number;
  price?: number;
  /**
   * Read as a real although the quantity is whole, so a half-finished unit such as 2.5 is accepted
   * here but not in `number`.
   */
  progress?: number;
  /** User id of the provider. */
  receiver?: string;
  /**
   * An unknown code such as 5 is kept and written back; only statusText turns it into the empty
   * text.
   */
  status?: number;
  title?: string;
  /** A `SalaryUnitEnum` value. */
  workingUnit?: number;

  constructor(init: Partial<MobileMyServiceOrderListBo> = {}) {
    assignDefined(this, init);
  }

  /**
   * A value of the wrong type in one key fails the whole row, for example a quantity of 2.5.
   */
  static fromJson(json: JsonMap): MobileMyServiceOrderListBo {
    const r = new JsonReader(json, 'MobileMyServiceOrderListBo');
    return new MobileMyServiceOrderListBo({
      advanceRatio: r.real('advanceRatio'),
      demander: r.str('demander'),
      detail: r.str('detail'),
      endTime: r.str('endTime'),
      goodAtId: r.int('goodAtId'),
      id: r.int('id'),
      number: r.int('number'),
      price: r.real('price'),
      progress: r.real('progress'),
      receiver: r.str('receiver'),
      status: r.int('status'),
      title: r.str('title'),
      workingUnit: r.int('workingUnit'),
    });
  }

  toJson(): JsonMap {
    return {
      advanceRatio: W.v(this.advanceRatio),
      demander: W.v(this.demander),
      detail: W.v(this.detail),
      endTime: W.v(this.endTime),
      goodAtId: W.v(this.goodAtId),
      id: W.v(this.id),
      number: W.v(this.number),
      price: W.v(this.price),
      progress: W.v(this.progress),
      receiver: W.v(this.receiver),
      status: W.v(this.status),
      title: W.v(this.title),
      workingUnit: W.v(this.workingUnit),
    };
  }

  /**
   * Worked out from status on each access and not part of toJson, so it follows a changed status.
   */
  get statusText(): string {
    return serviceOrderStatusText(this.status);
  }
}
