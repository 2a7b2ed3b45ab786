import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, resolve } from 'node:path';

import { featureRooms } from '../../lint/feature_zones.js';
import { wholeRoutes } from './app/routes/whole_routes';
import type { ZekRouteEntry } from './app/routes/zek_route_entry';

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

const flat = (entries: readonly ZekRouteEntry[]): ZekRouteEntry[] =>
  entries.flatMap((entry) => [entry, ...flat(entry.children ?? [])]);

const tableSources = () => {
  const files = [
    ...readdirSync(join(repo, TABLES, 'tables')).map((f) => `${TABLES}/tables/${f}`),
    `${TABLES}/zek_pages.ts`,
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
        .flatMap((s) => [...(s.lines.find((l) => l.startsWith(`- ${key}:`)) ?? '').matchAll(/`([^`]+\.ts)`/g)])
        .map(([, path]) => path!);
    const named = (key: string, prefix: string) =>
      sections.flatMap((s) => parts(key, s.folder).filter((p) => p.startsWith(prefix)).map((p) => `${s.folder}: ${p}`));
    const tables = named('routes table', 'app/routes/tables/');
    const args = named('route arguments', 'route_arguments/');
    expect(tables.filter((t) => !existsSync(join(repo, SRC, t.split(': ')[1]!)))).toEqual([]);
    expect(args.filter((a) => !existsSync(join(repo, SRC, a.split(': ')[1]!)))).toEqual([]);
    // Each file in the section of the room it is named after.
    for (const entry of [...tables, ...args]) {
      const [folder, path] = entry.split(': ');
      expect(path!.slice(path!.lastIndexOf('/') + 1), entry).toMatch(new RegExp(`^${folder}_(publish_)?(routes|arguments)\\.ts$`));
    }
    const listed = new Set([...tables, ...args].map((e) => e.split(': ')[1]));
    const KIT_OWN = new Set(['route_arguments.ts', 'route_id.ts', 'route_names.ts', 'overlay_arguments.ts']);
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
