import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, resolve } from 'node:path';

import { pendingNumberedNames, pendingSingleFeatureViews } from './tree_rules_pending';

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
    const pending = new Set(pendingNumberedNames);
    expect(numberedNames(repo).filter((p) => !pending.has(p))).toEqual([]);
  });

  it('a name still waiting for its move is still in the tree', () => {
    const found = new Set(numberedNames(repo));
    expect(pendingNumberedNames.filter((p) => !found.has(p))).toEqual([]);
  });

  it('the rule finds the numbered files of the fixture', () => {
    expect(numberedNames(fixture)).toEqual(['velkora_app/gallery/sections/cards53.tsx']);
  });
});

describe('a view used by one feature lives in that feature', () => {
  it('no view under views/ is used by one feature only', () => {
    const pending = new Set(pendingSingleFeatureViews);
    expect([...singleFeatureViews(repo).keys()].filter((v) => !pending.has(v))).toEqual([]);
  });

  it('a view still waiting for its move is still used by one feature only', () => {
    // A view another feature has started to use since must stay shared: drop its move.
    const single = singleFeatureViews(repo);
    expect(pendingSingleFeatureViews.filter((v) => !single.has(v))).toEqual([]);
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
