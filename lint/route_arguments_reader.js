/**
 * A page reads what it was opened with through the page kit (`useRouteArguments`, `routeLogic`),
 * whose reader checks every key against the route's declaration; a view hands a worked-out route on
 * through the kit's `openRoute`. This rule refuses reading `.arguments` off a route (a variable
 * named `route` or `…Route`, or `useRoute()` itself) anywhere in the app but the kit and the route
 * tables, so no page takes its arguments unchecked again; and reading `.parameters` (the query of
 * the name it was opened with) the same way, which the route's reader is handed as its `query`.
 */

const ROUTE_NAME = /^(route|[A-Za-z0-9_$]*Route)$/;

const isRouteObject = (node) => {
  if (node.type === 'ChainExpression') return isRouteObject(node.expression);
  if (node.type === 'Identifier') return ROUTE_NAME.test(node.name);
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier')
    return ROUTE_NAME.test(node.property.name);
  if (node.type === 'CallExpression') return node.callee.type === 'Identifier' && node.callee.name === 'useRoute';
  return false;
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Read a route's arguments through the page kit only" },
    schema: [],
    messages: {
      raw: "Read the route's arguments with useRouteArguments or routeLogic, or hand a route on with openRoute; not {{name}}.arguments.",
      query:
        "Read the route's query with its reader (useRouteArguments or routeLogic: the reader's second argument), not {{name}}.parameters.",
    },
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier') return;
        const read = node.property.name;
        if (read !== 'arguments' && read !== 'parameters') return;
        if (!isRouteObject(node.object)) return;
        const name = context.sourceCode.getText(node.object);
        context.report({ node, messageId: read === 'arguments' ? 'raw' : 'query', data: { name } });
      },
    };
  },
};

/** The config block: the rule on the app's sources, outside the kit, the route tables and tests. */
export const routeArgumentsReader = {
  files: ['velkora_app/src/**/*.{ts,tsx}'],
  ignores: [
    'velkora_app/src/page_kit/**',
    'velkora_app/src/app/routes/**',
    'velkora_app/src/route_arguments/**',
    // The navigation facility keeps the routes themselves: their arguments are what it hands on.
    'velkora_app/src/navigation/**',
    'velkora_app/src/**/*.test.{ts,tsx}',
    'velkora_app/src/test_support.ts',
  ],
  plugins: { routes: { rules: { 'arguments-reader': rule } } },
  rules: { 'routes/arguments-reader': 'error' },
};
