import { DemoCodes, DemoError, ok } from '../envelope';
import type { DemoRoute } from '../router';
import type { DemoStore } from '../store';

const PICTURES = 'https://static.velkora.invalid/demo';
/** The seeded users have their own pictures; a user signed up in the demo has none yet. */
const SEED_PICTURES: Readonly<Record<number, string>> = {
  10001: `${PICTURES}/avatar_10001.png`,
  10002: `${PICTURES}/avatar_10002.png`,
};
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

/** The base cards of users, and the signed-in user's own picture and nick name. */
export const baseProfileRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/personal/home/queryBaseDetailList',
    handle(ctx) {
      ctx.requireUser();
      const ids = ctx.body['userIds'];
      if (!Array.isArray(ids)) throw new DemoError(DemoCodes.badParameter, 'userIds 不能为空');
      const cards = ids.flatMap((id) => {
        const user = ctx.store.users.get(Number(id));
        if (!user) return [];
        const picture = profiles(ctx.store)[user.userId]?.avatar ?? SEED_PICTURES[user.userId];
        return [
          {
            userId: String(user.userId),
            nickName: user.nickname,
            ...(picture ? { profilePictureLink: picture } : {}),
          },
        ];
      });
      return ok(cards);
    },
  },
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
