import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, resolve } from 'node:path';

import { featureRooms } from '../../lint/feature_zones.js';
import { layerTools, sharedRoles } from '../../lint/shared_roles.js';

/**
 * Three rules of the tree that no import rule can see: no file is named after the issue that added
 * it, a view that only one feature uses lives in that feature's folder, and each demo module lives
 * in the folder of its feature. They are run on the repository and on known-bad files (those of
 * lint_fixture/, or a listing), so a rule that stops finding anything fails here instead of
 * letting the tree drift.
 */
const repo = resolve(__dirname, '../..');
const fixture = resolve(__dirname, '../../lint_fixture');

/** The folders whose names are ours; the phone hosts' resource folders are named by their tools. */
const NAMED_ROOTS = [
  'zek_base',
  'zek_net',
  'zek_design',
  'platform',
  'velkora_app',
  'demo_api',
  'e2e',
  'docs',
  'test',
  'bench',
  'scripts',
];
const SKIPPED = new Set(['node_modules', 'dist', 'android', 'ios', '.cache', 'coverage']);
/** Words that end in digits without being a number of anything: encodings, widths, machines. */
const DIGIT_WORDS = new Set(
  'base64 sha256 sha384 sha512 utf16 utf32 int16 int32 int64 uint16 uint32 uint64 float32 float64 arm64 x86 x64 win32'.split(
    ' ',
  ),
);

/** Whether a file or folder name carries a number in a word of its own ("uni34.tsx", "chat_cards53_gallery.e2e.ts"). */
export function carriesIssueNumber(name: string): boolean {
  const stem = name.split('.')[0] ?? '';
  return stem
    .split(/[_-]/)
    .some((word) => /^[a-z]+\d{2,}$/i.test(word) && !DIGIT_WORDS.has(word.toLowerCase()));
}

function walk(root: string, dir = ''): string[] {
  const here = join(root, dir);
  if (!existsSync(here)) return [];
  return readdirSync(here, { withFileTypes: true }).flatMap((d) => {
    if (SKIPPED.has(d.name) || d.name.startsWith('.')) return [];
    const path = dir ? `${dir}/${d.name}` : d.name;
    return d.isDirectory() ? [path, ...walk(root, path)] : [path];
  });
}

function numberedNames(root: string): string[] {
  return NAMED_ROOTS.flatMap((top) => walk(root, top)).filter((path) =>
    carriesIssueNumber(path.slice(path.lastIndexOf('/') + 1)),
  );
}

const SRC = 'velkora_app/src/';
const VIEWS = `${SRC}views/`;
const PAGES = `${SRC}page/`;
const IMPORT =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|@import\s+|composes:[^;]*?\bfrom\s+)['"](\.{1,2}\/[^'"]*)['"]/g;
const isTest = (path: string) => /\.test\.tsx?$/.test(path) || path.endsWith('test_support.ts');

/** The feature room a page file lives in: the folder directly under page/ that holds it. */
function roomOfPage(_root: string): (path: string) => string {
  return (path) => path.slice(PAGES.length).split('/')[0]!;
}

/**
 * The views under views/ whose users are all in one feature room under page/, following imports
 * through other views (tests do not count). A view that a view staying in views/ imports stays too,
 * or views/ would import a feature.
 */
function singleFeatureViews(root: string): Map<string, string> {
  const roomOf = roomOfPage(root);
  const files = walk(root, 'velkora_app/src').filter((p) => /\.(tsx?|css)$/.test(p));
  const known = new Set(files);
  const importers = new Map<string, Set<string>>();
  for (const file of files) {
    for (const [, spec] of readFileSync(join(root, file), 'utf8').matchAll(IMPORT)) {
      const base = normalize(join(dirname(file), (spec ?? '').split('?')[0] ?? ''));
      const target = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((e) => base + e)
        .find((c) => known.has(c));
      if (target) importers.set(target, (importers.get(target) ?? new Set()).add(file));
    }
  }
  const users = (view: string, seen: Set<string>): Set<string> => {
    const out = new Set<string>();
    for (const user of importers.get(view) ?? []) {
      if (isTest(user)) continue;
      if (user.startsWith(VIEWS)) {
        if (seen.has(user)) continue;
        seen.add(user);
        for (const u of users(user, seen)) out.add(u);
      } else out.add(user.startsWith(PAGES) ? roomOf(user) : `outside:${user}`);
    }
    return out;
  };
  const single = new Map<string, string>();
  for (const view of files.filter((f) => f.startsWith(VIEWS) && !isTest(f))) {
    const found = [...users(view, new Set([view]))];
    if (found.length === 1 && !found[0]!.startsWith('outside:')) single.set(view, found[0]!);
  }
  for (let changed = true; changed;) {
    changed = false;
    for (const view of single.keys())
      if ([...(importers.get(view) ?? [])].some((u) => u.startsWith(VIEWS) && !isTest(u) && !single.has(u))) {
        single.delete(view);
        changed = true;
      }
  }
  return single;
}

describe('file names say what a file holds', () => {
  it.each([
    ['uni34.tsx', true],
    ['cards53.module.css', true],
    ['chat_cards53_gallery.e2e.ts', true],
    ['main_road74.e2e.ts', true],
    ['pick55.e2e.ts', true],
    ['input72_routes.ts', true],
    ['h5_page', false],
    ['utf8_reader.ts', false],
    ['base64.ts', false],
    ['sha256_digest.ts', false],
    ['icon@2x.png', false],
    ['mt00@2x.png', false],
    ['splash-2732x2732-1.png', false],
    ['select_universe_page.tsx', false],
  ])('%s carries an issue number: %s', (name, expected) => {
    expect(carriesIssueNumber(name)).toBe(expected);
  });

  it('no file or folder of the repository is named by a number', () => {
    expect(numberedNames(repo)).toEqual([]);
  });

  it('the rule finds the numbered files of the fixture', () => {
    expect(numberedNames(fixture)).toEqual(['velkora_app/gallery/sections/cards53.tsx']);
  });
});

describe('a view used by one feature lives in that feature', () => {
  it('no view under views/ is used by one feature only', () => {
    expect([...singleFeatureViews(repo).keys()]).toEqual([]);
  });

  it('the rule finds the fixture views that one feature room uses, and only them', () => {
    // two_rooms_view is used by two rooms: it is shared.
    expect(Object.fromEntries(singleFeatureViews(fixture))).toEqual({
      'velkora_app/src/views/shared/only_feature_a_view.ts': 'feature_a',
      'velkora_app/src/views/shared/only_feature_a_view.module.css': 'feature_a',
      'velkora_app/src/views/shared/only_room_x_view.ts': 'room_x',
    });
  });
});

const DEMO_ROUTES = 'demo_api/src/routes/';
/** The index of every route table stays beside the folders it lists. */
const DEMO_INDEX = new Set(['all_routes.ts', 'route_index.ts', 'route_index.test.ts']);
/** Helpers that several features' demo modules share. */
const DEMO_SHARED = 'shared';

/**
 * The demo folders docs/features.md names: each feature's "demo:" line and the folders each line of
 * its list of demo modules gives in brackets.
 */
export function featureFolders(featuresDoc: string): Set<string> {
  const folders = new Set<string>();
  const demoLines = featuresDoc.split('\n').filter((line) => line.startsWith('- demo:'));
  const start = featuresDoc.indexOf('## Demo modules');
  const listed =
    start < 0
      ? []
      : featuresDoc
          .slice(start)
          .split('\n')
          .filter((line) => line.startsWith('- '));
  // "- feature (`folder/`): modules": the folders in the brackets before the colon.
  const cells = [...demoLines, ...listed.map((line) => /^- [^(]*\(([^)]*)\):/.exec(line)?.[1] ?? '')];
  for (const cell of cells)
    for (const [, folder = ''] of cell.matchAll(/`([a-z0-9_]+)\/`/g)) folders.add(folder);
  return folders;
}

/** The demo modules (paths under the routes folder) that are not in a feature's folder of their own. */
export function misplacedDemoModules(modules: readonly string[], folders: ReadonlySet<string>): string[] {
  return modules.filter((path) => {
    const parts = path.split('/');
    if (parts.length === 1) return !DEMO_INDEX.has(path);
    return parts[0] !== DEMO_SHARED && !folders.has(parts[0]!);
  });
}

describe('each demo module lives in the folder of its feature', () => {
  const doc = readFileSync(join(repo, 'docs/features.md'), 'utf8');
  const folders = featureFolders(doc);

  it('reads the folder names from the features and the demo table', () => {
    for (const name of ['summon', 'universe_home', 'escort_programme', 'splash', 'e_contracts', 'me_service'])
      expect(folders).toContain(name);
  });

  it.each([
    ['a module of a feature', 'summon/summon_routes.ts', false],
    ['its test beside it', 'summon/summon_routes.test.ts', false],
    ['a shared helper', 'shared/demo_paging.ts', false],
    ['the index of the route tables', 'route_index.ts', false],
    ['a module left in the flat folder', 'summon_routes.ts', true],
    ['a folder no feature is named', 'misc/summon_routes.ts', true],
  ])('%s: misplaced %s', (_, path, misplaced) => {
    expect(misplacedDemoModules([path], folders)).toEqual(misplaced ? [path] : []);
  });

  it('no demo module of the repository is outside a feature folder', () => {
    const modules = walk(join(repo, DEMO_ROUTES)).filter((p) => p.endsWith('.ts'));
    expect(modules.length).toBeGreaterThan(DEMO_INDEX.size);
    expect(misplacedDemoModules(modules, folders)).toEqual([]);
  });

  it('every feature folder of the demo is named in the demo section of docs/features.md', () => {
    const section = doc.slice(doc.indexOf('## Demo modules'));
    const used = new Set(
      walk(join(repo, DEMO_ROUTES))
        .filter((p) => p.includes('/'))
        .map((p) => p.split('/')[0]!),
    );
    expect([...used].filter((f) => !section.includes(`\`${f}/\``))).toEqual([]);
  });
});

/** The layers below page/ whose parts are named by room or role, from velkora_app/src. */
const LOW_LAYERS = ['model', 'enum', 'http', 'views', 'route_arguments', 'app/routes/tables'];
/** Words a part of a low layer is never named by: they say where a file sits, not what it holds. */
const VAGUE_WORDS = new Set(['public', 'common', 'misc']);

/**
 * The room-named parts of the low layers, as [pattern, whole]: a folder of the records, the enums
 * or the views, or a folder of the request parameters, names a room or a role exactly; a DAO, a
 * request table, a route's arguments or a route table is named by its room or role, alone or
 * followed by what it holds (enterprise_light_dao.ts). The layer's own modules (dao_support.ts,
 * request_registry.ts, route_arguments.ts, home_tabs.ts) match none of the patterns.
 */
const ROOM_PARTS: [RegExp, boolean][] = [
  [/^(?:model|enum|views|http\/params)\/([^/.]+)$/, true],
  [/^http\/dao\/([^/]+)_dao\.tsx?$/, false],
  [/^http\/request\/(?!page_list)([^/]+?)(?:_dao)?_requests\.ts$/, false],
  [/^route_arguments\/(?!route_arguments\.ts$)([^/]+)_arguments\.ts$/, false],
  [/^app\/routes\/tables\/([^/]+)_routes\.ts$/, false],
];

/**
 * What is wrong with each path of the low layers (paths from the repository, folders as well as
 * files), by the rules of the layout: a room-named part names no room or role; a name says public,
 * common or misc, starts with me_ (but for a room that does, me_tab) or is a folder grouping by _page; a records folder ends in _mo. A folder is
 * judged by its own name once; the files in it by theirs.
 */
export function layoutOffences(
  paths: readonly string[],
  rooms: readonly string[],
  folders: ReadonlySet<string>,
): string[] {
  const named = new Set([...rooms, ...sharedRoles]);
  const namesRoom = (name: string, whole: boolean) =>
    named.has(name) || (!whole && [...named].some((n) => name.startsWith(`${n}_`)));
  const out: string[] = [];
  for (const path of paths) {
    if (!path.startsWith(SRC)) continue;
    const rel = path.slice(SRC.length);
    const layer = LOW_LAYERS.find((l) => rel.startsWith(`${l}/`));
    if (!layer) continue;
    const name = rel.slice(rel.lastIndexOf('/') + 1);
    const stem = name.split('.')[0]!;
    const words = stem.split('_');
    const isFolder = folders.has(path);
    // A room's own name (public_pages) and a record of a public institution (事业单位) say what
    // they are.
    const publicInstitution = words[0] === 'public' && words[1] === 'institution';
    if (VAGUE_WORDS.has(words[0]!) && !namesRoom(stem, false) && !publicInstitution)
      out.push(`${path}: named ${words[0]}`);
    // A room may itself start with me_ (me_tab): only a grouping of the me tab is refused.
    if (stem.startsWith('me_') && !namesRoom(stem, false)) out.push(`${path}: starts with me_`);
    // A folder grouping by page (views/news_page/); a file may well draw one page.
    if (isFolder && /_pages?$/.test(stem)) out.push(`${path}: grouped by _page`);
    if (layer === 'model' && isFolder && stem.endsWith('_mo'))
      out.push(`${path}: a records folder named _mo`);
    if (isFolder && (layerTools[layer] ?? []).includes(name) && rel === `${layer}/${name}`) continue;
    for (const [pattern, whole] of ROOM_PARTS) {
      const part = pattern.exec(rel)?.[1];
      if (part === undefined || (whole && !isFolder)) continue;
      if (!namesRoom(part, whole)) out.push(`${path}: ${part} names no room of page/ and no shared role`);
    }
  }
  return out;
}

function layoutOffencesOf(root: string): string[] {
  const paths = LOW_LAYERS.flatMap((layer) => walk(root, `${SRC}${layer}`));
  const folders = new Set(paths.filter((p) => statSync(join(root, p)).isDirectory()));
  return layoutOffences(paths, featureRooms(root), folders);
}

describe('each part of a low layer is named by its room or by what several rooms share', () => {
  const rooms = ['summon', 'universe', 'me_tab', 'enterprise'];
  it.each([
    ['a records folder named by its room', 'model/summon/', []],
    ['an enums folder named by a role', 'enum/payment/', []],
    ['a views folder named by a role', 'views/forms/', []],
    ['a records folder of a layer tool no longer kept', 'model/parity/', ['parity names no room']],
    ['a DAO of a room', 'http/dao/summon_dao.ts', []],
    ['a DAO of a room with what it holds', 'http/dao/enterprise_light_dao.ts', []],
    ['its test', 'http/dao/summon_dao.test.ts', []],
    ['a module of the DAOs', 'http/dao/dao_support.ts', []],
    ['a request table of a room', 'http/request/summon_dao_requests.ts', []],
    ['a request table without _dao', 'http/request/universe_requests.ts', []],
    ['the route arguments of a room', 'route_arguments/universe_arguments.ts', []],
    ['the route arguments module', 'route_arguments/route_arguments.ts', []],
    ['a route table of a room', 'app/routes/tables/summon_routes.ts', []],
    ['a room folder with its files', 'model/summon/summon_detail.ts', []],
    ['a page room below page/', 'page/me_page/', []],
    ['a records folder of no room', 'model/gadgets/', ['gadgets names no room']],
    ['a file of a room whose first word is public in its own sense', 'model/enterprise/public_institution_mo.ts', []],
    [
      'a records folder with a suffix',
      'model/summon_mo/',
      ['a records folder named _mo', 'summon_mo names no room'],
    ],
    ['a folder of a room with more words', 'enum/summon_detail/', ['summon_detail names no room']],
    ['a DAO of no room', 'http/dao/navigetor_dao.ts', ['navigetor names no room']],
    ['a public folder', 'enum/public/', ['named public', 'public names no room']],
    ['a common DAO', 'http/dao/common_dao.ts', ['named common', 'common names no room']],
    ['a misc file deeper', 'views/universe/misc_rows.tsx', ['named misc']],
    ['a me_ folder deeper', 'model/summon/me_space/', ['starts with me_']],
    ['a me_ DAO', 'http/dao/me_resume_dao.ts', ['starts with me_', 'me_resume names no room']],
    ['a DAO of a room whose name starts with me_', 'http/dao/me_tab_dao.ts', []],
    ['a views folder grouped by page', 'views/universe/summon_page/', ['grouped by _page']],
    ['a folder of list pages', 'http/dao/universe_list_pages/', ['grouped by _page']],
    ['a view that draws a page', 'views/forms/agreement_page.tsx', []],
    ['route arguments of no room', 'route_arguments/launch_ad_arguments.ts', ['launch_ad names no room']],
    ['a route table of no room', 'app/routes/tables/publish_routes.ts', ['publish names no room']],
    ['a parameters folder of no room', 'http/params/create/', ['create names no room']],
    ['a _mo folder deeper in the records', 'model/summon/detail_mo/', ['a records folder named _mo']],
  ])('%s: %s', (_name, rel, reasons) => {
    const path = `${SRC}${rel.replace(/\/$/, '')}`;
    const folders = new Set(rel.endsWith('/') ? [path] : []);
    const found = layoutOffences([path], rooms, folders);
    expect(found.map((f) => f.slice(path.length + 2))).toEqual(
      reasons.map((r) => expect.stringContaining(r)),
    );
  });

  it('the repository keeps the layout', () => {
    expect(layoutOffencesOf(repo)).toEqual([]);
  });
});
