import { isJsonMap, readList, ModelReadError, type JsonMap } from 'zek_base';

import type { AgreementEnum } from '../../enum/public/agreement_enum';
import { BlacklistType } from '../../model/me_mo/system_settings/blacklist_type';
import { CloseAccountCheckMo } from '../../model/me_mo/system_settings/close_account_check_mo';
import { LatestAgreement } from '../../model/me_mo/system_settings/latest_agreement';
import { UserSupportTicketDetailType } from '../../model/me_mo/system_settings/user_support_ticket_detail_type';
import { PersonalCertificationType } from '../../model/me_mo/user_info/personal_certification_type';
import { OcrTempKeyType } from '../../model/ocr_mo/ocr_temp_key_type';
import type { CreateWorkOrder } from '../params/create_work_order';
import { MeDaoRequests as R } from '../request/me_dao_requests';
import {
  type Answer,
  dataAs,
  dataOf,
  optionalRecordOf,
  recordOf,
  requiredRecordOf,
  send,
  sendAccepted,
  withBody,
  withoutQuery,
} from './dao_support';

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

/** The account itself: closing it and its bound phone. */
export class MeAccountDao {
  /** The pre-closing checks; an answer without them reads as an empty check that has not passed. */
  static async getCloseAccountCheck(): Promise<CloseAccountCheckMo> {
    return recordOf(await send(new R.CloseAccountCheckRequest()), CloseAccountCheckMo.fromJson);
  }

  static async closeAccount(otherReason: string | undefined, reasonType: number): Promise<Answer> {
    return sendAccepted(
      new R.CloseAccountRequest().addParams('reasonType', reasonType).addParams('otherReason', otherReason),
    );
  }

  /** Withdraws the pending account-closing application. */
  static async giveupCloseAccount(auditId: number): Promise<Answer> {
    return sendAccepted(new R.GiveupCloseAccountRequest().addParams('auditId', auditId));
  }

  /** Has the server send an SMS code to the user's bound phone. */
  static async sendPersonalVerificationCode(): Promise<void> {
    await send(new R.PersonalSendVerificationCodeRequest());
  }

  /** Binds a new phone number ("deviceId" is the number). */
  static async changePhoneNumber(verificationCode: string, deviceId: string): Promise<void> {
    await send(
      new R.ChangePhoneNumberRequest()
        .addData('deviceId', deviceId)
        .addData('type', 0)
        .addData('verificationCode', verificationCode),
    );
  }
}

/** The users the user has blocked. */
export class MeBlacklistDao {
  /** One page of blocked users, 20 a page: "total" is required, an absent "list" is empty. */
  static async getBlacklist(
    pageIndex: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<{ total: number; list: BlacklistType[] }> {
    const request = new R.BlacklistRequest().addData('pageIndex', pageIndex).addData('pageSize', 20);
    return BlacklistType.pageFromData(dataOf(await send(request, options)));
  }

  static async addBlacklist(userId: string): Promise<Answer> {
    return sendAccepted(new R.AddBlacklistRequest().addParams('userId', userId));
  }

  static async removeBlacklist(userId: string): Promise<Answer> {
    return sendAccepted(new R.RemoveBlacklistRequest().addParams('userId', userId));
  }
}

/** The agreements and the user's consent to them. */
export class MeAgreementDao {
  /** The latest version of one agreement; none when the server lists none. */
  static async queryLatestVersion(agreementType: AgreementEnum): Promise<LatestAgreement | undefined> {
    const data = dataOf(
      await send(new R.QueryLatestVersionRequest().addParams('agreementType', agreementType.value)),
    );
    if (!Array.isArray(data)) throw new ModelReadError('MeAgreementDao.queryLatestVersion', 'data', 'a list', data);
    return readList(data, LatestAgreement.fromJson, 'LatestAgreement')[0];
  }

  /** Records the user's consent to the agreement version shown at login; a device without an id sends null. */
  static async addLoginAgreement(
    agreementType: AgreementEnum,
    agreementVersion: string,
    imei: string | undefined,
  ): Promise<number> {
    const request = new R.AddLoginAgreementRequest()
      .addData('agreementType', agreementType.value)
      .addData('agreementVersion', agreementVersion)
      .addDataOrNull('imei', imei)
      .addData('agreed', true);
    return dataAs(await send(request), 'integer', 'MeAgreementDao.addLoginAgreement');
  }
}

/** Suggestions and support tickets. */
export class MeSupportDao {
  /** A suggestion with the links of the pictures uploaded before; an empty list is sent as []. */
  static async addSuggestion(content: string, picList?: readonly string[]): Promise<void> {
    await send(
      new R.AddSuggestionRequest().addData('content', content).addData('picList', picList && [...picList]),
    );
  }

  static async getUserSupportTicketDetail(ticketId: number | string): Promise<UserSupportTicketDetailType> {
    const answer = await send(new R.UserSupportTicketDetailRequest().addParams('ticketId', ticketId));
    return requiredRecordOf(answer, UserSupportTicketDetailType.fromJson, 'MeSupportDao.getUserSupportTicketDetail');
  }

  /**
   * Files a support ticket.
   * @param content what the ticket is about (the work-order context), sent as its JSON object
   * @param reason the rich-text reason's delta operations, already encoded as JSON text
   * @param type the ticket type
   */
  static async createUserSupportTicket(
    content: CreateWorkOrder,
    reason: string,
    type: number,
  ): Promise<Answer> {
    const request = new R.UserSupportTicketCreateRequest()
      .addData('type', type)
      .addData('reason', reason)
      .addData('content', content.toJson());
    return sendAccepted(request);
  }
}

/** Credentials for text recognition. */
export class MeOcrDao {
  /** A fresh temporary credential for bank-card text recognition. */
  static async getOcrTempKey(): Promise<OcrTempKeyType> {
    return requiredRecordOf(
      await send(new R.OcrTempKeyRequest()),
      OcrTempKeyType.fromJson,
      'MeOcrDao.getOcrTempKey',
    );
  }
}

/** Real-name certification and the enterprise certification applications. */
export class MeCertificationDao {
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
   * links with their query string.
   */
  static async applyEnterpriseReCertification(param: JsonForm): Promise<void> {
    const request = withBody(new R.ApplyEnterpriseReCertificationRequest(), param.toJson());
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
