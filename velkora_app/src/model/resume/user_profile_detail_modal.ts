/*
 * Builds a resume from JSON in one pass: plain fields come straight from the `JsonReader`, and
 * each section goes through the `fromJson` of its own record type. A wrong type in a nested entry
 * fails the whole read, so no partly read resume is returned. The record has no `toJson`, so it is
 * read but not written back.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { UniverseQueryListInfoMo } from '../universe/universe_query_list_info_mo';
import { CertificateRewardMo } from './certificate_reward_mo';
import { EducationExperienceMo } from './education_experience_mo';
import { LeisureHobbyMo } from './leisure_hobby_mo';
import { ProjectCaseMo } from './project_case_mo';
import { RecommendedBookMo } from './recommended_book_mo';
import { SkillInventoryMo } from './skill_inventory_mo';
import { WorkHistoryMo } from './work_history_mo';

/**
 * A person's resume as others see it. A list that is absent stays none (the section was not
 * shared), unlike an empty array (shared, with no entries).
 */
export class UserProfileDetailModal {
  coverPicture?: string;
  introduction?: string;
  coverVideo?: string;
  /**
   * The lists have no `= []` initializer: with one, a record built without a section would look
   * like a section shared with no entries.
   */
  workHistory?: WorkHistoryMo[];
  projectCases?: ProjectCaseMo[];
  educationExperience?: EducationExperienceMo[];
  skillInventory?: SkillInventoryMo[];
  certificateRewards?: CertificateRewardMo[];
  recommendedBook?: RecommendedBookMo[];
  leisureHobbies?: LeisureHobbyMo[];
  /** Universes listed on the person's resume. */
  metaverseList?: UniverseQueryListInfoMo[];

  constructor(init: Partial<UserProfileDetailModal> = {}) {
    assignDefined(this, init);
  }

  /**
   * The 'none' mode keeps a missing or null list undefined and leaves `[]` as it is: `{
   * workHistory: [], projectCases: null }` gives an empty array and undefined. The 'empty' mode
   * would turn a missing list into `[]` and lose that difference.
   */
  static fromJson(json: JsonMap): UserProfileDetailModal {
    const r = new JsonReader(json, 'UserProfileDetailModal');
    const coverPicture = r.str('coverPicture');
    // Checks the type without keeping the value: a nickname of 12 fails the read, while a valid
    // one is dropped.
    r.check('nickName', 'str');
    return new UserProfileDetailModal({
      coverPicture,
      introduction: r.str('introduction'),
      coverVideo: r.str('coverVideo'),
      workHistory: r.listOf('workHistory', WorkHistoryMo.fromJson, 'none'),
      projectCases: r.listOf('projectCases', ProjectCaseMo.fromJson, 'none'),
      educationExperience: r.listOf('educationExperience', EducationExperienceMo.fromJson, 'none'),
      skillInventory: r.listOf('skillInventory', SkillInventoryMo.fromJson, 'none'),
      certificateRewards: r.listOf('certificateRewards', CertificateRewardMo.fromJson, 'none'),
      recommendedBook: r.listOf('recommendedBook', RecommendedBookMo.fromJson, 'none'),
      leisureHobbies: r.listOf('leisureHobbies', LeisureHobbyMo.fromJson, 'none'),
      metaverseList: r.listOf('metaverseList', UniverseQueryListInfoMo.fromJson, 'none'),
    });
  }
}
