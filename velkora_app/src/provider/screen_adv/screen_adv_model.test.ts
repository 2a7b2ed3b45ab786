/*
 * Runs the launch-ad model against a fixed clock, a logging fake of its calls and a test cache.
 * Because the model reads its cache only when constructed, each case fills the cache first and
 * then builds a model; building another one stands for a restart. The cases cover the rotation,
 * the choice between kept and fetched lists, failures, cover preloading and the texts of the last
 * ad.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../test/settle';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { ExtensionHeatingMo } from '../../model/vouchers/extension_heating_mo';
import { installTestPlatform } from '../../test_support';
import { AD_COVER_SUFFIX, ScreenAdvModel } from './screen_adv_model';
import type { ScreenAdvCalls } from './screen_adv_model_calls';

const NOW = Date.UTC(2026, 11, 27, 2, 0, 0);
const HOUR = 3_600_000;

/**
 * The end time is given as an offset from the fixed clock, so a negative one has already ended.
 * With undefined the ad has no end time, which the model counts as 0 and so as ended. Unless
 * given, the source id is ten times the ad id, which keeps the two apart.
 */
const ad = (id: number, sourceType: number, endOffset: number | undefined, sourceId = id * 10) =>
  new ExtensionHeatingMo({
    id,
    sourceId,
    sourceType,
    endTime: endOffset === undefined ? undefined : ZekDateTime.fromEpochMs(NOW + endOffset),
  });

/**
 * Each call is logged as it is made, so a test can check order as well as number. The service
 * cover for id 0 is undefined, which gives a case without a link to preload.
 */
function calls(fetched: () => Promise<ExtensionHeatingMo[]>) {
  const log: string[] = [];
  const c: ScreenAdvCalls = {
    queryExtension: () => {
      log.push('queryExtension');
      return fetched();
    },
    activityCover: async (id) => {
      log.push(`activity:${id}`);
      return `https://cdn.example/a${id}.jpg`;
    },
    serviceCover: async (id) => {
      log.push(`service:${id}`);
      return id === 0 ? undefined : `https://cdn.example/s${id}.jpg`;
    },
    precacheImage: async (link) => void log.push(`precache:${link}`),
    now: () => NOW,
  };
  return { c, log };
}

/**
 * Must finish before a model is built, since the constructor reads both cache keys.
 */
async function startWith(prefs: Record<string, string>) {
  await installTestPlatform({ prefs });
}

describe('choosing the ad of a start', () => {
  beforeEach(() => startWith({}));

  // The first start finds no kept list and waits for the fetch. With [1] shown it then picks 2,
  // with [1,2] it picks 3, and after that no ad is unshown, so the choice falls back to the first
  // of the list, which is 1 at every later start.
  it('rotates A, B, C, then keeps A, across restarts', async () => {
    const list = [ad(1, 2, HOUR), ad(2, 4, HOUR), ad(3, 2, HOUR)];
    const { c } = calls(async () => list);
    const chosen: (number | undefined)[] = [];
    for (let start = 0; start < 5; start++) {
      // Each start is a new process: the model reads what the last one cached.
      const model = new ScreenAdvModel(c);
      chosen.push((await model.getList())?.id);
      // Lets the background refresh and cover loads finish before the next start reads the cache.
      await settle();
    }
    expect(chosen).toEqual([1, 2, 3, 1, 1]);
    // One id per start, repeats kept.
    expect(JSON.parse(ZekCache.getString('screenAdvShow') ?? '')).toEqual([1, 2, 3, 1, 1]);
  });

  it('keeps the ids of ads that no longer run, so a promotion that runs again is not shown anew', async () => {
    await startWith({
      screenAdv: ExtensionHeatingMo.listToCacheText([ad(1, 2, HOUR), ad(2, 2, HOUR)]),
      screenAdvShow: '[9,1]',
    });
    // The empty fetch does not matter to this choice: ad 1 and ad 2 both still run in the kept
    // list, 1 has been shown, so 2 is taken. Id 9 matches no kept ad and must still stay in the
    // record.
    const model = new ScreenAdvModel(calls(async () => []).c);
    expect((await model.getList())?.id).toBe(2);
    expect(JSON.parse(ZekCache.getString('screenAdvShow') ?? '')).toEqual([9, 1, 2]);
  });

  it('skips expired and end-less cached ads and takes the fetched list as it comes', async () => {
    await startWith({
      screenAdv: ExtensionHeatingMo.listToCacheText([ad(1, 2, -HOUR), ad(2, 2, undefined)]),
    });
    // The server's answer is its list of running promotions: an end time the device's clock has
    // passed does not drop the ad.
    const { c, log } = calls(async () => [ad(4, 4, -1), ad(5, 4, HOUR)]);
    // Neither cached ad ends after the clock, so the model has to wait for the fetch. Ad 4 ended 1
    // ms before the clock and is chosen all the same, because the end-time filter is applied to
    // the kept list only.
    const model = new ScreenAdvModel(c);
    expect((await model.getList())?.id).toBe(4);
    expect(model.ads.map((a) => a.id)).toEqual([4, 5]);
    expect(ExtensionHeatingMo.listFromCacheText(ZekCache.getString('screenAdv'))?.map((a) => a.id)).toEqual([
      4, 5,
    ]);
    // A start that waited for the fetch does not refresh again in the background.
    expect(log.filter((l) => l === 'queryExtension')).toHaveLength(1);
    // At the next start the kept ad 4 has ended: only 5 counts.
    expect((await new ScreenAdvModel(c).getList())?.id).toBe(5);
  });

  it('uses the cached list at once and refreshes it for the next start', async () => {
    await startWith({ screenAdv: ExtensionHeatingMo.listToCacheText([ad(7, 2, HOUR)]) });
    const { c, log } = calls(async () => [ad(8, 2, HOUR)]);
    const model = new ScreenAdvModel(c);
    // Ad 8 is fetched only after the choice is made, so it reaches the cache for the next start
    // without changing this one.
    expect((await model.getList())?.id).toBe(7);
    expect(model.lastAdv.ad?.id).toBe(7);
    await settle();
    expect(log).toContain('queryExtension');
    expect(ExtensionHeatingMo.listFromCacheText(ZekCache.getString('screenAdv'))?.map((a) => a.id)).toEqual([
      8,
    ]);
  });

  // Both models start without a kept ad, so getList awaits the fetch itself: an empty answer
  // leaves nothing to choose, and a rejection passes straight to the caller.
  it('answers none when nothing runs, and fails when it had to wait for a failed fetch', async () => {
    expect(await new ScreenAdvModel(calls(async () => []).c).getList()).toBeUndefined();
    const failing = calls(() => Promise.reject(new ZekNetError({ code: 500, message: 'offline' }))).c;
    await expect(new ScreenAdvModel(failing).getList()).rejects.toBeInstanceOf(ZekNetError);
  });

  it('keeps the older list when the background refresh fails', async () => {
    await startWith({ screenAdv: ExtensionHeatingMo.listToCacheText([ad(7, 2, HOUR)]) });
    const model = new ScreenAdvModel(
      calls(() => Promise.reject(new ZekNetError({ code: 500, message: 'offline' }))).c,
    );
    expect((await model.getList())?.id).toBe(7);
    // The refresh rejects before the line that writes the list, so the cached text still holds ad
    // 7.
    await settle();
    expect(ExtensionHeatingMo.listFromCacheText(ZekCache.getString('screenAdv'))?.map((a) => a.id)).toEqual([
      7,
    ]);
  });

  // Neither text parses, so both fields start empty instead of the constructor throwing, and the
  // first getList goes to the fetch.
  it('reads a corrupt cache as empty', async () => {
    await startWith({ screenAdv: '{oops', screenAdvShow: 'nope' });
    const model = new ScreenAdvModel(calls(async () => [ad(1, 2, HOUR)]).c);
    expect(model.ads).toEqual([]);
    expect(model.shownIds).toEqual([]);
    expect((await model.getList())?.id).toBe(1);
  });
});

describe('preloading covers', () => {
  beforeEach(() => startWith({}));

  it('loads the thumbnail of each activity and service cover, nothing for other kinds', async () => {
    const { c, log } = calls(async () => [
      ad(1, 2, HOUR, 61),
      ad(2, 4, HOUR, 70),
      ad(3, 5, HOUR),
      ad(4, 4, HOUR, 0),
    ]);
    // Calling the fetch directly leaves the rotation out of the log.
    await new ScreenAdvModel(c)._getList();
    await settle();
    // The loop asks for all covers before any answer is handled, so the three detail calls come
    // ahead of the pictures. They carry the source ids 61, 70 and 0, not the ad ids. Ad 3 is of
    // another type and asks for nothing, and ad 4 gets no link, so nothing is cached for it.
    expect(log).toEqual([
      'queryExtension',
      'activity:61',
      'service:70',
      'service:0',
      `precache:https://cdn.example/a61.jpg${AD_COVER_SUFFIX}`,
      `precache:https://cdn.example/s70.jpg${AD_COVER_SUFFIX}`,
    ]);
  });
});

describe('the last ad', () => {
  beforeEach(() => startWith({}));

  it('keeps the title unless a new one is given', () => {
    const model = new ScreenAdvModel(calls(async () => []).c);
    model.setLastAdv('前往报名', '西湖边的设计沙龙');
    // Without a title only the label changes, so the bar keeps the title from the call before.
    model.setLastAdv('立即前往');
    expect(model.lastAdv.categoryTitle).toBe('西湖边的设计沙龙');
    expect(model.lastAdv.actionLabel).toBe('立即前往');
  });
});
