import { DemoCodes, DemoError, ok } from '../envelope';
import type { DemoRoute } from '../router';
import type { DemoStore } from '../store';

/** One heating (paid promotion) of a content, as the demo keeps it. */
interface DemoHeating {
  ownerUserId: number;
  /** `OperateSourceTypeEnum` value: 1 universe, 2 activity, 3 the user's space, 4 service, 5 summon. */
  sourceType: number;
  /** The content's id; the user's id for a space. */
  sourceId: string;
  sourceName: string;
  startMs: number;
  endMs: number;
  running: boolean;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const SPACE = 3;
const KNOWN_TYPES = new Set([1, 2, 3, 4, 5]);

/** Running heatings that began a little over two days ago and run for a week. */
function seed(): DemoHeating[] {
  const start = Date.now() - (2 * DAY_MS + 3 * HOUR_MS + 15 * 60_000);
  const running = (ownerUserId: number, sourceType: number, sourceId: string, sourceName: string) => ({
    ownerUserId,
    sourceType,
    sourceId,
    sourceName,
    startMs: start,
    endMs: start + 7 * DAY_MS,
    running: true,
  });
  return [
    running(10001, 5, '50001', '品牌 logo 与 VI 设计'),
    running(10001, 1, '31', '杭州独立设计师联盟'),
    running(10001, 2, '4101', '西湖边的设计沙龙'),
    running(10001, SPACE, '10001', '林小满'),
    running(10002, 5, '50101', '小程序前端外包'),
  ];
}

export const heatings = (store: DemoStore) => store.table<DemoHeating[]>('heatings', seed);

const pad = (n: number) => String(n).padStart(2, '0');
/** The server's local date-time text. */
function timeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const text = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? String(value) : undefined;

/**
 * Stopping a running heating. Only the owner's running heating stops; a space is named by its
 * user, any other content by its id. The answer holds the heating's start and its actual end.
 */
export const heatingRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/extensionHeating/end',
    handle({ store, body, requireUser }) {
      const user = requireUser();
      const sourceType = Number(body.sourceType);
      if (!KNOWN_TYPES.has(sourceType)) throw new DemoError(DemoCodes.badParameter, 'sourceType 不正确');
      const sourceId = sourceType === SPACE ? text(body.userId) : text(body.sourceId);
      if (sourceId === undefined)
        throw new DemoError(
          DemoCodes.badParameter,
          sourceType === SPACE ? 'userId 不能为空' : 'sourceId 不能为空',
        );
      const found = heatings(store).find(
        (h) => h.running && h.sourceType === sourceType && h.sourceId === sourceId,
      );
      if (!found) throw new DemoError(DemoCodes.notFound, '当前没有进行中的加热。');
      if (found.ownerUserId !== user.userId) throw new DemoError(DemoCodes.forbidden, '无权操作该加热。');
      const now = Math.min(Date.now(), found.endMs);
      found.running = false;
      found.endMs = now;
      store.changed();
      return ok({ startTime: timeText(found.startMs), endTime: timeText(now), sourceName: found.sourceName });
    },
  },
];
