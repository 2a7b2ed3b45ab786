import { DEMO_UNIVERSES } from '../routes/universe_seed';

/** An activity of the demo, hosted by one universe. Status: 0 draft, 1 in review, 2 published, 3 ended. */
export interface DemoActivity {
  id: number;
  /** The hosting universe ("sourceId" on the wire). */
  universeId: number;
  /** Who published it: the universe's owner unless told. */
  ownerUserId: number;
  name: string;
  coverLink: string;
  /** 1 online, 2 at a place. */
  mode: 1 | 2;
  status: 0 | 1 | 2 | 3;
  joinCount: number;
  personCount: number;
  browseCount: number;
  free: boolean;
  antiPigeon: boolean;
  /** Yuan, the lowest ticket price; 0 for a free activity. */
  price: number;
  typeName: string;
  place: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  startTime: string;
}

/** The spring market whose ticket the demo's payment result shows. */
export const SPRING_MARKET_ID = 6201;

/**
 * Every activity of the demo: those the seeded universes carry, and the spring market of the
 * payment result (hosted by 上海独立设计师联盟).
 */
export const DEMO_ACTIVITIES: readonly DemoActivity[] = [
  ...DEMO_UNIVERSES.flatMap((u) =>
    u.activitys.map((a): DemoActivity => ({
      id: a.id,
      universeId: u.id,
      ownerUserId: u.ownerUserId,
      name: a.name,
      coverLink: a.coverLink,
      mode: a.mode,
      status: a.status,
      joinCount: a.joinCount,
      personCount: -1,
      browseCount: a.joinCount * 9,
      free: a.free,
      antiPigeon: false,
      price: a.free ? 0 : 59,
      typeName: a.typeName,
      place: a.place,
      startTime: a.startTime,
    })),
  ),
  {
    id: SPRING_MARKET_ID,
    universeId: 102,
    ownerUserId: 10002,
    name: '独立设计师春季市集',
    coverLink: 'https://static.velkora.cn/demo/activity/spring_market.jpg',
    mode: 2,
    status: 3,
    joinCount: 186,
    personCount: 300,
    browseCount: 1260,
    free: false,
    antiPigeon: false,
    price: 34,
    typeName: '市集',
    place: '上海市徐汇区西岸艺术中心',
    startTime: '2025-04-12 10:00:00',
  },
];
