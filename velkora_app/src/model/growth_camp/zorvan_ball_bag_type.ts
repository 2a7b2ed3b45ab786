import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One bag of the in-app currency (鹏珠) on sale. */
export class ZorvanBallBagType {
  /** Names the bag when it is bought or spent. */
  zorvanBallBagKey?: string;
  zorvanBallBagName?: string;
  goodsName?: string;
  id?: number;
  /** Currency units in the bag. */
  money?: number;
  rmbFenPrice?: number;

  constructor(init: Partial<ZorvanBallBagType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ZorvanBallBagType {
    const r = new JsonReader(json, 'ZorvanBallBagType');
    return new ZorvanBallBagType({
      zorvanBallBagKey: r.str('zorvanBallBagKey'),
      zorvanBallBagName: r.str('zorvanBallBagName'),
      goodsName: r.str('goodsName'),
      id: r.int('id'),
      money: r.int('money'),
      rmbFenPrice: r.real('rmbFenPrice'),
    });
  }

  toJson(): JsonMap {
    return {
      zorvanBallBagKey: W.v(this.zorvanBallBagKey),
      zorvanBallBagName: W.v(this.zorvanBallBagName),
      goodsName: W.v(this.goodsName),
      id: W.v(this.id),
      money: W.v(this.money),
      rmbFenPrice: W.v(this.rmbFenPrice),
    };
  }
}
