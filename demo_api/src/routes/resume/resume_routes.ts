/*
 * Serves the signed-in user's resume and the state of their certification. The profile is not
 * stored as one object: it is put together on each request from the resume record, the lighting
 * facts, the avatar and the shown contacts. Both routes take the user from the session, so neither
 * can be asked for somebody else's data. They write nothing themselves.
 */
import { demoPerson } from '../../demo_people';
import { ok } from '../../envelope';
import {
  DEMO_CAREER_STATUSES,
  lightFactsOf,
  personalLighteningState,
} from '../../lighting/personal_light_records';
import { uploadedAvatarOf } from '../../people/base_profiles';
import { resumeOf, fillingRatio } from '../../people/resume_store';
import type { DemoRoute } from '../../router';
import { shownContacts } from '../../social/shown_contacts';
import type { DemoStore, DemoUser } from '../../store';

/** The reminders of the certification flow, by status. */
const REMINDS: Record<number, string[]> = {
  0: ['完善简历后即可提交平台认证申请'],
  2: ['认证申请未通过：请补充近三年的项目案例后重新提交'],
  5: ['面试预约未通过：请重新选择面试时间'],
  7: ['恭喜您通过平台认证，认证标识已展示在主页'],
  8: ['本次认证未通过，30 天后可再次申请'],
};

function myProfile(store: DemoStore, user: DemoUser) {
  const record = resumeOf(store, user.userId);
  const light = personalLighteningState(store, user.userId);
  const facts = lightFactsOf(store, user.userId);
  // An uploaded avatar wins over the demo person's picture; with neither, the avatar key is left
  // out of the answer.
  const avatar = uploadedAvatarOf(store, user.userId) ?? demoPerson(user.userId)?.avatar;
  const contacts = shownContacts(store, user, user.userId);
  // An id missing from the list finds nothing, and then both the career id and its name are left
  // out together.
  const career = DEMO_CAREER_STATUSES.find((c) => c.id === facts.careerStatusId);
  // Whole seconds since lighting began: 90,500 ms gives 90. A start in the future is clamped to 0,
  // and an unlit user or an unknown start gives undefined.
  const seconds =
    light.lit && facts.litSince !== undefined
      ? Math.max(0, Math.floor((Date.now() - facts.litSince) / 1000))
      : undefined;
  // Texts are tested for truth, so an empty one drops its key, while status and seconds are
  // compared with undefined so that a 0 is still sent. The public flags come after the spread
  // sections and would win over keys of the same name.
  return {
    ...(avatar ? { avatar } : {}),
    nickName: user.nickname,
    ...(record.realName ? { realName: record.realName } : {}),
    ...(record.gender ? { gender: record.gender } : {}),
    ...(record.signature ? { signature: record.signature } : {}),
    ...(record.introduction ? { introduction: record.introduction } : {}),
    ...(record.coverPicture ? { coverPicture: record.coverPicture } : {}),
    ...(record.coverVideo ? { coverVideo: record.coverVideo } : {}),
    ...(facts.cityCode ? { cityCode: facts.cityCode, cityName: facts.cityName } : {}),
    profileFillingRatio: fillingRatio(
      { avatar, nickName: user.nickname, contacts: contacts.length, record },
      true,
    ),
    isLit: light.lit,
    ...(light.status === undefined ? {} : { lightStatus: light.status }),
    ...(seconds === undefined ? {} : { lastLightPeriodSecond: seconds }),
    depositStatus: record.depositStatus,
    userContacts: contacts,
    ...(career ? { careerStatusId: career.id, careerStatusName: career.careerStatusName } : {}),
    ...(facts.careerStatusStartTime ? { careerStatusStartTime: facts.careerStatusStartTime } : {}),
    busy: facts.busy === true,
    ...record.sections,
    workHistoryPublic: record.workHistoryPublic,
    projectCasesPublic: record.projectCasesPublic,
    educationalExperiencePublic: record.educationalExperiencePublic,
  };
}

/** The signed-in user's own resume and the progress of their certification. */
export const resumeRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/userProfileQuery/queryMyProfile',
    handle(ctx) {
      return ok(myProfile(ctx.store, ctx.requireUser()));
    },
  },
  {
    method: 'POST',
    path: '/certification/remind',
    handle(ctx) {
      const user = ctx.requireUser();
      const status = resumeOf(ctx.store, user.userId).certificationStatus;
      // The same status goes out as a number and as text. A status without an entry in REMINDS,
      // such as 3, gets an empty list.
      return ok({
        certificationStatus: status,
        processStatus: String(status),
        reminds: REMINDS[status] ?? [],
      });
    },
  },
];
