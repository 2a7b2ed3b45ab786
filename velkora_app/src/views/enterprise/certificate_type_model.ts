/*
 * Offers the labels of LegalPersonIdTypeEnum on the middle wheel alone, starting at the current
 * type and answering with the chosen position.
 */
import { CommonPickerModel } from 'zek_design';

import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';

/** The one-wheel picker of the legal person's document: "身份证" or "护照". */
export class CertificateTypeModel extends CommonPickerModel {
  constructor(current: LegalPersonIdTypeEnum) {
    super();
    this.middleList = LegalPersonIdTypeEnum.values.map((t) => t.label);
    // The enum's value is used directly as a list index, so the values must stay in order, counted
    // from 0.
    this._currentMiddleIndex = current.value;
  }

  get selectedIndex(): number {
    return this._currentMiddleIndex;
  }

  override middleStringAtIndex(index: number): string | undefined {
    return index === 0 || index === 1 ? this.middleList[index] : undefined;
  }

  override layoutProportions(): readonly [number, number, number] {
    return [0, 1, 0];
  }

  /** The confirmed position. */
  override finalTime(): number {
    return this._currentMiddleIndex;
  }
}
