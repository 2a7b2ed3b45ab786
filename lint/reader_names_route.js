/**
 * A page's reader names the route it reads: `ArgumentReader<XArguments, '/x'>` is handed a
 * `RouteReader` that takes only the keys `/x` declares, so a page reading a key no opener is held
 * to fails the type check. Without the route (`ArgumentReader<XArguments>`) the reader takes any
 * key. This rule refuses an `ArgumentReader` written with fewer than two type arguments in the
 * app, outside the kit that declares it.
 */

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Name the route an ArgumentReader reads' },
    schema: [],
    messages: {
      noRoute:
        "Name the route this reader reads: ArgumentReader<{{record}}, '/route'>, with the record declared in route_arguments/.",
    },
  },
  create(context) {
    return {
      TSTypeReference(node) {
        if (node.typeName.type !== 'Identifier' || node.typeName.name !== 'ArgumentReader') return;
        const params = (node.typeArguments ?? node.typeParameters)?.params ?? [];
        if (params.length >= 2) return;
        const record = params[0] ? context.sourceCode.getText(params[0]) : 'X';
        context.report({ node, messageId: 'noRoute', data: { record } });
      },
    };
  },
};

/** The config block: the rule on the app's sources, outside the kit's declaration and tests. */
export const readerNamesRoute = {
  files: ['velkora_app/src/**/*.{ts,tsx}'],
  ignores: [
    'velkora_app/src/page_kit/route_arguments.ts',
    'velkora_app/src/**/*.test.{ts,tsx}',
    'velkora_app/src/test_support.ts',
  ],
  plugins: { routes: { rules: { 'reader-names-route': rule } } },
  rules: { 'routes/reader-names-route': 'error' },
};
