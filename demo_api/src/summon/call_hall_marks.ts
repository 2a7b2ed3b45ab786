import type { DemoContext } from '../demo_route';
import { DemoCodes, DemoError } from '../envelope';
import { SEEDED_FOLLOWS } from '../people/follower_seed';
import type { DemoStore } from '../store';
import type { DemoSummon } from './summon_demo_data';

/** The catalogue each seeded summon is listed under. */
const CATALOGUE_OF: Readonly<Record<number, number>> = {
  3101: 2,
  3102: 3,
  3103: 5,
  3104: 1,
  3105: 2,
  3106: 4,
  3107: 6,
  3108: 4,
  3109: 5,
  3110: 1,
  3111: 3,
  3112: 2,
  3113: 1,
};

const HISTORY_LIMIT = 10;

/** What one user has done in the hall; kept with the demo's store. */
export interface HallMarks {
  thumbs: number[];
  /** Collected summon ids, newest first. */
  collects: number[];
  hidden: number[];
  /** Searched keywords, newest first. */
  history: string[];
  /** Followed user ids. */
  follows: string[];
}

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

export function marksOf(store: DemoStore, userId: number): HallMarks {
  const table = store.table('callHall.marks', () => new Map<number, HallMarks>());
  let marks = table.get(userId);
  if (!marks) {
    marks = {
      thumbs: [],
      collects: [],
      hidden: [],
      history: [],
      follows: [...(SEEDED_FOLLOWS[userId] ?? [])],
    };
    table.set(userId, marks);
  }
  return marks;
}

export function viewerMarks(ctx: DemoContext): HallMarks | undefined {
  const user = ctx.store.userForToken(ctx.token);
  return user ? marksOf(ctx.store, user.userId) : undefined;
}

/**
 * How the hall's lists look to the caller: the catalogue filter, the summons the viewer hid left
 * out, the viewer's own thumbs-up and collect marks on each card, and a searched keyword kept in
 * the viewer's history (the server records the searches it receives).
 */
export function hallView(ctx: DemoContext) {
  const marks = viewerMarks(ctx);
  const themeId = ctx.body.themeId;
  if (
    themeId !== undefined &&
    themeId !== null &&
    (typeof themeId !== 'number' || !Number.isInteger(themeId))
  )
    throw bad('themeId 参数错误');
  const keyword = typeof ctx.body.keyword === 'string' ? ctx.body.keyword.trim() : '';
  if (marks && keyword !== '' && ctx.body.pageIndex === 1) {
    marks.history = [keyword, ...marks.history.filter((k) => k !== keyword)].slice(0, HISTORY_LIMIT);
  }
  return {
    shows(s: DemoSummon): boolean {
      if (marks?.hidden.includes(s.id)) return false;
      return typeof themeId !== 'number' || CATALOGUE_OF[s.id] === themeId;
    },
    mark<T extends { id: number }>(card: T): T & { thumbsUp: boolean; collect: boolean } {
      return {
        ...card,
        thumbsUp: marks?.thumbs.includes(card.id) ?? false,
        collect: marks?.collects.includes(card.id) ?? false,
      };
    },
  };
}

/**
 * Keeps a searched word at the head of the viewer's history, which the summon search and the
 * universe search share; a visitor's searches are not kept.
 */
export function recordSearchWord(ctx: DemoContext, keyword: string): void {
  const marks = viewerMarks(ctx);
  const word = keyword.trim();
  if (!marks || word === '') return;
  marks.history = [word, ...marks.history.filter((k) => k !== word)].slice(0, HISTORY_LIMIT);
  ctx.store.changed();
}
