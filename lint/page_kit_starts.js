/**
 * A page starts one way: the page kit's `usePageState` and `usePageLogic` call the state's or
 * logic's `start()` once the page has drawn. A page or view that starts its state itself would
 * start it twice (the kit's and its own), and a newcomer would copy whichever form they saw.
 *
 * This rule refuses, in page/ and views/:
 * - an effect that calls `x.start()` on something it did not make itself (a renderer the effect
 *   makes and stops is its own), and a lifecycle hook (`onInit`, `onReady`) that only runs
 *   `this.start()`;
 * - a mount effect that loads: an effect that runs once per page (its dependencies are none, or
 *   only what the component made: its page state or logic, a view's own state) and calls a method
 *   of what the page made that loads, whatever it is called. Whether a method loads is read from
 *   its class (`what_loads.js`): it is async or answers a promise, awaits, hands a promise on, runs
 *   a controller's load or another method that does. Where the class cannot be read, a promise the
 *   effect hands on (`void x.y()`, `x.y().catch(…)`) tells the same, and so does one an effect hands
 *   on while it works on the page's state (`Dao.x().then((n) => state.set(n))`). An effect that
 *   runs again on a changed input is a reload, and stays; so does a call handed what only the
 *   component has (an element, a ref, what the effect measures), which no start() could make;
 * - a first load made in a lifecycle hook: `onInit` runs while the page is still being made and
 *   `onReady` before it has drawn, and a load there beside the kit's start ran twice. The rule reads
 *   the hook the same way: an `async` hook, an `await`, a promise handed on, a controller's load, or
 *   a method of its class that loads. Set-up that is not a load (taking the route's arguments, a
 *   subscription, a timer, a redirect to "/loss") stays. And an effect may not run a hook itself
 *   (`x.onInit()`, `x.onReady()`): the container runs them.
 */

import { calledName, classOfMaking, isControllerLoad, isFunction, methodLoads, walk } from './what_loads.js';

const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);
const HOOKS = new Set(['onInit', 'onReady']);
const PROMISE_HANDLERS = new Set(['then', 'catch', 'finally']);
/**
 * The hooks whose value a component holds unchanged for as long as it is mounted: what the page
 * made (a `useState` whose setter is taken can change, and is an input).
 */
const MAKERS = new Set(['usePageState', 'usePageLogic', 'useState']);

/** The class declared around `node` in this file, as `what_loads` reads classes. */
function enclosingClass(node, context) {
  for (let at = node.parent; at; at = at.parent)
    if (at.type === 'ClassDeclaration' || at.type === 'ClassExpression')
      return { node: at, file: context.filename, ast: context.sourceCode.ast };
  return undefined;
}

/** Why `node` (inside a lifecycle hook of `klass`) loads, or undefined. */
function loadLike(node, klass) {
  if (node.type === 'AwaitExpression') return 'awaits';
  if (node.type === 'UnaryExpression' && node.operator === 'void' && node.argument.type === 'CallExpression')
    return 'hands on a promise';
  if (node.type !== 'CallExpression') return undefined;
  const { callee } = node;
  if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier')
    return undefined;
  const name = callee.property.name;
  if (PROMISE_HANDLERS.has(name) && callee.object.type === 'CallExpression') return 'hands on a promise';
  if (callee.object.type === 'Identifier' && callee.object.name === 'Promise') return 'hands on a promise';
  if (isControllerLoad(node)) return `calls ${name}()`;
  // A method of its own class, read for what it does whatever it is called.
  if (callee.object.type === 'ThisExpression' && klass && methodLoads(klass, name))
    return `calls ${name}(), which loads`;
  return undefined;
}

/** The first node in `fn`'s own body (not in callbacks it hands on) that looks like a load. */
function firstLoad(fn, klass) {
  for (const node of walk(fn.body, true)) {
    const why = loadLike(node, klass);
    if (why) return { node, why };
  }
  return undefined;
}

/** The function (a component or a hook) whose body holds `node`. */
function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent) if (isFunction(at)) return at;
  return undefined;
}

/** Whether `init` (of `useState`) makes an object of a class: `() => new X(…)`. */
function makesObject(init) {
  const body = isFunction(init) ? init.body : init;
  return body?.type === 'NewExpression';
}

/**
 * What the component made and keeps unchanged while it is mounted: `made`, its page state, logic
 * or a view's own state (`usePageState`, `usePageLogic`, `const [x] = useState(() => new X())`) by
 * name, each with its class where it can be read; `kept`, those and the plain values it keeps once
 * (`const [x] = useState(…)`, no setter taken).
 */
function madeBy(component, context) {
  const made = new Map();
  const kept = new Set();
  if (!component?.body || component.body.type !== 'BlockStatement') return { made, kept };
  for (const statement of component.body.body) {
    if (statement.type !== 'VariableDeclaration') continue;
    for (const d of statement.declarations) {
      const init = d.init;
      if (
        init?.type !== 'CallExpression' ||
        init.callee.type !== 'Identifier' ||
        !MAKERS.has(init.callee.name)
      )
        continue;
      const klass = () => classOfMaking(init, context.filename, context.sourceCode.ast);
      if (init.callee.name !== 'useState') {
        if (d.id.type !== 'Identifier') continue;
        made.set(d.id.name, klass());
        kept.add(d.id.name);
        continue;
      }
      const [only, ...rest] = d.id.type === 'ArrayPattern' ? d.id.elements : [];
      if (only?.type !== 'Identifier' || rest.length > 0) continue;
      kept.add(only.name);
      // A view's own state is an object of a class; a plain value kept once is an input.
      if (makesObject(init.arguments[0])) made.set(only.name, klass());
    }
  }
  return { made, kept };
}

/** The names `fn` declares itself: its parameters, variables and functions. */
function declaredIn(fn) {
  const names = new Set();
  for (const node of walk(fn)) {
    if (node.type === 'VariableDeclarator' || node.type === 'FunctionDeclaration')
      for (const n of walk(node.id)) if (n.type === 'Identifier') names.add(n.name);
    if (isFunction(node))
      for (const p of node.params) for (const n of walk(p)) if (n.type === 'Identifier') names.add(n.name);
  }
  return names;
}

/** The refs the component holds (`const box = useRef(…)`). */
function refsOf(component) {
  const refs = new Set();
  if (!component?.body || component.body.type !== 'BlockStatement') return refs;
  for (const statement of component.body.body) {
    if (statement.type !== 'VariableDeclaration') continue;
    for (const d of statement.declarations)
      if (d.id.type === 'Identifier' && d.init?.type === 'CallExpression' && d.init.callee.name === 'useRef')
        refs.add(d.id.name);
  }
  return refs;
}

/** What the effect itself makes with `new` (`const next = new XState(…)`), by name, with its class. */
function madeInside(fn, context) {
  const made = new Map();
  for (const node of walk(fn.body, true)) {
    if (
      node.type !== 'VariableDeclarator' ||
      node.id.type !== 'Identifier' ||
      node.init?.type !== 'NewExpression'
    )
      continue;
    made.set(node.id.name, classOfMaking(node.init, context.filename, context.sourceCode.ast));
  }
  return made;
}

/** Whether the promise of `call` is handed on where it is made: `void x()`, `x().then(…)`, `await x()`. */
function promiseHandled(call) {
  const parent = call.parent;
  if (parent?.type === 'UnaryExpression' && parent.operator === 'void') return true;
  if (parent?.type === 'AwaitExpression') return true;
  return (
    parent?.type === 'MemberExpression' &&
    parent.object === call &&
    !parent.computed &&
    PROMISE_HANDLERS.has(parent.property.name ?? '') &&
    parent.parent?.type === 'CallExpression'
  );
}

/** The object a call chain starts from (`state` of `state.list.start()`). */
function root(node) {
  let at = node;
  while (at.type === 'MemberExpression') at = at.object;
  return at;
}

/**
 * The loads a mount effect runs: calls of methods of what the page made that load (read from their
 * class, whatever their name), and promises it hands on while it works on what the page made.
 */
function mountLoads(fn, made, refs, context) {
  const inside = madeInside(fn, context);
  const locals = declaredIn(fn);
  // A call handed what only the component has (an element, a ref, what the effect measures) needs
  // the component: no start() could make it.
  const needsComponent = (call) =>
    call.arguments.some((arg) =>
      [...walk(arg)].some(
        (n) =>
          (n.type === 'Identifier' && (refs.has(n.name) || locals.has(n.name))) ||
          (n.type === 'MemberExpression' && !n.computed && n.property.name === 'current'),
      ),
    );
  const found = [];
  const touchesState = [...walk(fn.body)].some(
    (node) => node.type === 'Identifier' && (made.has(node.name) || inside.has(node.name)),
  );
  const handed = [];
  for (const node of walk(fn.body, true)) {
    if (node.type !== 'CallExpression' || node.callee.type !== 'MemberExpression') continue;
    const name = calledName(node);
    if (name === undefined || PROMISE_HANDLERS.has(name)) continue;
    const from = root(node.callee);
    const owner = from.type === 'Identifier' ? from.name : undefined;
    const ours = owner !== undefined && (made.has(owner) || inside.has(owner));
    if (!ours) {
      if (promiseHandled(node)) handed.push(node);
      continue;
    }
    // The kit's own start is the other message's.
    if (name === 'start' || needsComponent(node)) continue;
    const klass = made.get(owner) ?? inside.get(owner);
    const direct = node.callee.object.type === 'Identifier';
    let why = direct && klass ? methodLoads(klass, name) : undefined;
    if (why === undefined) why = promiseHandled(node) ? 'hands on a promise' : false;
    if (why) found.push({ node, why });
  }
  if (touchesState) for (const node of handed) found.push({ node, why: 'hands on a promise' });
  return found;
}

/** The calls of `x.<name>()` (without arguments when `bare`) that run in `fn` itself. */
function callsNamed(fn, names, bare) {
  const found = [];
  for (const node of walk(fn.body, true)) {
    const name = calledName(node);
    if (node.type !== 'CallExpression' || name === undefined || !names.has(name)) continue;
    if (bare && node.arguments.length > 0) continue;
    found.push(node);
  }
  return found.sort((x, y) => x.range[0] - y.range[0]);
}

/** The call a hook's one statement makes, past `void` and the handlers chained on it. */
function hookCall(method) {
  const body = method.value.body?.body ?? [];
  if (body.length !== 1 || body[0].type !== 'ExpressionStatement') return undefined;
  let expr = body[0].expression;
  if (expr.type === 'UnaryExpression' && expr.operator === 'void') expr = expr.argument;
  // `this.start().catch(…)` is the same start with its failure handled beside it.
  while (
    expr.type === 'CallExpression' &&
    expr.callee.type === 'MemberExpression' &&
    expr.callee.object.type === 'CallExpression'
  )
    expr = expr.callee.object;
  return expr;
}

/** A hook whose one statement is `this.start()` (with its failure handled beside it). */
function onlyStarts(method) {
  const expr = hookCall(method);
  return (
    expr?.type === 'CallExpression' &&
    expr.callee.type === 'MemberExpression' &&
    expr.callee.object.type === 'ThisExpression' &&
    expr.callee.property.name === 'start'
  );
}

/** Whether the dependencies make the effect run once per page: none, or only what the page made. */
function runsOnce(deps, kept) {
  return (
    deps?.type === 'ArrayExpression' &&
    deps.elements.every((element) => element?.type === 'Identifier' && kept.has(element.name))
  );
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Pages start one way: the page kit calls start() once the page has drawn' },
    schema: [],
    messages: {
      effect:
        'The page kit calls {{name}}.start() once the page has drawn (usePageState, usePageLogic): the page does not start it in an effect.',
      hook: 'The page kit calls start() once the page has drawn: {{hook}} does not start the logic.',
      hookLoads:
        'A first load is made in start(), which the page kit calls once the page has drawn: {{hook}} {{why}}.',
      runsHook: 'The container runs {{hook}}(): an effect does not run it.',
      mountLoad:
        "This effect runs once per page and {{call}} loads ({{why}}): a first load is the state's start(), which the page kit calls once the page has drawn (usePageState, usePageLogic).",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !EFFECTS.has(node.callee.name)) return;
        const [fn, deps] = node.arguments;
        if (!isFunction(fn)) return;
        for (const call of callsNamed(fn, HOOKS, false))
          context.report({ node: call, messageId: 'runsHook', data: { hook: call.callee.property.name } });
        const inside = madeInside(fn, context);
        for (const call of callsNamed(fn, new Set(['start']), true)) {
          const from = root(call.callee.object);
          if (from.type === 'ThisExpression') continue;
          // A renderer the effect makes and stops is its own.
          if (from.type === 'Identifier' && inside.has(from.name)) continue;
          const name = context.sourceCode.getText(call.callee.object);
          context.report({ node: call, messageId: 'effect', data: { name } });
        }
        const component = enclosingFunction(node);
        const { made, kept } = madeBy(component, context);
        if (!runsOnce(deps, kept)) return;
        for (const { node: call, why } of mountLoads(fn, made, refsOf(component), context))
          context.report({
            node: call,
            messageId: 'mountLoad',
            data: { call: `${context.sourceCode.getText(call.callee)}()`, why },
          });
      },
      MethodDefinition(node) {
        if (node.key.type !== 'Identifier' || !HOOKS.has(node.key.name)) return;
        const hook = node.key.name;
        const klass = enclosingClass(node, context);
        const loads = node.value.async ? { node: node.key, why: 'is async' } : firstLoad(node.value, klass);
        if (loads && !onlyStarts(node)) {
          context.report({ node: loads.node, messageId: 'hookLoads', data: { hook, why: loads.why } });
          return;
        }
        if (onlyStarts(node)) context.report({ node: node.key, messageId: 'hook', data: { hook } });
      },
    };
  },
};

export const pageKitStarts = {
  files: ['velkora_app/src/page/**/*.{ts,tsx}', 'velkora_app/src/views/**/*.{ts,tsx}'],
  ignores: ['velkora_app/src/**/*.test.{ts,tsx}'],
  plugins: { 'page-kit': { rules: { starts: rule } } },
  rules: { 'page-kit/starts': 'error' },
};

export const pageKitStartsRule = rule;
