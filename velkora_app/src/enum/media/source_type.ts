/*
 * Numbers the purposes an upload can have, from a user's avatar to contact details. Since the
 * number is sent with the upload questions and enters their nonce, renumbering a member changes
 * both. The numbers without a member are 6, 7, 10, 15, 16, 18, 21, 22, 33 and 37, so a member's
 * position in the list is not its value: introductionArticlePic stands at index 6 but has the
 * value 8. Give a new member an explicit number and leave the existing ones as they are.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * What an upload is for; the value is the "uploadSource" of the upload questions and part of their
 * nonce. The values have gaps; the members carry no labels.
 */
export const SourceType = defineEnum('SourceType', {
  avatar: { value: 0, label: '' },
  selfIntroductionVideo: { value: 1, label: '' },
  summonImg: { value: 2, label: '' },
  summonVideo: { value: 3, label: '' },
  summonCommentPic: { value: 4, label: '' },
  summonCommentVideo: { value: 5, label: '' },
  introductionArticlePic: { value: 8, label: '' },
  introductionVideo: { value: 9, label: '' },
  enterpriseMaterials: { value: 11, label: '' },
  idCardPicture: { value: 12, label: '' },
  ticketVideo: { value: 13, label: '' },
  ticketPic: { value: 14, label: '' },
  metaUniverseLogo: { value: 17, label: '' },
  universeMomentPicture: { value: 19, label: '' },
  universeMomentVideo: { value: 20, label: '' },
  userProfileWorkingExperienceIncumbencyCertificatePicture: { value: 23, label: '' },
  userProfileWorkingExperienceSeparationCertificatePicture: { value: 24, label: '' },
  userProfileProjectCasesPicture: { value: 25, label: '' },
  userProfileEducationDiplomaCertificate: { value: 26, label: '' },
  userProfileEducationDegreeCertificate: { value: 27, label: '' },
  userProfileQualificationPicture: { value: 28, label: '' },
  userProfileReadingsBookPicture: { value: 29, label: '' },
  userProfileRecreationsActivityPicture: { value: 30, label: '' },
  selfIntroductionPicture: { value: 31, label: '' },
  uploadPassport: { value: 32, label: '' },
  uploadEarnestMoney: { value: 34, label: '' },
  uploadResume: { value: 35, label: '' },
  serviceItemCover: { value: 36, label: '' },
  universeIntroLink: { value: 38, label: '' },
  universeBackground: { value: 39, label: '' },
  universeCertfication: { value: 40, label: '' },
  universeActivity: { value: 41, label: '' },
  activityAlbum: { value: 42, label: '' },
  visibleInfo: { value: 43, label: '' },
  contact: { value: 44, label: '' },
});
/**
 * Taking the type from the constant keeps the two in step, so a new upload purpose needs an entry
 * in the constant only.
 */
export type SourceType = EnumMemberOf<typeof SourceType>;
