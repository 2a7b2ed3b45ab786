import { makeAutoObservable } from 'mobx';

import type { RouteName } from '../../../route_arguments/route_names';

/**
 * The review state beside an author's own unpublished moment, by "status", for both moment
 * cards: 0 (still editing, waiting to go to review) and 1 under review, 2 refused, 4 withdrawn;
 * a published moment (3) or an unknown state shows none.
 */
export function reviewText(status: number | undefined): string | undefined {
  switch (status) {
    case 0:
    case 1:
      return '待发布｜审核中';
    case 2:
      return '待发布｜审核未通过';
    case 4:
      return '待发布｜已撤回';
    default:
      return undefined;
  }
}

/** A page to open: its route name and arguments. */
export interface RouteTarget {
  name: RouteName;
  args: Record<string, unknown>;
}

/**
 * The page a shared thing opens, by its kind ("internalLinkType") and id: a universe, an
 * activity, a service item, a summon, an album or a moment. A provider (3) and unknown kinds open
 * nothing.
 */
export function sharedKindTarget(kind: number | undefined, id: number | undefined): RouteTarget | undefined {
  if (id === undefined) return undefined;
  switch (kind) {
    case 1:
      return { name: '/metaverseHome', args: { metaverseId: id } };
    case 2:
      return { name: '/activityHome', args: { activityId: id } };
    case 4:
      return { name: '/meServiceDetail', args: { serviceId: id } };
    case 5:
      return { name: '/summonHome', args: { summonId: id } };
    case 6:
      return { name: '/albumDetail', args: { albumId: id } };
    case 7:
      return { name: '/momentDetail', args: { momentId: id } };
    default:
      return undefined;
  }
}

/**
 * A web address from a moment's text or link, when it is an http(s) one; any other scheme
 * (javascript:, a file, an app's own) is not opened.
 */
export function safeWebLink(url: string | undefined): string | undefined {
  const text = url?.trim();
  if (!text) return undefined;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? text : undefined;
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
}

/** Where the map opens for a place whose moment carries no point. */
export const DEFAULT_LON_LAT = '113.1017375,22.93212254';

/** The point of "lonLat" ("longitude,latitude"), the default one when absent; undefined when it is no point. */
export function mapPointOf(lonLat: string | undefined): { latitude: number; longitude: number } | undefined {
  const [lon, lat, ...rest] = (lonLat?.trim() || DEFAULT_LON_LAT).split(',');
  if (rest.length > 0 || lon === undefined || lat === undefined) return undefined;
  const longitude = Number(lon);
  const latitude = Number(lat);
  if (lon.trim() === '' || lat.trim() === '' || !Number.isFinite(longitude) || !Number.isFinite(latitude))
    return undefined;
  return { latitude, longitude };
}

/** A count beside an action: shown only above 0. */
export const countText = (count: number | undefined): string | undefined =>
  count !== undefined && count > 0 ? String(count) : undefined;

/**
 * One like round at a time: a tap while a round runs is dropped, not queued, and the round ends
 * whether its work succeeded or not.
 */
export class LikeRound {
  running = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Runs `work` unless a round is running; answers whether it ran. */
  async run(work: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.setRunning(true);
    try {
      await work();
    } finally {
      this.setRunning(false);
    }
    return true;
  }

  private setRunning(running: boolean): void {
    this.running = running;
  }
}
