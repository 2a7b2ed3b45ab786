/*
 * Carries an identity card, a passport and the type that picks between them from the server's map
 * to an instance and back. Reading hands each nested map to its own class, and writing uses the
 * same three keys, so a key changed on one side must be changed on the other.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import { IdCardContentBo } from './id_card_content_bo';
import { PassportContentBo } from './passport_content_bo';

/** The legal person's identity document that the server holds for the user's account. */
export class CardInfoTypeMo {
  legalPersonIdCardContent?: IdCardContentBo;
  /** Which document counts. */
  legalPersonIdType?: LegalPersonIdTypeEnum;
  legalPersonPassportContent?: PassportContentBo;

  constructor(init: Partial<CardInfoTypeMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CardInfoTypeMo {
    const r = new JsonReader(json, 'CardInfoTypeMo');
    return new CardInfoTypeMo({
      legalPersonIdCardContent: r.record('legalPersonIdCardContent', IdCardContentBo.fromJson),
      legalPersonIdType: r.enumOf('legalPersonIdType', LegalPersonIdTypeEnum),
      legalPersonPassportContent: r.record('legalPersonPassportContent', PassportContentBo.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      legalPersonIdCardContent: W.record(this.legalPersonIdCardContent),
      legalPersonIdType: W.enumValue(this.legalPersonIdType),
      legalPersonPassportContent: W.record(this.legalPersonPassportContent),
    };
  }

  /** The documents stay out of every text form. */
  toString(): string {
    // Template literals and string concatenation get this fixed text; toJson is a separate path
    // and still writes the document contents.
    return 'CardInfoTypeMo{…}';
  }
}
