/*
 * Updates a user's base profile in two phases: it reads and checks the request's values, then
 * writes those that were sent. The writes go to four places: the profile table, the user object,
 * the resume and the lighting record. An undefined value means "leave as is" all the way through,
 * so the helpers return undefined for absent keys and the patches omit them.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import { DEMO_CAREER_STATUSES, updateLightRecord } from '../../lighting/personal_light_records';
import { profiles } from '../../people/base_profiles';
import { updateResume, type ResumeRecord } from '../../people/resume_store';
import type { DemoRoute } from '../../router';
import { DEMO_ACTIVATION_REGIONS } from '../../seeds/selection_demo_data';

const MAX_NICK_NAME = 16;
const MAX_SIGNATURE = 30;
const MAX_INTRODUCTION = 500;
/**
 * Anchored at both ends, so text with a space in it or before the scheme does not pass.
 */
const LINK = /^https?:\/\/\S+$/;

/**
 * Null is treated like an absent key. An empty string is returned as a value, which lets a caller
 * clear a field with it.
 */
function textOf(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DemoError(DemoCodes.badParameter, `${name} 格式错误`);
  return value;
}

/**
 * Counts code points, so an emoji stored as a surrogate pair is one character towards the limits,
 * where text.length would give 2.
 */
const length = (text: string) => [...text].length;

/** A cover link: http(s), or "" to clear it. */
function mediaOf(value: unknown, name: string): string | undefined {
  const text = textOf(value, name);
  if (text !== undefined && text !== '' && !LINK.test(text))
    throw new DemoError(DemoCodes.badParameter, `${name} 地址格式错误`);
  return text;
}

/** The lighting facts of a base-profile update, checked against the server's city and status tables. */
function lightFacts(body: Record<string, unknown>) {
  const facts: {
    cityCode?: string;
    cityName?: string;
    careerStatusId?: number;
    careerStatusStartTime?: string;
    busy?: boolean;
  } = {};
  const cityCode = textOf(body['cityCode'], 'cityCode');
  const cityName = textOf(body['cityName'], 'cityName');
  // Either key starts the lookup, but only the code is compared.
  if (cityCode !== undefined || cityName !== undefined) {
    const city = DEMO_ACTIVATION_REGIONS.flatMap((p) => p.secondRegionList ?? []).find(
      (c) => c.administrativeDivisionCode === cityCode,
    );
    if (!city) throw new DemoError(DemoCodes.badParameter, '该城市暂未开放点亮');
    // The server names the city itself, whatever name the app sent along.
    facts.cityCode = city.administrativeDivisionCode;
    facts.cityName = city.administrativeDivisionName ?? '';
  }
  const id = body['careerStatusId'];
  if (id !== undefined && id !== null) {
    // Stricter than requireLocation: the text "1" is refused here, as no conversion is made.
    if (typeof id !== 'number' || !DEMO_CAREER_STATUSES.some((s) => s.id === id))
      throw new DemoError(DemoCodes.badParameter, '请选择职业状态');
    facts.careerStatusId = id;
  }
  const start = textOf(body['careerStatusStartTime'], 'careerStatusStartTime');
  if (start !== undefined) {
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(start))
      throw new DemoError(DemoCodes.badParameter, 'careerStatusStartTime 格式错误');
    facts.careerStatusStartTime = start;
  }
  const busy = body['busy'];
  // False is a real value and is kept; only an absent or null busy leaves the stored one alone.
  if (busy !== undefined && busy !== null) {
    if (typeof busy !== 'boolean') throw new DemoError(DemoCodes.badParameter, 'busy 格式错误');
    facts.busy = busy;
  }
  return facts;
}

/**
 * The signed-in user's base data: picture, nick name, signature, introduction, cover picture and
 * video, and the lighting facts (city, career status, busy). Only the keys sent change; every key is
 * checked before anything is kept.
 */
export const baseProfileRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/userProfileProcess/updateMyBaseProfile',
    handle(ctx) {
      const user = ctx.requireUser();
      const avatar = textOf(ctx.body['avatar'], 'avatar');
      // Trimmed before the check, so a name of spaces alone becomes empty and is refused, and the
      // limit of 16 applies to what is stored.
      const nickName = textOf(ctx.body['nickName'], 'nickName')?.trim();
      // An empty avatar fails the pattern, so unlike the covers the picture can be replaced but
      // not cleared.
      if (avatar !== undefined && !LINK.test(avatar)) {
        throw new DemoError(DemoCodes.badParameter, '头像地址格式错误');
      }
      if (nickName !== undefined && (nickName === '' || length(nickName) > MAX_NICK_NAME)) {
        throw new DemoError(DemoCodes.badParameter, `昵称需为1-${MAX_NICK_NAME}个字`);
      }
      const signature = textOf(ctx.body['signature'], 'signature');
      if (signature !== undefined && length(signature) > MAX_SIGNATURE)
        throw new DemoError(DemoCodes.badParameter, `个性签名不能超过${MAX_SIGNATURE}个字`);
      const introduction = textOf(ctx.body['introduction'], 'introduction');
      if (introduction !== undefined && length(introduction) > MAX_INTRODUCTION)
        throw new DemoError(DemoCodes.badParameter, `自我介绍不能超过${MAX_INTRODUCTION}个字`);
      const coverPicture = mediaOf(ctx.body['coverPicture'], 'coverPicture');
      const coverVideo = mediaOf(ctx.body['coverVideo'], 'coverVideo');
      // The last step that can refuse the input, so it has to stay above the first write; moved
      // below, a bad city could leave a new nickname behind with an error answer.
      const facts = lightFacts(ctx.body);

      // Spreads the existing entry first so that its other fields survive a new picture.
      if (avatar !== undefined)
        profiles(ctx.store)[user.userId] = { ...profiles(ctx.store)[user.userId], avatar };
      if (nickName !== undefined) user.nickname = nickName;
      // Unsent keys are left out and not set to undefined, so a merge cannot overwrite stored text
      // with them. An empty string stays in and clears its field.
      const resume: Partial<ResumeRecord> = {
        ...(signature === undefined ? {} : { signature }),
        ...(introduction === undefined ? {} : { introduction }),
        ...(coverPicture === undefined ? {} : { coverPicture }),
        ...(coverVideo === undefined ? {} : { coverVideo }),
      };
      // An empty patch is not passed on, so a request that changes just the nickname touches
      // neither the resume nor the lighting record.
      if (Object.keys(resume).length > 0) updateResume(ctx.store, user.userId, resume);
      if (Object.keys(facts).length > 0) updateLightRecord(ctx.store, user.userId, facts);
      return ok(true);
    },
  },
];
