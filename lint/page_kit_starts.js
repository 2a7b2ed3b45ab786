/**
 * A page starts one way: the page kit's `usePageState` and `usePageLogic` call the state's or
 * logic's `start()` once the page has drawn. A page or view that starts its state itself would
 * start it twice (the kit's and its own), and a newcomer would copy whichever form they saw. This
 * rule refuses, in page/ and views/, an effect that calls `x.start()` on something it did not make
 * itself (a renderer the effect makes and stops is its own), and a lifecycle hook (`onInit`,
 * `onReady`) that only runs `this.start()`.
 *
 * A first load is the start's, never a lifecycle hook's: `onInit` runs while the page is still being
 * made and `onReady` before it has drawn, and a load there beside the kit's start ran twice. Whether
 * a call loads is not known in lint, so the rule refuses in `onInit`/`onReady` what a load looks
 * like: an `async` hook or an `await`; a call whose promise the hook handles (`void x()`,
 * `x().then(…)`, `.catch(…)`, `.finally(…)`, `Promise.all(…)`); a call of `load`, `loadData` or
 * `reload`; and a call of a method named like a load (`get…`, `query…`, `load…`, `fetch…`,
 * `request…`, `init…`). Set-up that is not a load (taking the route's arguments, a subscription,
 * a timer, a redirect to "/loss") stays. And an effect may not run a hook itself
 * (`x.onInit()`, `x.onReady()`): the container runs them.
 */

const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);
const HOOKS = new Set(['onInit', 'onReady']);
const LOADS = new Set(['load', 'loadData', 'reload']);
// `getInstance` fetches a singleton of the app, not a record: a load is named for what it asks.
const LOAD_NAMED = /^(?!getInstance$)(get|query|load|fetch|request|init)[A-Z]/;
const PROMISE_HANDLERS = new Set(['then', 'catch', 'finally']);

/** Why `node` (inside a lifecycle hook) looks like a load, or undefined. */
function loadLike(node) {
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
  if (LOADS.has(name)) return `calls ${name}()`;
  if (LOAD_NAMED.test(name)) return `calls ${name}()`;
  return undefined;
}

/** The first node in `fn`'s own body (not in callbacks it hands on) that looks like a load. */
function firstLoad(fn) {
  let found;
  const visit = (node, depth) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (depth > 0 && isFunction(node)) return;
    const why = loadLike(node);
    if (why) {
      found = { node, why };
      return;
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach((v) => visit(v, depth + 1));
      else if (value && typeof value === 'object') visit(value, depth + 1);
    }
  };
  visit(fn.body, 1);
  return found;
}

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/** Names declared inside `fn` (its own variables), which the effect made itself. */
function declaredInside(fn, name) {
  let found = false;
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.id.name === name) {
      found = true;
      return;
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(fn.body);
  return found;
}

/** The `.start()` calls that run in `fn` itself (not in callbacks it hands on). */
function startCalls(fn) {
  const calls = [];
  const visit = (node, depth) => {
    if (!node || typeof node.type !== 'string') return;
    if (depth > 0 && isFunction(node)) return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'MemberExpression' &&
      !node.callee.computed &&
      node.callee.property.name === 'start' &&
      node.arguments.length === 0
    )
      calls.push(node);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach((v) => visit(v, depth + 1));
      else if (value && typeof value === 'object') visit(value, depth + 1);
    }
  };
  visit(fn.body, 1);
  return calls;
}

/** The `x.onInit()`/`x.onReady()` calls that run in `fn` itself. */
function hookCalls(fn) {
  const calls = [];
  const visit = (node, depth) => {
    if (!node || typeof node.type !== 'string') return;
    if (depth > 0 && isFunction(node)) return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'MemberExpression' &&
      !node.callee.computed &&
      node.callee.property.type === 'Identifier' &&
      HOOKS.has(node.callee.property.name)
    )
      calls.push(node);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach((v) => visit(v, depth + 1));
      else if (value && typeof value === 'object') visit(value, depth + 1);
    }
  };
  visit(fn.body, 1);
  return calls;
}

/** A hook whose one statement is `this.start()` (with its failure handled beside it). */
function onlyStarts(method) {
  const body = method.value.body?.body ?? [];
  if (body.length !== 1 || body[0].type !== 'ExpressionStatement') return false;
  let expr = body[0].expression;
  if (expr.type === 'UnaryExpression' && expr.operator === 'void') expr = expr.argument;
  while (
    expr.type === 'CallExpression' &&
    expr.callee.type === 'MemberExpression' &&
    expr.callee.object.type === 'CallExpression'
  )
    expr = expr.callee.object;
  return (
    expr.type === 'CallExpression' &&
    expr.callee.type === 'MemberExpression' &&
    expr.callee.object.type === 'ThisExpression' &&
    expr.callee.property.name === 'start'
  );
}

/** The object a call chain starts from (`state` of `state.list.start()`). */
function root(node) {
  let at = node;
  while (at.type === 'MemberExpression') at = at.object;
  return at;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Pages start one way: the page kit calls start() once the page has drawn' },
    schema: [],
    messages: {
      effect:
        "The page kit calls {{name}}.start() once the page has drawn (usePageState, usePageLogic): the page does not start it in an effect.",
      hook: 'The page kit calls start() once the page has drawn: {{hook}} does not start the logic.',
      hookLoads:
        'A first load is made in start(), which the page kit calls once the page has drawn: {{hook}} {{why}}.',
      runsHook: 'The container runs {{hook}}(): an effect does not run it.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !EFFECTS.has(node.callee.name)) return;
        const fn = node.arguments[0];
        if (!isFunction(fn)) return;
        for (const call of hookCalls(fn))
          context.report({ node: call, messageId: 'runsHook', data: { hook: call.callee.property.name } });
        for (const call of startCalls(fn)) {
          const from = root(call.callee.object);
          if (from.type === 'ThisExpression') continue;
          if (from.type === 'Identifier' && declaredInside(fn, from.name)) continue;
          const name = context.sourceCode.getText(call.callee.object);
          context.report({ node: call, messageId: 'effect', data: { name } });
        }
      },
      MethodDefinition(node) {
        if (node.key.type !== 'Identifier' || !HOOKS.has(node.key.name)) return;
        const hook = node.key.name;
        const loads = node.value.async ? { node: node.key, why: 'is async' } : firstLoad(node.value);
        if (loads && !onlyStarts(node)) {
          context.report({ node: loads.node, messageId: 'hookLoads', data: { hook, why: loads.why } });
          return;
        }
        const body = node.value.body?.body ?? [];
        if (body.length !== 1 || body[0].type !== 'ExpressionStatement') return;
        let expr = body[0].expression;
        if (expr.type === 'UnaryExpression' && expr.operator === 'void') expr = expr.argument;
        // `this.start().catch(…)` is the same start with its failure handled beside it.
        while (
          expr.type === 'CallExpression' &&
          expr.callee.type === 'MemberExpression' &&
          expr.callee.object.type === 'CallExpression'
        )
          expr = expr.callee.object;
        if (
          expr.type === 'CallExpression' &&
          expr.callee.type === 'MemberExpression' &&
          expr.callee.object.type === 'ThisExpression' &&
          expr.callee.property.name === 'start'
        )
          context.report({ node: node.key, messageId: 'hook', data: { hook: node.key.name } });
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
