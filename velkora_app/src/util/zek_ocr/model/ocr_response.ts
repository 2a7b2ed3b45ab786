import { JsonReader, ModelReadError, assignDefined, isJsonMap, type JsonMap } from 'zek_base';

/** The fields every recognition answer carries: whether it succeeded and the captured picture. */
export class OcrResponse {
  success?: boolean;
  /** The captured picture, Base64-encoded image bytes. */
  imageBase64Str?: string;

  constructor(init: Partial<OcrResponse> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): OcrResponse {
    return new OcrResponse(readBase(json, 'OcrResponse').base);
  }

  /** The recognised fields stay out of every text form. */
  toString(): string {
    return `${this.constructor.name}{success: ${String(this.success)}}`;
  }
}

/** The shared part of an answer and the map of recognised fields under "response". */
function readBase(json: JsonMap, record: string): { base: Partial<OcrResponse>; fields: JsonReader } {
  const r = new JsonReader(json, record);
  // Read for their type only; nothing keeps them.
  r.int('errorCode');
  r.str('errorMessage');
  r.str('requestId');
  const base = { success: r.bool('success'), imageBase64Str: r.str('imageBase64Str') };
  return { base, fields: new JsonReader(responseMap(json, record), `${record}.response`) };
}

/** "response" as a map, decoding it first when the native side sent it as JSON text. */
function responseMap(json: JsonMap, record: string): JsonMap {
  const raw = json['response'];
  if (raw === undefined || raw === null) return {};
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      throw new ModelReadError(record, 'response', 'a JSON object text', '(text)');
    }
  }
  if (!isJsonMap(value)) throw new ModelReadError(record, 'response', 'an object', value);
  return value;
}

/** An identity card side. `birth` is "yyyy/M/d"; `validDate` is "yyyy.MM.dd-yyyy.MM.dd". */
export class IDCardOcrResponseType extends OcrResponse {
  address?: string;
  authority?: string;
  birth?: string;
  idNum?: string;
  name?: string;
  nation?: string;
  sex?: string;
  validDate?: string;

  constructor(init: Partial<IDCardOcrResponseType> = {}) {
    super();
    assignDefined(this, init);
  }

  static override fromJson(json: JsonMap): IDCardOcrResponseType {
    const { base, fields: f } = readBase(json, 'IDCardOcrResponseType');
    f.str('AdvancedInfo');
    f.str('RequestId');
    return new IDCardOcrResponseType({
      ...base,
      address: f.str('Address'),
      authority: f.str('Authority'),
      birth: f.str('Birth'),
      idNum: f.str('IdNum'),
      name: f.str('Name'),
      nation: f.str('Nation'),
      sex: f.str('Sex'),
      validDate: f.str('ValidDate'),
    });
  }
}

/** A bank card; the first run of digits in `bankInfo` identifies the bank. */
export class BankOcrResponseType extends OcrResponse {
  bankInfo?: string;
  cardNo?: string;

  constructor(init: Partial<BankOcrResponseType> = {}) {
    super();
    assignDefined(this, init);
  }

  static override fromJson(json: JsonMap): BankOcrResponseType {
    const { base, fields: f } = readBase(json, 'BankOcrResponseType');
    // "BorderCutImage", "CardName", "CardNoImage", "CardType", "QualityValue", "RequestId",
    // "ValidDate" and "WarningCode" are not used.
    return new BankOcrResponseType({
      ...base,
      bankInfo: f.str('BankInfo', { required: true }),
      cardNo: f.str('CardNo'),
    });
  }
}

/** A passport page; the two dates are texts the standard date-time parser reads. */
export class MLIDPassportOcrResult extends OcrResponse {
  /** The passport number. */
  id?: string;
  name?: string;
  issuingCountry?: string;
  nationality?: string;
  dateOfBirth?: string;
  sex?: string;
  dateOfExpiration?: string;
  advancedInfo?: string;
  codeSet?: string;
  codeCrc?: string;

  constructor(init: Partial<MLIDPassportOcrResult> = {}) {
    super();
    assignDefined(this, init);
  }

  static override fromJson(json: JsonMap): MLIDPassportOcrResult {
    const { base, fields: f } = readBase(json, 'MLIDPassportOcrResult');
    // "Warn" and "Image" are not used.
    return new MLIDPassportOcrResult({
      ...base,
      id: f.str('ID'),
      name: f.str('Name'),
      issuingCountry: f.str('IssuingCountry'),
      nationality: f.str('Nationality'),
      dateOfBirth: f.str('DateOfBirth'),
      sex: f.str('Sex'),
      dateOfExpiration: f.str('DateOfExpiration'),
      advancedInfo: f.str('AdvancedInfo'),
      codeSet: f.str('CodeSet'),
      codeCrc: f.str('CodeCrc'),
    });
  }
}
