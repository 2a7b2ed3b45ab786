import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The resume: its base data, sections and contact ways, and the certification steps and result. */
export const ResumeRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/meBaseData', 'MeResumePage', () => import('../../../page/me/me_resume/me_resume_page')),
  zekRoute(
    '/competencyCertification',
    'CompetencyCertificationPage',
    () => import('../../../page/me/me_resume/certification/competency_certification_page'),
  ),
  zekRoute(
    '/certificationDetail',
    'CertificationDetailPage',
    () => import('../../../page/me/me_resume/certification/certification_detail_page'),
  ),
  zekRoute(
    '/selectContactList',
    'SelectContactPage',
    () => import('../../../page/me/me_resume/contact_ways/select_contact_page'),
  ),
  zekRoute(
    '/addContactList',
    'AddContactsPage',
    () => import('../../../page/me/me_resume/contact_ways/add_contacts_page'),
  ),
  zekRoute(
    '/editWorkingStatus',
    'EditWorkingStatusPage',
    () => import('../../../page/me/me_resume/edit_working_status/edit_working_status_page'),
  ),
  zekRoute(
    '/meWorkingExperienceList',
    'MeWorkingExperienceListPage',
    () => import('../../../page/me/me_resume/resume_sections/me_working_experience_list_page'),
  ),
  zekRoute(
    '/addMeWorkExperience',
    'AddMeWorkExperiencePage',
    () => import('../../../page/me/me_resume/resume_sections/add_me_work_experience_page'),
  ),
  zekRoute(
    '/meProjectCaseList',
    'MeProjectCaseListPage',
    () => import('../../../page/me/me_resume/resume_sections/me_project_case_list_page'),
  ),
  zekRoute(
    '/addMeProjectCase',
    'AddMeProjectCasePage',
    () => import('../../../page/me/me_resume/resume_sections/add_me_project_case_page'),
  ),
  zekRoute(
    '/meEducationList',
    'MeEducationListPage',
    () => import('../../../page/me/me_resume/resume_sections/me_education_list_page'),
  ),
  zekRoute(
    '/educationDegree',
    'EducationDegreePage',
    () => import('../../../page/me/me_resume/resume_sections/education_degree_page'),
  ),
  zekRoute(
    '/addMeEducation',
    'AddMeEducationPage',
    () => import('../../../page/me/me_resume/resume_sections/add_me_education_page'),
  ),
  zekRoute(
    '/meQualificationList',
    'MeQualificationListPage',
    () => import('../../../page/me/me_resume/resume_sections/me_qualification_list_page'),
  ),
  zekRoute(
    '/addMeQualification',
    'AddMeQualificationPage',
    () => import('../../../page/me/me_resume/resume_sections/add_me_qualification_page'),
  ),
  zekRoute(
    '/meSkillList',
    'MeSkillListPage',
    () => import('../../../page/me/me_resume/resume_sections/me_skill_list_page'),
  ),
  zekRoute(
    '/addMeSkill',
    'AddMeSkillPage',
    () => import('../../../page/me/me_resume/resume_sections/add_me_skill_page'),
  ),
  zekRoute(
    '/meReadingList',
    'MeReadingListPage',
    () => import('../../../page/me/me_resume/resume_sections/me_reading_list_page'),
  ),
  zekRoute(
    '/addMeReading',
    'AddMeReadingPage',
    () => import('../../../page/me/me_resume/resume_sections/add_me_reading_page'),
  ),
  zekRoute(
    '/meRecreationList',
    'MeRecreationListPage',
    () => import('../../../page/me/me_resume/resume_sections/me_recreation_list_page'),
  ),
  zekRoute(
    '/addMeRecreation',
    'AddMeRecreationPage',
    () => import('../../../page/me/me_resume/resume_sections/add_me_recreation_page'),
  ),
  zekRoute(
    '/certificationModel',
    'CertificationModelPage',
    () => import('../../../page/me/me_resume/certification/certification_model_page'),
  ),
  zekRoute(
    '/resumePreview',
    'ResumePreviewPage',
    () => import('../../../page/me/me_resume/certification/resume_preview_page'),
  ),
  zekRoute(
    '/uploadResumePreview',
    'UploadResumePreviewPage',
    () => import('../../../page/me/me_resume/certification/upload_resume_preview_page'),
  ),
  zekRoute(
    '/weixinUpload',
    'WeixinUploadPage',
    () => import('../../../page/me/me_resume/certification/weixin_upload_page'),
  ),
  zekRoute('/pcUpload', 'PcUploadPage', () => import('../../../page/me/me_resume/certification/pc_upload_page')),
];
