import type { ZekDateTime } from 'zek_base';

import type { CertificateRewardMo } from '../model/resume/certificate_reward_mo';
import type { EducationExperienceMo } from '../model/resume/education_experience_mo';
import type { LeisureHobbyMo } from '../model/resume/leisure_hobby_mo';
import type { ProjectCaseMo } from '../model/resume/project_case_mo';
import type { RecommendedBookMo } from '../model/resume/recommended_book_mo';
import type { SkillInventoryMo } from '../model/resume/skill_inventory_mo';
import type { WorkHistoryMo } from '../model/resume/work_history_mo';

/** What "/editWorkingStatus" is opened with: the current career status and since when. */
export interface EditWorkingStatusArguments {
  careerStatusId?: number | undefined;
  careerStatusStartTime?: ZekDateTime | undefined;
}

/** The education editor: an entry to edit, or none for a new one. */
export interface AddMeEducationArguments {
  meEducation?: EducationExperienceMo | undefined;
}

/** The editor of a project case: an entry to edit, or none for a new one. */
export interface AddMeProjectCaseArguments {
  meProjectCase?: ProjectCaseMo | undefined;
}

/** The editor of a certificate or award: an entry to edit, or none for a new one. */
export interface AddMeQualificationArguments {
  meQualification?: CertificateRewardMo | undefined;
}

/** The editor of a skill: an entry to edit, or none for a new one. */
export interface AddMeSkillArguments {
  meSkill?: SkillInventoryMo | undefined;
}

/** The editor of a recommended book: an entry to edit, or none for a new one. */
export interface AddMeReadingArguments {
  meReading?: RecommendedBookMo | undefined;
}

/** The editor of a leisure hobby: an entry to edit, or none for a new one. */
export interface AddMeRecreationArguments {
  meRecreation?: LeisureHobbyMo | undefined;
}

/** The work history editor: an entry to edit, or none for a new one. */
export interface AddMeWorkExperienceArguments {
  meWorkHistory?: WorkHistoryMo | undefined;
}

/** The degree page: the degree chosen so far, if any. */
export interface EducationDegreeArguments {
  degree?: number | undefined;
}

/** A section list page opens with the section's public flag as the resume page knows it. */
export interface SectionListArguments {
  isPublic?: boolean | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface ResumeArgumentsByRoute {
  '/editWorkingStatus': EditWorkingStatusArguments;
  '/meWorkingExperienceList': SectionListArguments;
  '/addMeWorkExperience': AddMeWorkExperienceArguments;
  '/meEducationList': SectionListArguments;
  '/addMeEducation': AddMeEducationArguments;
  '/educationDegree': EducationDegreeArguments;
  '/meProjectCaseList': SectionListArguments;
  '/addMeProjectCase': AddMeProjectCaseArguments;
  '/addMeQualification': AddMeQualificationArguments;
  '/addMeSkill': AddMeSkillArguments;
  '/addMeReading': AddMeReadingArguments;
  '/addMeRecreation': AddMeRecreationArguments;
}
