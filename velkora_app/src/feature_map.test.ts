import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, resolve } from 'node:path';

import ts from 'typescript';

import { featureRooms } from '../../lint/feature_zones.js';
import { wholeRoutes } from './app/routes/whole_routes';
import type { ZekRouteEntry } from './app/routes/zek_route_entry';
import { DEEP_LINK_ROUTES } from './page/home/deep_links';

/**
 * docs/features.md is the map a developer finds a feature by: it has to be true. Each feature is a
 * section named after its folder under page/, with its route names, demo folders and journeys, one
 * line each; every folder of page/ has its section, and every route name of the route table is in
 * the section of the folder its page lives in.
 */
const repo = resolve(__dirname, '../..');
const SRC = 'velkora_app/src';
const TABLES = `${SRC}/app/routes`;

export interface FeatureSection {
  folder: string;
  /** The folder its "pages:" line names, relative to page/. */
  pages: string | undefined;
  routes: string[];
  demo: string[];
  journeys: string[];
  /** Every line of the section, for the parts a test reads beyond these. */
  lines: string[];
}

/** The sections of the map's feature list: "### folder" and its lines. */
export function featureSections(doc: string): FeatureSection[] {
  const start = doc.indexOf('## The features');
  const end = doc.indexOf('\n## ', start + 1);
  const body = doc.slice(start, end < 0 ? undefined : end);
  return body
    .split('\n### ')
    .slice(1)
    .map((block) => {
      const lines = block.split('\n');
      const line = (key: string) => lines.find((l) => l.startsWith(`- ${key}:`)) ?? '';
      return {
        folder: lines[0]!.trim(),
        pages: /`page\/([a-z0-9_]+)\/`/.exec(line('pages'))?.[1],
        routes: [...line('routes').matchAll(/"(\/[^"]*)"/g)].map(([, name]) => name!),
        demo: [...line('demo').matchAll(/`([a-z0-9_]+)\/`/g)].map(([, name]) => name!),
        journeys: [...line('journeys').matchAll(/`([a-z0-9_]+)`/g)].map(([, name]) => name!),
        lines,
      };
    });
}

/**
 * Where each route name's page lives, read from the route tables' sources: the page folder of the
 * module its builder imports (directly, or through a loader constant of the table).
 */
export function routePageFolders(tableFiles: readonly { path: string; text: string }[]): Map<string, string> {
  const folders = new Map<string, string>();
  for (const { path, text } of tableFiles) {
    const loaders = new Map(
      [...text.matchAll(/const (\w+) = \(\) =>\s*import\('([^']+)'\)/g)].map(([, name, spec]) => [
        name!,
        spec!,
      ]),
    );
    const entries = [...text.matchAll(/(?:zekRoute|PublicPage)\(\s*'(\/[^']*)'/g)];
    entries.forEach((entry, i) => {
      const segment = text.slice(entry.index + entry[0].length, entries[i + 1]?.index ?? text.length);
      const spec =
        /import\('([^']+)'\)/.exec(segment)?.[1] ??
        [...loaders].find(([name]) => new RegExp(`\\b${name}\\b`).test(segment))?.[1];
      if (spec === undefined) return;
      const page = /velkora_app\/src\/page\/([^/]+)\//.exec(`${normalize(join(dirname(path), spec))}/`)?.[1];
      if (page) folders.set(entry[1]!, page);
    });
  }
  return folders;
}

/**
 * The places whose code opens each route name: a room of page/ by its folder, any other file by its
 * layer's folder and the one below it (`views/summon`, `app/middleware`). A name counts where it is
 * a value (an `open('/x')`, a `{ name: '/x' }`, a table of targets), not where it is a type, the name
 * a reader or binding reads under, a name a route is compared with, or a page loaded ahead.
 */
export function routeOpeners(
  files: readonly { path: string; text: string }[],
  names: ReadonlySet<string>,
): Map<string, Set<string>> {
  const notOpening = new Set([
    'useRouteArguments',
    'routeLogic',
    'readArguments',
    'requiredArgument',
    'preloadRoute',
  ]);
  const found = new Map<string, Set<string>>();
  for (const { path, text } of files) {
    const segments = path.split('/');
    const place = segments[0] === 'page' ? segments[1]! : segments.slice(0, 2).join('/');
    const source = ts.createSourceFile(
      path,
      text,
      ts.ScriptTarget.Latest,
      true,
      path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const visit = (node: ts.Node): void => {
      if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && names.has(node.text)) {
        const parent = node.parent;
        const callee = ts.isCallExpression(parent)
          ? ts.isIdentifier(parent.expression)
            ? parent.expression.text
            : ts.isPropertyAccessExpression(parent.expression)
              ? parent.expression.name.text
              : ''
          : '';
        const compared =
          ts.isBinaryExpression(parent) &&
          (parent.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken ||
            parent.operatorToken.kind === ts.SyntaxKind.ExclamationEqualsEqualsToken);
        if (!ts.isLiteralTypeNode(parent) && !notOpening.has(callee) && !compared) {
          const places = found.get(node.text) ?? new Set<string>();
          found.set(node.text, places.add(place));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** How a user meets one route, as the map's "met:" line of it says. */
export interface RouteMeeting {
  /** The places whose pages or views open it on a tap (their code names it). */
  taps: string[];
  /** A link shared from the app opens it (the deep links' routes). */
  link: boolean;
  /** The shell opens it itself: the start, or in place of a name it does not know. */
  start: boolean;
  /** No page opens it: a notice or task of the platform that names it is the one way in. */
  noticeOnly: boolean;
}

/** The "- met:" entries of a section: `  - "/x": taps in `a`, `b`; a shared link`. */
export function routeMeetings(lines: readonly string[]): Map<string, RouteMeeting> {
  const meetings = new Map<string, RouteMeeting>();
  const start = lines.findIndex((l) => l.startsWith('- met:'));
  if (start < 0) return meetings;
  for (const line of lines.slice(start + 1)) {
    const entry = /^ {2}- "(\/[^"]*)": (.+)$/.exec(line);
    if (entry === null) break;
    const parts = entry[2]!.split('; ');
    const taps = parts.find((p) => p.startsWith('taps in '));
    meetings.set(entry[1]!, {
      taps: taps === undefined ? [] : [...taps.matchAll(/`([^`]+)`/g)].map(([, place]) => place!),
      link: parts.includes('a shared link'),
      start: parts.some((p) => p === 'the start' || p.startsWith('the start: ')),
      noticeOnly: parts.includes('a notice only'),
    });
  }
  return meetings;
}

/**
 * What is wrong with the map's "met:" entries against the code: a route of the section without an
 * entry, taps the code does not make (or makes and the entry leaves out), a link the deep links do
 * not follow, and a route met nowhere — no tap, no link, not the start, and no notice naming it.
 */
export function meetingProblems(
  section: { folder: string; routes: readonly string[]; lines: readonly string[] },
  openers: ReadonlyMap<string, ReadonlySet<string>>,
  linked: ReadonlySet<string>,
  started: ReadonlySet<string>,
): string[] {
  const meetings = routeMeetings(section.lines);
  return section.routes.flatMap((name) => {
    const met = meetings.get(name);
    const taps = [...(openers.get(name) ?? [])].sort();
    if (met === undefined) return [`${name}: no "met:" entry (taps in ${taps.join(', ') || 'none'})`];
    const problems: string[] = [];
    if (met.taps.join(',') !== taps.join(','))
      problems.push(
        `${name}: taps in ${taps.map((t) => `\`${t}\``).join(', ') || 'none'}, not ${met.taps.join(', ') || 'none'}`,
      );
    if (met.link !== linked.has(name))
      problems.push(`${name}: ${linked.has(name) ? 'a shared link opens it' : 'no link opens it'}`);
    if (met.start !== started.has(name))
      problems.push(`${name}: ${started.has(name) ? 'the shell opens it' : 'the shell does not open it'}`);
    if (met.noticeOnly && (taps.length > 0 || met.link || met.start))
      problems.push(`${name}: met otherwise than by a notice`);
    if (taps.length === 0 && !met.link && !met.start && !met.noticeOnly)
      problems.push(`${name}: met nowhere`);
    return problems;
  });
}

/** What the code says of the routes, from which the map's route lines are written. */
export interface RouteFacts {
  /** Each route of the tables and the section it belongs in: its page's folder, else its table's room. */
  sectionOf: ReadonlyMap<string, string>;
  openers: ReadonlyMap<string, ReadonlySet<string>>;
  linked: ReadonlySet<string>;
  started: ReadonlySet<string>;
}

/** The room each route's table is named after (`vip_routes.ts`, `summon_publish_routes.ts`). */
export function routeTableRooms(tableFiles: readonly { path: string; text: string }[]): Map<string, string> {
  const rooms = new Map<string, string>();
  for (const { path, text } of tableFiles) {
    const room = /([a-z0-9_]+?)(?:_publish)?_routes\.ts$/.exec(path)?.[1];
    if (room === undefined) continue;
    for (const [, name] of text.matchAll(/(?:zekRoute|PublicPage)\(\s*'(\/[^']*)'/g)) rooms.set(name!, room);
  }
  return rooms;
}

/**
 * A route's "met:" entry as the code makes it: the places that open it, a shared link, the start
 * (in the words the map gave it). A route that nothing opens keeps "a notice only" where the map
 * said so, and is met nowhere otherwise, which the map's test refuses until a page opens it or a
 * developer names the notice.
 */
function meetingOf(name: string, said: readonly string[], facts: RouteFacts): string {
  const taps = [...(facts.openers.get(name) ?? [])].sort();
  const parts: string[] = [];
  if (taps.length > 0) parts.push(`taps in ${taps.map((place) => `\`${place}\``).join(', ')}`);
  if (facts.linked.has(name)) parts.push('a shared link');
  if (facts.started.has(name))
    parts.push(said.find((p) => p === 'the start' || p.startsWith('the start: ')) ?? 'the start');
  if (parts.length === 0) parts.push(said.includes('a notice only') ? 'a notice only' : 'met nowhere');
  return parts.join('; ');
}

/** One section of the map with its "routes:" line and "met:" entries written from the code. */
function sectionWithRoutes(block: string, facts: RouteFacts): string {
  const lines = block.split('\n');
  const folder = lines[0]!.trim();
  const routes = [...facts.sectionOf]
    .filter(([, section]) => section === folder)
    .map(([name]) => name)
    .sort();
  const said = new Map<string, string[]>();
  const kept: string[] = [];
  let at = -1;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    if (line.startsWith('- routes:') || line.startsWith('- met:')) {
      if (at < 0) at = kept.length;
      continue;
    }
    const entry = /^ {2}- "(\/[^"]*)": (.+)$/.exec(line);
    if (entry !== null && at >= 0 && kept.length === at) {
      said.set(entry[1]!, entry[2]!.split('; '));
      continue;
    }
    kept.push(line);
  }
  if (routes.length === 0) return kept.join('\n');
  if (at < 0) {
    const table = kept.findIndex((l) => l.startsWith('- routes table:'));
    at =
      table >= 0 ? table : kept.findLastIndex((l) => l.startsWith('- pages:') || l.startsWith('- views')) + 1;
  }
  kept.splice(
    at,
    0,
    `- routes: ${routes.map((name) => `"${name}"`).join(', ')}`,
    '- met:',
    ...routes.map((name) => `  - "${name}": ${meetingOf(name, said.get(name) ?? [], facts)}`),
  );
  return kept.join('\n');
}

/**
 * The map with every section's "routes:" line and "met:" entries as the tables and the code make
 * them, the rest as written: a route is written by hand in its table (and its arguments), and its
 * lines here follow (`npm run -s routes` writes them).
 */
export function mapWithRoutes(doc: string, facts: RouteFacts): string {
  const start = doc.indexOf('## The features');
  const end = doc.indexOf('\n## ', start + 1);
  const body = doc.slice(start, end < 0 ? undefined : end);
  const [head, ...sections] = body.split('\n### ');
  return (
    doc.slice(0, start) +
    [head, ...sections.map((block) => sectionWithRoutes(block, facts))].join('\n### ') +
    (end < 0 ? '' : doc.slice(end))
  );
}

const flat = (entries: readonly ZekRouteEntry[]): ZekRouteEntry[] =>
  entries.flatMap((entry) => [entry, ...flat(entry.children ?? [])]);

const tableSources = () => {
  const files = [
    ...readdirSync(join(repo, TABLES, 'tables')).map((f) => `${TABLES}/tables/${f}`),
    `${TABLES}/zek_pages.ts`,
    `${TABLES}/root_route.ts`,
  ].filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  return files.map((path) => ({ path, text: readFileSync(join(repo, path), 'utf8') }));
};

describe('the feature map', () => {
  it('reads a section with its folder, route names, demo folders and journeys', () => {
    const [section] = featureSections(
      [
        '## The features',
        '### cards',
        '',
        'The card store.',
        '',
        '- pages: `page/cards/`',
        '- routes: "/couponsStore", "/meVoucher"',
        '- demo: `cards/`',
        '- journeys: `card_store`, `me_voucher`',
        '## Demo modules',
        '### not a feature',
      ].join('\n'),
    );
    expect(section).toEqual({
      folder: 'cards',
      pages: 'cards',
      routes: ['/couponsStore', '/meVoucher'],
      demo: ['cards'],
      journeys: ['card_store', 'me_voucher'],
      lines: expect.any(Array),
    });
  });

  it('places a route by the page its builder imports, through a loader of the table too', () => {
    const text = [
      "const walletPages = () =>\n  import('../../../page/wallet/withdraw/withdraw_pages');",
      'export const T = [',
      "  zekRoute('/withdrawCash', 'WithdrawCashPage', () => walletPages().then((m) => m.A)),",
      "  zekRoute('/meBadRecords', 'MeBadRecordsPage', () => import('../../../page/me_tab/bad_records/page')),",
      "  zekRoute('/dialogOnly', 'Dialog', () => Promise.resolve(null)),",
      '];',
    ].join('\n');
    expect([...routePageFolders([{ path: `${TABLES}/tables/x_routes.ts`, text }])]).toEqual([
      ['/withdrawCash', 'wallet'],
      ['/meBadRecords', 'me_tab'],
    ]);
  });
});

describe('the feature map is true', () => {
  const sections = featureSections(readFileSync(join(repo, 'docs/features.md'), 'utf8'));
  const names = flat(wholeRoutes()).map((entry) => entry.name);
  const pageOf = routePageFolders(tableSources());

  it('has one section for each folder under page/, named after it, and no other', () => {
    expect(sections.map((s) => s.folder).sort()).toEqual([...featureRooms(repo)].sort());
    for (const s of sections) expect(s.pages, s.folder).toBe(s.folder);
  });

  it('every route name of the route table is in exactly one section', () => {
    expect(names.length).toBeGreaterThan(200);
    const owners = (name: string) => sections.filter((s) => s.routes.includes(name)).map((s) => s.folder);
    expect(
      names.filter((name) => owners(name).length !== 1).map((name) => `${name}: ${owners(name).join(' + ')}`),
    ).toEqual([]);
  });

  it('every route name a section gives is a name of the route table whose page lives in its folder', () => {
    const known = new Set(names);
    const wrong = sections.flatMap((s) =>
      s.routes
        .filter((name) => !known.has(name) || (pageOf.has(name) && pageOf.get(name) !== s.folder))
        .map(
          (name) =>
            `${s.folder}: ${name} (${known.has(name) ? `page in ${pageOf.get(name)}` : 'no such route'})`,
        ),
    );
    expect(wrong).toEqual([]);
  });

  it('names each room’s route tables and route-argument file, and every such file in one section', () => {
    const parts = (key: string, folder: string) =>
      sections
        .filter((s) => s.folder === folder)
        .flatMap((s) => [
          ...(s.lines.find((l) => l.startsWith(`- ${key}:`)) ?? '').matchAll(/`([^`]+\.ts)`/g),
        ])
        .map(([, path]) => path!);
    const named = (key: string, prefix: string) =>
      sections.flatMap((s) =>
        parts(key, s.folder)
          .filter((p) => p.startsWith(prefix))
          .map((p) => `${s.folder}: ${p}`),
      );
    const tables = named('routes table', 'app/routes/tables/');
    const args = named('route arguments', 'route_arguments/');
    expect(tables.filter((t) => !existsSync(join(repo, SRC, t.split(': ')[1]!)))).toEqual([]);
    expect(args.filter((a) => !existsSync(join(repo, SRC, a.split(': ')[1]!)))).toEqual([]);
    // Each file in the section of the room it is named after.
    for (const entry of [...tables, ...args]) {
      const [folder, path] = entry.split(': ');
      expect(path!.slice(path!.lastIndexOf('/') + 1), entry).toMatch(
        new RegExp(`^${folder}_(publish_)?(routes|arguments)\\.ts$`),
      );
    }
    const listed = new Set([...tables, ...args].map((e) => e.split(': ')[1]));
    const KIT_OWN = new Set([
      'route_arguments.ts',
      'route_id.ts',
      'route_names.ts',
      'route_name_list.ts',
      'overlay_arguments.ts',
    ]);
    const files = [
      ...readdirSync(join(repo, SRC, 'app/routes/tables')).map((f) => `app/routes/tables/${f}`),
      ...readdirSync(join(repo, SRC, 'route_arguments'))
        .filter((f) => !KIT_OWN.has(f) && !f.endsWith('.test.ts'))
        .map((f) => `route_arguments/${f}`),
    ];
    expect(files.filter((f) => !listed.has(f))).toEqual([]);
  });

  it('every demo folder and journey a section names exists', () => {
    const missing = sections.flatMap((s) => [
      ...s.demo
        .filter(
          (d) =>
            !(
              existsSync(join(repo, 'demo_api/src/routes', d)) &&
              statSync(join(repo, 'demo_api/src/routes', d)).isDirectory()
            ),
        )
        .map((d) => `${s.folder}: demo ${d}/`),
      ...s.journeys
        .filter((j) => !existsSync(join(repo, 'e2e/tests', `${j}.e2e.ts`)))
        .map((j) => `${s.folder}: journey ${j}`),
    ]);
    expect(missing).toEqual([]);
  });
});

/** The routes the shell opens itself: the root, the first page of a launch, and the page in place of a name it does not know. */
const STARTED = new Set(['/', '/splash', '/notFound']);

/**
 * The app's code a user's taps run: not its route tables, route arguments, tests, the links it
 * follows (a "met:" entry's own kind) or the route observer, whose lists name the routes it watches.
 */
const appSources = () => {
  const files: { path: string; text: string }[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(join(repo, SRC, dir))) {
      const path = dir === '' ? name : `${dir}/${name}`;
      if (statSync(join(repo, SRC, path)).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
        files.push({ path, text: readFileSync(join(repo, SRC, path), 'utf8') });
    }
  };
  walk('');
  const left =
    /^(app\/routes\/|route_arguments\/|test_support\.ts$|dao_test_support\.ts$|page\/home\/deep_links\.ts$|navigation\/route_observers\.ts$)/;
  return files.filter((f) => !left.test(f.path));
};

describe('where a user meets each route', () => {
  const section = (lines: string[]) => ({ folder: 'cards', routes: ['/a', '/b', '/c', '/d'], lines });

  it('reads the "met:" entries: taps, a link, the start and a notice', () => {
    const met = routeMeetings([
      '- routes: "/a", "/b"',
      '- met:',
      '  - "/a": taps in `cards`, `views/summon`; a shared link',
      '  - "/b": a notice only',
      '- demo: `cards/`',
      '  - "/c": taps in `cards`',
    ]);
    expect([...met]).toEqual([
      ['/a', { taps: ['cards', 'views/summon'], link: true, start: false, noticeOnly: false }],
      ['/b', { taps: [], link: false, start: false, noticeOnly: true }],
    ]);
  });

  it('finds a route met nowhere, a missing entry and taps the entry does not name', () => {
    const lines = ['- met:', '  - "/a": taps in `cards`', '  - "/b": taps in `cards`', '  - "/c": the start'];
    const openers = new Map([['/a', new Set(['cards', 'find'])]]);
    expect(meetingProblems(section(lines), openers, new Set(), new Set())).toEqual([
      '/a: taps in `cards`, `find`, not cards',
      '/b: taps in none, not cards',
      '/b: met nowhere',
      '/c: the shell does not open it',
      '/d: no "met:" entry (taps in none)',
    ]);
  });

  it('counts a name where the code opens it, not where it reads, compares or types it', () => {
    const text = [
      "const a = () => open('/a', { id: 1 });",
      "const to: RouteTo<'/b'> = { name: '/b' };",
      "const read = useRouteArguments('/c', (args) => args);",
      "if (route.name === '/d') preloadRoute('/d');",
      "type T = Reader<'/d'>;",
    ].join('\n');
    const found = routeOpeners(
      [
        { path: 'page/cards/x_calls.ts', text },
        { path: 'views/summon/card.tsx', text: "open('/a')" },
      ],
      new Set(['/a', '/b', '/c', '/d']),
    );
    expect([...found].map(([name, places]) => [name, [...places]])).toEqual([
      ['/a', ['cards', 'views/summon']],
      ['/b', ['cards']],
    ]);
  });

  it('every route of the map says where a user meets it, as the code opens it', () => {
    const sections = featureSections(readFileSync(join(repo, 'docs/features.md'), 'utf8'));
    const names = new Set(flat(wholeRoutes()).map((entry) => entry.name));
    const openers = routeOpeners(appSources(), names);
    expect(
      sections.flatMap((s) =>
        meetingProblems(s, openers, new Set<string>(DEEP_LINK_ROUTES), STARTED).map(
          (p) => `${s.folder}: ${p}`,
        ),
      ),
    ).toEqual([]);
  });
});

describe('the map’s route lines follow from the tables and the code', () => {
  const doc = [
    '# Features',
    '## The features',
    '### cards',
    '',
    '- pages: `page/cards/`',
    '- routes: "/gone", "/meVoucher"',
    '- met:',
    '  - "/gone": taps in `cards`',
    '  - "/meVoucher": a notice only',
    '- routes table: `app/routes/tables/cards_routes.ts`',
    '### splash',
    '- pages: `page/splash/`',
    '- routes: "/splash"',
    '- met:',
    '  - "/splash": the start: every launch begins on it',
    '- demo: `splash/`',
    '## Demo modules',
    '  - "/notARoute": kept as written',
  ].join('\n');
  const facts = (openers: [string, string[]][]): RouteFacts => ({
    sectionOf: new Map([
      ['/meVoucher', 'cards'],
      ['/couponsStore', 'cards'],
      ['/selectHeatingCard', 'cards'],
      ['/splash', 'splash'],
    ]),
    openers: new Map(openers.map(([name, places]) => [name, new Set(places)])),
    linked: new Set(['/couponsStore']),
    started: new Set(['/splash']),
  });

  it('writes a section’s routes and where each is met; a gone route leaves, a notice and the start keep their words', () => {
    const written = mapWithRoutes(doc, facts([['/couponsStore', ['views/summon', 'cards']]]));
    expect(written.split('\n')).toEqual([
      '# Features',
      '## The features',
      '### cards',
      '',
      '- pages: `page/cards/`',
      '- routes: "/couponsStore", "/meVoucher", "/selectHeatingCard"',
      '- met:',
      '  - "/couponsStore": taps in `cards`, `views/summon`; a shared link',
      '  - "/meVoucher": a notice only',
      '  - "/selectHeatingCard": met nowhere',
      '- routes table: `app/routes/tables/cards_routes.ts`',
      '### splash',
      '- pages: `page/splash/`',
      '- routes: "/splash"',
      '- met:',
      '  - "/splash": the start: every launch begins on it',
      '- demo: `splash/`',
      '## Demo modules',
      '  - "/notARoute": kept as written',
    ]);
    // A route the map wrote in by itself is met nowhere until a page opens it or a notice is named.
    const section = featureSections(written).find((s) => s.folder === 'cards')!;
    expect(meetingProblems(section, facts([]).openers, new Set(['/couponsStore']), new Set())).toEqual([
      '/couponsStore: taps in none, not cards, views/summon',
      '/selectHeatingCard: met nowhere',
    ]);
  });

  it('a route a page now opens is no longer "a notice only"; the map already written is written the same again', () => {
    const once = mapWithRoutes(doc, facts([['/meVoucher', ['me_tab']]]));
    expect(once).toContain('  - "/meVoucher": taps in `me_tab`\n');
    expect(mapWithRoutes(once, facts([['/meVoucher', ['me_tab']]]))).toBe(once);
  });

  it('docs/features.md is written so: a route added to a table needs `npm run -s routes`, nothing by hand', async () => {
    const tables = tableSources();
    const pageOf = routePageFolders(tables);
    const rooms = routeTableRooms(tables);
    const names = flat(wholeRoutes()).map((entry) => entry.name);
    const written = mapWithRoutes(readFileSync(join(repo, 'docs/features.md'), 'utf8'), {
      sectionOf: new Map(names.map((name) => [name, pageOf.get(name) ?? rooms.get(name) ?? '(no room)'])),
      openers: routeOpeners(appSources(), new Set(names)),
      linked: new Set<string>(DEEP_LINK_ROUTES),
      started: STARTED,
    });
    await expect(written).toMatchFileSnapshot('../../docs/features.md');
  });
});
