/**
 * What a page's state does, read from its class wherever it is declared — this file, the module it
 * is imported from, or the class it extends — so that a load is known by what it does, whatever it
 * is called. A method loads when it does asynchronous work: it is `async` or declared to answer a
 * promise, it awaits, it hands a promise on (`void x()`, `.then`/`.catch`/`.finally`,
 * `Promise.all(…)`), it runs a load controller's load, or it runs another method of its class that
 * loads. Rules use it to tell a first load from set-up that only looks like one.
 */

import { readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { parser } from 'typescript-eslint';

/** The load controllers' own loads (`LoadController`, `ListController`). */
export const CONTROLLER_LOADS = new Set(['load', 'loadData', 'reload', 'filter', 'loadMore']);
const PROMISE_HANDLERS = new Set(['then', 'catch', 'finally']);
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '.js'];

export const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';

/** The child nodes of `node`, in source order. */
export function* children(node) {
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'typeAnnotation' || key === 'returnType') continue;
    if (Array.isArray(value)) {
      for (const child of value) if (child && typeof child.type === 'string') yield child;
    } else if (value && typeof value === 'object' && typeof value.type === 'string') yield value;
  }
}

/** Every node under `root`; nested functions are not entered when `shallow`. */
export function* walk(root, shallow = false) {
  const stack = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    yield node;
    for (const child of children(node)) {
      if (shallow && isFunction(child)) continue;
      stack.push(child);
    }
  }
}

const unwrap = (node) => (node?.type === 'ChainExpression' ? node.expression : node);

/** `x.name(…)` → name, else undefined. */
export function calledName(node) {
  const call = unwrap(node);
  if (call?.type !== 'CallExpression') return undefined;
  const callee = unwrap(call.callee);
  if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier')
    return undefined;
  return callee.property.name;
}

/** `this.<field>.load(…)` and the other loads of a controller the class holds. */
export function isControllerLoad(node) {
  const call = unwrap(node);
  if (!CONTROLLER_LOADS.has(calledName(call) ?? '')) return false;
  const target = unwrap(call.callee).object;
  return target.type === 'MemberExpression' && target.object.type === 'ThisExpression';
}

/** Why the code of `fn` itself (not the callbacks it hands on) does asynchronous work, or undefined. */
function ownAsyncWork(fn) {
  if (fn.async) return 'is async';
  const answer = fn.returnType?.typeAnnotation;
  if (answer?.type === 'TSTypeReference' && answer.typeName.type === 'Identifier' && answer.typeName.name === 'Promise')
    return 'answers a promise';
  if (!fn.body) return undefined;
  for (const node of walk(fn.body, true)) {
    if (node.type === 'AwaitExpression') return 'awaits';
    if (node.type === 'UnaryExpression' && node.operator === 'void' && unwrap(node.argument).type === 'CallExpression')
      return 'hands on a promise';
    const name = calledName(node);
    if (name === undefined) continue;
    const target = unwrap(unwrap(node).callee).object;
    if (PROMISE_HANDLERS.has(name) && unwrap(target).type === 'CallExpression') return 'hands on a promise';
    if (target.type === 'Identifier' && target.name === 'Promise') return 'hands on a promise';
    if (isControllerLoad(node)) return `runs this.${target.property.name}.${name}()`;
  }
  return undefined;
}

/**
 * The names of the methods of its own class that `fn` runs (`this.m(…)`); with `deep`, in the
 * callbacks it hands on too.
 */
export function ownCalls(fn, deep = false) {
  const names = [];
  if (!fn.body) return names;
  for (const node of walk(fn.body, !deep)) {
    const call = unwrap(node);
    if (call.type !== 'CallExpression') continue;
    const callee = unwrap(call.callee);
    if (
      callee.type === 'MemberExpression' &&
      !callee.computed &&
      callee.object.type === 'ThisExpression' &&
      callee.property.type === 'Identifier'
    )
      names.push(callee.property.name);
  }
  return names;
}

/** The methods (and arrow-function fields) of a class body, by name. */
export function membersOf(classBody) {
  const members = new Map();
  for (const member of classBody.body) {
    if (member.key?.type !== 'Identifier' || member.static) continue;
    if (member.type === 'MethodDefinition' && member.kind === 'method') members.set(member.key.name, member.value);
    if (member.type === 'PropertyDefinition' && isFunction(member.value)) members.set(member.key.name, member.value);
  }
  return members;
}

// ---- reading other modules ----

const parsed = new Map();

/** The program of the module at `path` (cached while the file is unchanged), or undefined. */
function programAt(path) {
  let stamp;
  try {
    stamp = statSync(path).mtimeMs;
  } catch {
    // silent: a module that is not there declares nothing
    return undefined;
  }
  const known = parsed.get(path);
  if (known?.stamp === stamp) return known.ast;
  let ast;
  try {
    ast = parser.parseForESLint(readFileSync(path, 'utf8'), {
      jsx: path.endsWith('x'),
      range: true,
      loc: true,
      filePath: path,
    }).ast;
  } catch {
    // silent: a module that cannot be read tells nothing; the rule falls back on the call itself
    ast = undefined;
  }
  parsed.set(path, { stamp, ast });
  return ast;
}

function moduleFile(from, source) {
  if (!source.startsWith('.')) return undefined;
  const base = resolve(dirname(from), source);
  for (const ext of ['', ...EXTENSIONS]) {
    const path = base + ext;
    try {
      if (statSync(path).isFile()) return path;
    } catch {
      // silent: try the next extension
    }
  }
  return undefined;
}

/** The declaration named `name` at the top of `ast` (a class, a function, a constant). */
function topDeclaration(ast, name) {
  for (const statement of ast.body) {
    const node =
      statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration'
        ? statement.declaration
        : statement;
    if (!node) continue;
    if ((node.type === 'ClassDeclaration' || node.type === 'FunctionDeclaration') && node.id?.name === name)
      return node;
    if (node.type === 'VariableDeclaration')
      for (const d of node.declarations) if (d.id.type === 'Identifier' && d.id.name === name) return d.init;
  }
  return undefined;
}

/** Where `name` is declared, seen from the module `file` (following one import): `{ node, file, ast }`. */
function declarationOf(name, file, ast, depth = 0) {
  if (!ast || depth > 3) return undefined;
  const node = topDeclaration(ast, name);
  if (node) return { node, file, ast };
  for (const statement of ast.body) {
    if (statement.type !== 'ImportDeclaration') continue;
    const specifier = statement.specifiers.find((s) => s.local.name === name);
    if (!specifier) continue;
    const path = moduleFile(file, statement.source.value);
    if (!path) return undefined;
    const imported = specifier.type === 'ImportSpecifier' ? (specifier.imported.name ?? specifier.imported.value) : name;
    return declarationOf(imported, path, programAt(path), depth + 1);
  }
  return undefined;
}

/** The class that `new`s in `fn` make (the first one), seen from `file`. */
function classMadeIn(fn, file, ast, depth = 0) {
  if (!fn || depth > 2) return undefined;
  const body = isFunction(fn) ? fn.body : fn;
  if (!body) return undefined;
  for (const node of walk(body)) {
    if (node.type === 'NewExpression' && node.callee.type === 'Identifier') {
      const found = classNamed(node.callee.name, file, ast);
      if (found) return found;
    }
  }
  // A maker: `usePageState((entry) => xState(args, entry))`.
  for (const node of walk(body)) {
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier') {
      const made = declarationOf(node.callee.name, file, ast);
      if (made && isFunction(made.node)) return classMadeIn(made.node, made.file, made.ast, depth + 1);
    }
  }
  return undefined;
}

/** The class `name` as declared, seen from `file`: `{ node, file, ast }`. */
export function classNamed(name, file, ast) {
  const found = declarationOf(name, file, ast);
  return found && (found.node.type === 'ClassDeclaration' || found.node.type === 'ClassExpression') ? found : undefined;
}

/** The class that a page hook or `new` makes: `usePageState(() => new X())`, `usePageLogic(X)`, `useState(() => new X())`. */
export function classOfMaking(init, file, ast) {
  const call = unwrap(init);
  if (call?.type === 'NewExpression' && call.callee.type === 'Identifier') return classNamed(call.callee.name, file, ast);
  if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') return undefined;
  const [first] = call.arguments;
  if (call.callee.name === 'usePageLogic' && first?.type === 'Identifier') return classNamed(first.name, file, ast);
  if (isFunction(first)) return classMadeIn(first, file, ast);
  return undefined;
}

/** The method `name` of `klass` or of the classes it extends: `{ fn, klass }`. */
function methodOf(klass, name, depth = 0) {
  if (!klass || depth > 4) return undefined;
  const fn = membersOf(klass.node.body).get(name);
  if (fn) return { fn, klass };
  const base = klass.node.superClass;
  if (base?.type !== 'Identifier') return undefined;
  return methodOf(classNamed(base.name, klass.file, klass.ast), name, depth + 1);
}

/**
 * Why `name` of `klass` loads (it, or a method of its class it runs, does asynchronous work);
 * false when it is known not to; undefined when the method cannot be found.
 */
export function methodLoads(klass, name, seen = new Set()) {
  const found = methodOf(klass, name);
  if (!found) return undefined;
  if (seen.has(found.fn)) return false;
  seen.add(found.fn);
  const own = ownAsyncWork(found.fn);
  if (own) return own;
  for (const called of ownCalls(found.fn)) {
    if (methodLoads(found.klass, called, seen)) return `runs this.${called}(), which loads`;
  }
  return false;
}
