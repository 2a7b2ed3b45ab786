/**
 * A seam has one name: the calls a state, a view or a function takes are its `calls`, never
 * `deps`, `services`, `loads`, `nav`, `actions` or a word of the moment. A second seam beside them
 * says what it is for and ends in `Calls` (`purchaseCalls`, `revealCalls`). The rule reads the type a
 * parameter, a class field or a props member is declared with: a type named `…Calls` (optionally
 * `| undefined`, or with type arguments) is a seam. Members of a calls interface (a seam inside a
 * seam, in a `_calls` file) name the part of the seam they are.
 */

const SEAM_TYPE = /^[A-Z]\w*Calls$/;

/** The type's name when it reads `XCalls`, `XCalls<…>` or either `| undefined`. */
function seamType(annotation) {
  if (!annotation) return undefined;
  let type = annotation.typeAnnotation;
  if (type.type === 'TSUnionType') {
    const named = type.types.filter((t) => t.type !== 'TSUndefinedKeyword');
    if (named.length !== 1) return undefined;
    type = named[0];
  }
  if (type.type !== 'TSTypeReference' || type.typeName.type !== 'Identifier') return undefined;
  return SEAM_TYPE.test(type.typeName.name) ? type.typeName.name : undefined;
}

const named = (name) => name === 'calls' || /^[a-z]\w*Calls$/.test(name);

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A seam is named `calls` (a second one `xCalls`)' },
    schema: [],
    messages: {
      misnamed:
        '`{{name}}` holds a {{type}}: name the seam `calls` (a second seam beside it `<what>Calls`), as every page, view and state does.',
    },
  },
  create(context) {
    const check = (node, id, annotation) => {
      if (!id || id.type !== 'Identifier') return;
      const type = seamType(annotation);
      if (type && !named(id.name)) context.report({ node: id, messageId: 'misnamed', data: { name: id.name, type } });
    };
    const param = (p) => {
      if (p.type === 'TSParameterProperty') return param(p.parameter);
      if (p.type === 'AssignmentPattern') return check(p, p.left, p.left.typeAnnotation);
      if (p.type === 'Identifier') return check(p, p, p.typeAnnotation);
    };
    const fn = (node) => node.params.forEach(param);
    return {
      FunctionDeclaration: fn,
      FunctionExpression: fn,
      ArrowFunctionExpression: fn,
      PropertyDefinition: (node) => check(node, node.key, node.typeAnnotation),
      TSPropertySignature(node) {
        // A calls interface's own members are parts of the seam, named for what they do.
        const owner = node.parent?.parent;
        if (owner?.type === 'TSInterfaceDeclaration' && SEAM_TYPE.test(owner.id.name)) return;
        check(node, node.key, node.typeAnnotation);
      },
    };
  },
};

/** The config block: the app's code outside tests. */
export const callsNamed = {
  files: ['velkora_app/src/**/*.{ts,tsx}'],
  ignores: ['velkora_app/src/**/*.test.ts', 'velkora_app/src/**/*.test.tsx'],
  plugins: { seams: { rules: { 'calls-named': rule } } },
  rules: { 'seams/calls-named': 'error' },
};
