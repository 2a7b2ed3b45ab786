import type { DemoStore } from '../store';
import { localDay } from '../wallet/wallet_data';
import { addCurrencyRow } from './growth_camp_points';
import { demoPoints, FINISHED_BEFORE_START } from './points_ledger';

/** A root tab as a task's jump path: "/" with its arguments as JSON. */
export const rootTab = (initialPage: number): string =>
  `/?arguments=${encodeURIComponent(JSON.stringify({ initialPage }))}`;

/** The novice tasks: the first steps of a new user, the profile already done. */
export const NOVICE_TASKS: readonly (NoviceReward & { id: number; taskDesc: string })[] = [
  { id: 1, taskKey: 'completeProfile', taskName: '完善资料', taskDesc: '上传头像并填写个性签名', money: 10 },
  { id: 2, taskKey: 'lightAccount', taskName: '点亮账号', taskDesc: '完成实名认证并点亮账号', money: 20 },
  { id: 3, taskKey: 'followFriend', taskName: '关注鹏友', taskDesc: '关注一位感兴趣的鹏友', money: 5 },
  { id: 4, taskKey: 'joinUniverse', taskName: '加入宇宙', taskDesc: '加入一个宇宙并发一条动态', money: 10 },
  { id: 5, taskKey: 'publishSummon', taskName: '发布召唤', taskDesc: '发布你的第一个召唤', money: 30 },
  { id: 6, taskKey: 'finishSummon', taskName: '完成召唤', taskDesc: '完成一次召唤并评价', money: 50 },
];

/** The repeatable tasks: rewarded up to their daily limit. */
export const REPETITIVE_TASKS = [
  {
    id: 11,
    taskKey: 'shareSummon',
    taskName: '分享召唤',
    taskDesc: '分享一个召唤给好友',
    money: 5,
    frequencyLimit: 3,
    appJumpPath: rootTab(0),
  },
  {
    id: 12,
    taskKey: 'publishMoment',
    taskName: '发布动态',
    taskDesc: '在宇宙发布一条动态',
    money: 2,
    frequencyLimit: 5,
    appJumpPath: rootTab(1),
  },
  {
    id: 13,
    taskKey: 'heatWithCard',
    taskName: '使用加热卡',
    taskDesc: '用加热卡加热一次召唤',
    money: 10,
    frequencyLimit: 1,
    appJumpPath: '/meVoucher',
  },
] as const;

export type RepeatedTaskKey = (typeof REPETITIVE_TASKS)[number]['taskKey'];

/** How often the demo users had done a repeatable task on the day the demo first started. */
const SEEDED_TODAY: Record<number, Partial<Record<RepeatedTaskKey, number>>> = {
  10001: { shareSummon: 3, publishMoment: 1 },
};

interface RepeatedDay {
  day: string;
  counts: Partial<Record<RepeatedTaskKey, number>>;
}

const repeatedTable = (store: DemoStore) =>
  store.table<Record<number, RepeatedDay>>('tasks.repeated', () => {
    const day = localDay(new Date());
    return Object.fromEntries(Object.entries(SEEDED_TODAY).map(([id, counts]) => [id, { day, counts }]));
  });

/** How often the user has done each repeatable task today; a new day starts from none. */
export function repeatedToday(
  store: DemoStore,
  userId: number,
  now = Date.now(),
): Partial<Record<RepeatedTaskKey, number>> {
  const entry = repeatedTable(store)[userId];
  return entry !== undefined && entry.day === localDay(new Date(now)) ? entry.counts : {};
}

/**
 * Counts one doing of a repeatable task: within the day's limit it earns the task's 鹏珠, with a
 * row in the user's currency history; beyond it, it is counted and earns nothing.
 */
export function doRepeatedTask(
  store: DemoStore,
  userId: number,
  key: RepeatedTaskKey,
  now = Date.now(),
): void {
  const task = REPETITIVE_TASKS.find((t) => t.taskKey === key)!;
  const counts = { ...repeatedToday(store, userId, now) };
  const done = counts[key] ?? 0;
  counts[key] = done + 1;
  repeatedTable(store)[userId] = { day: localDay(new Date(now)), counts };
  if (done >= task.frequencyLimit) return;
  const points = demoPoints(store);
  points.set(userId, (points.get(userId) ?? 0) + task.money);
  addCurrencyRow(store, userId, task.money, task.taskName, now);
}

/** A novice task as far as its reward goes. */
export interface NoviceReward {
  taskKey: string;
  taskName: string;
  /** The 鹏珠 the task earns, once. */
  money: number;
}

/**
 * The novice tasks whose 鹏珠 each seeded user was given before the demo started: their rows are
 * in the seeded currency history and their balances hold them.
 */
const SEEDED_REWARDS: Record<number, readonly string[]> = {
  ...Object.fromEntries(FINISHED_BEFORE_START.map((id) => [id, ['finishSummon']])),
  10001: ['completeProfile', 'lightAccount', 'followFriend', 'publishSummon', 'finishSummon'],
  10002: ['completeProfile', 'publishSummon', 'finishSummon'],
};

const rewardTable = (store: DemoStore) =>
  store.table<Record<number, string[]>>('tasks.noviceRewards', () =>
    Object.fromEntries(Object.entries(SEEDED_REWARDS).map(([id, keys]) => [id, [...keys]])),
  );

/**
 * Gives a done novice task its 鹏珠, once per user: the balance grows by the task's money and the
 * user's currency history gains the row that says why. Answers whether it was given now.
 */
export function grantNoviceReward(
  store: DemoStore,
  userId: number,
  task: NoviceReward,
  now = Date.now(),
): boolean {
  const table = rewardTable(store);
  const given = (table[userId] ??= []);
  if (given.includes(task.taskKey)) return false;
  given.push(task.taskKey);
  const points = demoPoints(store);
  points.set(userId, (points.get(userId) ?? 0) + task.money);
  addCurrencyRow(store, userId, task.money, task.taskName, now);
  return true;
}

/** The novice task of a key. */
export const noviceTask = (taskKey: string): NoviceReward => NOVICE_TASKS.find((t) => t.taskKey === taskKey)!;
