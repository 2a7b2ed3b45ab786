/*
 * Lints a fixture tree once with the repository's own ESLint config and checks which messages come
 * out for which file, both for files that must be refused and for files that must pass. The result
 * is one map from relative path to message strings, filled before the tests run and then only read
 * by them. Some tests leave that map aside: one runs a second ESLint with a rule's default
 * options, the layer tests read the real source folders, and the cycle and folder-arrow tests call
 * the import script on the fixture or on small trees written to the temp folder. Most assertions
 * compare exact message lists, so rewording a rule or adding an import to a fixture file can fail
 * a test here.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { ESLint } from 'eslint';


/**
 * The boundary rules must fail on the imports they forbid. The fixture folder mirrors the
 * repository's layout with one known-bad import per file; it is linted here with the rules the
 * repository is linted with, so a rule that stops reporting (a missing parser setting, a zone
 * glob that matches nothing) fails this test instead of letting a forbidden import through.
 */
const root = `${resolve(__dirname, '../../lint_fixture')}/`;

/**
 * Resolves to a map from a file's path below root to its messages, each flattened to "rule id:
 * first line of the message". A linted file without messages still gets an entry with an empty
 * array, so an undefined lookup means the file was not linted at all.
 */
async function lintFixture(): Promise<Map<string, string[]>> {
  // The path is computed at run time, so the ignore mark tells Vite not to try to analyse the
  // import. The cast supplies the type that a dynamic import of a computed path cannot have.
  const { zekLintConfig } = (await import(
    /* @vite-ignore */ resolve(__dirname, '../../eslint.config.js')
  )) as {
    zekLintConfig: (root: string, options: { project: boolean }) => ESLint.Options['overrideConfig'];
  };
  // With overrideConfigFile set to true ESLint looks up no config file, so the config built here
  // for the fixture root is the only one in force. Setting cwd to root makes the lint patterns and
  // the config's globs resolve inside the fixture.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: zekLintConfig(root, { project: false }),
  });
  // The pattern takes in both .ts and .tsx, since several fixtures further down hold JSX. A
  // fixture with another extension would be missing from the map.
  const results = await eslint.lintFiles(['**/*.{ts,tsx}']);
  // ESLint reports absolute paths, and root ends in a slash, so cutting root.length characters
  // leaves "velkora_app/src/..." with no leading slash. A message without a rule id, as a parse
  // error has, is labelled "fatal". Only the first line is kept, so text a rule puts on later
  // lines cannot be matched by these tests.
  return new Map(
    results.map((r) => [
      r.filePath.slice(root.length),
      r.messages.map((m) => `${m.ruleId ?? 'fatal'}: ${m.message.split('\n')[0] ?? ''}`),
    ]),
  );
}

/**
 * Filled by the hook below and shared by the tests as read-only data. It is still undefined while
 * the describe blocks and their it.each tables are being built, so it may be read only inside a
 * test body or in a helper called from one.
 */
let found: Map<string, string[]>;
// Linting the whole tree takes far longer than one test, so it happens once, with a limit of 60
// seconds instead of the runner's default.
beforeAll(async () => {
  found = await lintFixture();
}, 60_000);

describe('import boundaries that fail the lint', () => {
  // Each row is a title, a fixture path and an expectation written as "rule id|words of the
  // message". The words tell apart zones reported under the same rule id: the page zone for DAOs
  // and the zone for other features are both import-x/no-restricted-paths.
  it.each([
    [
      'a page importing zek_net',
      'velkora_app/src/page/feature_a/page_imports_net.ts',
      'import-x/no-restricted-paths|A page calls a DAO',
    ],
    [
      'a page importing a request table',
      'velkora_app/src/page/feature_a/page_imports_requests.ts',
      'import-x/no-restricted-paths|A page calls a DAO',
    ],
    [
      'a page importing another feature',
      'velkora_app/src/page/feature_b/page_imports_other_feature.ts',
      'import-x/no-restricted-paths|A page never imports another feature',
    ],
    [
      'a room importing its neighbour',
      'velkora_app/src/page/room_x/imports_room_y.ts',
      'import-x/no-restricted-paths|A page never imports another feature',
    ],
    [
      'a room importing a module of another room',
      'velkora_app/src/page/room_x/imports_parent.ts',
      'import-x/no-restricted-paths|A page never imports another feature',
    ],
    [
      'a room with folders of its own importing another room',
      'velkora_app/src/page/feature_rooms/parent_imports_room.ts',
      'import-x/no-restricted-paths|A page never imports another feature',
    ],
    [
      'a DAO importing a nested demo_api file',
      'velkora_app/src/http/dao/feed_dao.ts',
      'import-x/no-restricted-paths|Only velkora_app/src/app/start.ts loads the demo API',
    ],
    [
      'app code below the top level importing demo_api',
      'velkora_app/src/util/util_imports_demo.ts',
      'import-x/no-restricted-paths|Only velkora_app/src/app/start.ts loads the demo API',
    ],
    ['a record importing a DAO', 'velkora_app/src/model/bad_mo/feed_mo.ts', 'import-x/no-restricted-paths'],
    [
      'an enumeration importing a record',
      'velkora_app/src/enum/bad_enum/reads_record_enum.ts',
      'import-x/no-restricted-paths|enum/ holds enumerations only',
    ],
    [
      'a deep import into a package',
      'velkora_app/src/util/util_deep_import.ts',
      'no-restricted-imports|Import the package by its name',
    ],
    [
      'a page opened by ZekNavigation.toNamed',
      'velkora_app/src/page/feature_opening/opens_by_to_named.ts',
      'page-kit/navigation|not ZekNavigation.toNamed.',
    ],
    [
      'a page opened with a query by ZekNavigation.toNamedRoute',
      'velkora_app/src/page/feature_opening/opens_by_to_named_route.ts',
      'page-kit/navigation|not ZekNavigation.toNamedRoute.',
    ],
    [
      'a page put in place by ZekNavigation.replaceNamed',
      'velkora_app/src/page/feature_opening/replaces_by_replace_named.ts',
      'page-kit/navigation|not ZekNavigation.replaceNamed',
    ],
    [
      'a sheet opened by ZekNavigation.bottomSheet',
      'velkora_app/src/page/feature_opening/opens_bottom_sheet.ts',
      'page-kit/navigation|not ZekNavigation.bottomSheet',
    ],
    [
      'a dialog opened by ZekNavigation.dialog',
      'velkora_app/src/page/feature_opening/opens_by_dialog.ts',
      'page-kit/navigation|not ZekNavigation.dialog.',
    ],
    [
      "a catch on the kit's openDialog, which never rejects",
      'velkora_app/src/page/feature_opening/catches_kit_opening.ts',
      'page-kit/navigation|openDialog never rejects',
    ],
    [
      "a catch on a seam's toNamed, which never rejects",
      'velkora_app/src/page/feature_opening/catches_seam_opening.ts',
      'page-kit/navigation|toNamed never rejects',
    ],
    [
      'the root navigator reached through ZekNavigation.navigator',
      'velkora_app/src/page/feature_opening/reads_root_navigator.ts',
      'page-kit/navigation|not ZekNavigation.navigator',
    ],
    [
      'the facility under a name of the file\'s own',
      'velkora_app/src/page/feature_opening/opens_by_alias.ts',
      'page-kit/navigation|not ZekNavigation.toNamed.',
    ],
    [
      "a catch on the kit's openDialog reached through the module imported whole",
      'velkora_app/src/page/feature_opening/catches_kit_namespace.ts',
      'page-kit/navigation|openDialog never rejects',
    ],
    [
      'a raw push on a navigator',
      'velkora_app/src/page/feature_opening/pushes_on_navigator.ts',
      "page-kit/navigation|not a navigator's own pushNamed",
    ],
    ['a raw click in a journey', 'e2e/tests/raw_click.e2e.ts', 'journeys/tap-and-wait|not a raw click()'],
    [
      'a raw double click in a journey',
      'e2e/tests/raw_double_click.e2e.ts',
      'journeys/tap-and-wait|not a raw dblclick()',
    ],
    [
      'a mouse click at a point in a journey',
      'e2e/tests/mouse_click.e2e.ts',
      'journeys/tap-and-wait|not a raw click()',
    ],
    [
      'a touch of the screen past tap()',
      'e2e/tests/touch_tap.e2e.ts',
      'journeys/tap-and-wait|not a raw tap()',
    ],
    ['a box ticked past tap()', 'e2e/tests/touch_tap.e2e.ts', 'journeys/tap-and-wait|not a raw check()'],
    [
      'a click dispatched in a journey',
      'e2e/tests/dispatched_click.e2e.ts',
      'journeys/tap-and-wait|not a dispatched click event',
    ],
    [
      'a release dispatched in a journey',
      'e2e/tests/dispatched_click.e2e.ts',
      'journeys/tap-and-wait|not a dispatched pointerup event',
    ],
    [
      'the mouse pressed and released at once',
      'e2e/tests/mouse_press_release.e2e.ts',
      'journeys/tap-and-wait|not the mouse pressed and released at once',
    ],
    [
      'a hand-written poll for the shell',
      'e2e/tests/shell_poll.e2e.ts',
      'journeys/tap-and-wait|waits for the shell with shellReady(page)',
    ],
    [
      'a waitForFunction reading the shell',
      'e2e/tests/shell_wait_for_function.e2e.ts',
      'journeys/tap-and-wait|waits for the shell with shellReady(page)',
    ],
  ])('%s: %s', (_name, file, expected) => {
    // A path that was never linted falls back to an empty list, so some() answers false and the
    // test fails; a misspelt or deleted fixture cannot pass here.
    const messages = found.get(file) ?? [];
    // "page-kit/navigation|not ZekNavigation.dialog." gives that rule id and the words after the
    // bar. The row for a record importing a DAO has no bar, so words becomes the empty string,
    // which any message includes, and only the rule id is checked.
    const [rule = '', words = ''] = expected.split('|');
    // One message must carry both the rule id and the words; two messages with one each do not
    // count. The second argument is printed on failure and shows what the file really reported.
    expect(
      messages.some((m) => m.startsWith(`${rule}:`) && m.includes(words)),
      messages.join(' | '),
    ).toBe(true);
  });

  // The counterpart of the table above: rules that refuse too much fail here. Comparing with an
  // empty array also demands that the file was linted, because a missing entry is undefined and
  // not equal to an empty list.
  it('an allowed import stays clean, and every fixture file parses', () => {
    expect(found.get('velkora_app/src/http/dao/good_dao.ts')).toEqual([]);
    // Opening through the kit, and the kit itself opening through the facility, pass.
    expect(found.get('velkora_app/src/page/feature_opening/opens_through_kit.ts')).toEqual([]);
    // Journeys tapping through tap() and polling the shell's state pass; the journey module keeps its clicks.
    expect(found.get('e2e/tests/taps_through_journey.e2e.ts')).toEqual([]);
    expect(found.get('e2e/journey.ts')).toEqual([]);
    // Each raw tap is refused once: two touches and a tick, two clicks and a release dispatched (a
    // long press's press and menu event pass), one press and release (a drag and a long press pass).
    const taps = (file: string) => (found.get(file) ?? []).filter((m) => m.startsWith('journeys/tap-and-wait:'));
    // The table above is content with one matching message, so it would miss a tap reported twice
    // or a second tap overlooked. The exact counts here catch both.
    expect(taps('e2e/tests/touch_tap.e2e.ts')).toHaveLength(3);
    expect(taps('e2e/tests/dispatched_click.e2e.ts')).toHaveLength(3);
    expect(taps('e2e/tests/mouse_press_release.e2e.ts')).toHaveLength(1);
    expect(found.get('velkora_app/src/page_kit/open.ts')).toEqual([]);
    // The two folders of one row are one room; any room may use the shared views.
    expect(found.get('velkora_app/src/page/feature_rooms/pair_one/imports_pair_two.ts')).toEqual([]);
    expect(found.get('velkora_app/src/page/room_x/uses_views.ts')).toEqual([]);
    expect(found.get('velkora_app/src/page/room_y/room_y_state.ts')).toEqual([]);
    // Runs over the whole map, not only the files named in this test. A file that does not parse
    // yields no rule messages, so without this loop a broken fixture could be mistaken for a rule
    // that stopped reporting.
    for (const [file, messages] of found)
      expect(
        messages.filter((m) => m.startsWith('fatal')),
        file,
      ).toEqual([]);
  });
});

describe('the layers, which import only the layers below them', () => {
  // Written in the "rule|words" shape of the first table, but with nothing after the bar. The test
  // cuts the bar off and adds a colon, which gives the prefix the messages start with.
  const below = 'import-x/no-restricted-paths|';
  // A row holds the importing layer, the layer above it that is reached, and the fixture file
  // below velkora_app/src. For "seams, config" the message must contain "/config/" and " seams
  // sits below ".
  it.each([
    ['route arguments', 'page', 'route_arguments/feed_arguments.ts'],
    ['seams', 'config', 'seams/feedback_hooks.ts'],
    ['navigation', 'views', 'navigation/navigator/navigator_sheet_host.ts'],
    ['config', 'plugin', 'config/platform_services.ts'],
    ['base', 'util', 'base/zek_cache/zek_cache.ts'],
    ['http', 'util', 'http/base.ts'],
    ['util', 'views', 'util/zek_light/zek_light.ts'],
    ['controller', 'plugin', 'controller/list_controller.ts'],
    ['page_kit', 'plugin', 'page_kit/confirm.ts'],
    ['plugin', 'app_controller', 'plugin/imsdk.ts'],
    ['provider', 'views', 'provider/payment_model.ts'],
    ['provider', 'app', 'provider/screen_adv/screen_adv_wiring.ts'],
    ['app_controller', 'views', 'app_controller/app_controller.ts'],
    ['views', 'page', 'views/layers/chat_info.ts'],
    ['page', 'app', 'page/feature_b/page_imports_route_table.ts'],
  ])('%s importing %s fails: %s', (lower, higher, file) => {
    const messages = found.get(`velkora_app/src/${file}`) ?? [];
    // One zone per layer: the message names the layer, the import's path the folder above it.
    expect(
      messages.some(
        (m) =>
          m.startsWith(below.slice(0, -1) + ':') &&
          m.includes(`/${higher}/`) &&
          m.includes(` ${lower} sits below `),
      ),
      messages.join(' | '),
    ).toBe(true);
  });

  // Downward imports, plus the files that the forbidden imports point at. Two rows share a title;
  // the file path in the test name tells them apart.
  it.each([
    ['a DAO reading the device store', 'http/dao/reads_store.ts'],
    [
      'a page reading the route arguments, which sit below it in their own folder',
      'page/feature_b/reads_route_arguments.ts',
    ],
    ['the files the upward imports reach', 'plugin/demo_sheet.ts'],
    ['the files the upward imports reach', 'util/zek_util/call_failure.ts'],
  ])('%s passes: %s', (_name, file) => {
    expect(found.get(`velkora_app/src/${file}`)).toEqual([]);
  });
});

describe('the layers are folders', () => {
  // This test file lies directly in velkora_app/src, so its own folder is the source root. The
  // tests in this block look at the real app folders, not at the fixture.
  const src = resolve(__dirname);
  // Loads the layer table that the tests below compare with the disk. It is a function so that the
  // import happens inside a test, where a failure to load is reported as that test's failure.
  const layerOrder = async () =>
    (
      (await import(/* @vite-ignore */ resolve(__dirname, '../../lint/layer_zones.js'))) as {
        layerOrder: { layer: string; folders: string[] }[];
      }
    ).layerOrder;

  it('each a folder of velkora_app/src, none inside another, so the folder a file is in is its layer', async () => {
    const folders = (await layerOrder()).flatMap((l) => l.folders);
    // The pattern admits no slash or dot, so an entry such as "util/zek_util" fails and no layer
    // can lie inside another. The existence check comes first in the && because statSync throws on
    // a missing path, which would hide the folder name given as the failure text.
    for (const folder of folders) {
      expect(folder, 'a folder name, not a path').toMatch(/^[a-z0-9_]+$/);
      expect(existsSync(join(src, folder)) && statSync(join(src, folder)).isDirectory(), folder).toBe(true);
    }
    // A set drops repeats, so a folder listed under two layers makes the set smaller than the
    // list. Without this a file could belong to two layers at once.
    expect(new Set(folders).size).toBe(folders.length);
  });

  // Works from the disk back to the table, the reverse of the test above. A new folder in
  // velkora_app/src fails here until it is given a layer or added to the three names expected
  // below.
  it('that hold every folder of the app but the records and the assets', async () => {
    const folders = new Set((await layerOrder()).flatMap((l) => l.folders));
    // Plain files are skipped, so modules lying directly in velkora_app/src, such as this one,
    // need no layer.
    const unplaced = readdirSync(src, { withFileTypes: true })
      .filter((d) => d.isDirectory() && !folders.has(d.name))
      .map((d) => d.name);
    // The names are sorted because the order in which a directory is read is no part of the rule.
    expect(unplaced.sort()).toEqual(['assets', 'enum', 'model']);
  });
});

describe('failures swallowed without a word', () => {
  it.each([
    ['a handler answering undefined', 'velkora_app/src/util/failures/catch_to_undefined.ts'],
    ['a handler with an empty body', 'velkora_app/src/util/failures/catch_to_nothing.ts'],
    ['an empty catch block with no reason', 'velkora_app/src/util/failures/empty_catch.ts'],
    ['a catch block that only returns', 'velkora_app/src/util/failures/catch_only_returns.ts'],
    ['the same swallow in other forms', 'velkora_app/src/util/failures/catch_in_other_forms.ts'],
    ['a platform plug-in chain answering undefined', 'platform/src/native/bars_catch_to_undefined.ts'],
    ['a platform catch block that only returns', 'platform/src/native/id_catch_only_returns.ts'],
  ])('%s fails the lint: %s', (_name, file) => {
    const messages = found.get(file) ?? [];
    // The rule must also name settleCallFailure, the way out it offers, and must do so in the
    // first line of its message, since later lines were cut when the map was built.
    expect(messages, messages.join(' | ')).toContainEqual(
      expect.stringMatching(/^zek\/no-swallowed-failure: .*settleCallFailure/),
    );
  });

  it('a swallow in another form is refused as the plain one is: an unread error, a helper by name, a rejection handler of then', () => {
    // Only this rule's messages are counted, so another rule reporting on the same file would not
    // disturb the number.
    const lines = (found.get('velkora_app/src/util/failures/catch_in_other_forms.ts') ?? []).filter((m) =>
      m.startsWith('zek/no-swallowed-failure:'),
    );
    // The table above already accepts this file with a single report. The count makes sure that
    // four swallows are found, so losing one of the forms fails the test.
    expect(lines).toHaveLength(4);
  });

  it.each([
    'velkora_app/src/util/failures/silent_with_reason.ts',
    'platform/src/native/silent_with_reason.ts',
  ])(
    'a silence that says why, on its line, above it or its chain, or in the block, and a settled failure pass: %s',
    (file) => {
      // Compared unfiltered: no rule at all may report on these files, not just the one about
      // swallowed failures.
      expect(found.get(file)).toEqual([]);
    },
  );
});

describe('list pages drawn through their controller', () => {
  // The third column lists one piece of text per expected message. The view wired by hand must
  // give three, for onRefresh, onLoad and the missing controller; the view bound to nothing gives
  // only the last.
  it.each([
    [
      'a reload view wired by hand',
      'reload_by_hand.tsx',
      ["ZekReload's onRefresh", "ZekReload's onLoad", 'controller={list}'],
    ],
    ['a reload view bound to nothing', 'reload_without_controller.tsx', ['controller={list}']],
  ])('%s fails the lint: %s', (_name, file, words) => {
    const messages = (found.get(`velkora_app/src/page/feature_lists/${file}`) ?? []).filter((m) =>
      m.startsWith('lists/reload-controller:'),
    );
    // The count rules out extra messages, and the loop below rules out missing ones. Either check
    // alone would let one of the two through.
    expect(messages.length, messages.join(' | ')).toBe(words.length);
    // The braces in "controller={list}" are escaped so that the regular expression reads them as
    // plain characters. Other special characters are not escaped, so a new entry containing a
    // bracket or a dot would be read as a pattern.
    for (const word of words)
      expect(messages, messages.join(' | ')).toContainEqual(
        expect.stringMatching(new RegExp(`^lists/reload-controller: .*${word.replace(/[{}]/g, '\\$&')}`)),
      );
  });

  it('a reload view bound to its list, with what else a pull loads, passes', () => {
    expect(found.get('velkora_app/src/page/feature_lists/reload_bound.tsx')).toEqual([]);
  });
});

describe('lists and loads started in start(), rows drawn by their builder', () => {
  // Takes the rule name as well as the file, because this block checks two rules against fixtures
  // in the same folder. The colon in the prefix keeps a rule from matching another whose name
  // merely begins the same way.
  const rule = (name: string, file: string) =>
    (found.get(`velkora_app/src/page/feature_lists/${file}`) ?? []).filter((m) => m.startsWith(`${name}:`));

  it('a list loaded, loads started under any name and a list reloaded by the constructor, and an initGet key, fail', () => {
    // The comparison covers number and order: six messages, the initGet key first and then the
    // five loads. Moving code around in the fixture means moving the lines here too.
    expect(rule('lists/start-loads', 'loads_in_constructor.ts')).toEqual([
      expect.stringContaining('drop initGet'),
      expect.stringContaining('this.list.loadData() starts a load while the state is being made'),
      expect.stringContaining('this.detail.load() starts a load while the state is being made'),
      expect.stringContaining('this.list.reload() starts a load while the state is being made'),
      // Known by what they do: a method of the class that awaits, and a promise handed on.
      expect.stringContaining('this.getGroupsInfo() starts a load while the state is being made'),
      expect.stringContaining('calls.header() starts a load while the state is being made'),
    ]);
  });

  it('loads in start(), a reload in a callback the constructor sets up and in a field arrow, and set-up that loads nothing, pass', () => {
    expect(found.get('velkora_app/src/page/feature_lists/loads_in_start.ts')).toEqual([]);
  });

  // Shows that the initGet check hangs on an option: first that the shared config turns it on,
  // then that the rule without the option leaves the key alone.
  it('the initGet key is refused only with the option the repository turns on', async () => {
    const { listStartLoads } = (await import(
      /* @vite-ignore */ resolve(__dirname, '../../lint/list_start_loads.js')
    )) as { listStartLoads: { rules: Record<string, unknown>; plugins: Record<string, unknown> } };
    expect(listStartLoads.rules['lists/start-loads']).toEqual(['error', { initGet: true }]);
    // A second ESLint with a hand-made config, because the shared one always passes the option. It
    // sets only this rule, given as plain "error" with no options, and needs the TypeScript parser
    // to read the fixture.
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: (await import('typescript-eslint')).parser },
          plugins: listStartLoads.plugins,
          rules: { 'lists/start-loads': 'error' },
        },
      ] as ESLint.Options['overrideConfig'],
    });
    // One path is linted, so there is one result. If there were none, the optional chaining below
    // would give undefined, which equals neither an empty list nor a length of five.
    const [result] = await eslint.lintFiles(['velkora_app/src/page/feature_lists/loads_in_constructor.ts']);
    expect(result?.messages.map((m) => m.message).filter((m) => m.includes('initGet'))).toEqual([]);
    // The same file gives six messages with the option on. Taking away the one for initGet leaves
    // the five loads, so the rule is shown to be still at work and not merely silent.
    expect(result?.messages).toHaveLength(5);
  });

  it('the whole list as child= or after= and rows as JSX children fail, under any name the reload view is imported by; a header or a control beside itemBuilder passes', () => {
    // The child= message stands twice because the last one comes from a separate use in the
    // fixture, the third place being the JSX children. A list is compared by position, so the
    // repeat has to stay.
    expect(rule('lists/rows-by-builder', 'rows_in_child.tsx')).toEqual([
      expect.stringContaining("ZekReload's child= holds the rows"),
      expect.stringContaining("ZekReload's after= holds the rows"),
      expect.stringContaining('not JSX children'),
      expect.stringContaining("ZekReload's child= holds the rows"),
    ]);
    expect(found.get('velkora_app/src/page/feature_lists/rows_by_builder.tsx')).toEqual([]);
  });
});

describe('a seam opener typed by a bare string route', () => {
  it('a method, a member function type, a function and an arrow taking `name: string`, and kit calls widened to string, fail', () => {
    const messages = (found.get('velkora_app/src/page/feature_openers/string_openers_calls.ts') ?? []).filter(
      (m) => m.startsWith('seams/opener-typed:'),
    );
    // One entry for each opener or widened call, in the order reported. stringContaining compares
    // literally, so the ellipsis in "open<…, string>" is a character of the message itself and not
    // a wildcard.
    expect(messages).toEqual([
      expect.stringMatching(/The opener open takes its route as a bare string \(name: string\).*RouteOpen/),
      expect.stringMatching(/The opener toNamed .*\(route: string\)/),
      expect.stringMatching(/The opener openWith .*\(routeName: string\)/),
      expect.stringContaining('open<…, string> opens any name'),
      expect.stringMatching(/The opener replaceWith .*\(name: string\)/),
      expect.stringContaining('replace<…, string> opens any name'),
    ]);
  });

  // The second file is a page outside the calls files, so it marks where the rule stops applying,
  // not which types it accepts.
  it('openers typed RouteOpen, a name that is no route, and a page file outside the calls files pass', () => {
    expect(found.get('velkora_app/src/page/feature_openers/typed_openers_calls.ts')).toEqual([]);
    expect(found.get('velkora_app/src/page/feature_openers/string_opener_page.ts')).toEqual([]);
  });
});

describe('a reader that does not name its route', () => {
  it('an ArgumentReader with one type argument fails, one naming its route passes, and the kit is left alone', () => {
    // Left unfiltered on purpose of the check: the two readers must be the only things reported in
    // the file, which also proves that the reader naming its route passes.
    const messages = found.get('velkora_app/src/page/feature_readers/feed_readers.ts') ?? [];
    expect(messages).toEqual([
      expect.stringMatching(/^routes\/reader-names-route: .*ArgumentReader<FeedArguments, '\/route'>/),
      expect.stringMatching(/^routes\/reader-names-route: .*ArgumentReader<\{ id: number \}, '\/route'>/),
    ]);
    expect(found.get('velkora_app/src/page_kit/route_arguments.ts')).toEqual([]);
  });
});

describe("a state reaches outside itself only through its calls; a component's tap only opens, backs or closes", () => {
  // Shared by the tests of this block. Paths start below velkora_app/src because the fixtures lie
  // both in page and in views.
  const rule = (file: string) =>
    (found.get(`velkora_app/src/${file}`) ?? []).filter((m) => m.startsWith('seams/through-calls:'));
  // Reduces each message to the thing it complains about. The pattern has three alternatives with
  // one group each, so a match leaves two groups undefined; slice(1) drops the full match and
  // find(Boolean) picks the filled group. "reaches outside itself with showToast" becomes
  // "showToast". A message in none of the three wordings becomes undefined and fails the
  // comparison.
  const reached = (file: string) =>
    rule(file).map((m) => /reaches outside itself with (\S+)|fetches (\S+)|loading cover \((\S+)\)/.exec(m)?.slice(1).find(Boolean));

  it('a state that asks, toasts, opens and goes back itself, under names of its own and through a namespace, or fetches a toast at run time, fails', () => {
    // The names are those of the originals even where the fixture imports them under another name.
    // The last entry is a module path, not a name, because it comes from the "fetches" wording
    // used for an import at run time.
    expect(reached('page/feature_one_way/reaching_state.ts')).toEqual([
      'confirm',
      'showToast',
      'open',
      'replace',
      'ZekNavigation',
      '../../util/zek_util/zek_toast/zek_toast',
    ]);
  });

  it('a store that makes itself observable is a state, whatever its file is called; a plain function beside it is not', () => {
    // This is the full list for the file, so the single message for the store also shows that the
    // plain function beside it was left alone.
    expect(found.get('velkora_app/src/page/feature_one_way/feed_store.ts')).toEqual([
      expect.stringMatching(/^seams\/through-calls: The state reaches outside itself with showToast /),
    ]);
  });

  it('the loading cover put up by a state, renamed, or by a view, fails; in the calls it passes', () => {
    expect(reached('page/feature_one_way/loading_state.ts')).toEqual(['ZekLoading']);
    // Two entries because the view is reported twice; a single report for the file would fail.
    expect(reached('views/one_way/sheet_device.ts')).toEqual(['ZekLoading', 'ZekLoading']);
    expect(found.get('velkora_app/src/page/feature_one_way/loading_calls.ts')).toEqual([]);
  });

  it("a state through its calls, a pure rule of the kit's module, a binding's wiring and a routeLogic make pass", () => {
    // A state may use what it is handed through its calls, so this file must give no message from
    // any rule.
    expect(found.get('velkora_app/src/page/feature_one_way/through_calls_state.ts')).toEqual([]);
    // The six uses above are all the file's messages: its binding and its routeLogic make are left alone.
    expect(found.get('velkora_app/src/page/feature_one_way/reaching_state.ts')).toHaveLength(6);
  });

  it("the app's object handed to a state, to a call, under a name of its own, and a builder's object, fail", () => {
    // Takes the name between the brackets out of the message. The group is greedy, so for a
    // builder's call it runs to the last closing bracket and yields "appRouteWiringCalls(…)" with
    // its own brackets intact.
    const passed = (file: string) =>
      rule(`page/feature_wiring/${file}`).map((m) => /The component hands over the app's calls \((\S+)\)/.exec(m)?.[1]);
    // The first page is refused three times: the same object twice, then the object made by a
    // builder. The page below uses another local name, yet the message gives the original one.
    expect(passed('passes_calls_page.tsx')).toEqual(['appWiringCalls', 'appWiringCalls', 'appRouteWiringCalls(…)']);
    expect(passed('aliased_calls_page.tsx')).toEqual(['appWiringCalls']);
  });

  it('turning the rule off, for a line or for the file, fails however it is explained', () => {
    // Both files hold a comment that switches the rule off. Exactly one message must remain, the
    // one refusing the switch, so the comment may neither silence the rule nor go unnoticed. The
    // file name is passed along because a loop inside one test would otherwise not say which file
    // failed.
    for (const file of ['disables_calls_page.tsx', 'disables_file_calls_page.tsx'])
      expect(found.get(`velkora_app/src/page/feature_wiring/${file}`), file).toEqual([
        expect.stringMatching(/^seams\/through-calls: seams\/through-calls has no exceptions/),
      ]);
  });

  it("a state made without calls, calls made by the page's binding module for its entry, and a calls file pass", () => {
    // These mark the limits of the rule: the binding module and the calls files may touch the
    // app's object, and a component may make a state without passing calls.
    for (const file of [
      'defaults_calls_page.tsx',
      'wiring_binding.ts',
      'wiring_app_calls.tsx',
      'wiring_state.ts',
      'wiring_calls.ts',
    ])
      expect(found.get(`velkora_app/src/page/feature_wiring/${file}`), file).toEqual([]);
  });
});

describe('imports in layer order', () => {
  // Only import-x/order messages are looked at, so these fixtures may break other rules without
  // affecting the failing cases. The passing case below reads the map directly and allows no
  // message at all.
  const rule = (file: string) =>
    (found.get(`velkora_app/src/page/feature_imports/${file}`) ?? []).filter((m) =>
      m.startsWith('import-x/order:'),
    );

  it("an app module above the packages, packages above the libraries, no blank line before the app's modules, fail", () => {
    // import-x/order names the import to move and the one it should stand next to, so the expected
    // text depends on which of the two it picks as misplaced. The last entry concerns blank lines
    // between groups, not the order.
    expect(rule('unsorted_imports.ts')).toEqual([
      expect.stringContaining(
        '`./imports_title` import should occur after import of `../../controller/list_controller`',
      ),
      expect.stringContaining('`zek_design` import should occur after import of `mobx`'),
      expect.stringContaining('`zek_base` import should occur after import of `mobx`'),
      expect.stringContaining('at least one empty line between import groups'),
    ]);
  });

  it('a package above the one it sits on fails: zek_base, zek_net, zek_design, platform', () => {
    // Both messages are measured against platform, which stands above packages that must come
    // before it. The fixture therefore needs two moves, although four packages are named in the
    // title.
    expect(rule('packages_out_of_layer.ts')).toEqual([
      expect.stringContaining('`zek_design` import should occur before import of `platform`'),
      expect.stringContaining('`zek_base` import should occur before import of `platform`'),
    ]);
  });

  it("a module's style sheet above the modules it draws with fails", () => {
    // Style sheets come after the modules they are used with, and the import of ./imports_title is
    // the one reported as out of place.
    expect(rule('styles_first.ts')).toEqual([
      expect.stringContaining(
        '`./imports_title` import should occur before import of `./imports_view.module.css`',
      ),
    ]);
  });

  it("node's modules, then the libraries with the packages after them, then the app's modules, pass", () => {
    expect(found.get('velkora_app/src/page/feature_imports/sorted_imports.ts')).toEqual([]);
  });
});

describe('import cycles', () => {
  // Loads the repository's import script and hands back its cycle finder. The tests below call it
  // directly, without starting a process.
  const cycleCheck = async () =>
    (
      (await import(/* @vite-ignore */ resolve(__dirname, '../../scripts/import_cycles.mjs'))) as {
        findImportCycles: (root: string) => string[][];
      }
    ).findImportCycles;

  it("finds the fixture's cycles, a circle of types only and one in a folder named public among them, each in import order, and no other", async () => {
    // Each cycle is a list of paths relative to the given folder. The outer list is compared
    // whole, so a cycle added to the fixture by accident, for instance while writing a lint case,
    // fails here.
    expect((await cycleCheck())(root)).toEqual([
      ['velkora_app/src/page/feature_a/cycle_a.ts', 'velkora_app/src/page/feature_a/cycle_b.ts'],
      [
        'velkora_app/src/page/feature_a/type_cycle_arguments.ts',
        'velkora_app/src/page/feature_a/type_cycle_state.ts',
      ],
      // A source folder named `public` is read like any other.
      ['velkora_app/src/views/public/public_cycle_a.ts', 'velkora_app/src/views/public/public_cycle_b.ts'],
    ]);
  });

  // Each case: b.ts imports a.ts in the given way, while a.ts imports b.ts.
  it.each([
    ['a static import', "import { a } from './a';\nexport const b = a;", true],
    ['a side-effect import', "import './a';\nexport const b = 1;", true],
    ['a re-export', "export { a } from './a';\nexport const b = 1;", true],
    ['a dynamic import', "export const b = () => import('./a');", true],
    ['an import of types only', "import type { A } from './a';\nexport const b = 1 as unknown as A;", true],
    [
      'named imports that are all types',
      "import { type A } from './a';\nexport const b = 1 as unknown as A;",
      true,
    ],
    ['a re-export of types only', "export type { A } from './a';\nexport const b = 1;", true],
    ['a type written as an import', "export const b = 1 as unknown as import('./a').A;", true],
    ['a comment naming the module', "// import { a } from './a';\nexport const b = 1;", false],
  ])('%s back closes a cycle: %s', async (_name, back, cycle) => {
    // Each case gets a folder of its own, so files left by one case cannot close a cycle in the
    // next.
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
    try {
      // a.ts always imports b.ts, so half of the circle is fixed. Whether it closes depends only
      // on whether the text of b.ts counts as an import of a.ts. It exports a type and a value so
      // that both kinds of import in the table have something to name.
      writeFileSync(
        join(dir, 'a.ts'),
        "import { b } from './b';\nexport type A = number;\nexport const a = b;\n",
      );
      writeFileSync(join(dir, 'b.ts'), `${back}\n`);
      // The expected cycle starts at a.ts, although the form under test is in b.ts. The comment
      // that merely names the module must give an empty list, which rules out a plain text search
      // for "from './a'".
      expect((await cycleCheck())(dir)).toEqual(cycle ? [['a.ts', 'b.ts']] : []);
    } finally {
      // In a finally block, so the folder is removed even when the assertion above throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("a route's arguments read off the route", () => {
  it('a page reading route.arguments or useRoute().arguments, and a view handing them on, fail the lint', () => {
    const rule = (file: string) =>
      (found.get(file) ?? []).filter((m) => m.startsWith('routes/arguments-reader:'));
    // The messages are spelled out in full because they tell the reader which calls to use
    // instead. The two differ only in their last words, the expression that was read.
    expect(rule('velkora_app/src/page/feature_arguments/reads_route_raw.ts')).toEqual([
      "routes/arguments-reader: Read the route's arguments with useRouteArguments or routeLogic, or hand a route on with openRoute; not useRoute().arguments.",
      "routes/arguments-reader: Read the route's arguments with useRouteArguments or routeLogic, or hand a route on with openRoute; not route.arguments.",
    ]);
    // One message is enough here, since the wording is already pinned by the other file.
    expect(rule('velkora_app/src/page/feature_arguments/hands_route_on.ts')).toHaveLength(1);
  });

  it("reading through the kit, another record's arguments, and the kit itself pass", () => {
    // The arguments of some other record share the property name, so this file would be refused by
    // a rule that looked at the name alone.
    expect(found.get('velkora_app/src/page/feature_arguments/reads_through_kit.ts')).toEqual([]);
    expect(found.get('velkora_app/src/page_kit/route_arguments.ts')).toEqual([]);
  });
});

describe('a tap taken by a plain element, or a tap target with nothing to announce it by', () => {
  const rule = (file: string) =>
    (found.get(`velkora_app/src/page/feature_taps/${file}`) ?? []).filter((m) =>
      m.startsWith('taps/through-target:'),
    );
  // Turns "not onClick on <div>" into "onClick div" by joining the two captured groups. A message
  // in another wording gives undefined and so cannot match the lists below.
  const refused = (file: string) => rule(file).map((m) => /not (\w+) on <(\w+)>/.exec(m)?.slice(1).join(' '));

  it('a click handler on a row, a button and a span, by a spread, on the capture phase, or a lone release, fails', () => {
    // The capture-phase handler and the lone pointer release stand beside the ordinary clicks
    // because each is another way to take a tap on a plain element.
    expect(refused('bare_taps.tsx')).toEqual([
      'onClick div',
      'onClick button',
      'onClick span',
      'onClick li',
      'onClickCapture button',
      'onPointerUp div',
    ]);
  });

  it('a plain element made in code with a click or a release handler fails', () => {
    // Elements created in code have no JSX attributes, so this fixture covers a separate way of
    // attaching the handler.
    expect(refused('made_taps.ts')).toEqual(['onClick button', 'onMouseUp span']);
  });

  it("the design system's tap target, under its own name or another, with an action and only unnamed plain elements in it, or none, fails", () => {
    // The three messages are alike, so only their number tells whether each of the nameless
    // targets was found.
    expect(rule('nameless_taps.tsx')).toEqual([
      expect.stringContaining('give it an aria-label'),
      expect.stringContaining('give it an aria-label'),
      expect.stringContaining('give it an aria-label'),
    ]);
  });

  it('the tap target named by words, a label, an alt or a component, a kit button, a field and a gesture pass', () => {
    expect(found.get('velkora_app/src/page/feature_taps/taps_through_target.tsx')).toEqual([]);
  });
});

describe('the import graph drawn by folders', () => {
  // Loads the same script as the cycle tests, this time for its folder functions. The cast lists
  // their signatures by hand, so it must be kept in step with the script.
  const arrows = async () =>
    (await import(/* @vite-ignore */ resolve(__dirname, '../../scripts/import_cycles.mjs'))) as {
      circleArrows: (pairs: [string, string][], pending?: string[]) => string[];
      folderArrow: (from: string, to: string) => { folder: string; from: string; to: string };
      upwardFolderArrows: (root: string) => string[];
    };

  // The last column is the folder in which the arrow is drawn, then its two ends.
  // activity/a_card.tsx and universe/a_picture.tsx part at velkora_app/src/views, so the arrow is
  // drawn there between the two folders. The app's layers are an exception: http and util part at
  // velkora_app/src, yet their arrow is drawn at ".", level with the packages. A file lying
  // directly in the shared folder is an end in its own right.
  it.each([
    [
      'sibling folders deep in the app, in the folder that holds both',
      'velkora_app/src/views/activity/a_card.tsx',
      'velkora_app/src/views/universe/a_picture.tsx',
      ['velkora_app/src/views', 'velkora_app/src/views/activity', 'velkora_app/src/views/universe'],
    ],
    [
      "the app's layers, beside the packages",
      'velkora_app/src/page/x/x_page.tsx',
      'zek_base/src/index.ts',
      ['.', 'velkora_app/src/page', 'zek_base'],
    ],
    [
      'two layers of the app',
      'velkora_app/src/http/dao/summon_dao.ts',
      'velkora_app/src/util/zek_util/call_failure.ts',
      ['.', 'velkora_app/src/http', 'velkora_app/src/util'],
    ],
    [
      'a file right in the folder and a folder inside it, each its own room',
      'velkora_app/src/page/lighting/lighting_plan_page.tsx',
      'velkora_app/src/page/lighting/views/enterprise_cards.tsx',
      [
        'velkora_app/src/page/lighting',
        'velkora_app/src/page/lighting/lighting_plan_page.tsx',
        'velkora_app/src/page/lighting/views',
      ],
    ],
    [
      'a package inside: its folders',
      'zek_net/src/core/an_adapter.ts',
      'zek_net/src/request/a_request.ts',
      ['zek_net/src', 'zek_net/src/core', 'zek_net/src/request'],
    ],
    [
      'two files of one folder',
      'platform/src/routing/a.ts',
      'platform/src/routing/b.ts',
      ['platform/src/routing', 'platform/src/routing/a.ts', 'platform/src/routing/b.ts'],
    ],
    ['files at the top of the repository', 'eslint.config.js', 'vitest.config.ts', ['.', 'eslint.config.js', 'vitest.config.ts']],
  ])('%s: %s → %s', async (_name, from, to, [folder, fromEntry, toEntry]) => {
    expect((await arrows()).folderArrow(from, to)).toEqual({ folder, from: fromEntry, to: toEntry });
  });

  // Columns are the arrows, those marked pending, and the arrows that close a circle. In the case
  // of a, b, c and d, the arrow c to d is left out because nothing leads back from d. With "bench
  // → scripts" pending nothing is reported, not even the arrow the other way, because the circle
  // is open without it. An arrow from a folder to itself is no circle.
  it.each([
    ['one way', [['scripts', 'bench']], [], []],
    [
      'both ways',
      [
        ['scripts', 'bench'],
        ['bench', 'scripts'],
      ],
      [],
      ['bench → scripts', 'scripts → bench'],
    ],
    [
      'round three folders, with an arrow off the circle',
      [
        ['a', 'b'],
        ['b', 'c'],
        ['c', 'a'],
        ['c', 'd'],
      ],
      [],
      ['a → b', 'b → c', 'c → a'],
    ],
    [
      'both ways, one of them pending',
      [
        ['scripts', 'bench'],
        ['bench', 'scripts'],
      ],
      ['bench → scripts'],
      [],
    ],
    ['inside one folder', [['a', 'a']], [], []],
  ])('arrows %s: %j close a circle %j', async (_name, pairs, pending, expected) => {
    // The cast is needed because TypeScript infers the rows as arrays of strings, not as pairs.
    expect((await arrows()).circleArrows(pairs as [string, string][], pending)).toEqual(expected);
  });

  /** A tiny tree written to a new folder: each module's imports by its path. */
  function writeTree(tree: Record<string, string>): string {
    // The caller owns the returned folder and has to remove it; nothing here does so.
    const dir = mkdtempSync(join(tmpdir(), 'folders-'));
    for (const [path, text] of Object.entries(tree)) {
      // Creates the missing parent folders first, since writeFileSync does not. With the recursive
      // option it is no error when two files share a folder.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      // The added export makes a module even of a file whose text is empty, such as a leaf that is
      // only imported.
      writeFileSync(join(dir, path), `${text}\nexport const here = 1;\n`);
    }
    return dir;
  }

  // Writes the tree, asks for its arrows and removes it again. The arrows are computed
  // synchronously before the finally block runs, so the files are still there while they are read.
  async function drawn(tree: Record<string, string>): Promise<string[]> {
    const dir = writeTree(tree);
    try {
      return (await arrows()).upwardFolderArrows(dir);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  // In the third case room_page.ts points to views and views points to room_state.ts. The two
  // files of the room are separate ends, so the arrows form a line and the list is empty. In the
  // second case room_rules.ts stands as an end of its own in a circle of four arrows. In the last,
  // only b.test.ts leads from b back to a, and an import made by a test draws no arrow.
  it.each([
    [
      'two sibling folders three levels down, with no module cycle',
      {
        'app/src/views/activity/card.ts': "import '../universe/picture';",
        'app/src/views/activity/logic.ts': '',
        'app/src/views/universe/picture.ts': '',
        'app/src/views/universe/universe_card.ts': "import '../activity/logic';",
      },
      ['app/src/views/activity → app/src/views/universe', 'app/src/views/universe → app/src/views/activity'],
    ],
    [
      'round three folders of a room, and a file of the room on the way back',
      {
        'app/page/room/a/a.ts': "import '../b/b';",
        'app/page/room/b/b.ts': "import '../room_rules';",
        'app/page/room/room_rules.ts': "import './c/c';",
        'app/page/room/c/c.ts': "import '../a/a2';",
        'app/page/room/a/a2.ts': '',
      },
      [
        'app/page/room/a → app/page/room/b',
        'app/page/room/b → app/page/room/room_rules.ts',
        'app/page/room/c → app/page/room/a',
        'app/page/room/room_rules.ts → app/page/room/c',
      ],
    ],
    [
      'a folder importing its room, the room importing the folder, through different files',
      {
        'pkg/src/room/room_page.ts': "import './views/row';",
        'pkg/src/room/views/row.ts': "import '../room_state';",
        'pkg/src/room/room_state.ts': '',
      },
      [],
    ],
    [
      'a circle closed only by a test, which may drive what it tests through the layers above',
      {
        'pkg/src/a/a.ts': "import '../b/b';",
        'pkg/src/b/b.ts': '',
        'pkg/src/b/b.test.ts': "import '../a/a';",
      },
      [],
    ],
  ])('%s', async (_name, tree, expected) => {
    expect(await drawn(tree)).toEqual(expected);
  });

  it('fails the check as an import cycle does, naming the arrow and an import that draws it', () => {
    // Two imports between widgets and media in opposite directions, through four different files,
    // so there is a folder circle without any cycle of modules. Both files in media lie in its
    // clip subfolder, but the arrow ends at media, the level just below the shared src/views.
    const dir = writeTree({
      'src/views/widgets/drop_down_mark.ts': "import '../media/clip/triangle';",
      'src/views/widgets/use_box_size.ts': '',
      'src/views/media/clip/triangle.ts': '',
      'src/views/media/clip/clip_box.ts': "import '../../widgets/use_box_size';",
    });
    try {
      // Runs the script as a program, with the same Node binary as the tests, because exit status
      // and printed text cannot be seen by calling its functions. The encoding makes stdout a
      // string instead of a buffer.
      const run = spawnSync(process.execPath, [resolve(__dirname, '../../scripts/import_cycles.mjs'), dir], {
        encoding: 'utf8',
      });
      // The module graph of this tree has no cycle, so the failing status can come only from the
      // folder arrows.
      expect(run.status).toBe(1);
      expect(run.stdout).toContain(
        'folder arrow running up: src/views/media → src/views/widgets (src/views/media/clip/clip_box.ts imports src/views/widgets/use_box_size.ts)',
      );
      // The circle has an arrow each way and both are counted, although only the one from media to
      // widgets is checked with its import above.
      expect(run.stdout).toContain('folder arrows running up: 2');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);

  it("finds the fixture's upward layer imports as arrows closing a circle", async () => {
    // This local list hides the outer map of lint messages for the length of the test. The
    // trailing slash that the map keys rely on is cut off before root is handed to the script.
    const found = (await arrows()).upwardFolderArrows(root.slice(0, -1));
    // Only these arrows are required, in any order; others may be present. The fixture's many
    // upward imports can therefore grow without changing this list, unlike the exact list of
    // module cycles.
    expect(found).toEqual(
      expect.arrayContaining([
        'velkora_app/src/route_arguments → velkora_app/src/page',
        'velkora_app/src/page → velkora_app/src/route_arguments',
        'velkora_app/src/views → velkora_app/src/page',
        'velkora_app/src/http → velkora_app/src/util',
      ]),
    );
  });
});
