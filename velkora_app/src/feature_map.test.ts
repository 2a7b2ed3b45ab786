import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { mappedRooms } from '../../lint/feature_zones.js';
import { wholeRoutes } from './app/routes/whole_routes';
import type { ZekRouteEntry } from './app/routes/zek_route_entry';

/**
 * docs/features.md is the map a developer finds a feature by, and the lint draws its rooms from it:
 * it has to be true. Each row's route-table cell names the route names of that feature; every name
 * of the route table is in exactly one row, every name and file a row gives exists, and so does every
 * folder or file of the app the table names.
 */
const repo = resolve(__dirname, '../..');
const SRC = 'velkora_app/src';

export interface FeatureRow {
  feature: string;
  /** The route names in quotes in the route-table cell. */
  routes: string[];
  /** The route-table modules in backticks in the route-table cell. */
  tables: string[];
  /** Every path in backticks anywhere in the row. */
  paths: string[];
}

/** The rows of the map's feature table. */
export function featureRows(doc: string): FeatureRow[] {
  const start = doc.indexOf('## The features');
  const end = doc.indexOf('\n## ', start + 1);
  return doc
    .slice(start, end < 0 ? undefined : end)
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) => line.split('|').slice(1, -1))
    .filter(([first]) => first !== undefined && !/^\s*-+\s*$/.test(first) && first.trim() !== 'Feature')
    .map((cells) => {
      const routeCell = cells[1] ?? '';
      return {
        feature: (cells[0] ?? '').trim(),
        routes: [...routeCell.matchAll(/"(\/[^"]*)"/g)].map(([, name]) => name!),
        tables: [...routeCell.matchAll(/`([^`]*\.ts)`/g)].map(([, file]) => file!),
        paths: [...cells.join('|').matchAll(/`([^`\s]*\/[^`\s]*)`/g)].map(([, path]) => path!),
      };
    });
}

/** The names of a route table not in exactly one row, with the rows they are in. */
export function misplacedRouteNames(names: readonly string[], rows: readonly FeatureRow[]): string[] {
  return names.flatMap((name) => {
    const owners = rows.filter((row) => row.routes.includes(name)).map((row) => row.feature.split(':')[0]);
    return owners.length === 1 ? [] : [`${name}: ${owners.length === 0 ? 'no row' : owners.join(' + ')}`];
  });
}

/**
 * Where a path of the map is: under velkora_app/src when its first folder is one of the app's, under
 * the repository when it is one of the repository's, and nowhere (a note relative to the row, such
 * as "`setting/`" beside its service-order folder) otherwise.
 */
export function mappedLocation(path: string, root: string): string | undefined {
  const head = path.split('/')[0]!;
  if (!head || head.includes('*')) return undefined;
  if (existsSync(join(root, SRC, head))) return join(root, SRC, path);
  if (head !== SRC.split('/')[0] && existsSync(join(root, head)) && statSync(join(root, head)).isDirectory())
    return join(root, path);
  if (head === 'velkora_app') return join(root, path);
  return undefined;
}

const flat = (entries: readonly ZekRouteEntry[]): ZekRouteEntry[] =>
  entries.flatMap((entry) => [entry, ...flat(entry.children ?? [])]);

describe('the feature map is true', () => {
  const rows = featureRows(readFileSync(join(repo, 'docs/features.md'), 'utf8'));
  const names = flat(wholeRoutes()).map((entry) => entry.name);

  it('reads each row with its route names, tables and paths', () => {
    const [row] = featureRows(
      [
        '## The features',
        '| Feature | Route table | Page folder |',
        '| ------- | ----------- | ----------- |',
        '| cards: the store "/couponsStore" | `me_routes.ts` ("/couponsStore", "/meVoucher"), `tables/heating_card_routes.ts` | `page/me/me_voucher/` (`setting/`) |',
        '## Demo modules',
        '| cards | `cards/` | `card_store_routes` |',
      ].join('\n'),
    );
    expect(
      featureRows('## The features\n| a | b | c |\n| - | - | - |\n| x | "/x" | `page/x/` |'),
    ).toHaveLength(2);
    expect(row).toEqual({
      feature: 'cards: the store "/couponsStore"',
      routes: ['/couponsStore', '/meVoucher'],
      tables: ['me_routes.ts', 'tables/heating_card_routes.ts'],
      paths: ['tables/heating_card_routes.ts', 'page/me/me_voucher/', 'setting/'],
    });
  });

  it.each([
    ['a name in one row', ['/a'], []],
    ['a name in no row', ['/b'], ['/b: no row']],
    ['a name in two rows', ['/c'], ['/c: one + two']],
  ])('%s', (_, table, expected) => {
    const rows: FeatureRow[] = [
      { feature: 'one: first', routes: ['/a', '/c'], tables: [], paths: [] },
      { feature: 'two', routes: ['/c'], tables: [], paths: [] },
    ];
    expect(misplacedRouteNames(table, rows)).toEqual(expected);
  });

  it('every route name of the route table is in exactly one row', () => {
    expect(names.length).toBeGreaterThan(200);
    expect(misplacedRouteNames(names, rows)).toEqual([]);
  });

  it('every route name a row gives is a name of the route table', () => {
    const known = new Set(names);
    expect(rows.flatMap((row) => row.routes.filter((name) => !known.has(name)))).toEqual([]);
  });

  it('every route table a row gives exists', () => {
    const missing = rows
      .flatMap((row) => row.tables)
      .filter(
        (file) =>
          ![
            `${SRC}/app/routes/tables/${file}`,
            `${SRC}/app/routes/${file}`,
            `${SRC}/app/${file}`,
            `${SRC}/${file}`,
          ].some((p) => existsSync(join(repo, p))),
      );
    expect(missing).toEqual([]);
  });

  it('every folder and file of the app that a row names exists', () => {
    const missing = rows
      .flatMap((row) => row.paths)
      .filter((path) => {
        const at = mappedLocation(path, repo);
        if (!at) return false;
        if (path.endsWith('/')) return !(existsSync(at) && statSync(at).isDirectory());
        // A module may be named without its extension.
        return !['', '.ts', '.tsx'].some((ext) => existsSync(at + ext));
      });
    expect(missing).toEqual([]);
  });

  it('no feature has two rows', () => {
    const seen = rows.map((row) =>
      row.feature
        .split(':')[0]!
        .replace(/\([^)]*\)/g, '')
        .trim(),
    );
    expect(seen.filter((name, i) => seen.indexOf(name) !== i)).toEqual([]);
  });
});

describe('the rooms the map draws for the lint', () => {
  const table = (...rows: string[]) =>
    [
      '## The features',
      '| Feature | Route table | Page folder | Views |',
      '| - | - | - | - |',
      ...rows,
      '## Demo modules',
      '| x | `page/demo/` | — |',
    ].join('\n');

  it.each([
    ['one folder a row', ['| a | — | `page/a/` | — |', '| b | — | `page/b/` | — |'], [['a'], ['b']]],
    ['a row of two folders is one room', ['| a | — | `page/a/`, `page/c/d/` | — |'], [['a', 'c/d']]],
    [
      'rows naming a folder in common share a room',
      ['| a | — | `page/a/` | — |', '| b | — | `page/b/` | — |', '| c | — | `page/a/`, `page/b/` | — |'],
      [['a', 'b']],
    ],
    [
      'files, notes and the views column make no room',
      ['| a | — | `page/a/x_page.tsx`, `page/a/` (`setting/`) | `page/v/` |'],
      [['a']],
    ],
  ])('%s', (_, rows, rooms) => {
    expect(mappedRooms(table(...rows))).toEqual(rooms);
  });
});
