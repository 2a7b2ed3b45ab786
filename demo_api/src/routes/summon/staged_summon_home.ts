import type { DemoStore } from '../../store';
import { circulationSummons, type DemoCirculationSummon } from '../../summon/circulation_store';
import { demoSummons, type DemoSummon } from '../../summon/summon_demo_data';

/** The staged summons still with their owner: editing (0), under review (1) or refused (2). */
const WITH_OWNER = new Set([0, 1, 2]);
/** Open for claims. */
const OPEN_FOR_CLAIMS = 3;

/**
 * The summon that "/summonHome" shows for an id: a summon of the hall, else a staged summon read
 * from the staged table, so that every way into a summon (a schedule card, a comment just
 * published) ends on its home. A staged summon is shown as a project (outsource) summon: open
 * while it takes claims, closed once a provider is chosen or it ended, and its owner's alone while
 * it is still being written or reviewed. The view is made afresh on every call; the staged table
 * stays the one record of it.
 */
export function homeSummon(store: DemoStore, id: number): DemoSummon | undefined {
  const hall = demoSummons(store).get(id);
  if (hall) return hall;
  const staged = circulationSummons(store).get(id);
  return staged ? stagedHomeView(store, staged) : undefined;
}

export function stagedHomeView(store: DemoStore, s: DemoCirculationSummon): DemoSummon {
  return {
    id: s.summonId,
    type: 'outsource',
    title: s.title,
    describe: s.describe,
    status: WITH_OWNER.has(s.summonStatus) ? 0 : s.summonStatus === OPEN_FOR_CLAIMS ? 1 : 2,
    summoner: s.summonerUserId,
    messengerName: store.users.get(Number(s.summonerUserId))?.nickname ?? '',
    publishTime: s.publishTime,
    cityCode: s.cityCode,
    cityName: s.cityName,
    picList: [...(s.picList ?? [])],
    tags: [...(s.tags ?? [])],
    skill: [],
    skillNames: [],
    budgetAmount: s.budgetRangeTop,
    browseCount: 0,
    collectCount: 0,
    commentCount: 0,
    thumbsUpCount: 0,
    selected: false,
  };
}
