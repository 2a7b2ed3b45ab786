/*
 * Turns the server's answer for the own resume into one object and back. `fromJson` reads the
 * top-level keys through a single `JsonReader` and leaves the entries of each section to the
 * `fromJson` of their class; `toJson` mirrors this by letting each entry write itself. A missing
 * key leaves a plain field undefined and a list empty, but a value of the wrong kind, even deep
 * inside a section, fails the whole read. Writing does not always restore the text that was read:
 * work history periods come out as "yyyy/MM".
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { SecurityDepositStatusEnum } from '../../enum/resume/security_deposit_status_enum';
import { ContactMO } from '../user/contact_mo';
import { CertificateRewardMo } from './certificate_reward_mo';
import { EducationExperienceMo } from './education_experience_mo';
import { LeisureHobbyMo } from './leisure_hobby_mo';
import { ProjectCaseMo } from './project_case_mo';
import { RecommendedBookMo } from './recommended_book_mo';
import { SkillInventoryMo } from './skill_inventory_mo';
import { WorkHistoryMo } from './work_history_mo';

/** The user's own resume as the resume editor reads it; every list is empty when absent. */
export class MyProfileMo {
  /** Link of the head portrait. */
  avatar?: string;
  /**
   * A text that is no date-time, such as "18/06/1992", fails the read of the whole profile instead
   * of leaving this undefined.
   */
  birthday?: ZekDateTime;
  /**
   * The section lists start as empty arrays, so callers can loop over them without a check for
   * undefined, even on a profile built with no arguments.
   */
  certificateRewards: CertificateRewardMo[] = [];
  cityCode?: string;
  /** The city in which the account is lit ("点亮城市"). */
  cityName?: string;
  coverPicture?: string;
  coverVideo?: string;
  /** Whether the education section is shown to others. */
  educationalExperiencePublic?: boolean;
  educationExperience: EducationExperienceMo[] = [];
  gender?: string;
  introduction?: string;
  /** Whether the account is lit (activated). */
  isLit?: boolean;
  leisureHobbies: LeisureHobbyMo[] = [];
  /** Length of the current lit period in seconds. */
  lastLightPeriodSecond?: number;
  /** A `UserLighteningStatusEnum` value. */
  lightStatus?: number;
  nickName?: string;
  /** How complete the resume is, in percent. */
  profileFillingRatio?: number;
  projectCases: ProjectCaseMo[] = [];
  /**
   * Like the switches of the education and work history sections, this is undefined when the key
   * is missing, which is not the same as false.
   */
  projectCasesPublic?: boolean;
  realName?: string;
  recommendedBook: RecommendedBookMo[] = [];
  signature?: string;
  skillInventory: SkillInventoryMo[] = [];
  workHistory: WorkHistoryMo[] = [];
  workHistoryPublic?: boolean;
  /** Amount of the security deposit. */
  amount?: number;
  /**
   * Resolved to an enum member, unlike `lightStatus`, which keeps the raw number. A number without
   * a member leaves this undefined, and the number itself is not kept.
   */
  depositStatus?: SecurityDepositStatusEnum;
  /**
   * A contact without a `contactType` fails the whole profile, while one whose type has no member
   * stays in the list with its type undefined.
   */
  userContacts: ContactMO[] = [];
  careerStatusName?: string;
  /**
   * Carried independently of `careerStatusName`: neither is derived from the other here, so code
   * that changes one has to set the other too.
   */
  careerStatusId?: number;
  careerStatusStartTime?: ZekDateTime;
  /** The "是否忙碌" switch. */
  busy?: boolean;

  constructor(init: Partial<MyProfileMo> = {}) {
    // Runs after the field initializers, so the empty lists are already in place when the given
    // values are copied over them.
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MyProfileMo {
    // The name becomes the start of the path in read errors, as in `MyProfileMo.amount`, and the
    // tests match on it.
    const r = new JsonReader(json, 'MyProfileMo');
    // The entry readers are passed as bare functions and so get no `this`; each has to name its
    // own class when it builds the object, as `CertificateRewardMo.fromJson` does.
    return new MyProfileMo({
      avatar: r.str('avatar'),
      birthday: r.dateTime('birthday'),
      certificateRewards: r.listOf('certificateRewards', CertificateRewardMo.fromJson, 'empty'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      coverPicture: r.str('coverPicture'),
      coverVideo: r.str('coverVideo'),
      educationalExperiencePublic: r.bool('educationalExperiencePublic'),
      educationExperience: r.listOf('educationExperience', EducationExperienceMo.fromJson, 'empty'),
      gender: r.str('gender'),
      introduction: r.str('introduction'),
      isLit: r.bool('isLit'),
      leisureHobbies: r.listOf('leisureHobbies', LeisureHobbyMo.fromJson, 'empty'),
      lastLightPeriodSecond: r.int('lastLightPeriodSecond'),
      lightStatus: r.int('lightStatus'),
      nickName: r.str('nickName'),
      profileFillingRatio: r.int('profileFillingRatio'),
      projectCases: r.listOf('projectCases', ProjectCaseMo.fromJson, 'empty'),
      projectCasesPublic: r.bool('projectCasesPublic'),
      realName: r.str('realName'),
      recommendedBook: r.listOf('recommendedBook', RecommendedBookMo.fromJson, 'empty'),
      signature: r.str('signature'),
      skillInventory: r.listOf('skillInventory', SkillInventoryMo.fromJson, 'empty'),
      workHistory: r.listOf('workHistory', WorkHistoryMo.fromJson, 'empty'),
      workHistoryPublic: r.bool('workHistoryPublic'),
      amount: r.int('amount'),
      depositStatus: r.enumOf('depositStatus', SecurityDepositStatusEnum),
      userContacts: r.listOf('userContacts', ContactMO.fromJson, 'empty'),
      careerStatusName: r.str('careerStatusName'),
      careerStatusId: r.int('careerStatusId'),
      careerStatusStartTime: r.dateTime('careerStatusStartTime'),
      busy: r.bool('busy'),
    });
  }

  toJson(): JsonMap {
    // The order of these keys is checked by a test against its sample answer, so a new field
    // belongs at the same place in both. Dates need `W.iso`, the enum needs `W.enumValue`, and
    // lists of objects need the writer of their entries.
    return {
      avatar: W.v(this.avatar),
      birthday: W.iso(this.birthday),
      certificateRewards: W.list(this.certificateRewards, (e) => e.toJson()),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      coverPicture: W.v(this.coverPicture),
      coverVideo: W.v(this.coverVideo),
      educationalExperiencePublic: W.v(this.educationalExperiencePublic),
      educationExperience: W.list(this.educationExperience, (e) => e.toJson()),
      gender: W.v(this.gender),
      introduction: W.v(this.introduction),
      isLit: W.v(this.isLit),
      leisureHobbies: W.list(this.leisureHobbies, (e) => e.toJson()),
      lastLightPeriodSecond: W.v(this.lastLightPeriodSecond),
      lightStatus: W.v(this.lightStatus),
      nickName: W.v(this.nickName),
      profileFillingRatio: W.v(this.profileFillingRatio),
      projectCases: W.list(this.projectCases, (e) => e.toJson()),
      projectCasesPublic: W.v(this.projectCasesPublic),
      realName: W.v(this.realName),
      recommendedBook: W.list(this.recommendedBook, (e) => e.toJson()),
      signature: W.v(this.signature),
      skillInventory: W.list(this.skillInventory, (e) => e.toJson()),
      workHistory: W.list(this.workHistory, (e) => e.toJson()),
      workHistoryPublic: W.v(this.workHistoryPublic),
      amount: W.v(this.amount),
      depositStatus: W.enumValue(this.depositStatus),
      userContacts: W.list(this.userContacts, (e) => e.toJson()),
      careerStatusName: W.v(this.careerStatusName),
      careerStatusId: W.v(this.careerStatusId),
      careerStatusStartTime: W.iso(this.careerStatusStartTime),
      busy: W.v(this.busy),
    };
  }
}
