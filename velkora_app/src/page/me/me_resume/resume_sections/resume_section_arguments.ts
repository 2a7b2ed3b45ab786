import type { EducationExperienceMo } from '../../../../model/me_mo/me_resume/education_experience_mo';
import type { WorkHistoryMo } from '../../../../model/me_mo/me_resume/work_history_mo';

/** A section list page opens with the section's public flag as the resume page knows it. */
export interface SectionListArguments {
  isPublic?: boolean | undefined;
}

/** The work history editor: an entry to edit, or none for a new one. */
export interface AddMeWorkExperienceArguments {
  meWorkHistory?: WorkHistoryMo | undefined;
}

/** The education editor: an entry to edit, or none for a new one. */
export interface AddMeEducationArguments {
  meEducation?: EducationExperienceMo | undefined;
}

/** The degree page: the degree chosen so far, if any. */
export interface EducationDegreeArguments {
  degree?: number | undefined;
}
