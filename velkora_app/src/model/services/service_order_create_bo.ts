import { withoutQuery, assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The body with which a service order is created or edited. */
export class ServiceOrderCreateBO {
  /** "预付比例", in percent. */
  advanceRatio?: number;
  /** Whether this is a custom order. */
  customized?: boolean;
  /** User id of the buyer. */
  demander?: string;
  /** "订单详情". */
  detail?: string;
  /** "截止日期", the delivery deadline. */
  endTime?: string;
  /** The service item ordered. */
  goodAtId?: number;
  /** Links of the order's pictures. */
  mediaUrls?: string[] = [];
  /** The ordered quantity in working units. */
  number?: number;
  /** "订单金额". */
  price?: number;
  /** User id of the provider. */
  receiver?: string;
  /** The chosen category, "服务分类". */
  serviceType?: number;
  serviceTypeName?: string;
  /** "订单标题". */
  title?: string;
  /** A `SalaryUnitEnum` value. */
  workingUnit?: number;

  constructor(init: Partial<ServiceOrderCreateBO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ServiceOrderCreateBO {
    const r = new JsonReader(json, 'ServiceOrderCreateBO');
    return new ServiceOrderCreateBO({
      advanceRatio: r.real('advanceRatio'),
      customized: r.bool('customized'),
      demander: r.str('demander'),
      detail: r.str('detail'),
      endTime: r.str('endTime'),
      goodAtId: r.int('goodAtId'),
      mediaUrls: r.texts('mediaUrls', 'empty'),
      number: r.real('number'),
      price: r.real('price'),
      receiver: r.str('receiver'),
      serviceType: r.int('serviceType'),
      serviceTypeName: r.str('serviceTypeName'),
      title: r.str('title'),
      workingUnit: r.int('workingUnit'),
    });
  }

  toJson(): JsonMap {
    return {
      advanceRatio: W.v(this.advanceRatio),
      customized: W.v(this.customized),
      demander: W.v(this.demander),
      detail: W.v(this.detail),
      endTime: W.v(this.endTime),
      goodAtId: W.v(this.goodAtId),
      mediaUrls: W.list(this.mediaUrls) ?? [],
      number: W.v(this.number),
      price: W.v(this.price),
      receiver: W.v(this.receiver),
      serviceType: W.v(this.serviceType),
      serviceTypeName: W.v(this.serviceTypeName),
      title: W.v(this.title),
      workingUnit: W.v(this.workingUnit),
    };
  }

  /**
   * The publish body: the writer's entries that hold a value, in its order, with every media
   * link cut before its query part; "mediaUrls" is always sent, as [] when there is no media.
   */
  toPublishBody(): JsonMap {
    const body: JsonMap = {};
    for (const [key, value] of Object.entries(this.toJson())) {
      if (value === null || value === undefined) continue;
      body[key] = key === 'mediaUrls' ? (value as string[]).map(withoutQuery) : value;
    }
    return body;
  }

  /** The edit body: the publish body and the order's id. */
  toEditBody(id: number): JsonMap {
    return { ...this.toPublishBody(), id };
  }
}
