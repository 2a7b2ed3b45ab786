import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '待开始',
  1: '进行中',
  2: '已完成',
  3: '已取消',
  4: '已取消',
};

/** The text of a service order's status; a status without a meaning has no text. */
export function serviceOrderStatusText(status: number | undefined): string {
  return status === undefined ? '' : (STATUS_TEXTS[status] ?? '');
}

/** One service order in full; amounts are in yuan. */
export class MobileMyServiceOrderDetailBo {
  /** Share of the price paid in advance, in percent. */
  advanceRatio?: number;
  /** User id of the buyer. */
  demander?: string;
  detail?: string;
  /** The deadline for delivery. */
  endTime?: string;
  /** The service item ordered; none for a custom order. */
  goodAtId?: number;
  /** That service item as a JSON text. */
  goodAtJson?: string;
  id?: number;
  /** The ordered quantity, in working units. */
  number?: number;
  payBalance?: boolean;
  price?: number;
  /** Working units done so far. */
  progress?: number;
  /** User id of the provider ("接单人"). */
  receiver?: string;
  remainingAmount?: number;
  /** Whether the provider has already reminded the buyer to settle. */
  remindSettled?: boolean;
  /** Whether the buyer has rated the order. */
  scored?: boolean;
  serviceType?: number;
  serviceTypeName?: string;
  /** 0 not started, 1 in progress, 2 finished, 3 and 4 cancelled. */
  status?: number;
  title?: string;
  /** A `SalaryUnitEnum` value. */
  workingUnit?: number;

  constructor(init: Partial<MobileMyServiceOrderDetailBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileMyServiceOrderDetailBo {
    const r = new JsonReader(json, 'MobileMyServiceOrderDetailBo');
    return new MobileMyServiceOrderDetailBo({
      advanceRatio: r.real('advanceRatio'),
      demander: r.str('demander'),
      detail: r.str('detail'),
      endTime: r.str('endTime'),
      goodAtId: r.int('goodAtId'),
      goodAtJson: r.str('goodAtJson'),
      id: r.int('id'),
      number: r.real('number'),
      payBalance: r.bool('payBalance'),
      price: r.real('price'),
      progress: r.real('progress'),
      receiver: r.str('receiver'),
      remainingAmount: r.real('remainingAmount'),
      remindSettled: r.bool('remindSettled'),
      scored: r.bool('scored'),
      serviceType: r.int('serviceType'),
      serviceTypeName: r.str('serviceTypeName'),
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
      goodAtJson: W.v(this.goodAtJson),
      id: W.v(this.id),
      number: W.v(this.number),
      payBalance: W.v(this.payBalance),
      price: W.v(this.price),
      progress: W.v(this.progress),
      receiver: W.v(this.receiver),
      remainingAmount: W.v(this.remainingAmount),
      remindSettled: W.v(this.remindSettled),
      scored: W.v(this.scored),
      serviceType: W.v(this.serviceType),
      serviceTypeName: W.v(this.serviceTypeName),
      status: W.v(this.status),
      title: W.v(this.title),
      workingUnit: W.v(this.workingUnit),
    };
  }

  get statusText(): string {
    return serviceOrderStatusText(this.status);
  }
}
