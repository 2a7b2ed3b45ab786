/**
 * A page's seam opens pages by a route name its callers are held to: `open: RouteOpen` (and the
 * kit's `open`/`replace` beneath it), whose arguments are checked against the route's declaration.
 * An opener typed `(name: string, args)` takes any name with any arguments, so a wrong or missing
 * id reaches the page unseen. This rule refuses, in a page's or view's calls file, an opener whose
 * route is a bare `string` — a parameter `name`, `route` or `routeName` typed `string` of a method,
 * function or arrow that opens (named `open…`, `replace…`, `toNamed`, `push…`, `goTo…`, or handed
 * the arguments beside the name) — and a kit call `open<T, string>(…)` / `replace<T, string>(…)`
 * that widens the route to any string.
 */

const ROUTE_PARAMETER = /^(name|route|routeName)$/;
const OPENER_NAME = /^(open|replace|toNamed|push|goTo|navigate)/;
const ARGUMENTS_PARAMETER = /^(args|arguments|parameters|params)$/;

/** The name a function-like node is known by: its own, its key's, or its variable's. */
function functionName(node) {
  if (node.id?.type === 'Identifier') return node.id.name;
  if (node.type === 'TSMethodSignature') return node.key.type === 'Identifier' ? node.key.name : undefined;
  let parent = node.parent;
  // A function type sits in an annotation of a property signature (`open: (name: string) => …`).
  if (parent?.type === 'TSTypeAnnotation') parent = parent.parent;
  if (
    (parent?.type === 'Property' ||
      parent?.type === 'MethodDefinition' ||
      parent?.type === 'TSPropertySignature' ||
      parent?.type === 'PropertyDefinition') &&
    parent.key.type === 'Identifier'
  )
    return parent.key.name;
  if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
  return undefined;
}

const isStringType = (param) => param.typeAnnotation?.typeAnnotation?.type === 'TSStringKeyword';

const parameterName = (param) => {
  if (param.type === 'Identifier') return param.name;
  if (param.type === 'AssignmentPattern' && param.left.type === 'Identifier') return param.left.name;
  return undefined;
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Type a seam's opener by route (RouteOpen), not by a bare string" },
    schema: [],
    messages: {
      parameter:
        "The opener {{fn}} takes its route as a bare string ({{name}}: string): declare it `open: RouteOpen` (route_arguments/route_arguments.ts), so callers are held to each route's arguments.",
      kitCall:
        '{{fn}}<…, string> opens any name with any arguments: let the route name be inferred (or declare the opener `RouteOpen`), so its arguments are checked.',
    },
  },
  create(context) {
    const checkFunction = (node) => {
      const fn = functionName(node) ?? 'an opener';
      const params = node.params.map((p) => (p.type === 'TSParameterProperty' ? p.parameter : p));
      const names = params.map(parameterName);
      const opens = OPENER_NAME.test(fn) || names.some((n) => n !== undefined && ARGUMENTS_PARAMETER.test(n));
      if (!opens) return;
      params.forEach((param, i) => {
        const name = names[i];
        const typed = param.type === 'AssignmentPattern' ? param.left : param;
        if (name !== undefined && ROUTE_PARAMETER.test(name) && isStringType(typed))
          context.report({ node: param, messageId: 'parameter', data: { fn, name } });
      });
    };
    return {
      TSMethodSignature: checkFunction,
      TSFunctionType: checkFunction,
      TSDeclareFunction: checkFunction,
      FunctionDeclaration: checkFunction,
      FunctionExpression: checkFunction,
      ArrowFunctionExpression: checkFunction,
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !['open', 'replace'].includes(node.callee.name)) return;
        const typeArguments = (node.typeArguments ?? node.typeParameters)?.params ?? [];
        if (typeArguments[1]?.type === 'TSStringKeyword')
          context.report({ node, messageId: 'kitCall', data: { fn: node.callee.name } });
      },
    };
  },
};

/** The config block: the rule on the calls files of pages and views. */
export const openerTyped = {
  files: ['velkora_app/src/{page,views}/**/*_calls.{ts,tsx}'],
  ignores: ['velkora_app/src/**/*.test.{ts,tsx}'],
  plugins: { seams: { rules: { 'opener-typed': rule } } },
  rules: { 'seams/opener-typed': 'error' },
};
