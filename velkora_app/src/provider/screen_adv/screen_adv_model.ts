import { ZekCache } from '../../base/zek_cache/zek_cache';
import { ExtensionHeatingMo } from '../../model/vouchers/extension_heating_mo';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { LastAdv } from './last_adv';
import type { ScreenAdvCalls } from './screen_adv_model_calls';

/** Source types with an ad page: an activity and a service item. */
export const AD_SOURCE_ACTIVITY = 2;
export const AD_SOURCE_SERVICE = 4;

/** The storage's image processing for a launch ad's cover: orientation fixed, filling 686 × 914. */
export const AD_COVER_SUFFIX = '?imageMogr2/auto-orient/thumbnail/!686x914r';
export const adCoverThumbnail = (link: string): string => `${link}${AD_COVER_SUFFIX}`;

const ADS_KEY = 'screenAdv';
const SHOWN_KEY = 'screenAdvShow';

function readShownIds(): number[] {
  const text = ZekCache.getString(SHOWN_KEY);
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is number => Number.isInteger(id)) : [];
  } catch {
    // silent: a text that cannot be read as its record falls back
    return [];
  }
}

/**
 * The launch-screen ads: running promotions of activities and service items, one per start in
 * rotation. The list used at a start is the one kept from the last fetch; each start refreshes it
 * in the background for the next. The rotation survives restarts through the cache.
 */
export class ScreenAdvModel {
  ads: ExtensionHeatingMo[];
  shownIds: number[];

  constructor(
    private readonly calls: ScreenAdvCalls,
    readonly lastAdv: LastAdv = new LastAdv(),
  ) {
    this.ads = ExtensionHeatingMo.listFromCacheText(ZekCache.getString(ADS_KEY)) ?? [];
    this.shownIds = readShownIds();
  }

  private now(): number {
    return this.calls.now?.() ?? Date.now();
  }

  private current(ads: readonly ExtensionHeatingMo[]): ExtensionHeatingMo[] {
    const now = this.now();
    return ads.filter((ad) => (ad.endTime?.epochMs ?? 0) > now);
  }

  /** This start's ad, or none when no promotion runs. */
  async getList(): Promise<ExtensionHeatingMo | undefined> {
    // The kept list may be stale, so only its ads still running count; a fresh answer is the
    // server's own list of running promotions and is taken as it comes.
    let current = this.current(this.ads);
    let fetched = false;
    if (current.length === 0) {
      current = await this._getList();
      fetched = true;
    }
    const chosen = current.find((ad) => !this.shownIds.includes(ad.id ?? 0)) ?? current[0];
    if (!chosen) return undefined;
    // Every start's choice is recorded, repeats included: once each running ad has had its turn
    // the first one is shown again at every start.
    this.shownIds = [...this.shownIds, chosen.id ?? 0];
    void ZekCache.setString(SHOWN_KEY, JSON.stringify(this.shownIds));
    this.lastAdv.setAd(chosen);
    if (!fetched) {
      // A failed refresh keeps the older list for the next start.
      this._getList().catch(settleCallFailure);
    }
    return chosen;
  }

  /** Fetches the running promotions, preloads their covers and keeps the list for the next start. */
  async _getList(): Promise<ExtensionHeatingMo[]> {
    const ads = await this.calls.queryExtension();
    for (const ad of ads) {
      const id = ad.sourceId ?? 0;
      const cover =
        ad.sourceType === AD_SOURCE_ACTIVITY
          ? this.calls.activityCover(id)
          : ad.sourceType === AD_SOURCE_SERVICE
            ? this.calls.serviceCover(id)
            : undefined;
      // Nothing preloaded is all a failed detail costs.
      cover
        ?.then((link) => (link ? this.calls.precacheImage(adCoverThumbnail(link)) : undefined))
        // silent: caching a picture ahead is best effort
        .catch(() => undefined);
    }
    this.ads = ads;
    void ZekCache.setString(ADS_KEY, ExtensionHeatingMo.listToCacheText(ads));
    return ads;
  }

  setLastAdv(label: string, title?: string): void {
    this.lastAdv.setTexts(label, title);
  }
}
