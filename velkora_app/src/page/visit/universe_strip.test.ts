/*
 * Checks which cards the strip gets from the hot universes, the listed ones and the load status:
 * their order, their limit, their "推广" mark, and what stands there when nothing is listed.
 */
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { stripCards } from './universe_strip';

/**
 * The ids count up from the prefix, so an id tells its source: 100 and up are hot, 200 and up are
 * listed.
 */
const universes = (prefix: number, n: number) =>
  Array.from(
    { length: n },
    (_, i) => new UniverseQueryListInfoMo({ id: prefix + i, name: `u${prefix + i}` }),
  );

describe('the universe strip', () => {
  it.each([
    // hot, listed → the ids shown and which of them carry "推广"
    { hot: 2, listed: 5, ids: [100, 101, 200, 201, 202, 203], promoted: [100, 101] },
    { hot: 7, listed: 3, ids: [100, 101, 102, 103, 104, 105], promoted: [100, 101, 102, 103, 104, 105] },
    { hot: 0, listed: 3, ids: [200, 201, 202], promoted: [] },
    { hot: 1, listed: 1, ids: [100, 200], promoted: [100] },
  ])('$hot hot and $listed listed universes: at most six cards, the hot ones first and marked', (c) => {
    // With 2 hot and 5 listed, the count is min(7, 6) = 6: both hot ones, then the first four
    // listed. With 7 hot, no listed one fits.
    const cards = stripCards(universes(100, c.hot), universes(200, c.listed), 'ready');
    expect(cards.map((card) => card.info.id)).toEqual(c.ids);
    expect(
      cards.filter((card) => card.kind === 'universe' && card.promoted).map((card) => card.info.id),
    ).toEqual(c.promoted);
  });

  it('stands two skeleton cards in while the universe list loads, hot universes or not', () => {
    for (const hot of [0, 3]) {
      // Three hot universes still give only the two skeletons, since the listed ones decide.
      const cards = stripCards(universes(100, hot), [], 'loading');
      expect(cards.map((card) => card.kind)).toEqual(['placeholder', 'placeholder']);
      expect(cards[0]!.info).toMatchObject({ name: 'metaverse_name', slogan: 'metaverse_slogan' });
      expect(cards[0]!.info.activitys.map((a) => a.venues[0]?.personCount)).toEqual([-1, -1]);
    }
  });

  it.each(['error', 'empty'] as const)(
    'draws no skeleton card once the universe list is %s: no stand-in is ever left as content',
    (status) => {
      // The two hot universes are left out as well: without a listed one there are no cards.
      expect(stripCards(universes(100, 2), [], status)).toEqual([]);
    },
  );
});
