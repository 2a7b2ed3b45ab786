/*
 * Exercises the level-up card's state without network or navigator: a Map stands for the cache and
 * a log records navigation in order. The cases cover which score wins, the size and title, and
 * what leaving writes for the next level. Leaving does its cache work in the background, so those
 * tests wait before reading the Map.
 */
import { settle } from '../../../../../test/settle';
import { LevelConfigValueType } from '../../../model/user/level_config_value_type';
import { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import type { UpgradeCardCalls } from './upgrade_card_calls';
import { UpgradeCardState } from './upgrade_card_state';

/**
 * Overrides are spread last and replace whole members, so a test changes one answer and keeps the
 * other defaults.
 */
function setup(prefs: Record<string, unknown>, overrides: Partial<UpgradeCardCalls> = {}) {
  const cache = new Map<string, unknown>(Object.entries(prefs));
  const log: string[] = [];
  const calls: UpgradeCardCalls = {
    cache: {
      get: (key) => cache.get(key),
      setString: async (key, value) => void cache.set(key, value),
      setInt: async (key, value) => void cache.set(key, value),
    },
    querySimpleProfile: async () => ({ altitude: 1280 }),
    levelInfo: async () => new QueryMyLevelInfoType({ value: 3 }),
    // Five pictures make level 4 the last with a next level refused: next is 5, and 5 >= 5 stops
    // the preparation, while level 3 gives 4 and goes on.
    levelPictures: () => [1, 2, 3, 4, 5].map((key) => ({ key, value: `https://pic/level_${key}.png` })),
    queryLevelConfigByLevel: async (level) => new LevelConfigValueType({ baseAltitude: level * 1000 }),
    close: () => void log.push('close'),
    open: (route) => void log.push(`open ${route}`),
    screenWidth: () => 390,
    ...overrides,
  };
  return { state: new UpgradeCardState(calls), cache, log };
}

describe('UpgradeCardState', () => {
  // Columns are cached values, overrides and the expected score. A missing score does not throw,
  // so it reaches the fallback by another path than a rejected call.
  it.each([
    ['the profile answers', {}, {}, 1280],
    [
      'the profile fails',
      { nextLastAltitude: 3000 },
      { querySimpleProfile: () => Promise.reject(new Error('500')) },
      3000,
    ],
    ['the profile has no score', { nextLastAltitude: 3000 }, { querySimpleProfile: async () => ({}) }, 3000],
    ['nothing is known', {}, { querySimpleProfile: () => Promise.reject(new Error('500')) }, 0],
  ])('shows the score when %s', async (_, prefs, overrides, altitude) => {
    // The user id is needed here, since start returns before loading anything without one.
    const { state } = setup({ userId: '10001', ...prefs }, overrides);
    await state.start();
    expect(state.altitude).toBe(altitude);
  });

  it('a card without a signed-in user asks for no profile', async () => {
    const querySimpleProfile = vi.fn();
    const { state } = setup({}, { querySimpleProfile });
    await state.start();
    expect(querySimpleProfile).not.toHaveBeenCalled();
    expect(state.altitude).toBe(0);
  });

  it('is the screen width less 96 square, titled by the cached level', () => {
    const { state } = setup({ user_level_name: '小有名气', user_level_value: 3 });
    expect(state.cardSize).toBe(294);
    expect(state.title).toBe('恭喜达到小有名气级 (L3)');
  });

  it('"查看权益" closes at once, opens the rights page, then keeps the next level’s figures', async () => {
    const { state, cache, log } = setup({ userId: '10001' });
    state.leave(true);
    // Checked with no await in between: closing must not wait for the level refresh, and it must
    // come before the rights page opens.
    expect(log).toEqual(['close', 'open /gradeEquityDescription']);
    // The default level 3 makes 4 the next, hence 4 * 1000. The picture is written before this
    // figure, so it is present once the figure is.
    await vi.waitFor(() => expect(cache.get('nextLastAltitude')).toBe(4000));
    expect(cache.get('next_user_level_pic')).toBe('https://pic/level_4.png');
  });

  it('at the last level nothing of a next level is kept', async () => {
    const { state, cache, log } = setup(
      { userId: '10001', nextLastAltitude: 5000 },
      { levelInfo: async () => new QueryMyLevelInfoType({ value: 4 }) },
    );
    state.leave(false);
    expect(log).toEqual(['close']);
    // Gives the background work time to run; checking straight away would pass even if it wrote
    // something later.
    await settle();
    expect(cache.get('nextLastAltitude')).toBe(5000);
    expect(cache.has('next_user_level_pic')).toBe(false);
  });
});
