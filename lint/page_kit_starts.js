/**
 * A page starts one way: the page kit's `usePageState` and `usePageLogic` call the state's or
 * logic's `start()` once the page has drawn. A page or view that starts its state itself would
 * start it twice (the kit's and its own), and a newcomer would copy whichever form they saw. This
 * rule refuses, in page/ and views/, an effect that calls `x.start()` on something it did not make
 * itself (a renderer the effect makes and stops is its own), and a lifecycle hook (`onInit`,
 * `onReady`) that only runs `this.start()`.
 */

const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);
const HOOKS = new Set(['onInit', 'onReady']);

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
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !EFFECTS.has(node.callee.name)) return;
        const fn = node.arguments[0];
        if (!isFunction(fn)) return;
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
