import { chinaText } from '../china_time';
import type { DemoStore } from '../store';

/** One line of a universe's event log, as its settings list it. */
export interface DemoUniverseLogEntry {
  universeId: number;
  userId: number;
  content: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  time: string;
  /** The event type value; read from `content` (its label) when absent. */
  type?: number;
  /** The person acted upon: the partner added, the resident banned. */
  operatedUserId?: number;
}

/** The event log of every universe, newest last. */
export const universeLogOf = (store: DemoStore): DemoUniverseLogEntry[] =>
  store.table<DemoUniverseLogEntry[]>('universe.eventLog', () => []);

/** The labels of the event types, by value, as the log's writers name them. */
export const EVENT_LABELS = [
  '添加合伙人',
  '删除合伙人',
  '加入宇宙',
  '退出宇宙',
  '发布动态',
  '报名活动',
  '取消报名',
  '上线宇宙',
  '下线宇宙',
  '删除宇宙',
  '更换宇宙主',
  '创建宇宙',
  '创建相册',
  '设置禁言',
  '解除禁言',
  '设置禁止发布动态',
  '解除禁止发布动态',
  '删除相册',
] as const;

export type DemoEventLabel = (typeof EVENT_LABELS)[number];

/** Local time `days` days and `minutes` minutes before now, "yyyy-MM-dd HH:mm:ss". */
export function daysAgo(days: number, minutes = 0): string {
  const d = new Date(Date.now() - days * 86_400_000 - minutes * 60_000);
  return chinaText(d.getTime());
}

/** Writes one event of a universe's log, as the calls that cause it do. */
export function logUniverseEvent(
  store: DemoStore,
  universeId: number,
  userId: number,
  content: DemoEventLabel,
  operatedUserId?: number,
): void {
  universeLogOf(store).push({
    universeId,
    userId,
    content,
    time: daysAgo(0),
    type: EVENT_LABELS.indexOf(content),
    ...(operatedUserId === undefined ? {} : { operatedUserId }),
  });
}
