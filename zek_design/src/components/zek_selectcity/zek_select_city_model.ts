import type { ISuspensionBean } from './zek_az_common';

/** Java-style text hash, so equal entries hash alike in every run. */
function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** One entry of an A-Z picker: a city, a country or a person, known by its code. */
export class ZekSelectCityModel implements ISuspensionBean {
  name: string;
  /** The identity of the entry (a region code, a country code or a user id). */
  cityCode: string;
  /** The pinyin of the name, written by the page. */
  namePinyin: string;
  /** The group tag ("A" to "Z" or "#"), written by the page. */
  tagIndex: string;
  isShowSuspension: boolean;
  isSelected: boolean;
  /** Whether its row draws the check circle. */
  checkable: boolean;

  constructor(fields: {
    name: string;
    cityCode: string;
    namePinyin?: string;
    tagIndex?: string;
    isShowSuspension?: boolean;
    isSelected?: boolean;
    checkable?: boolean;
  }) {
    this.name = fields.name;
    this.cityCode = fields.cityCode;
    this.namePinyin = fields.namePinyin ?? '';
    this.tagIndex = fields.tagIndex ?? '';
    this.isShowSuspension = fields.isShowSuspension ?? false;
    this.isSelected = fields.isSelected ?? false;
    this.checkable = fields.checkable ?? false;
  }

  get groupTag(): string {
    return this.tagIndex;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZekSelectCityModel && other.name === this.name && other.cityCode === this.cityCode
    );
  }

  get hashCode(): number {
    return textHash(this.name) ^ textHash(this.cityCode);
  }

  toString(): string {
    return `ZekSelectCityModel{name: ${this.name}, code: ${this.cityCode}}`;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      tagIndex: this.tagIndex,
      namePinyin: this.namePinyin,
      isShowSuspension: this.isShowSuspension,
      cityCode: this.cityCode,
      isSelected: this.isSelected,
    };
  }
}
