/**
 * The packages the app's sources import, for the development server to pre-bundle at its start.
 * Left to discover them itself, the server crawls every module of the app (several thousand,
 * through every page's lazy import) before it answers the first screen's first module; given the
 * list, it bundles them at once and crawls nothing. The list is read from the sources each time
 * the server starts, so a new import cannot be missing from it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The workspace's own packages: served from their sources, never pre-bundled. */
const WORKSPACE_PACKAGES = new Set([
  'zek_base',
  'zek_net',
  'zek_design',
  'platform',
  'velkora_app',
  'demo_api',
]);

/**
 * A static import or re-export with its "type" mark, or a dynamic import of a literal. The part
 * before `from` may span lines; a string in it cannot hold a quote, as a specifier list holds none.
 */
const IMPORT =
  /(?:^|[;\s}])(?:import|export)\s+(type\s+)?(?:[^'";]*?\bfrom\s*)?(['"])([^'"\n]+)\2|(?<![\w$.])import\(\s*(['"])([^'"\n]+)\4\s*\)/gm;

/** Specifiers that are files of a package rather than modules: styles, assets, `?url` imports. */
const NOT_A_MODULE = /\?|\.(css|scss|less|svg|png|jpe?g|gif|webp|wasm|json)$/;

/** The package specifiers a module's code imports for their values, in order of appearance. */
export function packageImports(code: string): string[] {
  const found: string[] = [];
  for (const match of code.matchAll(IMPORT)) {
    const typeOnly = match[1] !== undefined;
    const specifier = match[3] ?? match[5] ?? '';
    if (typeOnly || !isPackage(specifier)) continue;
    if (!found.includes(specifier)) found.push(specifier);
  }
  return found;
}

function isPackage(specifier: string): boolean {
  if (specifier === '' || specifier.startsWith('.') || specifier.startsWith('/')) return false;
  if (specifier.startsWith('node:') || NOT_A_MODULE.test(specifier)) return false;
  const name = specifier.startsWith('@')
    ? specifier.split('/').slice(0, 2).join('/')
    : specifier.split('/')[0]!;
  return !WORKSPACE_PACKAGES.has(name);
}

/** Whether a file is a module the app may load: not a test, a declaration or a test helper. */
const APP_MODULE = /\.(ts|tsx)$/;
const NOT_APP_MODULE =
  /\.(test|e2e)\.(ts|tsx)$|\.d\.ts$|test_(support|kit|server)|\/demo_api\/src\/node\.ts$/;

function modulesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : modulesUnder(path);
    return APP_MODULE.test(entry.name) && !NOT_APP_MODULE.test(path) ? [path] : [];
  });
}

/** Every package specifier the modules under `roots` import for their values, sorted. */
export function preBundledDependencies(roots: readonly string[]): string[] {
  const all = new Set<string>();
  for (const root of roots)
    for (const file of modulesUnder(root))
      for (const specifier of packageImports(readFileSync(file, 'utf8'))) all.add(specifier);
  return [...all].sort();
}
