import type { DemoStore } from '../../store';
import { localDay } from '../../wallet/wallet_data';
import { addCurrencyRow } from '../growth_camp/growth_camp_routes';
import { demoPoints } from '../summon/summon_publish_routes';

/** A root tab as a task's jump path: "/" with its arguments as JSON. */
export const rootTab = (initialPage: number): string =>
  `/?arguments=${encodeURIComponent(JSON.stringify({ initialPage }))}`;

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
