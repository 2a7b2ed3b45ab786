/**
 * A list or load starts when its page has drawn: the state's `start()` loads it, never its
 * constructor. A state made for a test, a page made ahead of time or a page that never opens then
 * asks nothing, and a load's failure always has a page to land on. This rule refuses a load started
 * while a class is being constructed (by the constructor itself or a field's initialiser, not by a
 * callback it sets up), whatever it is called: a controller's load (`this.<x>.loadData()`,
 * `this.<x>.load(…)`, `this.<x>.reload()`, …), a method of the class that loads (read from the class
 * by `what_loads.js`: `this.queryHeader()` that awaits), and a promise handed on
 * (`void calls.detail()`, `calls.detail().then(…)`). With the option `initGet`, it refuses an
 * `initGet` key in the options of `new ListController({…})`: the controller never loads in its
 * constructor, so the switch has nothing left to say.
 */

import { CONTROLLER_LOADS, calledName, isFunction, methodLoads } from './what_loads.js';

const PROMISE_HANDLERS = new Set(['then', 'catch', 'finally']);

/** The class declared around `node` in this file, as `what_loads` reads classes. */
function enclosingClass(node, context) {
  for (let at = node.parent; at; at = at.parent)
    if (at.type === 'ClassDeclaration' || at.type === 'ClassExpression')
      return { node: at, file: context.filename, ast: context.sourceCode.ast };
  return undefined;
}

/** Why the call `node` (run while the class is made) starts a load, or undefined. */
function startsLoad(node, context) {
  const name = calledName(node);
  if (name === undefined) return undefined;
  const target = node.callee.object;
  if (CONTROLLER_LOADS.has(name) && target.type === 'MemberExpression' && target.object.type === 'ThisExpression')
    return 'controller';
  if (target.type === 'ThisExpression' && name !== 'start' && methodLoads(enclosingClass(node, context), name))
    return 'method';
  const parent = node.parent;
  if (parent?.type === 'UnaryExpression' && parent.operator === 'void') return 'promise';
  if (
    parent?.type === 'MemberExpression' &&
    parent.object === node &&
    PROMISE_HANDLERS.has(parent.property.name ?? '') &&
    parent.parent?.type === 'CallExpression'
  )
    return 'promise';
  return undefined;
}

/** Whether the code at `node` runs while the constructor runs (not in a function it makes). */
function inConstructor(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (isFunction(at)) return at.parent?.type === 'MethodDefinition' && at.parent.kind === 'constructor';
    // A field's initialiser runs as the instance is made, like the constructor's body.
    if (at.type === 'PropertyDefinition' && !at.static) return true;
  }
  return false;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Start a page's lists and loads in start(), never in a constructor" },
    schema: [
      {
        type: 'object',
        properties: { initGet: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      constructor:
        "{{call}} starts a load while the state is being made: load in the state's start() (the page calls it once it has drawn).",
      initGet:
        "The ListController never loads in its constructor; the state's start() loads it: drop initGet.",
    },
  },
  create(context) {
    const { initGet = false } = context.options[0] ?? {};
    return {
      CallExpression(node) {
        if (node.callee.type !== 'MemberExpression' || node.callee.computed) return;
        if (!inConstructor(node) || !startsLoad(node, context)) return;
        const call = `${context.sourceCode.getText(node.callee)}()`;
        context.report({ node, messageId: 'constructor', data: { call } });
      },
      NewExpression(node) {
        if (!initGet) return;
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'ListController') return;
        const options = node.arguments[0];
        if (options?.type !== 'ObjectExpression') return;
        for (const property of options.properties) {
          if (
            property.type === 'Property' &&
            !property.computed &&
            ((property.key.type === 'Identifier' && property.key.name === 'initGet') ||
              (property.key.type === 'Literal' && property.key.value === 'initGet'))
          )
            context.report({ node: property, messageId: 'initGet' });
        }
      },
    };
  },
};

/** The config block: the rule on the app's sources, outside tests. */
export const listStartLoads = {
  files: ['velkora_app/src/**/*.{ts,tsx}'],
  // The controllers themselves are the loads the rule names.
  ignores: [
    'velkora_app/src/**/*.test.{ts,tsx}',
    'velkora_app/src/test_support.ts',
    'velkora_app/src/controller/list/**',
    'velkora_app/src/controller/load/**',
  ],
  plugins: { lists: { rules: { 'start-loads': rule } } },
  rules: { 'lists/start-loads': ['error', { initGet: true }] },
};
