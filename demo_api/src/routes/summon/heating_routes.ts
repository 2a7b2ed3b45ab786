import { activitiesOf } from '../../activity/activity_store';
import { chinaText } from '../../activity/activity_time';
import { DEMO_PEOPLE } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { serviceItemOf } from '../me_service/service_item_store';
import { doRepeatedTask } from '../task_list/task_store';
import { universesOf } from '../universe_list/universe_store';
import { purchasedCoupons } from '../vouchers/zone_coupon_routes';
import { circulationSummons } from './circulation_store';
import { demoSummons } from './summon_demo_data';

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
const SUMMON = 5;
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

/** The server's local date-time text. */
function timeText(ms: number): string {
  const d = new Date(ms);
  return chinaText(d.getTime());
}

const text = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? String(value) : undefined;

/** The source types each heating card type may heat: 4 (the start-screen card) an activity or a service. */
const CARD_SOURCES: Readonly<Record<number, readonly number[]>> = { 1: [1], 2: [SPACE], 3: [5], 4: [2, 4] };

/** The name of the user's own content of that kind, or a refusal when it is not theirs. */
function ownTargetName(store: DemoStore, userId: number, sourceType: number, sourceId: string): string {
  const id = Number(sourceId);
  const name = (() => {
    switch (sourceType) {
      case 1:
        return universesOf(store).find((u) => u.id === id && u.ownerUserId === userId)?.name;
      case 2:
        return activitiesOf(store).find((a) => a.id === id && a.ownerUserId === userId)?.name;
      case SPACE:
        return id === userId ? DEMO_PEOPLE.find((p) => p.userId === userId)?.nickname : undefined;
      case 4: {
        const item = serviceItemOf(store, id);
        return item !== undefined && item.userId === String(userId) ? item.briefDesc : undefined;
      }
      case SUMMON: {
        // A summon lives in the hall's table or, once staged, in the circulation's; either is heated.
        const staged = circulationSummons(store).get(id);
        if (staged !== undefined) return staged.summonerUserId === String(userId) ? staged.title : undefined;
        const listed = demoSummons(store).get(id);
        return listed !== undefined && listed.summoner === String(userId) ? listed.title : undefined;
      }
      default:
        return undefined;
    }
  })();
  if (name === undefined) throw new DemoError(DemoCodes.notFound, '只能加热您自己的内容');
  return name;
}

/**
 * Spends the card of `cardOwnerUserId` (unused, already valid, of the content's kind) on a content
 * of `ownerUserId`: an enterprise's administrator heats his member's content with his own card.
 * A content that is heating already runs the card's days longer. Answers the heating's times.
 */
export function startHeatingWithCard(
  store: DemoStore,
  use: { cardOwnerUserId: number; ownerUserId: number; cardId: number; sourceType: number; sourceId: string },
): { startTime: string; endTime: string; sourceName: string } {
  const { sourceType, sourceId } = use;
  const now = Date.now();
  const card = purchasedCoupons(store).find(
    (c) => c.id === use.cardId && c.ownerUserId === use.cardOwnerUserId && c.cardClass === 1,
  );
  if (card === undefined) throw new DemoError(DemoCodes.notFound, '加热卡不存在');
  if (card.status !== 0 || card.endMs < now) throw new DemoError(DemoCodes.badParameter, '该加热卡已不可用');
  if (card.startMs !== undefined && card.startMs > now)
    throw new DemoError(DemoCodes.badParameter, '该加热卡尚未生效');
  if (!(CARD_SOURCES[card.cardType ?? 0] ?? []).includes(sourceType))
    throw new DemoError(DemoCodes.badParameter, '该加热卡不能用于此内容');
  const sourceName = ownTargetName(store, use.ownerUserId, sourceType, sourceId);
  const days = (card.usageDaysLimit ?? 1) * DAY_MS;
  const running = heatings(store).find(
    (h) => h.running && h.endMs > now && h.sourceType === sourceType && h.sourceId === sourceId,
  );
  let heating: DemoHeating;
  if (running !== undefined) {
    running.endMs += days;
    heating = running;
  } else {
    heating = {
      ownerUserId: use.ownerUserId,
      sourceType,
      sourceId,
      sourceName,
      startMs: now,
      endMs: now + days,
      running: true,
    };
    heatings(store).push(heating);
  }
  card.status = 3;
  if (sourceType === SUMMON) doRepeatedTask(store, use.cardOwnerUserId, 'heatWithCard', now);
  store.changed();
  return { startTime: timeText(heating.startMs), endTime: timeText(heating.endMs), sourceName };
}

/**
 * Stopping a running heating. Only the owner's running heating stops; a space is named by its
 * user, any other content by its id. The answer holds the heating's start and its actual end.
 */
export const heatingRoutes: DemoRoute[] = [
  {
    // Spending a heating card: the owner's own unused card, already valid, on their own content of
    // the card's kind. A content that is heating already runs the card's days longer.
    method: 'POST',
    path: '/extensionHeating/start',
    handle({ store, body, requireUser }) {
      const user = requireUser();
      const sourceType = Number(body.sourceType);
      const sourceId = sourceType === SPACE ? text(body.userId) : text(body.sourceId);
      if (sourceId === undefined)
        throw new DemoError(
          DemoCodes.badParameter,
          sourceType === SPACE ? 'userId 不能为空' : 'sourceId 不能为空',
        );
      return ok(
        startHeatingWithCard(store, {
          cardOwnerUserId: user.userId,
          ownerUserId: user.userId,
          cardId: Number(body.id),
          sourceType,
          sourceId,
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/extensionHeating/end',
    handle({ store, body, requireUser, requireOwner }) {
      requireUser();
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
      requireOwner(found.ownerUserId, '无权操作该加热。');
      const now = Math.min(Date.now(), found.endMs);
      found.running = false;
      found.endMs = now;
      store.changed();
      return ok({ startTime: timeText(found.startMs), endTime: timeText(now), sourceName: found.sourceName });
    },
  },
];
