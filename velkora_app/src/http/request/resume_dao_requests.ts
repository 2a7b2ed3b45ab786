/*
 * Declares the resume calls, most of them generated from one table of sections. The section words
 * and the optional publicSwitch names feed both the name types and sectionRows, whose rows are
 * spread into declareRequests beside the hand-written ones; the key lists play no part in that. An
 * update list is not simply the create list plus 'id': WorkHistory puts 'id' before 'jobTitle',
 * and SkillInventory starts with 'skillName' where its create list starts with 'skillLevel'. Both
 * lists therefore have to be kept up when a body key changes.
 */
import { declareRequests, get, post, type RequestSpec } from './request_table';

/**
 * The seven resume sections, by the word their paths and names are built from, with the body keys
 * of their create and update calls in the order the server reads them. One table for all of them:
 * the request classes and the operations of every section come from it.
 */
export const RESUME_SECTIONS = {
  WorkHistory: {
    create: [
      'incumbencyCertificatePicLink',
      'separationCertificatePicLink',
      'fullTime',
      'datePeriodStart',
      'datePeriodEnd',
      'taxRegionId',
      'taxRegionName',
      'employerName',
      'jobTitle',
    ],
    update: [
      'incumbencyCertificatePicLink',
      'separationCertificatePicLink',
      'fullTime',
      'datePeriodStart',
      'datePeriodEnd',
      'taxRegionId',
      'taxRegionName',
      'employerName',
      'id',
      'jobTitle',
    ],
    publicSwitch: 'UpdateWorkHistoryPublicRequest',
  },
  ProjectCases: {
    create: [
      'projectName',
      'projectDescription',
      'datePeriodStart',
      'datePeriodEnd',
      'projectResults',
      'picList',
    ],
    update: [
      'projectName',
      'projectDescription',
      'datePeriodStart',
      'datePeriodEnd',
      'projectResults',
      'picList',
      'id',
    ],
    publicSwitch: 'UpdateProjectCasesPublicRequest',
  },
  EducationExperience: {
    create: [
      'institutionName',
      'datePeriodEnd',
      'datePeriodStart',
      'degree',
      'major',
      'institutionRegionId',
      'institutionRegionName',
      'degreeCertificatePicLink',
      'diplomaCertificatePicLink',
    ],
    update: [
      'institutionName',
      'datePeriodEnd',
      'datePeriodStart',
      'degree',
      'major',
      'institutionRegionId',
      'institutionRegionName',
      'degreeCertificatePicLink',
      'diplomaCertificatePicLink',
      'id',
    ],
    publicSwitch: 'UpdateEducationalExperiencePublicRequest',
  },
  CertificateRewards: {
    create: ['qualificationName', 'qualificationDescription', 'achievementDate', 'qualificationPicLink'],
    update: [
      'qualificationName',
      'qualificationDescription',
      'achievementDate',
      'qualificationPicLink',
      'id',
    ],
  },
  SkillInventory: {
    create: ['skillLevel', 'skillDescription', 'skillName'],
    update: ['skillName', 'skillDescription', 'skillLevel', 'id'],
  },
  RecommendedBook: {
    create: ['bookDescription', 'bookName', 'bookPicLink'],
    update: ['bookDescription', 'bookName', 'bookPicLink', 'id'],
  },
  LeisureHobbies: {
    create: ['activityDescription', 'activityName', 'activityPicLink'],
    update: ['activityDescription', 'activityName', 'activityPicLink', 'id'],
  },
} as const satisfies Record<
  string,
  { create: readonly string[]; update: readonly string[]; publicSwitch?: string }
>;

/**
 * Adding a section to the table widens this union, and with it the request names below.
 */
export type ResumeSection = keyof typeof RESUME_SECTIONS;

/**
 * Collects the literal switch names: a section without publicSwitch gives never, which drops out
 * of the union, so three names remain. This needs the table's "as const"; with widened strings the
 * union would be plain string and a misspelt name would compile.
 */
type PublicSwitchName = {
  [S in ResumeSection]: (typeof RESUME_SECTIONS)[S] extends { publicSwitch: infer N extends string }
    ? N
    : never;
}[ResumeSection];
/**
 * Four names for each of the seven sections make 28, and the three switch names bring the union to
 * 31.
 */
type SectionRequestName =
  `${'List' | 'Create' | 'Update' | 'Delete'}${ResumeSection}Request` | PublicSwitchName;

/**
 * Each section word goes into four names and paths: WorkHistory gives ListWorkHistoryRequest as a
 * GET of /userProfileQuery/listWorkHistory, and its create, update and delete as POSTs under
 * /userProfileProcess. The rows are typed as plain RequestSpec, so declareRequests types them as
 * ordinary request classes, not as inline factories.
 */
function sectionRows(): Record<SectionRequestName, RequestSpec> {
  const rows: Record<string, RequestSpec> = {};
  for (const [word, section] of Object.entries(RESUME_SECTIONS)) {
    rows[`List${word}Request`] = get(`/userProfileQuery/list${word}`);
    rows[`Create${word}Request`] = post(`/userProfileProcess/create${word}`);
    rows[`Update${word}Request`] = post(`/userProfileProcess/update${word}`);
    // Delete and the public switch send form bodies, while create and update keep the JSON
    // default.
    rows[`Delete${word}Request`] = post(`/userProfileProcess/delete${word}`, { form: true });
    // Four sections have no switch, and the name can't be derived from the section word:
    // EducationExperience has UpdateEducationalExperiencePublicRequest. The path therefore comes
    // from the stored name, here updateEducationalExperiencePublic.
    if ('publicSwitch' in section) {
      // The switch paths are the class names without "Request": "/userProfileProcess/updateWorkHistoryPublic".
      const path = section.publicSwitch.replace(/^U/, 'u').replace(/Request$/, '');
      rows[section.publicSwitch] = post(`/userProfileProcess/${path}`, { form: true });
    }
  }
  // The keys are built at run time, so the compiler can't check this cast: a name pattern changed
  // in the loop has to change in SectionRequestName too, or a name that compiles would have no
  // class behind it.
  return rows as Record<SectionRequestName, RequestSpec>;
}

/** The resume, certification, contact ways, security deposit and web-login calls. */
export const ResumeDaoRequests = declareRequests('ResumeDao', {
  ...sectionRows(),
  QueryMyProfileRequest: get('/userProfileQuery/queryMyProfile'),
  UpdateMyBaseProfileRequest: post('/userProfileProcess/updateMyBaseProfile'),
  QueryCertficationDetailRequest: get('/certification/queryCertficationDetail'),
  QueryCertficationProcessRequest: post('/certification/remind'),
  QueryCertficationSkillDetailRequest: get('/certification/queryCertificationSkillDetail'),
  ApplyCertficationRequest: get('/certification/applyCertfication'),
  QueryInterviewTimeRequest: get('/certification/queryInterviewTime'),
  ScheduleInterviewTimeRequest: post('/certification/applyInterview'),
  CancelInterviewRequest: get('/certification/cancelInterview'),
  CancelCertficationRequest: get('/certification/cancelCertfication'),
  SaveResumeUrlRequest: post('/resume/upoloadResume'),
  QueryResumeDetailRequest: post('/resume/queryResumeDetail'),
  QuerySecurityDepositUrlRequest: post('/resume/queryTransferDetail'),
  GetWebSiteUrlRequest: post('/web/getWebSiteUrl'),
  GetWechatInfoRequest: post('/web/getWechatInfo'),
  WebQrLoginRequest: post('/web/qrLoginPush'),
  QueryOptionalContactRequest: get('/personal/home/queryOptionalContact'),
  ModifyUserContactRequest: post('/personal/home/modifyUserContact'),
  QueryReceivingAccountRequest: post('/securityDeposit/queryReceivingAccount'),
  QuerySecurityDepositDetailRequest: post('/securityDeposit/queryUserSecurityDepositDetail'),
  ApplyPaySecurityDepositRequest: post('/securityDeposit/applySecurityDeposit'),
  QueryCheckPreRefundOfDepositRequest: post('/securityDeposit/checkPreRefundOfDeposit'),
  ApplyRefundOfDepositRequest: get('/securityDeposit/applyRefundOfDeposit'),
  QueryMessgenerByUserIdRequest: post('/securityDeposit/queryMessgenerByUserId'),
});
