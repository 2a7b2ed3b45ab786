import { DemoCodes, DemoError, ok } from '../envelope';
import type { DemoRoute } from '../router';
import type { DemoStore } from '../store';
import { demoPerson } from '../demo_people';

const MAX_NICK_NAME = 16;

interface BaseProfile {
  avatar?: string;
}

const profiles = (store: DemoStore) => store.table<Record<number, BaseProfile>>('baseProfiles', () => ({}));

function textOf(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DemoError(DemoCodes.badParameter, `${name} 格式错误`);
  return value;
}

/**
 * The base card of a user who is not among the caller's contacts (the caller, say): the picture
 * they uploaded, else their seeded one. The contacts' cards are served with the people routes.
 */
export function baseCardOf(store: DemoStore, userId: number): Record<string, unknown> | undefined {
  const user = store.users.get(userId);
  if (!user) return undefined;
  // A seeded person has a picture and a level; a user signed up in the demo has neither yet.
  const person = demoPerson(userId);
  const picture = uploadedAvatarOf(store, userId) ?? person?.avatar;
  return {
    userId: String(user.userId),
    nickName: user.nickname,
    ...(picture ? { profilePictureLink: picture } : {}),
    ...(person ? { level: person.level } : {}),
  };
}

/** The picture a user uploaded in the demo, if any. */
export function uploadedAvatarOf(store: DemoStore, userId: number): string | undefined {
  return profiles(store)[userId]?.avatar;
}

/** The signed-in user's own picture and nick name. */
export const baseProfileRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/userProfileProcess/updateMyBaseProfile',
    handle(ctx) {
      const user = ctx.requireUser();
      const avatar = textOf(ctx.body['avatar'], 'avatar');
      const nickName = textOf(ctx.body['nickName'], 'nickName')?.trim();
      if (avatar !== undefined && !/^https?:\/\/\S+$/.test(avatar)) {
        throw new DemoError(DemoCodes.badParameter, '头像地址格式错误');
      }
      if (nickName !== undefined && (nickName === '' || [...nickName].length > MAX_NICK_NAME)) {
        throw new DemoError(DemoCodes.badParameter, `昵称需为1-${MAX_NICK_NAME}个字`);
      }
      if (avatar !== undefined)
        profiles(ctx.store)[user.userId] = { ...profiles(ctx.store)[user.userId], avatar };
      if (nickName !== undefined) user.nickname = nickName;
      return ok(true);
    },
  },
];
