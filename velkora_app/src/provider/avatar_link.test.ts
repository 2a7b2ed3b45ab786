/*
 * Checks which picture link a person gets from their own link, their level and the static table.
 * The calls go straight to `getAvatarUrl` with sources built in memory, so no app controller takes
 * part, and a read counter or a spy shows whether the table was consulted.
 */
import { describe, expect, it, vi } from 'vitest';

import { LevelConfigValueType } from '../model/user/level_config_value_type';
import { getAvatarUrl } from './avatar_link';
import type { AvatarCalls } from './avatar_link_calls';
import { PreloadAsset } from './preload/preload_asset';

const table = PreloadAsset.fromStringMap({
  officialHead: 'https://cdn.example.cn/o.png',
  levelNoneHead: 'https://cdn.example.cn/none.png',
});
const sources = (loaded = true): AvatarCalls & { reads: number } => {
  const s = {
    reads: 0,
    staticLink(read: (t: PreloadAsset) => string | undefined) {
      // Counted before `loaded` is looked at, so a read that yields nothing still shows.
      s.reads += 1;
      return loaded ? (read(table) ?? '') : '';
    },
    levels: new Map([
      ['0', new LevelConfigValueType({ avatarLink: 'https://cdn.example.cn/l0.png' })],
      ['3', new LevelConfigValueType({ avatarLink: 'https://cdn.example.cn/l3.png' })],
    ]),
  };
  return s;
};

describe('getAvatarUrl', () => {
  it.each([
    ['a link, small', 'https://cdn.example.cn/a.png', 3, true, 'https://cdn.example.cn/a.png!squize_picture'],
    ['a link, full size', 'https://cdn.example.cn/a.png', 3, false, 'https://cdn.example.cn/a.png'],
    [
      'a link with a query stays whole',
      'https://cdn.example.cn/a.png?x=1',
      3,
      true,
      'https://cdn.example.cn/a.png?x=1',
    ],
    ['a blank link with level 0', '   ', 0, true, 'https://cdn.example.cn/none.png!squize_picture'],
    [
      'no link and level 0, full size still squized',
      undefined,
      0,
      false,
      'https://cdn.example.cn/none.png!squize_picture',
    ],
    ['no level reads the configuration of "0"', undefined, undefined, true, 'https://cdn.example.cn/l0.png'],
    ['a known level', '', 3, true, 'https://cdn.example.cn/l3.png'],
    ['an unknown level', undefined, 7, true, ''],
  ])('%s', (_name, link, level, small, expected) => {
    // With no link and no level, `String(undefined ?? 0)` gives the key "0" and l0.png comes back
    // without a suffix; level 7 has no entry and ends as ''.
    expect(getAvatarUrl(link, level, small, sources())).toBe(expected);
  });

  it('gives no picture for level 0 while the static table is not loaded, and asks for it', () => {
    const s = sources(false);
    // The empty head must return before `squized`, or the result would be the bare suffix.
    expect(getAvatarUrl(undefined, 0, true, s)).toBe('');
    expect(s.reads).toBe(1);
  });

  it('reads no table for a present link', () => {
    const s = sources();
    // Level 0 is the one level that reads the table, so passing it here shows that a present link
    // wins first.
    const read = vi.spyOn(s, 'staticLink');
    getAvatarUrl('https://cdn.example.cn/a.png', 0, true, s);
    expect(read).not.toHaveBeenCalled();
  });
});
