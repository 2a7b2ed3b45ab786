/**
 * A state's calls seam has one home: its `XCalls` interface and the app's `appXCalls` object live
 * in an `x_calls.ts` (or `x_calls.tsx`, where the object draws a sheet) beside the state, whose
 * constructor takes `calls: XCalls = appXCalls`; tests hand in their own. This rule refuses the
 * interface, and the app's object (a constant or a builder function), anywhere else in the app, so
 * a new page cannot grow its calls inside its state or its component again. The object is known by
 * its name (`appXCalls`) or, under any other name, by its type: a module-level constant typed as a
 * calls interface, or a module-level function (or arrow) that answers one.
 */

const INTERFACE = /^[A-Z][A-Za-z0-9]*Calls$/;
const APP_OBJECT = /^app[A-Z][A-Za-z0-9]*Calls$/;

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Keep a state's calls interface and the app's calls object in an x_calls.ts" },
    schema: [],
    messages: {
      interface: 'The calls interface {{name}} belongs in an x_calls.ts beside its state.',
      object: "The app's calls object {{name}} belongs in an x_calls.ts beside its state.",
    },
  },
  create(context) {
    /** Whether a type annotation names a calls interface (`XCalls`, `XCalls<State>`). */
    const namesCalls = (annotation) => {
      const type = annotation?.typeAnnotation;
      return (
        type?.type === 'TSTypeReference' &&
        type.typeName.type === 'Identifier' &&
        INTERFACE.test(type.typeName.name)
      );
    };
    const isFunction = (node) =>
      node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';
    const atModuleLevel = (node) => {
      const parent = node.parent;
      return (
        parent.type === 'Program' ||
        (parent.type === 'ExportNamedDeclaration' && parent.parent.type === 'Program')
      );
    };
    return {
      TSInterfaceDeclaration(node) {
        if (INTERFACE.test(node.id.name))
          context.report({ node: node.id, messageId: 'interface', data: { name: node.id.name } });
      },
      VariableDeclaration(node) {
        if (!atModuleLevel(node)) return;
        for (const d of node.declarations) {
          if (d.id.type !== 'Identifier') continue;
          const typed =
            namesCalls(d.id.typeAnnotation) || (isFunction(d.init) && namesCalls(d.init.returnType));
          if (APP_OBJECT.test(d.id.name) || typed)
            context.report({ node: d.id, messageId: 'object', data: { name: d.id.name } });
        }
      },
      FunctionDeclaration(node) {
        if (!node.id || !atModuleLevel(node)) return;
        if (APP_OBJECT.test(node.id.name) || namesCalls(node.returnType))
          context.report({ node: node.id, messageId: 'object', data: { name: node.id.name } });
      },
    };
  },
};

/** The config block: the rule on the app's sources, outside the calls files and tests. */
export const callsSeamHome = {
  files: ['velkora_app/src/**/*.{ts,tsx}'],
  ignores: [
    'velkora_app/src/**/*_calls.{ts,tsx}',
    'velkora_app/src/**/*.test.{ts,tsx}',
    'velkora_app/src/test_support.ts',
    // Not the app's calls object, though typed as one: the chat registry's stand-in until the IM
    // wrapper installs its calls, and the dashboards' adapter of a page's own calls.
    'velkora_app/src/provider/im_provider/chat_global_instance.ts',
    'velkora_app/src/views/data_vision/operate_dashboard_state.ts',
  ],
  plugins: { seams: { rules: { 'calls-home': rule } } },
  rules: { 'seams/calls-home': 'error' },
};
