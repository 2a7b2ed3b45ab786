import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';

/**
 * The heating card of one item or of the user's own space: in use while `isExtendHeating`, bought
 * when `cardNum` is not 0, else not bought.
 */
export class CardUsedMo {
  /** Heating cards held for the item. */
  cardNum?: number;
  /** End of the card in force. */
  endTime?: ZekDateTime;
  isExtendHeating?: boolean;
  sourceType?: OperateSourceTypeEnum;

  constructor(init: Partial<CardUsedMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CardUsedMo {
    const r = new JsonReader(json, 'CardUsedMo');
    return new CardUsedMo({
      cardNum: r.int('cardNum'),
      endTime: r.dateTime('endTime'),
      isExtendHeating: r.bool('isExtendHeating'),
      sourceType: r.enumOf('sourceType', OperateSourceTypeEnum),
    });
  }

  /** Handed on in memory: the date-time and the member themselves, not their texts or values. */
  toJson(): JsonMap {
    return {
      cardNum: W.v(this.cardNum),
      endTime: W.v(this.endTime),
      isExtendHeating: W.v(this.isExtendHeating),
      sourceType: W.v(this.sourceType),
    };
  }
}
