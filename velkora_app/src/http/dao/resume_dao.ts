/*
 * Sends the app's resume requests and turns each answer into typed records, a text or a yes/no
 * flag. The static methods of ResumeDao build a request, pass it to send and hand the answer to a
 * reader. The resume sections share one path: the section name picks the request class, the record
 * reader and the key list, so their methods are thin wrappers. The mutable state shared between
 * calls is the map of pending visibility switches: switches queue through it, and the profile read
 * waits for it before asking the server.
 */
import { isJsonMap, JsonReader, ModelReadError, readList, type JsonMap } from 'zek_base';

import type { InterviewTypeEnum } from '../../enum/resume/interview_type_enum';
import { CertficationInfoMo } from '../../model/resume/certfication_info_mo';
import { CertficationProcessMo } from '../../model/resume/certfication_process_mo';
import { CertificateRewardMo } from '../../model/resume/certificate_reward_mo';
import { CertificationDetailMo } from '../../model/resume/certification_detail_mo';
import { EducationExperienceMo } from '../../model/resume/education_experience_mo';
import { InterviewTimeMo } from '../../model/resume/interview_time_mo';
import { LeisureHobbyMo } from '../../model/resume/leisure_hobby_mo';
import { MyProfileMo } from '../../model/resume/my_profile_mo';
import { ProjectCaseMo } from '../../model/resume/project_case_mo';
import { ReceivingAccountInfoMo } from '../../model/resume/receiving_account_info_mo';
import { RecommendedBookMo } from '../../model/resume/recommended_book_mo';
import { RefundInfoMo } from '../../model/resume/refund_info_mo';
import { SecurityDepositDetailMo } from '../../model/resume/security_deposit_detail_mo';
import { SkillInventoryMo } from '../../model/resume/skill_inventory_mo';
import { WechatInfoMo } from '../../model/resume/wechat_info_mo';
import { WorkHistoryMo } from '../../model/resume/work_history_mo';
import { ContactMO } from '../../model/user/contact_mo';
import {
  ResumeDaoRequests as R,
  RESUME_SECTIONS,
  type ResumeSection,
} from '../request/resume_dao_requests';
import { dataAs, dataList, dataOf, flagOf, recordOf, send } from './dao_support';

/** The record of each resume section. */
interface SectionRecords {
  /**
   * These keys must match the names in ResumeSection, since the generic functions below index this
   * interface with SectionRecords[S]. A section name without an entry here fails to compile.
   */
  WorkHistory: WorkHistoryMo;
  ProjectCases: ProjectCaseMo;
  EducationExperience: EducationExperienceMo;
  CertificateRewards: CertificateRewardMo;
  SkillInventory: SkillInventoryMo;
  RecommendedBook: RecommendedBookMo;
  LeisureHobbies: LeisureHobbyMo;
}

/**
 * The mapped type ties each section to a reader of its own record, so a missing section does not
 * compile. The readers are stored as bare functions and called without their class, so a fromJson
 * here must not depend on "this".
 */
const SECTION_READERS: { [S in ResumeSection]: [(json: JsonMap) => SectionRecords[S], string] } = {
  WorkHistory: [WorkHistoryMo.fromJson, 'WorkHistoryMo'],
  ProjectCases: [ProjectCaseMo.fromJson, 'ProjectCaseMo'],
  EducationExperience: [EducationExperienceMo.fromJson, 'EducationExperienceMo'],
  CertificateRewards: [CertificateRewardMo.fromJson, 'CertificateRewardMo'],
  SkillInventory: [SkillInventoryMo.fromJson, 'SkillInventoryMo'],
  RecommendedBook: [RecommendedBookMo.fromJson, 'RecommendedBookMo'],
  LeisureHobbies: [LeisureHobbyMo.fromJson, 'LeisureHobbyMo'],
};

/** A section's entries; an absent "data" is an empty list. */
async function listSection<S extends ResumeSection>(section: S): Promise<SectionRecords[S][]> {
  const [fromJson, name] = SECTION_READERS[section];
  // The request class is looked up by its name: "WorkHistory" gives R.ListWorkHistoryRequest. The
  // classes in resume_dao_requests must keep to this pattern, for create, update and delete as
  // well.
  return readList(dataOf(await send(new R[`List${section}Request`]())), fromJson, name);
}

/** Creates or updates an entry: its fields, dates as "yyyy-MM-dd HH:mm:ss", in the section's key order. */
async function writeSection<S extends ResumeSection>(
  section: S,
  kind: 'create' | 'update',
  entry: SectionRecords[S],
): Promise<boolean> {
  const request = kind === 'create' ? new R[`Create${section}Request`]() : new R[`Update${section}Request`]();
  // The cast allows reading fields by a key known only at run time. It also switches off the
  // compiler's check, so a listed key that the record lacks reads as undefined.
  const fields = entry as unknown as Record<string, unknown>;
  // The key table decides what is sent: a field of the entry that is not listed for this kind is
  // left out without an error. A new record field therefore needs its key in RESUME_SECTIONS too.
  for (const key of RESUME_SECTIONS[section][kind]) request.addData(key, fields[key]);
  return flagOf(await send(request));
}

/**
 * One function serves every section: "SkillInventory" with id 5 sends a
 * DeleteSkillInventoryRequest whose "id" is 5.
 */
async function deleteSection(section: ResumeSection, id: number): Promise<boolean> {
  return flagOf(await send(new R[`Delete${section}Request`]().addData('id', id)));
}

/**
 * The names are spelled out because they cannot all be built from the section name: the section is
 * "EducationExperience", but its switch request says "EducationalExperience".
 */
type PublicSwitchRequest =
  | 'UpdateWorkHistoryPublicRequest'
  | 'UpdateProjectCasesPublicRequest'
  | 'UpdateEducationalExperiencePublicRequest';

/** Each section's last switch sent, settled either way. */
const switchesSent = new Map<PublicSwitchRequest, Promise<unknown>>();

/**
 * A section's "是否公开" switch. A user who flips it off and on again sends two requests; were both
 * in flight together, the server could apply them in either order and keep the wrong one. So a
 * section's switches go out one after the other, each once the one before it has been answered.
 */
function switchPublic(request: PublicSwitchRequest, isPublic: boolean): Promise<boolean> {
  // With no switch pending, the chain starts from an already resolved promise, so the request goes
  // out without waiting for another answer.
  const before = switchesSent.get(request) ?? Promise.resolve();
  // The promise waited for here is a caught one, so it cannot reject: this switch is sent even
  // when the one before it failed.
  const sent = before.then(async () => flagOf(await send(new R[request]().addData('isPublic', isPublic))));
  // silent: the caller of this switch hears of its failure; the next switch only waits for it to end
  const settled = sent.catch(() => undefined);
  // The caught promise is stored, not "sent" itself. Otherwise one failed switch would reject the
  // next without sending it, and would also fail the profile read that waits on this map.
  switchesSent.set(request, settled);
  // An entry is removed only while it is still the latest. If B was queued behind A, A's end finds
  // B's promise in the map and leaves it; deleting it would let a third switch C go out beside B.
  void settled.then(() => {
    if (switchesSent.get(request) === settled) switchesSent.delete(request);
  });
  return sent;
}

/** Waits until every "是否公开" switch sent so far has been answered, so a read after it sees it. */
function switchesSettled(): Promise<unknown> {
  // The map holds just the last switch of each request, which is enough because that one ends
  // after those queued before it. The values are taken at the time of the call, so a switch made
  // later is not waited for.
  return Promise.all(switchesSent.values());
}

/**
 * Passes a string through unchanged, the empty one included, and throws for anything else, null
 * and undefined among them. The record and key tell which part of the answer was wrong.
 */
function text(value: unknown, record: string, key: string): string {
  if (typeof value !== 'string') throw new ModelReadError(record, key, 'a text', value);
  return value;
}

/** The resume and what hangs on it: certification, contact ways, the security deposit, uploads from elsewhere. */
export class ResumeDao {
  // The seven sections.
  static getListWorkHistory = (): Promise<WorkHistoryMo[]> => listSection('WorkHistory');
  /**
   * The section methods are arrow functions that do not use "this", so they can be handed over as
   * plain callbacks.
   */
  static createWorkHistory = (entry: WorkHistoryMo): Promise<boolean> =>
    writeSection('WorkHistory', 'create', entry);
  static updateWorkHistory = (entry: WorkHistoryMo): Promise<boolean> =>
    writeSection('WorkHistory', 'update', entry);
  static deleteWorkHistory = (id: number): Promise<boolean> => deleteSection('WorkHistory', id);
  /**
   * The value applies to the section as a whole: no entry id is sent with it.
   */
  static updateWorkHistoryPublic = (isPublic: boolean): Promise<boolean> =>
    switchPublic('UpdateWorkHistoryPublicRequest', isPublic);

  static listProjectCases = (): Promise<ProjectCaseMo[]> => listSection('ProjectCases');
  static createProjectCases = (entry: ProjectCaseMo): Promise<boolean> =>
    writeSection('ProjectCases', 'create', entry);
  static updateProjectCases = (entry: ProjectCaseMo): Promise<boolean> =>
    writeSection('ProjectCases', 'update', entry);
  static deleteProjectCases = (id: number): Promise<boolean> => deleteSection('ProjectCases', id);
  /**
   * Queues are kept per request name, so this switch does not wait for a pending one of the work
   * history.
   */
  static updateProjectCasesPublic = (isPublic: boolean): Promise<boolean> =>
    switchPublic('UpdateProjectCasesPublicRequest', isPublic);

  static listEducationExperience = (): Promise<EducationExperienceMo[]> => listSection('EducationExperience');
  static createEducationExperience = (entry: EducationExperienceMo): Promise<boolean> =>
    writeSection('EducationExperience', 'create', entry);
  static updateEducationExperience = (entry: EducationExperienceMo): Promise<boolean> =>
    writeSection('EducationExperience', 'update', entry);
  static deleteEducationExperience = (id: number): Promise<boolean> =>
    deleteSection('EducationExperience', id);
  static updateEducationalExperiencePublic = (isPublic: boolean): Promise<boolean> =>
    switchPublic('UpdateEducationalExperiencePublicRequest', isPublic);

  /**
   * This section and the three after it have no visibility switch, only list, create, update and
   * delete.
   */
  static listCertificateRewards = (): Promise<CertificateRewardMo[]> => listSection('CertificateRewards');
  static createCertificateRewards = (entry: CertificateRewardMo): Promise<boolean> =>
    writeSection('CertificateRewards', 'create', entry);
  static updateCertificateRewards = (entry: CertificateRewardMo): Promise<boolean> =>
    writeSection('CertificateRewards', 'update', entry);
  static deleteCertificateRewards = (id: number): Promise<boolean> => deleteSection('CertificateRewards', id);

  static listSkillInventory = (): Promise<SkillInventoryMo[]> => listSection('SkillInventory');
  static createSkillInventory = (entry: SkillInventoryMo): Promise<boolean> =>
    writeSection('SkillInventory', 'create', entry);
  static updateSkillInventory = (entry: SkillInventoryMo): Promise<boolean> =>
    writeSection('SkillInventory', 'update', entry);
  static deleteSkillInventory = (id: number): Promise<boolean> => deleteSection('SkillInventory', id);

  static listRecommendedBook = (): Promise<RecommendedBookMo[]> => listSection('RecommendedBook');
  static createRecommendedBook = (entry: RecommendedBookMo): Promise<boolean> =>
    writeSection('RecommendedBook', 'create', entry);
  static updateRecommendedBook = (entry: RecommendedBookMo): Promise<boolean> =>
    writeSection('RecommendedBook', 'update', entry);
  static deleteRecommendedBook = (id: number): Promise<boolean> => deleteSection('RecommendedBook', id);

  static listLeisureHobbies = (): Promise<LeisureHobbyMo[]> => listSection('LeisureHobbies');
  static createLeisureHobbies = (entry: LeisureHobbyMo): Promise<boolean> =>
    writeSection('LeisureHobbies', 'create', entry);
  static updateLeisureHobbies = (entry: LeisureHobbyMo): Promise<boolean> =>
    writeSection('LeisureHobbies', 'update', entry);
  static deleteLeisureHobbies = (id: number): Promise<boolean> => deleteSection('LeisureHobbies', id);

  // The base profile.
  /** The profile, as it stands after the "是否公开" switches already sent. */
  static async getMyProfile(): Promise<MyProfileMo> {
    // This wait must come before the request is sent; otherwise the read could overtake a queued
    // switch and return the old value. A switch that failed does not stop the read.
    await switchesSettled();
    return recordOf(await send(new R.QueryMyProfileRequest()), MyProfileMo.fromJson);
  }

  /**
   * Hands all eleven keys to the request, with undefined for those the caller left out. The answer
   * is just a flag, so a caller that needs the stored profile has to read it again with
   * getMyProfile.
   */
  static async updateMyBaseProfile(
    avatar: string | undefined,
    nickName: string | undefined,
    named: {
      /**
       * False is a value of its own here and is passed on as such; leaving the field out passes
       * undefined.
       */
      busy?: boolean;
      careerStatusId?: number;
      /**
       * Typed as unknown and passed on as it is, so the compiler does not check its form and the
       * caller must supply it ready to send.
       */
      careerStatusStartTime?: unknown;
      cityCode?: string;
      cityName?: string;
      coverPicture?: string;
      coverVideo?: string;
      introduction?: string;
      signature?: string;
    } = {},
  ): Promise<boolean> {
    const request = new R.UpdateMyBaseProfileRequest()
      .addData('avatar', avatar)
      .addData('cityCode', named.cityCode)
      .addData('cityName', named.cityName)
      .addData('coverPicture', named.coverPicture)
      .addData('coverVideo', named.coverVideo)
      .addData('introduction', named.introduction)
      .addData('nickName', nickName)
      .addData('signature', named.signature)
      .addData('careerStatusId', named.careerStatusId)
      .addData('careerStatusStartTime', named.careerStatusStartTime)
      .addData('busy', named.busy);
    return flagOf(await send(request));
  }

  // Competency certification and its interview.
  static async getCertficationDetail(): Promise<CertficationInfoMo> {
    return recordOf(await send(new R.QueryCertficationDetailRequest()), CertficationInfoMo.fromJson);
  }

  static async getCertficationProcess(): Promise<CertficationProcessMo> {
    return recordOf(await send(new R.QueryCertficationProcessRequest()), CertficationProcessMo.fromJson);
  }

  /**
   * Reads the detail of the user named by userId, whereas getCertficationDetail sends no id.
   */
  static async getCertficationSkillDetail(userId: string): Promise<CertificationDetailMo> {
    const request = new R.QueryCertficationSkillDetailRequest().addParams('userId', userId);
    return recordOf(await send(request), CertificationDetailMo.fromJson);
  }

  /** `type`: 1 after the drawn resume picture was uploaded, 2 from the uploaded resume's preview. */
  static async applyCertfication(type: number): Promise<boolean> {
    return flagOf(await send(new R.ApplyCertficationRequest().addParams('type', type)));
  }

  /** The interview slots; an absent "data" fails. */
  static async getInterviewTimeList(): Promise<InterviewTimeMo[]> {
    // Unlike listSection, which takes an absent list as empty, this asks for a failure, so a
    // broken answer is not shown as "no slots".
    const items = dataList(await send(new R.QueryInterviewTimeRequest()), 'InterviewTimeMo', 'fail');
    return readList(items, InterviewTimeMo.fromJson, 'InterviewTimeMo');
  }

  /**
   * Mind the order: the end time comes first and the start time last. Both are plain strings, so
   * swapping them compiles; for a slot from 14 to 15 o'clock, the 15 is the first argument.
   */
  static async scheduleInterviewTime(
    endTime: string,
    interviewDate: string,
    interviewType: InterviewTypeEnum,
    startTime: string,
  ): Promise<boolean> {
    // The request carries the enum's value, not the enum object.
    const request = new R.ScheduleInterviewTimeRequest()
      .addData('interviewType', interviewType.value)
      .addData('interviewDate', interviewDate)
      .addData('startTime', startTime)
      .addData('endTime', endTime);
    return flagOf(await send(request));
  }

  static async cancelInterview(reason: string): Promise<boolean> {
    return flagOf(await send(new R.CancelInterviewRequest().addParams('reason', reason)));
  }

  /**
   * Separate from cancelInterview: each sends its own request, and neither triggers the other.
   */
  static async cancelCertfication(reason: string): Promise<boolean> {
    return flagOf(await send(new R.CancelCertficationRequest().addParams('reason', reason)));
  }

  // The uploaded resume file and the uploads from a computer or WeChat.
  static async uploadResume(resumeUrl: string): Promise<boolean> {
    // Sends just the address; the file itself is not uploaded here.
    return flagOf(await send(new R.SaveResumeUrlRequest().addData('resumeUrl', resumeUrl)));
  }

  /** The resume's PDF links that are not empty, in order; none listed gives an empty list. */
  static async getResumeDetail(): Promise<string[]> {
    const answer = await send(new R.QueryResumeDetailRequest());
    // Checked before the reader is built, so that an answer with no object in "data" is reported
    // as such and not as missing links.
    if (!isJsonMap(answer.data)) throw new ModelReadError('ResumeDetail', 'data', 'an object', answer.data);
    const links = new JsonReader(answer.data, 'ResumeDetail').list('pdfLinks', 'empty');
    // Blank entries are dropped, but the index is still that of the server's list. ["a.pdf", "",
    // null, "b.pdf"] gives the two names, while ["a.pdf", "", 5] throws and names pdfLinks[2].
    return links.flatMap((link, i) => {
      if (link === null || link === undefined || link === '') return [];
      return [text(link, 'ResumeDetail', `pdfLinks[${i}]`)];
    });
  }

  static async getSecurityDepositUrl(): Promise<string> {
    const answer = await send(new R.QuerySecurityDepositUrlRequest());
    if (!isJsonMap(answer.data)) throw new ModelReadError('TransferDetail', 'data', 'an object', answer.data);
    // An empty link passes as a text; a missing one throws.
    return text(answer.data.link, 'TransferDetail', 'link');
  }

  /** The address of the site that uploads from a computer. */
  static async getWebSiteUrl(): Promise<string> {
    // Here "data" is the text itself, not an object with a field, so there is no map check as in
    // getSecurityDepositUrl.
    return dataAs(await send(new R.GetWebSiteUrlRequest()), 'text', 'WebSiteUrl');
  }

  /** The mini program the WeChat upload and the contact sheets open; an absent "data" reads as none of it. */
  static async getWechatInfo(): Promise<WechatInfoMo> {
    return recordOf(await send(new R.GetWechatInfoRequest()), WechatInfoMo.fromJson);
  }

  /** Confirms the web login whose QR code was scanned. */
  static async scanLogin(code: string): Promise<boolean> {
    return flagOf(await send(new R.WebQrLoginRequest().addData('code', code)));
  }

  // Contact ways.
  static async queryOptionalContact(options: { signal?: AbortSignal } = {}): Promise<ContactMO[]> {
    // The options go on to send, so a caller can pass an AbortSignal with this request.
    const items = dataList(await send(new R.QueryOptionalContactRequest(), options), 'ContactMO', 'fail');
    return readList(items, ContactMO.fromJson, 'ContactMO');
  }

  /** Replaces the contact ways; an empty list removes them all. */
  static async modifyUserContact(contacts: readonly ContactMO[]): Promise<boolean> {
    // The list sent is the complete new state: with A and B stored, sending just B removes A.
    // Callers must include the contacts they want to keep.
    const request = new R.ModifyUserContactRequest().addData(
      'contacts',
      contacts.map((c) => c.toJson()),
    );
    return flagOf(await send(request));
  }

  // The security deposit.
  static async getReceivingAccount(): Promise<ReceivingAccountInfoMo> {
    return recordOf(await send(new R.QueryReceivingAccountRequest()), ReceivingAccountInfoMo.fromJson);
  }

  static async getSecurityDepositDetail(): Promise<SecurityDepositDetailMo> {
    return recordOf(await send(new R.QuerySecurityDepositDetailRequest()), SecurityDepositDetailMo.fromJson);
  }

  static async applyPaySecurityDeposit(transferUrl: string): Promise<boolean> {
    return flagOf(await send(new R.ApplyPaySecurityDepositRequest().addData('transferUrl', transferUrl)));
  }

  /**
   * Asks about the refund without applying for it; applyRefundOfDeposit is a separate call and
   * does not make this check itself.
   */
  static async getCheckRefundConditions(): Promise<RefundInfoMo> {
    return recordOf(await send(new R.QueryCheckPreRefundOfDepositRequest()), RefundInfoMo.fromJson);
  }

  static async applyRefundOfDeposit(reason: string): Promise<boolean> {
    return flagOf(await send(new R.ApplyRefundOfDepositRequest().addParams('reason', reason)));
  }

  /** The id of the user's dedicated messenger; its chat is "c2c_messenger_" + the id. */
  static async queryMessgenerByUserId(): Promise<string> {
    return dataAs(await send(new R.QueryMessgenerByUserIdRequest()), 'text', 'MessengerId');
  }
}
