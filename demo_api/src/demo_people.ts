import { DEMO_ENTERPRISE_PEOPLE } from './demo_enterprise';
import { DEMO_PICTURE_ROOT } from './demo_pictures';
import { SETTLEMENT_ACCOUNT } from './demo_settlement_account';

/**
 * A person of the demo's data: everyone its summons, comments, contacts, claims, universes and
 * chats name has one, so a card, a homepage or a chat with them finds a name, a picture and a
 * level. Their ids lie in 10001 … 29999; a new account signed up in the demo takes the next id
 * after the highest.
 */
export interface DemoPerson {
  userId: number;
  nickname: string;
  /** The phone they sign in with ('' for none). */
  phone: string;
  /** Their level, 1 … 5. */
  level: number;
  avatar: string;
}

/** A person's picture on the demo's content host; it carries the first character of their name. */
export const hostAvatar = (userId: number) => `${DEMO_PICTURE_ROOT}avatar/${userId}.png`;

/**
 * The pictures of the two signed-in demo users and the four contacts ship with the app. Their links
 * carry a query, so the storage service's size suffix is not appended.
 */
const shipped = (userId: number) => `/demo/avatar_${userId}.svg?demo=1`;

export const DEMO_PEOPLE: readonly DemoPerson[] = [
  { userId: 10001, nickname: '林小满', phone: '13800138000', level: 3, avatar: shipped(10001) },
  { userId: 10002, nickname: '周知远', phone: '13900139000', level: 2, avatar: shipped(10002) },
  { userId: 10003, nickname: '陈悦', phone: '15817750103', level: 2, avatar: hostAvatar(10003) },
  { userId: 10004, nickname: '青禾科技', phone: '18610460104', level: 4, avatar: hostAvatar(10004) },
  { userId: 10005, nickname: '许诺', phone: '15527110105', level: 1, avatar: hostAvatar(10005) },
  { userId: 10006, nickname: '星火编程', phone: '18621880106', level: 3, avatar: hostAvatar(10006) },
  { userId: 10007, nickname: '王一鸣', phone: '15951820107', level: 2, avatar: hostAvatar(10007) },
  { ...SETTLEMENT_ACCOUNT, level: 2, avatar: hostAvatar(SETTLEMENT_ACCOUNT.userId) },
  { userId: 20001, nickname: '陈一鸣', phone: '13757120001', level: 3, avatar: shipped(20001) },
  { userId: 20002, nickname: '王思琪', phone: '13757120002', level: 2, avatar: shipped(20002) },
  { userId: 20003, nickname: '赵磊', phone: '13757120003', level: 4, avatar: shipped(20003) },
  { userId: 20004, nickname: '孙晓雯', phone: '13757120004', level: 1, avatar: shipped(20004) },
  { userId: 20005, nickname: '李娜', phone: '13757120005', level: 1, avatar: hostAvatar(20005) },
  { userId: 20006, nickname: '刘子涵', phone: '13757120006', level: 2, avatar: hostAvatar(20006) },
  ...DEMO_ENTERPRISE_PEOPLE.map((p) => ({ ...p, level: 3, avatar: hostAvatar(p.userId) })),
];

/**
 * The platform's own accounts in the demo: they write to users (service, notices) and have a user
 * record with a name and a picture, but no homepage: their ids are not numbers.
 */
export interface DemoPlatformAccount {
  userId: string;
  nickname: string;
  avatar: string;
}

/**
 * The platform's one customer-service account: every user's "在线客服" and "客服" conversation is
 * with it, whatever page opens it (the login's userMessengerId, the security summary's messengerId,
 * the summon chats' messenger).
 */
export const DEMO_SERVICE_MESSENGER_ID = 9001;
export const DEMO_SERVICE_ID = `messenger_${DEMO_SERVICE_MESSENGER_ID}`;
export const DEMO_SERVICE_NAME = '迈途客服';
export const DEMO_SERVICE_AVATAR = '/favicon.svg?demo=1';
/** What the service account says first in every user's conversation with it. */
export const DEMO_SERVICE_GREETING = '您好，我是迈途客服，有任何问题都可以在这里留言。';
/** The notices' sender: a platform account of the build's list, not a customer-service messenger. */
export const DEMO_SYSTEM_SENDER_ID = 'platform_notice';

/** Their pictures ship with the app; the query keeps the storage service's size suffix off. */
export const DEMO_PLATFORM_ACCOUNTS: readonly DemoPlatformAccount[] = [
  { userId: DEMO_SERVICE_ID, nickname: DEMO_SERVICE_NAME, avatar: DEMO_SERVICE_AVATAR },
  { userId: DEMO_SYSTEM_SENDER_ID, nickname: '系统通知', avatar: '/demo/avatar_system.svg?demo=1' },
];

/** The platform account with this id, if any. */
export function demoPlatformAccount(userId: string): DemoPlatformAccount | undefined {
  return DEMO_PLATFORM_ACCOUNTS.find((a) => a.userId === userId);
}

/** The seeded people by name, for tests and seeds that would otherwise write a bare id. */
export const DEMO_USER = {
  linXiaoman: 10001,
  zhouZhiyuan: 10002,
  chenYue: 10003,
  qingheTech: 10004,
  xuNuo: 10005,
  xinghuoCoding: 10006,
  wangYiming: 10007,
  chenYiming: 20001,
  wangSiqi: 20002,
  zhaoLei: 20003,
  sunXiaowen: 20004,
  liNa: 20005,
  liuZihan: 20006,
  guQinghe: 10070,
  xuNanxing: 10071,
  shenYanqiu: 10072,
  linZhixia: 10073,
} as const;

const BY_ID: ReadonlyMap<number, DemoPerson> = new Map(DEMO_PEOPLE.map((p) => [p.userId, p]));

/** The seeded person with this id, if any. */
export function demoPerson(userId: number | string): DemoPerson | undefined {
  return BY_ID.get(Number(userId));
}

/** A person's picture: their seeded one, else the content host's head for the id. */
export function demoAvatarOf(userId: number | string): string {
  return demoPerson(userId)?.avatar ?? hostAvatar(Number(userId));
}
