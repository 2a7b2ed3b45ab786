/*
 * Runs the linter over the fixture files, keeps the messages of `moments/one-moment-card` per file
 * as `line: message` strings, and compares them with the exact lists expected.
 */
import { lintFixture } from '../../test/lint_fixture';

/**
 * A moment is drawn by the one moment card only. The fixture files are linted with the repository's
 * own rules, so a rule that stops reporting fails here.
 */
const files = [
  'velkora_app/src/page/feature_moments/second_moment_card.tsx',
  'velkora_app/src/page/feature_moments/moment_card_user.tsx',
  'velkora_app/src/views/moments/moment_card/moment_card.tsx',
];

let found: Map<string, string[]>;
// Linting runs once for the whole suite, with 60 seconds allowed for the hook. Messages of other
// rules are filtered out, so they cannot break the exact comparisons below.
beforeAll(async () => {
  found = new Map(
    [...(await lintFixture(files))].map(([file, messages]) => [
      file,
      messages.filter((m) => m.ruleId === 'moments/one-moment-card').map((m) => `${m.line}: ${m.message}`),
    ]),
  );
}, 60_000);

const second = (name: string) =>
  `'${name}' is a second moment card: draw the moment with MomentCard from views/moments/moment_card/, handing it the feed's layout and calls.`;

describe('one moment card', () => {
  it('refuses a card of its own in a page, by observer, function and arrow', () => {
    expect(found.get('velkora_app/src/page/feature_moments/second_moment_card.tsx')).toEqual([
      `4: ${second('FeedMomentCard')}`,
      `8: ${second('UniverseMomentTile')}`,
      `12: ${second('CompactMomentCard')}`,
    ]);
  });

  it.each([
    ['names that only mention a moment card, and a row of its own', 'page/feature_moments/moment_card_user.tsx'],
    ['the one card in its own folder', 'views/moments/moment_card/moment_card.tsx'],
  ])('passes %s', (_, file) => {
    // An empty list is a real result: a path absent from the map would give undefined and fail
    // here.
    expect(found.get(`velkora_app/src/${file}`)).toEqual([]);
  });
});
