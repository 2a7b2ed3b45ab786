/*
 * Keeps the lazy route index in step with the route tables. The expected source is rebuilt from
 * the text of all_routes.ts together with its loaded tables, then compared with the index file.
 * After that the index itself is imported: its entries must match the full route list in order and
 * load the same route objects. A last group serves requests through the index with a mock server.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setupServer } from 'msw/node';
import { format, resolveConfig } from 'prettier';

import { buildDemoHandlers } from '../demo_handlers';
import { DEFAULT_DEMO_HOSTS } from '../demo_server';
import type { DemoRoute } from '../router';
import { DemoStore } from '../store';
import { allRoutes, routeTables } from './all_routes';

// The index is read only after it is checked: a stale one (a table renamed) still regenerates.
const loadIndex = async () => (await import('./route_index')).routeIndex;

const ALL_ROUTES_FILE = join(__dirname, 'all_routes.ts');
const INDEX_FILE = join(__dirname, 'route_index.ts');

/**
 * A route without a host counts as "api", so the same method and path on two hosts give different
 * keys.
 */
const key = (r: Pick<DemoRoute, 'method' | 'path' | 'host'>) => `${r.method} ${r.host ?? 'api'} ${r.path}`;

/** The route tables of all_routes.ts in its order, each with the file and the export it comes from. */
function tableSources(): { name: string; file: string }[] {
  // Read as text because the loaded tables are plain arrays that do not carry their export name or
  // file.
  const source = readFileSync(ALL_ROUTES_FILE, 'utf8');
  // Matches one-line imports of a single name from a relative path; an import written in another
  // form would leave its table without a file.
  const files = new Map(
    [...source.matchAll(/^import \{ (\w+) \} from '\.\/([\w/]+)';$/gm)].map(([, name, file]) => [name!, file!]),
  );
  // Ends at the first "];" in the whole file, so nothing before the list may contain one.
  const list = source.slice(source.indexOf('export const routeTables'), source.indexOf('];'));
  // Expects one name per line, indented by two spaces and followed by a comma.
  return [...list.matchAll(/^ {2}(\w+),/gm)].map(([, name]) => ({ name: name!, file: files.get(name!)! }));
}

/** The index's source as it should stand: one lazy import per route table, then every route with it. */
async function expectedIndex(): Promise<string> {
  const sources = tableSources();
  const groups: string[] = [];
  const entries: string[] = [];
  sources.forEach(({ name, file }, i) => {
    groups.push(`  ${name}: () => import('./${file}').then((m) => m.${name}),`);
    // Names and tables are paired by position, so a name missed in the text would give its routes
    // to the wrong group.
    for (const route of routeTables[i]!) {
      const host = route.host === 'serverless' ? ", host: 'serverless'" : '';
      entries.push(`  { method: '${route.method}', path: '${route.path}'${host}, load: groups.${name} },`);
    }
  });
  const text = [
    '// Generated from all_routes.ts by route_index.test.ts; after a change there, regenerate with',
    '// `npx vitest run demo_api/src/routes/route_index.test.ts --update`.',
    '/* eslint-disable max-lines -- one line per route */',
    "import type { LazyDemoRoute } from '../router';",
    '',
    '/** Each route table, loaded with the first call it answers (and its seed data with it). */',
    'const groups = {',
    ...groups,
    '};',
    '',
    '/** Every route the demo serves, in the order they answer, each with the group that serves it. */',
    'export const routeIndex: readonly LazyDemoRoute[] = [',
    ...entries,
    '];',
    '',
  ].join('\n');
  // Formatted with the project's own Prettier settings, so running the formatter on the index does
  // not make it differ from this text.
  const config = await resolveConfig(INDEX_FILE);
  return format(text, { ...config, filepath: INDEX_FILE });
}

describe('the lazy route index', () => {
  it('lists every route of the route tables, in their order, with the table that serves it', async () => {
    // Guards the pairing by position: a table the pattern failed to pick up makes the counts
    // differ.
    expect(tableSources().map((s) => s.name)).toHaveLength(routeTables.length);
    // Compares with the real index file, and rewrites that file when the tests run with --update.
    await expect(await expectedIndex()).toMatchFileSnapshot('./route_index.ts');
  });

  it('loads, for each entry, a group that serves that very route', async () => {
    const routeIndex = await loadIndex();
    // Order is compared as well as content, since the routes answer in the order they are listed.
    expect(routeIndex.map(key)).toEqual(allRoutes.map(key));
    const loaded = await Promise.all(routeIndex.map((entry) => entry.load()));
    loaded.forEach((routes, i) => {
      const entry = routeIndex[i]!;
      // Compared by identity: a lazy import returns the module instance already loaded through
      // all_routes, so the very same route object must come back.
      expect(routes.find((r) => key(r) === key(entry))).toBe(allRoutes[i]);
    });
  });
});

describe('the demo served through the lazy index', () => {
  // As the browser builds it: no route table is loaded before the call it answers.
  let server: ReturnType<typeof setupServer>;
  beforeAll(async () => {
    server = setupServer(...buildDemoHandlers(new DemoStore(), DEFAULT_DEMO_HOSTS, await loadIndex()));
    // A request that no handler takes raises an error instead of going to the network, so the 404
    // below has to come from the demo's own handlers.
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => server.close());

  it.each([
    ['a served path, from its group loaded on the call', 'GET', '/upgrade/queryConfig', 200],
    ['a path no table serves and the app does not declare', 'GET', '/no/such/path', 404],
  ])('%s', async (_, method, path, status) => {
    const response = await fetch(`https://demo-api.velkora.invalid${path}`, { method });
    expect(response.status).toBe(status);
  });
});
