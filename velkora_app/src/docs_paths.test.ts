import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The guides name only paths that exist: a page moved without its doc line leaves a reader looking
 * for a file that is gone. Every path named in docs/pages.md, docs/features.md and the README, in
 * backticks or in a line's text, code blocks included, is looked up in the tree.
 *
 * A path is a run of lower-case names joined by slashes (`page/data_vision/`, `../../page/x`), not
 * part of an address or a server path (`/metaverseQuery/listForMy` starts with a slash and is
 * camel-cased) and not a lint rule's id (`seams/calls-default`: two names, one with a hyphen).
 * Leading `./` and `../` are dropped: a code sample's import is read from where its file sits. A
 * path matches when it names a file or a folder, with or without its extension, from the root of the
 * repository, from velkora_app/src/ (where the guides' paths are unless they say otherwise), from a
 * package's src/ (`platform/routing`), or from demo_api/src/ and its routes/ (the demo modules). Words that
 * are written like a path and name none, and what a run makes, are listed below.
 */
const repo = resolve(__dirname, '../..');
const DOCS = ['docs/pages.md', 'docs/features.md', 'README.md'];

/** Where a path of the guides may start. */
const BASES = ['', 'velkora_app/src/', 'demo_api/src/', 'demo_api/src/routes/'];
const PACKAGES = ['zek_base', 'zek_net', 'zek_design', 'platform', 'velkora_app', 'demo_api', 'e2e'];
const EXTENSIONS = ['', '.ts', '.tsx', '.mts', '.mjs', '.js', '.md', '.json', '.css', '.module.css', '.sh'];
/** Written like paths, but words ("try/catch") or packages outside the repository ("msw/node"). */
const NOT_PATHS = new Set(['binding/logic/state', 'try/catch', 'msw/node']);
/** Made by a run (a build, a journey's photographs, the runner's logs), so not in a fresh tree. */
const MADE_BY_A_RUN = new Set(['velkora_app/dist', 'e2e/screenshots', 'reports/logs']);

const PATH = /(?<![\w./@:-])((?:\.{1,2}\/)*[a-z0-9_][a-z0-9_.-]*(?:\/[a-z0-9_][a-z0-9_.-]*)+\/?)(?![\w/])/g;
const LINT_RULE = /^[a-z-]+\/[a-z-]+$/;

/** The paths a guide's text names, each with its line: "file:line: path". */
export function namedPaths(doc: string, text: string): { at: string; path: string }[] {
  return text
    .split('\n')
    .flatMap((line, i) => [...line.matchAll(PATH)].map(([, path = '']) => ({ at: `${doc}:${i + 1}`, path })));
}

/** Whether a named path is a word or a run's output, or else names a file or folder of the tree under `root`. */
export function pathExists(root: string, named: string): boolean {
  const path = named.replace(/^(?:\.{1,2}\/)+/, '').replace(/[/.]+$/, '');
  if (NOT_PATHS.has(path) || [...MADE_BY_A_RUN].some((m) => path === m || path.startsWith(`${m}/`)))
    return true;
  if (LINT_RULE.test(path) && path.includes('-')) return true;
  const top = path.split('/')[0]!;
  const bases = [...BASES, ...(PACKAGES.includes(top) ? [`${top}/src/`] : [])];
  const rest = PACKAGES.includes(top) ? path.slice(top.length + 1) : path;
  return bases.some((base) =>
    EXTENSIONS.some(
      (ext) =>
        existsSync(join(root, base + path + ext)) ||
        (base === `${top}/src/` && existsSync(join(root, base + rest + ext))),
    ),
  );
}

describe('the guides name only paths that exist', () => {
  it.each([
    ['a folder under velkora_app/src', 'page/data_vision/', true],
    ['a file without its extension', 'page/theme_zones/find_theme/find_theme_page', true],
    ['a file with its extension', 'velkora_app/src/tree_rules.test.ts', true],
    ["a code sample's relative import", '../../../page/theme_zones/find_theme/find_theme_page', true],
    ['a module of a package, without its src/', 'platform/routing', true],
    ['a demo module', 'universe/universe_store', true],
    ['a lint rule', 'page-kit/starts', true],
    ['a moved page', 'page/me/data_vision/me_space_operate_calls.ts', false],
    ['a moved demo module', 'metaverse/universe_store', false],
    ['a folder that was never there', 'page/find/find_theme_page', false],
    ["a run's output", 'e2e/screenshots/app-views-', true],
  ])('%s: %s exists %s', (_name, path, exists) => {
    expect(pathExists(repo, path)).toBe(exists);
  });

  it('reads the paths of a line, in backticks or in its text, but not a server path or an address', () => {
    const text = [
      'The page `page/data_vision/` reads "/metaverseQuery/listForMy" (see https://example.com/a/b).',
      "// page/me/data_vision/me_space_operate_calls.ts and import('../../page/x')",
    ].join('\n');
    expect(namedPaths('doc.md', text)).toEqual([
      { at: 'doc.md:1', path: 'page/data_vision/' },
      { at: 'doc.md:2', path: 'page/me/data_vision/me_space_operate_calls.ts' },
      { at: 'doc.md:2', path: '../../page/x' },
    ]);
  });

  it.each(DOCS)('every path %s names is in the tree', (doc) => {
    const named = namedPaths(doc, readFileSync(join(repo, doc), 'utf8'));
    expect(named.length).toBeGreaterThan(0);
    expect(
      named.filter(({ path }) => !pathExists(repo, path)).map(({ at, path }) => `${at}: ${path}`),
    ).toEqual([]);
  });

  it('the words and the outputs it lets through are still named by a guide', () => {
    // A list entry no guide names any more would let a wrong path of that spelling through.
    const named = new Set(
      DOCS.flatMap((doc) => namedPaths(doc, readFileSync(join(repo, doc), 'utf8'))).map(({ path }) =>
        path.replace(/[/.]+$/, ''),
      ),
    );
    expect([...NOT_PATHS, ...MADE_BY_A_RUN].filter((p) => !named.has(p))).toEqual([]);
  });
});
