/**
 * A list or load starts when its page has drawn: the state's `start()` loads it, never its
 * constructor. A state made for a test, a page made ahead of time or a page that never opens then
 * asks nothing, and a load's failure always has a page to land on. This rule refuses a list or load
 * started while a class is being constructed (`this.<x>.loadData()`, `this.<x>.load(…)`,
 * `this.<x>.reload()` run by the constructor itself, not by a callback it sets up), and, with the
 * option `initGet`, an `initGet` key in the options of `new ListController({…})`: the controller
 * never loads in its constructor, so the switch has nothing left to say.
 */

const STARTS = new Set(['loadData', 'load', 'reload']);

const isFunction = (node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionDeclaration';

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
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier')
          return;
        if (!STARTS.has(callee.property.name)) return;
        const target = callee.object;
        if (target.type !== 'MemberExpression' || target.object.type !== 'ThisExpression') return;
        if (!inConstructor(node)) return;
        const call = `${context.sourceCode.getText(callee)}()`;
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
  ignores: ['velkora_app/src/**/*.test.{ts,tsx}', 'velkora_app/src/test_support.ts'],
  plugins: { lists: { rules: { 'start-loads': rule } } },
  rules: { 'lists/start-loads': ['error', { initGet: true }] },
};
