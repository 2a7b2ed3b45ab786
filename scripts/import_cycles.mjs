#!/usr/bin/env node
// Finds import cycles among the repository's own modules, as the lint's cycle rule did, in
// seconds instead of minutes: every file's imports are read once and resolved once with
// TypeScript's own module resolution, and the strongly connected parts of the graph are its
// cycles. Imports of types only (`import type`, `import { type A }`, `export type … from`) are
// edges too: they load nothing at run time, but a circle of them still ties the modules to each
// other (a route's argument record declared in its page, and the page's opener typed from the
// route table). Static, side-effect, re-export, `import()` and `require()` imports are edges;
// packages outside the repository are left out.
//
//   node scripts/import_cycles.mjs [ROOT]     exits 1 and prints each cycle when there is one,
//                                             and each folder arrow that closes a circle of folders,
//                                             at every level of folders
import { readdirSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;
/**
 * The folders left out, by their path from the root: what is built, installed, copied into the
 * phone hosts or served as it is, not the repository's own modules. A folder is never left out by
 * its bare name, so that a source folder of the same name (views/public) is read like any other.
 * Installed packages are the one exception: a `node_modules` folder is left out wherever it is.
 */
const SKIPPED_PATHS = new Set([
  '.git',
  '.cache',
  'coverage',
  'reports',
  'velkora_app/dist',
  'velkora_app/public',
  'velkora_app/android',
  'velkora_app/ios',
  'zek_design/gallery/public',
  'bench/fcp/floor/public',
]);

/** The source files under `root`, without the folders left out (and `skip`, paths from the root). */
function sourceFiles(root, skip) {
  const out = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        const at = relative(root, path).split(sep).join('/');
        if (entry.name !== 'node_modules' && !SKIPPED_PATHS.has(at) && !skip.has(at)) walk(path);
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
    }
  };
  walk(root);
  return out;
}

/** The module names a file imports: static, type-only, re-exported, dynamic and required. */
export function importedNames(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const expr = node.moduleReference.expression;
      if (ts.isStringLiteral(expr)) names.push(expr.text);
      return;
    }
    // A type written as `import('./x').T` imports its module's types as `import type` does.
    if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    )
      names.push(node.argument.literal.text);
    if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (isImport || isRequire) names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The compiler options module names are resolved with: the root tsconfig's, when there is one. */
function compilerOptions(root) {
  const path = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  const base = { allowJs: true, jsx: ts.JsxEmit.ReactJSX, moduleResolution: ts.ModuleResolutionKind.Bundler };
  if (!path || dirname(path) !== root) return base;
  const read = ts.readConfigFile(path, ts.sys.readFile);
  return { ...ts.parseJsonConfigFileContent(read.config, ts.sys, root).options, allowJs: true };
}

/**
 * The import cycles among the modules under `root`: each as the list of its files (relative to
 * `root`), in import order, starting from its first file by name.
 */
export function importGraph(root, { skip = [] } = {}) {
  root = realpathSync(resolve(root));
  const options = compilerOptions(root);
  const host = ts.createModuleResolutionHost ? ts.createModuleResolutionHost() : ts.sys;
  const cache = ts.createModuleResolutionCache(root, (f) => f, options);
  const files = sourceFiles(root, new Set(skip));
  const known = new Set(files);
  const edges = new Map();
  const real = (path) => {
    try {
      return realpathSync(path);
    } catch {
      return path;
    }
  };
  for (const file of files) {
    const targets = new Set();
    for (const name of importedNames(file, readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(name, file, options, host, cache).resolvedModule;
      if (!resolved) continue;
      // A workspace package resolves through its link in node_modules to its files here.
      const target = real(resolved.resolvedFileName);
      if (target !== file && known.has(target) && !target.split(sep).includes('node_modules'))
        targets.add(target);
    }
    edges.set(file, [...targets]);
  }
  return { root, files, edges };
}

/**
 * The import cycles among the modules under `root`: each as the list of its files (relative to
 * `root`), in import order, starting from its first file by name.
 */
export function findImportCycles(root, options = {}) {
  const graph = importGraph(root, options);
  return stronglyConnected(graph.files, graph.edges).map((component) =>
    cycleThrough(component, graph.edges).map((f) => relative(graph.root, f)),
  );
}

/** The strongly connected parts of a graph with more than one node. */
function stronglyConnected(files, edges) {
  // Tarjan's strongly connected components, without recursion (long import chains).
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const components = [];
  let counter = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, at] = top;
      const next = edges.get(node)[at];
      if (next !== undefined) {
        top[1] = at + 1;
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter++);
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1) components.push(component);
      }
    }
  }
  return components;
}

/**
 * Where an import between two files is drawn: in the innermost folder that holds both, as an arrow
 * between the two entries of that folder they sit in. An entry is a folder directly inside it, or a
 * file that sits right in it, each a room of its own (the top of the repository is "."). So
 * views/activity/a.tsx → views/universe/b.tsx is drawn in velkora_app/src/views as
 * velkora_app/src/views/activity → velkora_app/src/views/universe, and page/x.tsx → util/y.ts in
 * the repository's drawing as velkora_app/src/page → velkora_app/src/util: every level of folders
 * has its own drawing, and a circle hidden one level down shows there.
 */
export function folderArrow(from, to) {
  const a = folderPath(from);
  const b = folderPath(to);
  let shared = 0;
  while (shared < a.length && shared < b.length && a[shared] === b[shared]) shared++;
  const folder = shared === 0 ? '.' : a[shared - 1];
  return { folder, from: a[shared] ?? from, to: b[shared] ?? to };
}

/**
 * The folders a file sits in, outermost first, each as its path from the root. The app's layers
 * (velkora_app/src/http, …) stand beside the packages, as one level: each is a room of its own in
 * the repository's drawing, so a package importing a layer and the layer importing the package is a
 * circle, while the app's gallery importing the demo API is no arrow into the app's layers.
 */
function folderPath(path) {
  const parts = path.split('/').slice(0, -1);
  const app = parts[0] === 'velkora_app' && parts[1] === 'src';
  const outer = app ? parts.slice(2, 3).map((layer) => `velkora_app/src/${layer}`) : parts.slice(0, 1);
  const rest = parts.slice(app ? 3 : 1);
  return [...outer, ...rest.map((_, i) => `${outer[0]}/${rest.slice(0, i + 1).join('/')}`)];
}

/**
 * The arrows between folders that close a circle: each "from → to" between two entries of one
 * folder (folderArrow) that import each other, directly or through other entries of that folder.
 * Drawn by folders, a circle has an arrow running up whichever way the folders are stacked. A pair in
 * `pending` is left out.
 */
export function upwardFolderArrows(root, { skip = [], pending = [] } = {}) {
  return folderCircles(root, { skip, pending }).map((c) => c.arrow);
}

/**
 * The arrows of upwardFolderArrows, each with one import that draws it (its files from the root),
 * so that the one who turns it knows where to start.
 */
export function folderCircles(root, { skip = [], pending = [] } = {}) {
  const graph = importGraph(root, { skip });
  const byFolder = new Map();
  const drawnBy = new Map();
  for (const [file, targets] of graph.edges) {
    const from = relative(graph.root, file).split(sep).join('/');
    if (isTestFile(from)) continue;
    for (const target of targets) {
      const to = relative(graph.root, target).split(sep).join('/');
      const arrow = folderArrow(from, to);
      if (!byFolder.has(arrow.folder)) byFolder.set(arrow.folder, []);
      byFolder.get(arrow.folder).push([arrow.from, arrow.to]);
      const key = `${arrow.from} → ${arrow.to}`;
      if (!drawnBy.has(key) || `${from} ${to}` < drawnBy.get(key).join(' ')) drawnBy.set(key, [from, to]);
    }
  }
  // Each folder is its own drawing: an entry of one folder is never a node of another's circle.
  // An arrow between two files is drawn only for the circles it carries: alone it is an import, and
  // a circle of files alone is an import cycle, told as one.
  const files = new Set(graph.files.map((f) => relative(graph.root, f).split(sep).join('/')));
  return [...byFolder.keys()]
    .sort()
    .flatMap((folder) =>
      circleArrows(byFolder.get(folder), pending, (node) => !files.has(node)).map((arrow) => ({
        folder,
        arrow,
        file: drawnBy.get(arrow)[0],
        imports: drawnBy.get(arrow)[1],
      })),
    );
}

/**
 * Tests, benches, journeys and the shared test set-up: a test sits beside what it tests and may drive
 * it through the layers above (a view's test through its page), as the lint's boundary zones let it.
 */
function isTestFile(path) {
  return (
    /\.(test|bench|e2e)\.[cm]?[jt]sx?$/.test(path) ||
    /(^|\/)test_support\.ts$/.test(path) ||
    path.startsWith('test/')
  );
}

/**
 * The arrows of `pairs` (from, to) whose ends sit on one circle of folders, as "from → to"; with
 * `isFolder`, only circles through at least one node it takes for a folder.
 */
export function circleArrows(pairs, pending = [], isFolder = () => true) {
  const left = new Set(pending);
  const edges = new Map();
  for (const [from, to] of pairs) {
    if (from === to || left.has(`${from} → ${to}`)) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    if (!edges.has(to)) edges.set(to, new Set());
    edges.get(from).add(to);
  }
  const nodes = [...edges.keys()].sort();
  const listed = new Map(nodes.map((n) => [n, [...edges.get(n)].sort()]));
  const circleOf = new Map();
  for (const component of stronglyConnected(nodes, listed))
    if (component.some(isFolder)) for (const n of component) circleOf.set(n, component);
  return nodes.flatMap((from) =>
    listed
      .get(from)
      .filter((to) => circleOf.has(from) && circleOf.get(from) === circleOf.get(to))
      .map((to) => `${from} → ${to}`),
  );
}

/** One cycle through a strongly connected component, from its first file by name back to it. */
function cycleThrough(component, edges) {
  const members = new Set(component);
  const first = [...component].sort()[0];
  // Breadth first from the first file's successors back to it: the shortest cycle through it.
  const from = new Map();
  const queue = [];
  for (const next of edges.get(first)) {
    if (members.has(next) && !from.has(next)) {
      from.set(next, first);
      queue.push(next);
    }
  }
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === first) break;
    for (const next of edges.get(node)) {
      if (!members.has(next) || from.has(next)) continue;
      from.set(next, node);
      queue.push(next);
    }
  }
  const path = [first];
  for (let node = from.get(first); node !== undefined && node !== first; node = from.get(node))
    path.push(node);
  return [first, ...path.slice(1).reverse()];
}

if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url));
  const started = Date.now();
  // The lint fixture's cycles are there on purpose: its own test checks that they are found.
  const cycles = findImportCycles(root, { skip: ['lint_fixture'] });
  for (const cycle of cycles) console.log(`import cycle: ${[...cycle, cycle[0]].join(' → ')}`);
  console.log(`import cycles: ${cycles.length} (${Date.now() - started} ms)`);
  // The same graph drawn by folders, every level of them: an arrow that closes a circle runs up.
  const arrows = folderCircles(root, { skip: ['lint_fixture'] });
  for (const { arrow, file, imports } of arrows)
    console.log(`folder arrow running up: ${arrow} (${file} imports ${imports})`);
  console.log(`folder arrows running up: ${arrows.length}`);
  process.exitCode = cycles.length > 0 || arrows.length > 0 ? 1 : 0;
}
