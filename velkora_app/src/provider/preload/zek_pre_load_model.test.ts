/*
 * Checks the link table, the model that fetches it and the font registration without a network or
 * a browser. The model gets a fake server call and an environment whose functions record what they
 * were asked to do, so the cases compare recorded lists with expected ones. Fake timers drive the
 * pauses between fetches, and work that goes on after a fetch is flushed before its results are
 * read. The font object is shared by the whole module, so its cases put it back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLog, ModelReadError } from 'zek_base';

import { countRedraws } from '../../test_support';
import { BankIconFont } from './bank_icon_font';
import { PreLoadRiveLink } from './pre_load_rive_link';
import { PRELOAD_ASSET_KEYS, PreloadAsset } from './preload_asset';
import { isPictureLink, ZekPreLoadModel, type PreloadEnvironment } from './zek_pre_load_model';
import type { StaticResourceCalls } from './zek_pre_load_model_calls';

/**
 * Each entry covers a case: a "picture" part at the start or deeper in the path, near misses such
 * as "pictures" and "picture-set", a document, the font and the three animations. The officialHead
 * entry matters most, since an answer without it is treated as incomplete and fetched again.
 */
const TABLE = new Map<string, string>([
  ['officialHead', 'https://cdn.example.cn/picture/official.png'],
  ['teamHead', 'https://cdn.example.cn/static/picture/team.png'],
  ['vipBuyBg', 'https://cdn.example.cn/pictures/vip.png'],
  ['universeLogoCircleOnly', 'https://cdn.example.cn/picture/logo.png'],
  ['popup_slogan', 'https://cdn.example.cn/picture-set/slogan.png'],
  ['powerOfAttorney', 'https://cdn.example.cn/docs/power.pdf'],
  ['bankIconFont', 'https://cdn.example.cn/font/bank.ttf'],
  ['flyZorvan', 'https://cdn.example.cn/rive/fly.riv'],
  ['bottomBarAnimation', 'https://cdn.example.cn/rive/bar.riv'],
  ['climbZorvan', 'https://cdn.example.cn/rive/climb.riv'],
]);

/**
 * Makes new recording arrays on each call, so cases do not see each other's entries. The functions
 * in env push into the same arrays that are returned, which is why a case can read them after the
 * model has run.
 */
function environment() {
  const precached: string[] = [];
  const fonts: string[] = [];
  const animations: string[] = [];
  const errors: string[] = [];
  const env: PreloadEnvironment = {
    // The void operator drops the number that push returns, so the promise resolves to nothing, as
    // the interface expects.
    precacheImage: async (link) => void precached.push(link),
    loadAnimation: async (link) => {
      animations.push(link);
      // The fake file keeps the last path part: a link ending in /rive/fly.riv becomes
      // 'file:fly.riv', so an animation put in the wrong field would show.
      return `file:${link.split('/').pop()}`;
    },
    logError: (message) => void errors.push(message),
    addFont: async (link) => {
      fonts.push(link);
      return true;
    },
  };
  return { env, precached, fonts, animations, errors };
}

describe('PreloadAsset', () => {
  it('reads all 95 keys and writes 94, never "universeLogoCircleOnly"', () => {
    expect(PRELOAD_ASSET_KEYS).toHaveLength(95);
    // The link is built from the key, not the field, so the value read from popupSlogan proves
    // that it came from "popup_slogan".
    const all = new Map(PRELOAD_ASSET_KEYS.map((k) => [k, `https://cdn/${k}`]));
    const table = PreloadAsset.fromStringMap(all);
    expect(table.universeLogoCircleOnly).toBe('https://cdn/universeLogoCircleOnly');
    expect(table.popupSlogan).toBe('https://cdn/popup_slogan');
    const written = table.toStringJson();
    expect(Object.keys(written)).toHaveLength(94);
    expect(written).not.toHaveProperty('universeLogoCircleOnly');
    expect(written.popup_slogan).toBe('https://cdn/popup_slogan');
    // Comparing the arrays checks the order as well as the names: writing must keep the server's
    // order with one key taken out.
    expect(Object.keys(written)).toEqual(PRELOAD_ASSET_KEYS.filter((k) => k !== 'universeLogoCircleOnly'));
  });

  it('fails on a value that is not a text and skips absent ones', () => {
    // A plain object is passed here instead of a Map, so the other way of looking up a key is
    // covered too.
    expect(() => PreloadAsset.fromStringMap({ officialHead: 12 })).toThrow(ModelReadError);
    expect(PreloadAsset.fromStringMap({ officialHead: null }).officialHead).toBeUndefined();
  });

  it('takes loaded animation files only where none is present', () => {
    const table = new PreloadAsset({}, { flyZorvan: 'kept' });
    // The array is read by position, so 'a' stands for flyZorvan and loses to 'kept', while 'b'
    // and 'c' fill the two empty places.
    const next = table.copyWithRiveFiles(PreLoadRiveLink.getRiveFile(['a', 'b', 'c']));
    expect([next.flyZorvan, next.bottomBarAnimation, next.climbZorvan]).toEqual(['kept', 'b', 'c']);
  });
});

// The word must be a whole part between slashes: "pictures", "mypicture" and the file name
// "picture.png" do not count.
it.each<[string, boolean]>([
  ['https://cdn.example.cn/picture/a.png', true],
  ['https://cdn.example.cn/static/picture/a.png', true],
  ['https://cdn.example.cn/pictures/a.png', false],
  ['https://cdn.example.cn/mypicture/a.png', false],
  ['https://cdn.example.cn/a/picture.png', false],
])('%s is a picture link: %s', (link, expected) => {
  expect(isPictureLink(link)).toBe(expected);
});

describe('ZekPreLoadModel.getStaticResource', () => {
  // The fake clock also replaces Date, so the times recorded below move only when a case advances
  // it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches once for readers that find the table empty together, and stores it', async () => {
    const { env } = environment();
    // Assigned when the fake call runs, so the model must have started its fetch before release is
    // used. Holding the answer back keeps the fetch open while the other readers arrive.
    let release!: (table: Map<string, string>) => void;
    const getStaticResource = vi.fn(() => new Promise<Map<string, string>>((resolve) => (release = resolve)));
    const model = new ZekPreLoadModel({ getStaticResource }, env);
    // Started before the table arrives; otherwise there would be no change left for the view to
    // react to.
    const view = countRedraws(() => model.link((t) => t.teamHead));
    const splash = model.getStaticResource();
    expect(model.link((t) => t.teamHead)).toBe('');
    model.ensureStaticResource();
    const again = model.getStaticResource();
    expect(model.fetching).toBe(true);
    expect(getStaticResource).toHaveBeenCalledTimes(1);
    release(TABLE);
    // Both callers settle from the single answer, which shows that the second one joined the
    // running fetch.
    await Promise.all([splash, again]);
    expect(model.fetching).toBe(false);
    expect(model.link((t) => t.teamHead)).toBe('https://cdn.example.cn/static/picture/team.png');
    // With the table stored, a further call resolves without asking the server.
    await model.getStaticResource();
    expect(getStaticResource).toHaveBeenCalledTimes(1);
    // A view showing a link of the table draws again once the table arrives.
    expect(view.count).toBeGreaterThan(0);
    view.stop();
  });

  it('precaches only the links with a "picture" part, registers the font and loads the animations', async () => {
    const { env, precached, fonts, animations } = environment();
    const model = new ZekPreLoadModel({ getStaticResource: async () => TABLE }, env);
    await model.getStaticResource();
    // Advancing by zero runs what is already due and lets pending promises settle, so preloading
    // that getStaticResource does not wait for is finished before the lists are read.
    await vi.advanceTimersByTimeAsync(0);
    // The universeLogoCircleOnly link has a "picture" part too but is not expected here, in line
    // with toStringJson, which leaves that key out.
    expect(precached).toEqual([
      'https://cdn.example.cn/picture/official.png',
      'https://cdn.example.cn/static/picture/team.png',
    ]);
    expect(fonts).toEqual(['https://cdn.example.cn/font/bank.ttf']);
    // The order is that of loadRiveFile, which starts the loads in key order.
    expect(animations).toEqual([
      'https://cdn.example.cn/rive/fly.riv',
      'https://cdn.example.cn/rive/bar.riv',
      'https://cdn.example.cn/rive/climb.riv',
    ]);
    const { flyZorvan, bottomBarAnimation, climbZorvan } = model.linkList;
    expect([flyZorvan, bottomBarAnimation, climbZorvan]).toEqual([
      'file:fly.riv',
      'file:bar.riv',
      'file:climb.riv',
    ]);
    expect(model.linkList.officialHead).toBe('https://cdn.example.cn/picture/official.png');
  });

  it('a blank font link registers no font; a missing animation link leaves the animations absent', async () => {
    const { env, fonts, errors } = environment();
    // Only one of the three animation links is present. The others make loadRiveFile return
    // rejected promises, so the set as a whole fails.
    const table = new Map([
      ['officialHead', 'https://cdn/picture/o.png'],
      ['bankIconFont', '   '],
      ['flyZorvan', 'https://cdn/rive/fly.riv'],
    ]);
    const model = new ZekPreLoadModel({ getStaticResource: async () => table }, env);
    await model.getStaticResource();
    await vi.advanceTimersByTimeAsync(0);
    expect(fonts).toEqual([]);
    // The fly.riv link was good, yet its file is not stored: the animations arrive together or not
    // at all, with a single message in the log.
    expect(model.linkList.flyZorvan).toBeUndefined();
    expect(errors).toEqual(['animation load failed']);
  });

  it('one picture that fails to load is logged and the others go on', async () => {
    const { env, errors } = environment();
    const precached: string[] = [];
    // Replaced before the model is made. This version records into the local list, so the list
    // from environment() is not used in this case.
    env.precacheImage = async (link) => {
      if (link.includes('official')) throw new Error('404');
      precached.push(link);
    };
    const model = new ZekPreLoadModel({ getStaticResource: async () => TABLE }, env);
    await model.getStaticResource();
    await vi.advanceTimersByTimeAsync(0);
    expect(precached).toEqual(['https://cdn.example.cn/static/picture/team.png']);
    expect(errors).toEqual(['precacheImage error https://cdn.example.cn/picture/official.png']);
  });

  it('asks again, after a growing pause, while the answer lacks "officialHead"', async () => {
    const { env } = environment();
    const times: number[] = [];
    // The first answer has an entry but not officialHead, the next two are empty and the fourth is
    // complete. That makes three retries, and an unexpected fifth call would get the full table
    // and show up as an extra time.
    const answers = [new Map([['teamHead', 'x']]), new Map(), new Map(), TABLE];
    const calls: StaticResourceCalls = {
      getStaticResource: async () => {
        times.push(Date.now());
        return answers.shift() ?? TABLE;
      },
    };
    const model = new ZekPreLoadModel(calls, env);
    const start = Date.now();
    // The call resolves although the answer was incomplete; the retries run later on the timer.
    await model.getStaticResource();
    // A reader during the pause does not cut it short.
    model.ensureStaticResource();
    expect(model.link((t) => t.officialHead)).toBe('');
    await vi.advanceTimersByTimeAsync(60_000);
    // The pauses double: 2,000, 4,000 and 8,000 ms, which add up to starts at 2,000, 6,000 and
    // 14,000. The clock runs to 60,000, so a fetch after the complete answer would be seen.
    expect(times.map((t) => t - start)).toEqual([0, 2_000, 6_000, 14_000]);
    expect(model.linkList.officialHead).toBe('https://cdn.example.cn/picture/official.png');
    // No timer is left, so the retries have ended and are not merely waiting for a longer pause.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed fetch fails the call, keeps the table and lets the next call fetch', async () => {
    const { env } = environment();
    const getStaticResource = vi
      .fn<StaticResourceCalls['getStaticResource']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(TABLE);
    const model = new ZekPreLoadModel({ getStaticResource }, env);
    await expect(model.getStaticResource()).rejects.toThrow('offline');
    // The flag must drop on failure too, or the next call would look as if it had a fetch to join.
    expect(model.fetching).toBe(false);
    expect(model.linkList.officialHead).toBeUndefined();
    await model.getStaticResource();
    expect(model.linkList.officialHead).toBeDefined();
  });
});

describe('BankIconFont.addFont', () => {
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    // Logging is switched on with a sink that collects the messages, because addFont reports a
    // failure only through the log and never through its result.
    configureLog({ enabled: true, sink: (_name, message) => void logged.push(message) });
  });
  afterEach(() => {
    configureLog({ enabled: false });
    // Also drops the loader, which remembers that the family was loaded; without this a later case
    // would have its first load refused.
    BankIconFont.useEnvironment(undefined);
  });

  it('registers the family once; a bad download or a second load is logged, and the answer is always true', async () => {
    const registered: string[] = [];
    // One status per call: the 404 fails before the loader is reached and so does not use up its
    // single load, the first 200 registers the font, and the second 200 downloads but is refused
    // by the loader.
    const statuses = [404, 200, 200];
    BankIconFont.useEnvironment({
      download: async () => {
        const status = statuses.shift()!;
        return { status, body: status === 200 ? new ArrayBuffer(8) : undefined };
      },
      register: async (family) => void registered.push(family),
    });
    await expect(BankIconFont.addFont('https://cdn/font.ttf')).resolves.toBe(true);
    await expect(BankIconFont.addFont('https://cdn/font.ttf')).resolves.toBe(true);
    await expect(BankIconFont.addFont('https://cdn/font.ttf')).resolves.toBe(true);
    expect(registered).toEqual(['bankIcon']);
    // The two messages are for the 404 and for the refused second load; the successful call in
    // between logs nothing.
    expect(logged).toHaveLength(2);
    expect(logged.every((line) => line.startsWith('addFont catch error: '))).toBe(true);
  });
});
