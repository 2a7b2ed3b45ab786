import { lintFixture } from '../../../test/lint_fixture';

/**
 * The kit's `open` is the one opener and a route's query is read by its reader: the lint refuses
 * the side doors (the shell's facilities opening by name, the kit fetched at run time, a page
 * reading `route.parameters`). The fixtures are linted here with the repository's own rules, so a
 * rule that stops reporting fails this test.
 */
const FILES = {
  shellOpening: 'velkora_app/src/page/feature_opening/opens_by_shell_seams.ts',
  kitAtRunTime: 'velkora_app/src/page/feature_opening/fetches_kit_at_run_time.ts',
  throughKit: 'velkora_app/src/page/feature_opening/opens_by_name_through_kit.ts',
  rawQuery: 'velkora_app/src/page/feature_arguments/reads_route_query.ts',
  queryByReader: 'velkora_app/src/page/feature_arguments/reads_query_through_kit.ts',
} as const;

let found: Map<string, string[]>;
beforeAll(async () => {
  found = new Map(
    [...(await lintFixture(Object.values(FILES)))].map(([file, messages]) => [
      file,
      messages.map((m) => `${m.ruleId ?? 'fatal'}: ${m.message}`),
    ]),
  );
}, 60_000);

describe('the side doors around the kit and the route readers', () => {
  it.each([
    ['opening through ShellSeams.get().toNamed', FILES.shellOpening, ['page-kit/navigation: Open by name with the page kit']],
    ["the kit's openings fetched with import()", FILES.kitAtRunTime, ["page-kit/navigation: Import the page kit's openings"]],
    [
      "a page reading its route's query off the route and off useRoute()",
      FILES.rawQuery,
      ["routes/arguments-reader: Read the route's query with its reader", "routes/arguments-reader: Read the route's query with its reader"],
    ],
  ])('%s fails the lint', (_case, file, expected) => {
    const messages = found.get(file) ?? [];
    expect(messages.map((m) => expected.find((start) => m.startsWith(start)) ?? m)).toEqual(expected);
  });

  it.each([
    ['opening through the kit, with the shell for its toast', FILES.throughKit],
    ["reading the query through the route's reader, and another record's parameters", FILES.queryByReader],
  ])('%s passes', (_case, file) => {
    expect(found.get(file)).toEqual([]);
  });
});
