import { activitiesOf } from '../activity/activity_store';
import { chinaText } from '../china_time';
import { DEMO_PEOPLE } from '../demo_people';
import { DemoCodes, DemoError } from '../envelope';
import { doRepeatedTask } from '../points/task_store';
import { serviceItemOf } from '../service_items/service_item_store';
import type { DemoStore } from '../store';
import { circulationSummons } from '../summon/circulation_store';
import { demoSummons } from '../summon/summon_demo_data';
import { universesOf } from '../universe/universe_store';
import { purchasedCoupons } from '../vouchers/vouchers';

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

export const SPACE = 3;

const SUMMON = 5;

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
export function timeText(ms: number): string {
  const d = new Date(ms);
  return chinaText(d.getTime());
}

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
