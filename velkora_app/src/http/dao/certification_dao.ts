import { isJsonMap, type JsonMap } from 'zek_base';

import { PersonalCertificationType } from '../../model/user/personal_certification_type';
import { CertificationDaoRequests as R } from '../request/certification_dao_requests';
import { optionalRecordOf, send, withBody, withBodyOrNull, withoutQuery } from './dao_support';

/**
 * An application sent by its JSON form: `MobileApplyEnterpriseCertificationParamBO`,
 * `MobileApplyEnterpriseReCertificationParamBO` and `MobileApplyEnterpriseAdminParamBO`.
 */
export interface JsonForm {
  toJson(): JsonMap;
}

/** A link without its query string; anything that is not a text beginning with "http" as it is. */
function linkWithoutQuery(value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('http') ? withoutQuery(value) : value;
}

/**
 * The entries of an application with its links cut before their query string, one level deep:
 * top-level links and the links directly inside a nested object. Absent top-level entries are left
 * out; absent entries inside a nested object stay as null; lists and deeper objects go as they are.
 */
export function cleanedLinks(json: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(json)) {
    if (value === undefined || value === null) continue;
    if (isJsonMap(value)) {
      const nested: JsonMap = {};
      for (const [innerKey, inner] of Object.entries(value))
        nested[innerKey] = linkWithoutQuery(inner) ?? null;
      out[key] = nested;
    } else {
      out[key] = linkWithoutQuery(value);
    }
  }
  return out;
}

/** Real-name certification and the enterprise certification applications. */
export class CertificationDao {
  /** The parameters of the face verification that follows; none when the server sends none. */
  static async checkedPersonalCertification(
    certificated: boolean | undefined,
    idCardNumber: string,
    realName: string,
    sourcePhotoStr: string | undefined,
  ): Promise<PersonalCertificationType | undefined> {
    const request = new R.PersonalCertificationRequest()
      .addData('realName', realName)
      .addData('idCardNumber', idCardNumber)
      .addData('sourcePhotoStr', sourcePhotoStr)
      .addData('certificated', certificated);
    return optionalRecordOf(await send(request), PersonalCertificationType.fromJson);
  }

  /** The identity card read for the account's real-name certification; dates are "yyyy-MM-dd" texts. */
  static async addRealNameCertificationInfo(
    address: string | undefined,
    birthday: string | undefined,
    ethnicGroup: string | undefined,
    faceIdOrderNo: string | undefined,
    gender: number | undefined,
    idCardBackPicLink: string | undefined,
    idCardFrontPicLink: string | undefined,
    idCardNumber: string | undefined,
    idCardValidEndDate: string | undefined,
    idCardValidStartDate: string | undefined,
    issuingAuthority: string | undefined,
    realName: string | undefined,
  ): Promise<void> {
    const request = withBody(new R.AddRealNameCertificationInfoRequest(), {
      faceIdOrderNo,
      realName,
      gender,
      ethnicGroup,
      birthday,
      idCardFrontPicLink,
      idCardBackPicLink,
      idCardNumber,
      address,
      issuingAuthority,
      idCardValidStartDate,
      idCardValidEndDate,
    });
    await send(request);
  }

  /** The passport read for the account's real-name certification; dates are "yyyy-MM-dd" texts. */
  static async addRealNameCertificationInfoByPassport(
    advancedInfo: string | undefined,
    birthDate: string | undefined,
    codeCrc: string | undefined,
    codeSet: string | undefined,
    expiryDate: string | undefined,
    faceIdOrderNo: string | undefined,
    issuingCountry: string | undefined,
    name: string | undefined,
    nationality: string | undefined,
    passportNo: string | undefined,
    passportPicLink: string | undefined,
    sex: string | undefined,
  ): Promise<void> {
    const request = withBody(new R.AddRealNameCertificationInfoByPassportRequest(), {
      faceIdOrderNo,
      name,
      sex,
      birthDate,
      expiryDate,
      issuingCountry,
      nationality,
      passportNo,
      passportPicLink,
      advancedInfo,
      codeSet,
      codeCrc,
      passportType: 1,
    });
    await send(request);
  }

  /** A first enterprise certification (`MobileApplyEnterpriseCertificationParamBO`), its links cleaned. */
  static async applyEnterpriseCertification(param: JsonForm): Promise<void> {
    const request = withBody(new R.ApplyEnterpriseCertificationRequest(), cleanedLinks(param.toJson()));
    await send(request);
  }

  /**
   * A re-certification (`MobileApplyEnterpriseReCertificationParamBO`): its entries go unchanged,
   * null ones and links with their query string included.
   */
  static async applyEnterpriseReCertification(param: JsonForm): Promise<void> {
    const request = withBodyOrNull(new R.ApplyEnterpriseReCertificationRequest(), param.toJson());
    await send(request);
  }

  /**
   * The application to administer an enterprise (`MobileApplyEnterpriseAdminParamBO`: "enterpriseId"
   * and "organizationCertificationOfficialLetterPicLink"), its links cleaned.
   */
  static async applyEnterpriseAdmin(param: JsonForm): Promise<void> {
    const request = withBody(new R.ApplyEnterpriseAdminRequest(), cleanedLinks(param.toJson()));
    await send(request);
  }
}
