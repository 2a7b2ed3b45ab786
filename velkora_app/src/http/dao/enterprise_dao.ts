import { isJsonMap, JsonReader, ModelReadError, objectKeysInTextOrder, readList, textForm } from 'zek_base';

import { CompanyFanBo } from '../../model/enterprise/company_fan_bo';
import { CompanyHistoryStatusBo } from '../../model/enterprise/company_history_status_bo';
import { EnterpriseForUpdateType } from '../../model/enterprise/enterprise_for_update_type';
import { EnterpriseManageInfoType } from '../../model/enterprise/enterprise_manage_info_type';
import { EnterpriseRelateAccountDetailType } from '../../model/enterprise/enterprise_relate_account_detail_type';
import {
  readEnterpriseRelatePage,
  type EnterpriseRelateTypeMo,
} from '../../model/enterprise/enterprise_relate_type_mo';
import { EnterpriseVerifyDetailType } from '../../model/enterprise/enterprise_verify_detail_type';
import { EnterpriseVerifyInfoMo } from '../../model/enterprise/enterprise_verify_info_mo';
import type { EnterpriseVerifyRecordType } from '../../model/enterprise/enterprise_verify_record_type';
import { EnterpriseVerifyRecordsType } from '../../model/enterprise/enterprise_verify_records_type';
import { ListPagedEnterprisesResult } from '../../model/enterprise/list_paged_enterprises_result';
import { MobileApplyEnterpriseCertificationParamBO } from '../../model/enterprise/mobile_apply_enterprise_certification_param_bo';
import { MobileEnterpriseAdminDetailParamBo } from '../../model/enterprise/mobile_enterprise_admin_detail_param_bo';
import { MobileEnterpriseColleagueResultBo } from '../../model/enterprise/mobile_enterprise_colleague_result_bo';
import { MobileQueryEnterpriseCertificationInfoResultBo } from '../../model/enterprise/mobile_query_enterprise_certification_info_result_bo';
import { MobileUpdateEnterpriseHomeBo } from '../../model/enterprise/mobile_update_enterprise_home_bo';
import type { MobileUpdateEnterpriseHomeParamBO } from '../../model/enterprise/mobile_update_enterprise_home_param_bo';
import { AccountLighteningInfo } from '../../model/lighting/account_lightening_info';
import { IndustryTreeBo } from '../../model/system/industry_tree_bo';
import { EnterpriseDaoRequests as R } from '../request/enterprise_dao_requests';
import {
  type Answer,
  dataOf,
  optionalDataAs,
  recordOf,
  requiredRecordOf,
  send,
  sendAccepted,
  sendKeepingText,
} from './dao_support';
import type { DaoListPage } from './list_http';

/** The enterprise search asks for everything at once. */
const ALL_ENTERPRISES = 999999;

/**
 * A choice map: the object's keys are codes in decimal, its values the labels, in the server's
 * order. A decoded object puts number-like keys first and ascending, so the order is read from the
 * answer's text; without one, the decoded object's order is all there is.
 */
function choiceMap(
  { answer, text }: { answer: Answer; text: string | undefined },
  record: string,
): Map<number, string> {
  const data = answer.data;
  if (!isJsonMap(data)) throw new ModelReadError(record, 'data', 'an object', data);
  const keys = (text === undefined ? undefined : objectKeysInTextOrder(text, ['data'])) ?? Object.keys(data);
  const out = new Map<number, string>();
  for (const key of keys) {
    if (!/^-?\d+$/.test(key) || !Number.isSafeInteger(Number(key))) {
      throw new ModelReadError(record, key, 'a whole-number key', key);
    }
    out.set(Number(key), textForm(data[key]));
  }
  return out;
}

/** Enterprise accounts, their associated accounts, certification, home page and choice lists. */
export class EnterpriseDao {
  static async getAccountLightening(): Promise<AccountLighteningInfo> {
    return recordOf(await send(new R.AccountLighteningRequest()), AccountLighteningInfo.fromJson);
  }

  /** The location step of lighting; the start time is sent as "yyyy-MM-dd HH:mm:ss". */
  static async updateLocation(
    busy: boolean | undefined,
    careerStatusId: number | undefined,
    careerStatusStartTime: unknown,
    cityCode: string | undefined,
    cityName: string | undefined,
  ): Promise<void> {
    await send(
      new R.UpdateLocation()
        .addData('cityName', cityName)
        .addData('cityCode', cityCode)
        .addData('busy', busy)
        .addData('careerStatusId', careerStatusId)
        .addData('careerStatusStartTime', careerStatusStartTime),
    );
  }

  /** Every settled enterprise in one page; "shortName" only when a name is searched. */
  static async listPagedEnterprises(shortName?: string): Promise<ListPagedEnterprisesResult> {
    const request = new R.ListPagedEnterprises()
      .addData('pageSize', ALL_ENTERPRISES)
      .addData('shortName', shortName);
    return requiredRecordOf(
      await send(request),
      ListPagedEnterprisesResult.fromJson,
      'ListPagedEnterprisesResult',
    );
  }

  static async applyRelateEnterprise(
    enterpriseId: number,
    reason: string | undefined,
  ): Promise<boolean | undefined> {
    const request = new R.ApplyRelateEnterprise()
      .addData('enterpriseId', enterpriseId)
      .addData('reason', reason);
    return optionalDataAs(await send(request), 'boolean', 'ApplyRelateEnterprise');
  }

  /** How many accounts the user has; an absent "data" fails. */
  static async getAccountNum(): Promise<number | undefined> {
    const answer = await send(new R.AccountNumRequest());
    if (!isJsonMap(answer.data)) throw new ModelReadError('AccountNum', 'data', 'an object', answer.data);
    return new JsonReader(answer.data, 'AccountNum').int('accountNumber');
  }

  /**
   * A page of associated accounts under the lighting state (the filter; none: all). An answer
   * without a list adds nothing; the list ends at its first empty page.
   */
  static enterpriseRelateAccountList: DaoListPage<EnterpriseRelateTypeMo, number | undefined> = async (
    ask,
    simpleLighteningStatus,
  ) => {
    const request = new R.EnterpriseRelateAccount()
      .addData('pageSize', ask.pageSize)
      .addData('pageIndex', ask.pageIndex)
      .addData('simpleLighteningStatus', simpleLighteningStatus);
    const page = readEnterpriseRelatePage(dataOf(await send(request, { signal: ask.signal })));
    return { items: page.list ?? [] };
  };

  static async enterpriseRelateAccountDetail(userId: string): Promise<EnterpriseRelateAccountDetailType> {
    const request = new R.QueryEnterpriseRelateAccount().addParams('userId', userId);
    return requiredRecordOf(
      await send(request),
      EnterpriseRelateAccountDetailType.fromJson,
      'EnterpriseRelateAccountDetailType',
    );
  }

  /** Whether that associated account still has published summons; none said reads as no. */
  static async ifPublishedSummon(userId: string): Promise<boolean> {
    const answer = await send(new R.PublishedSummon().addParams('userId', userId));
    return optionalDataAs(answer, 'boolean', 'EnterpriseDao.ifPublishedSummon') ?? false;
  }

  /** The administrator puts an associated account out of the enterprise. */
  static async enterpriseAdmin(reason: string | undefined, userId: string): Promise<Answer> {
    return sendAccepted(new R.EnterpriseAdmin().addData('userId', userId).addData('reason', reason));
  }

  static async getEnterpriseVerifyInfo(): Promise<EnterpriseVerifyInfoMo> {
    return requiredRecordOf(
      await send(new R.EnterpriseVerifyInfo()),
      EnterpriseVerifyInfoMo.fromJson,
      'EnterpriseVerifyInfoMo',
    );
  }

  /** A page of the certification records; the list ends at its first empty page. */
  static enterpriseVerifyRecords: DaoListPage<EnterpriseVerifyRecordType> = async (ask) => {
    const request = new R.EnterpriseVerifyRecord()
      .addData('pageSize', ask.pageSize)
      .addData('pageIndex', ask.pageIndex);
    const page = requiredRecordOf(
      await send(request, { signal: ask.signal }),
      EnterpriseVerifyRecordsType.fromJson,
      'EnterpriseVerifyRecordsType',
    );
    return { items: page.list ?? [] };
  };

  static async enterpriseVerifyDetail(auditId: number): Promise<EnterpriseVerifyDetailType> {
    const request = new R.EnterpriseVerifyDetail().addParams('auditId', auditId);
    return requiredRecordOf(
      await send(request),
      EnterpriseVerifyDetailType.fromJson,
      'EnterpriseVerifyDetailType',
    );
  }

  static async enterpriseForUpdate(): Promise<EnterpriseForUpdateType> {
    return requiredRecordOf(
      await send(new R.EnterpriseForUpdate()),
      EnterpriseForUpdateType.fromJson,
      'EnterpriseForUpdateType',
    );
  }

  static async updateEnterpriseInfo(
    enterpriseId: number,
    serviceLine: string | undefined,
    shortName: string | undefined,
    shortNameDesc: string | undefined,
  ): Promise<Answer> {
    return sendAccepted(
      new R.EnterpriseInfo()
        .addData('enterpriseId', enterpriseId)
        .addData('shortName', shortName)
        .addData('shortNameDesc', shortNameDesc)
        .addData('serviceLine', serviceLine),
    );
  }

  /** The answer; the new short name is free only when its "data" is true. */
  static async ifExistEnterpriseShortName(shortName: string): Promise<Answer> {
    return sendAccepted(new R.EnterpriseShortName().addParams('shortName', shortName));
  }

  static async enterpriseManageInfo(): Promise<EnterpriseManageInfoType> {
    return requiredRecordOf(
      await send(new R.EnterpriseManageInfo()),
      EnterpriseManageInfoType.fromJson,
      'EnterpriseManageInfoType',
    );
  }

  static async getEnterpriseCertification(): Promise<MobileQueryEnterpriseCertificationInfoResultBo> {
    return requiredRecordOf(
      await send(new R.EnterpriseCertificationRequest()),
      MobileQueryEnterpriseCertificationInfoResultBo.fromJson,
      'MobileQueryEnterpriseCertificationInfoResultBo',
    );
  }

  static async getEnterpriseCertificationInfo(
    certificationId: number,
  ): Promise<MobileApplyEnterpriseCertificationParamBO> {
    const request = new R.EnterpriseCertificationInfoRequest().addParams('certificationId', certificationId);
    return requiredRecordOf(
      await send(request),
      MobileApplyEnterpriseCertificationParamBO.fromJson,
      'MobileApplyEnterpriseCertificationParamBO',
    );
  }

  static async getEnterpriseAdminDetail(): Promise<MobileEnterpriseAdminDetailParamBo> {
    return requiredRecordOf(
      await send(new R.EnterpriseAdminDetailRequest()),
      MobileEnterpriseAdminDetailParamBo.fromJson,
      'MobileEnterpriseAdminDetailParamBo',
    );
  }

  static async getHistoryList(options: { signal?: AbortSignal } = {}): Promise<CompanyHistoryStatusBo[]> {
    const answer = await send(new R.EnterpriseHistoryRequest(), options);
    return readList(answer.data, CompanyHistoryStatusBo.fromJson, 'CompanyHistoryStatusBo');
  }

  static async getColleagueList(): Promise<MobileEnterpriseColleagueResultBo[]> {
    const answer = await send(new R.EnterpriseColleagueListRequest());
    return readList(
      answer.data,
      MobileEnterpriseColleagueResultBo.fromJson,
      'MobileEnterpriseColleagueResultBo',
    );
  }

  /** The colleague entry goes in the query of a POST without body values. */
  static async removeColleague(id: number): Promise<void> {
    await send(new R.ColleagueRemoveRequest().addParams('id', id));
  }

  static async leaveCompany(): Promise<void> {
    await send(new R.CompanyLeaveRequest());
  }

  static async getFansList(
    enterpriseId: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<CompanyFanBo[]> {
    const answer = await send(
      new R.EnterpriseFansListRequest().addParams('enterpriseId', enterpriseId),
      options,
    );
    return readList(answer.data, CompanyFanBo.fromJson, 'CompanyFanBo');
  }

  static async getEnterpriseHomeInfo(enterpriseId: number): Promise<MobileUpdateEnterpriseHomeBo> {
    const request = new R.EnterpriseHomeInfoRequest().addParams('enterpriseId', enterpriseId);
    return requiredRecordOf(
      await send(request),
      MobileUpdateEnterpriseHomeBo.fromJson,
      'MobileUpdateEnterpriseHomeBo',
    );
  }

  /** Sends the entries of the change whose value is present, in the record's order. */
  static async updateEnterpriseHomeInfo(home: MobileUpdateEnterpriseHomeParamBO): Promise<void> {
    const request = new R.UpdateEnterpriseHomeInfoRequest();
    for (const [key, value] of Object.entries(home.toJson())) request.addData(key, value);
    await send(request);
  }

  static async getFinancingStage(): Promise<Map<number, string>> {
    return choiceMap(await sendKeepingText(new R.FinancingStageRequest()), 'FinancingStage');
  }

  static async getCompanySize(): Promise<Map<number, string>> {
    return choiceMap(await sendKeepingText(new R.CompanySizeRequest()), 'CompanySize');
  }

  static async getIndustryTree(): Promise<IndustryTreeBo[]> {
    const answer = await send(new R.IndustryTreeRequest());
    return readList(answer.data, IndustryTreeBo.fromJson, 'IndustryTreeBo');
  }

  /**
   * The phone number goes as its digits in the query of an empty form. Answers the server's message
   * about the code sent, if it gives one (the demo tells its code there).
   */
  static async sendSmsVerificationCodeForEnterprise(
    phoneNumber: string | number,
  ): Promise<string | undefined> {
    const answer = await send(
      new R.SendSmsVerificationCodeForEnterprise().addParams('phoneNumber', phoneNumber),
    );
    const message = answer.displayMessage;
    return typeof message === 'string' && message !== '' ? message : undefined;
  }

  /** Whether the code is right; none when the server does not say. */
  static async checkVerificationCode(
    phoneNumber: string | number,
    verificationCode: string,
  ): Promise<boolean | undefined> {
    const request = new R.CheckVerificationCode()
      .addParams('phoneNumber', phoneNumber)
      .addParams('verificationCode', verificationCode);
    return optionalDataAs(await send(request), 'boolean', 'CheckVerificationCode');
  }
}
