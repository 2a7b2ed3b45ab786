import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The resume page, the career status, work history, education, skills and the contact ways. */
export const ResumeRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/meBaseData', 'MeResumePage', () => import('../../../page/resume/me_resume_page')),
  zekRoute(
    '/selectContactList',
    'SelectContactPage',
    () => import('../../../page/resume/contact_ways/select_contact_page'),
  ),
  zekRoute(
    '/addContactList',
    'AddContactsPage',
    () => import('../../../page/resume/contact_ways/add_contacts_page'),
  ),
  zekRoute(
    '/editWorkingStatus',
    'EditWorkingStatusPage',
    () => import('../../../page/resume/edit_working_status/edit_working_status_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meWorkingExperienceList',
    'MeWorkingExperienceListPage',
    () => import('../../../page/resume/resume_sections/me_working_experience_list_page'),
  ),
  zekRoute(
    '/addMeWorkExperience',
    'AddMeWorkExperiencePage',
    () => import('../../../page/resume/resume_sections/add_me_work_experience_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meProjectCaseList',
    'MeProjectCaseListPage',
    () => import('../../../page/resume/resume_sections/me_project_case_list_page'),
  ),
  zekRoute(
    '/addMeProjectCase',
    'AddMeProjectCasePage',
    () => import('../../../page/resume/resume_sections/add_me_project_case_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meEducationList',
    'MeEducationListPage',
    () => import('../../../page/resume/resume_sections/me_education_list_page'),
  ),
  zekRoute(
    '/educationDegree',
    'EducationDegreePage',
    () => import('../../../page/resume/resume_sections/education_degree_page'),
  ),
  zekRoute(
    '/addMeEducation',
    'AddMeEducationPage',
    () => import('../../../page/resume/resume_sections/add_me_education_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meQualificationList',
    'MeQualificationListPage',
    () => import('../../../page/resume/resume_sections/me_qualification_list_page'),
  ),
  zekRoute(
    '/addMeQualification',
    'AddMeQualificationPage',
    () => import('../../../page/resume/resume_sections/add_me_qualification_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meSkillList',
    'MeSkillListPage',
    () => import('../../../page/resume/resume_sections/me_skill_list_page'),
  ),
  zekRoute(
    '/addMeSkill',
    'AddMeSkillPage',
    () => import('../../../page/resume/resume_sections/add_me_skill_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meReadingList',
    'MeReadingListPage',
    () => import('../../../page/resume/resume_sections/me_reading_list_page'),
  ),
  zekRoute(
    '/addMeReading',
    'AddMeReadingPage',
    () => import('../../../page/resume/resume_sections/add_me_reading_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/meRecreationList',
    'MeRecreationListPage',
    () => import('../../../page/resume/resume_sections/me_recreation_list_page'),
  ),
  zekRoute(
    '/addMeRecreation',
    'AddMeRecreationPage',
    () => import('../../../page/resume/resume_sections/add_me_recreation_page'),
    KEPT_WHEN_PLAIN,
  ),
];
