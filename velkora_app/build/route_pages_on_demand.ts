/**
 * Route tables whose page loaders load on demand. A route table names every page of its feature
 * with a lazy builder (`() => import('…')`); built as written, the first screen would carry each
 * page's chunk name (a hash nothing compresses) and its preload list, and every new page would
 * make the first screen larger. A build rewrites each such builder into a small call that first
 * loads the table's own loader module (one small chunk per table, fetched on the first opening of
 * one of its pages) and then the page from it. The table keeps its names and guards, so a name
 * still resolves at once; only the page module arrives one short step later.
 */

/** The query that marks a route table's loader module. */
export const LOADER_QUERY = '?route-pages';

/** A lazy page builder as the tables write it: no parameters, one dynamic import of a literal path. */
const LAZY_BUILDER = /\(\)\s*=>\s*import\(\s*(['"])([^'"`]+)\1\s*,?\s*\)/g;

export interface OnDemandOptions {
  /** The table's module id, which its loader module shares (with `LOADER_QUERY` behind it). */
  readonly id: string;
  /** Pages that stay direct: the first screen's, which must not wait for a loader. */
  readonly keepDirect: (path: string) => boolean;
}

/** The import paths of a table's lazy builders, in order: what its loader module holds. */
export function lazyPagePaths(code: string): string[] {
  return [...code.matchAll(LAZY_BUILDER)].map((m) => m[2] as string);
}

/**
 * The table with its lazy builders rewritten, or null when it has none to rewrite. A builder's
 * index is its place among all the table's lazy builders, so the loader module lists every path.
 */
export function rewriteTable(code: string, { id, keepDirect }: OnDemandOptions): string | null {
  let index = -1;
  let rewritten = 0;
  const body = code.replace(LAZY_BUILDER, (whole, _quote: string, path: string) => {
    index += 1;
    if (keepDirect(path)) return whole;
    rewritten += 1;
    return `__routePage(${index})`;
  });
  if (rewritten === 0) return null;
  const loader = JSON.stringify(`./${baseName(id)}${LOADER_QUERY}`);
  // Appended, not prepended: the helpers are hoisted function declarations, so the table's
  // entries may call them wherever they stand, and the table's own lines keep their positions.
  return `${body}
function __routePages() { return import(${loader}); }
function __routePage(index) { return () => __routePages().then((loaded) => loaded.default[index]()); }
`;
}

/** The loader module of a table: every lazy builder of the table, by index. */
export function loaderModule(code: string): string {
  const builders = lazyPagePaths(code).map((path) => `  () => import(${JSON.stringify(path)}),`);
  return `export default [\n${builders.join('\n')}\n];\n`;
}

function baseName(id: string): string {
  const path = id.replace(/\\/g, '/');
  return path.slice(path.lastIndexOf('/') + 1);
}
